import { ContainerCard, cardLabel } from '../../../framework/lists/container-card';
import { ImageTitle } from '../../../framework/lists/image-title';
import { OwnTitleBar } from '../../../framework/lists/own-title-bar';

interface Props {
  readonly centre: string;
  readonly titleLeft?: string;
  /** The type line; shown upper-cased. */
  readonly type: string;
  readonly image: string;
  readonly overlay: { readonly shown: boolean; readonly text: string };
  readonly name: string;
  readonly onOpen: () => void;
  /** The date the card shows, which names its open button with the name. */
  readonly dates?: string;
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
  dates,
  testID,
}: Props) {
  return (
    <ContainerCard
      onOpen={onOpen}
      label={cardLabel(name, dates, overlay.shown ? overlay.text : undefined)}
      testID={testID}
    >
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
