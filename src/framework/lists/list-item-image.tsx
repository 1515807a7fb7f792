import { useSelector } from '../state/use-selector';
import type { ValueNotifier } from '../state/value-notifier';
import { _calcOffset } from './calc-offset';
import { NetworkPicture } from './network-picture';
import { OverlayBand } from './overlay-band';

export interface ListItemImageProps {
  readonly image: string | undefined;
  readonly index: number;
  readonly overlay: boolean | undefined;
  readonly overlayText: string;
  readonly screenWidth: number;
  /** The strip's horizontal scroll offset; only the pictures follow it. */
  readonly scrollOffset: ValueNotifier<number>;
  readonly heroTag: string;
}

/** `buildListItemImage`: the picture of a strip card, sliding inside its box as the strip scrolls. */
export function ListItemImage({
  image,
  index,
  overlay,
  overlayText,
  screenWidth,
  scrollOffset,
  heroTag,
}: ListItemImageProps) {
  const offset = useSelector(scrollOffset, (o) => o.value);
  const r = _calcOffset(index, screenWidth, offset);
  return (
    <NetworkPicture
      uri={image}
      width={260}
      height={190}
      fallbackSize={120}
      alignment={{ x: 2 * r - 1, y: 0 }}
      heroTag={heroTag}
      testID="card-picture"
    >
      <OverlayBand shown={overlay} text={overlayText} fontSize={14} minFontSize={12} />
    </NetworkPicture>
  );
}
