import { ContainerCard, ImageTitle, OwnTitleBar } from '../../seminars';

interface Props {
  readonly centre: string;
  readonly titleLeft?: string;
  /** The type line; shown upper-cased. */
  readonly type: string;
  readonly image: string;
  readonly overlay: { readonly shown: boolean; readonly text: string };
  readonly name: string;
  readonly onOpen: () => void;
  readonly testID: string;
}

/** The card of a marked item: the red bar, then its picture, name and type line. */
export function OwnMarkedCard({
  centre,
  titleLeft,
  type,
  image,
  overlay,
  name,
  onOpen,
  testID,
}: Props) {
  return (
    <ContainerCard onOpen={onOpen} testID={testID}>
      <OwnTitleBar centre={centre} titleLeft={titleLeft} />
      <ImageTitle
        type={type}
        image={image}
        overlay={overlay.shown}
        overlayText={overlay.text}
        title={name}
        own
      />
    </ContainerCard>
  );
}
