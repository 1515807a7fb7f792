import { Dimensions, StyleSheet, View } from 'react-native';

import { App } from '../../../framework/app/app';
import { OverlayEntry } from '../../../framework/app/overlay-entries';
import { ValueNotifier } from '../../../framework/state/value-notifier';
import { useSelector } from '../../../framework/state/use-selector';
import type { PageContext } from '../../../framework/viewmodel/page-context';
import { usePanDeltas } from '../../../framework/widgets/animation/pan-deltas';
import type { AudioPlayerProvider } from './audio-player-provider';
import { AudioPlayerWidget } from './audio-player-widget';

/** Where the card lies in the overlay: from the top, and against the left or the right edge. */
export interface DragTarget {
  readonly top: number;
  readonly left: number | undefined;
  readonly right: number | undefined;
}

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** The side is chosen by the card's left edge plus this, against the middle of the screen. */
const sideBias = 100;
const topLimit = 50;
const bottomGap = 100;

/**
 * The floating mini player: one overlay entry above every page, placed by its drag position.
 * The accumulated drag is not held at the limits, so a drag back makes up the overshoot
 * before the card moves again; the horizontal part lasts for the life of the app.
 */
export class AudioPlayerPage {
  private static single: AudioPlayerPage | undefined;

  static get instance(): AudioPlayerPage {
    return (AudioPlayerPage.single ??= AudioPlayerPage._internal());
  }

  private static _internal(): AudioPlayerPage {
    return new AudioPlayerPage(() => Dimensions.get('window'));
  }

  overlayEntry: OverlayEntry | undefined;
  readonly dragTarget = new ValueNotifier<DragTarget>({ top: 0, left: 0, right: 0 });
  dragX = 0;
  dragY = 0;

  private constructor(private readonly screen: () => ScreenSize) {}

  /** Shows the mini player, at 80 % of the screen's height and across its width. */
  show(context: PageContext): void {
    this.dismiss();
    this.dragY = 0.8 * this.screen().height;
    this.dragTarget.value = { top: this.dragY, left: 0, right: 0 };
    const overlay = App.overlayState;
    if (overlay === undefined) return;
    const provider = context.audioPlayerProvider;
    const entry = new OverlayEntry(() => <MiniPlayerEntry page={this} provider={provider} />, true);
    overlay.insert(entry);
    this.overlayEntry = entry;
  }

  dismiss(): void {
    if (this.overlayEntry === undefined) return;
    this.overlayEntry.remove();
    this.overlayEntry = undefined;
  }

  /** One move of a drag on the card. */
  drag(dx: number, dy: number): void {
    this.dragX += dx;
    this.dragY += dy;
    this._updateDragTarget({ dx: this.dragX, dy: this.dragY });
  }

  _updateDragTarget(offset: { readonly dx: number; readonly dy: number }): void {
    const { width, height } = this.screen();
    const onLeft = offset.dx + sideBias <= width / 2;
    const top = offset.dy < topLimit ? topLimit : Math.min(offset.dy, height - bottomGap);
    this.dragTarget.value = onLeft
      ? { top, left: 0, right: undefined }
      : { top, left: undefined, right: 0 };
  }
}

function MiniPlayerEntry({
  page,
  provider,
}: {
  page: AudioPlayerPage;
  provider: AudioPlayerProvider;
}) {
  const expanded = useSelector(provider, (p) => p.isExpanded);
  const target = useSelector(page.dragTarget, (t) => t.value);
  const pan = usePanDeltas((dx, dy) => page.drag(dx, dy));
  return (
    <View
      testID="mini-player"
      style={[styles.slot, { top: target.top, left: target.left, right: target.right }]}
      {...pan}
    >
      <AudioPlayerWidget expanded={expanded} />
    </View>
  );
}

// A drag of the card selects no text, on the web neither.
const styles = StyleSheet.create({ slot: { position: 'absolute', userSelect: 'none' } });
