/*
 * Draws the mini player and turns its taps and drags into calls on the one `AudioPlayerProvider`
 * taken from the page context. Data flows one way: each part selects just the values it shows from
 * the provider, and handlers call the provider rather than keeping a copy of playback state here.
 * The play/pause animation is the exception: its run is held above both card forms and handed down
 * to whichever button is mounted. Rejections from toggling, dragging and seeking end in the log
 * and do not reach the user.
 */
import { useEffect } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { PlayState } from '../../../data/model/enum/play-state';
import { Log, textOf } from '../../../framework/log/log';
import { useSelector } from '../../../framework/state/use-selector';
import { isDoubleClick } from '../../../framework/utils/double-click-guard';
import { Utils } from '../../../framework/utils/utils';
import { usePageContext } from '../../../framework/viewmodel/page-context';
import { FontFamilies } from '../../../framework/widgets/look/font-families';
import { MaterialSymbol, type SymbolName } from '../../../framework/widgets/icons/material-symbol';
import { ProgressRing } from '../../../framework/widgets/media/progress-ring';
import { SeekSlider } from '../../../framework/widgets/media/seek-slider';
import { Colours } from '../../../framework/widgets/look/colours';
import { seekSliderAccessibility } from '../seek-slider-accessibility';
import type { AudioPlayerProvider } from './audio-player-provider';
import { PlayPauseIcon, usePlayPauseRun, type PlayPauseRun } from './play-pause-icon';
import { roundHalfAwayFromZero } from './playback-rules';
/**
 * Used twice: as the card's margin and, doubled, in the width of the expanded card. Both must
 * change together or the card no longer fits the window.
 */
const cardMargin = 4;
/**
 * Distance of the close control from the card's right edge; the size control is placed relative to
 * it.
 */
const closeRight = 4;

/**
 * Progress is in percent, 0 to 100; position and duration are in whole seconds.
 */
type Shown = readonly [progress: number, position: number, duration: number];
/**
 * `shownOf` builds a new array on each call, so the values are compared one by one; comparing the
 * arrays themselves would report a change every time.
 */
const sameShown = (a: Shown, b: Shown) => a[0] === b[0] && a[1] === b[1] && a[2] === b[2];

/** Progress, position and duration of the current history; 0 for each without one. */
function shownOf(p: AudioPlayerProvider): Shown {
  const history = p.episodeWrapper?.history;
  return [history?.progress ?? 0, history?.position ?? 0, history?.duration ?? 0];
}

/**
 * Takes the step name first and returns the handler for `catch`, so a rejected `togglePlay` is
 * logged under `AudioPlayerPage.togglePlay` and goes no further.
 */
function logFailure(step: string) {
  return (error: unknown) => Log.e(`catchError error: ${textOf(error)}`, `AudioPlayerPage.${step}`);
}

/** The mini player's card: collapsed, a ring with the play button; expanded, names, slider and time. */
export function AudioPlayerWidget({ expanded }: { readonly expanded: boolean }) {
  const provider = usePageContext().audioPlayerProvider;
  // Created here, above the choice of card, so that switching between the forms keeps the icon
  // where it stands. The newly mounted button asks for the same direction again, which starts no
  // run.
  const run = usePlayPauseRun();
  return expanded ? (
    <ExpandedCard provider={provider} run={run} />
  ) : (
    <CollapsedCard provider={provider} run={run} />
  );
}

function CollapsedCard({ provider, run }: { provider: AudioPlayerProvider; run: PlayPauseRun }) {
  // Selects the bare number, so this card does not depend on position or duration. The ring takes
  // a fraction: 25 percent becomes 0.25.
  const progress = useSelector(provider, (p) => p.episodeWrapper?.history?.progress ?? 0);
  return (
    <View style={[styles.card, styles.collapsed]} testID="mini-player-collapsed">
      <View style={styles.ringArea}>
        <ProgressRing
          value={progress / 100}
          size={56}
          color={Colours.accentRed}
          trackColor={Colours.lightGrey}
          accessibilityLabel="Wiedergabefortschritt"
          testID="mini-player-ring"
        />
        <View style={styles.ringCentre}>
          <PlayPauseButton provider={provider} run={run} logged={false} />
        </View>
      </View>
      <SizeControl provider={provider} expand />
      <CloseControl provider={provider} />
    </View>
  );
}

function ExpandedCard({ provider, run }: { provider: AudioPlayerProvider; run: PlayPauseRun }) {
  // Follows rotation and resizing. A window 360 wide gives a card of 352, with a margin of 4 on
  // either side.
  const { width } = useWindowDimensions();
  // While loading, the spinner takes the button's place, so playback cannot be toggled from this
  // card. The run outlives the unmounted button.
  const loading = useSelector(provider, (p) => p.isLoading);
  return (
    <View style={[styles.card, { width: width - 2 * cardMargin }]} testID="mini-player-expanded">
      <Names provider={provider} />
      <View style={styles.controlsRow}>
        <View style={styles.playArea}>
          {loading ? (
            <View style={styles.spinner} testID="mini-player-spinner">
              <ActivityIndicator aria-label="Lädt" color={Colours.accentRed} size="small" />
            </View>
          ) : (
            <PlayPauseButton provider={provider} run={run} logged />
          )}
        </View>
        <View style={styles.sliderArea}>
          <PositionSlider provider={provider} />
        </View>
        <TimeText provider={provider} />
      </View>
      <SizeControl provider={provider} expand={false} />
      <CloseControl provider={provider} />
    </View>
  );
}

function Names({ provider }: { provider: AudioPlayerProvider }) {
  // The pair is new on each call, hence the comparison by element. Without an episode both names
  // are empty strings.
  const [episode, podcast] = useSelector(
    provider,
    (p) => [p.episodeWrapper?.episode.name ?? '', p.episodeWrapper?.podcast.name ?? ''] as const,
    (a, b) => a[0] === b[0] && a[1] === b[1],
  );
  return (
    <View style={styles.names}>
      <Text style={styles.episodeName} numberOfLines={1} testID="mini-player-episode">
        {episode}
      </Text>
      <Text style={styles.podcastName} numberOfLines={1} testID="mini-player-podcast">
        {podcast}
      </Text>
    </View>
  );
}

/** Follows the play state: the icon turns to pause while playing and back while paused. */
function PlayPauseButton({
  provider,
  run,
  logged,
}: {
  provider: AudioPlayerProvider;
  run: PlayPauseRun;
  /**
   * True only in the expanded card; it affects the log lines, not the behaviour.
   */
  logged: boolean;
}) {
  const playState = useSelector(provider, (p) => p.playState);
  const playing = playState === PlayState.play;
  if (logged) Log.p(`[AudioPlayerPage.updatePlayState] state: PlayState.${playState.key}`);
  useEffect(() => {
    // `toward` must stay the first operand: it starts the animation, and with `logged` in front
    // the collapsed card's icon would never turn. It answers false when the direction is
    // unchanged, so no line is logged then.
    if (run.toward(playing) && logged) {
      Log.p(`[AudioPlayerPage.updatePlayState] play anim ${playing ? 'forward' : 'reverse'}`);
    }
  }, [run, playing, logged]);
  return (
    <Pressable
      role="button"
      aria-label={playing ? 'Pause' : 'Abspielen'}
      style={styles.playButton}
      testID="mini-player-play"
      onPress={() => {
        if (isDoubleClick()) return;
        provider.togglePlay().catch(logFailure('togglePlay'));
      }}
    >
      <PlayPauseIcon run={run} size={30} color={Colours.darkGrey} />
    </Pressable>
  );
}

function PositionSlider({ provider }: { provider: AudioPlayerProvider }) {
  const [progress, , duration] = useSelector(provider, shownOf, sameShown);
  // The label is derived from progress, not from the stored position: 25 percent of 90 s is 22.5
  // and shows as 23 s. Without a history it is 0.
  const seconds = roundHalfAwayFromZero((progress / 100) * duration);
  return (
    <SeekSlider
      testID="mini-player-slider"
      value={progress}
      max={100}
      divisions={100}
      label={Utils.formatDuration(seconds * 1000)}
      {...seekSliderAccessibility(seconds, duration)}
      thumbRadius={10}
      overlayRadius={16}
      activeColor={Colours.accentRed}
      thumbColor={Colours.accentRed}
      inactiveColor={Colours.faintTrack}
      onChanged={(value) => {
        // Playback is paused before the dragged value is passed on. The value is a percentage, as
        // the slider runs from 0 to 100 whatever the duration.
        provider.pause();
        Log.p(`onChanged - val: ${value}`);
        provider.updateProcessVal(value).catch(logFailure('updateProcessVal'));
      }}
      onChangeEnd={(value) => {
        Log.p(`onChangeEnd - val: ${value}`);
        // The seek is made once, with the value at release; changes during the drag go through
        // `updateProcessVal` instead.
        provider.seekTo(value).catch(logFailure('seekTo'));
      }}
    />
  );
}

function TimeText({ provider }: { provider: AudioPlayerProvider }) {
  // Skips progress and shows the position itself. Seconds are multiplied by 1000 because
  // `formatDuration` is given milliseconds.
  const [, position, duration] = useSelector(provider, shownOf, sameShown);
  return (
    <Text style={styles.time} testID="mini-player-time">
      {`${Utils.formatDuration(position * 1000)} / ${Utils.formatDuration(duration * 1000)}`}
    </Text>
  );
}

/**
 * Shared base of the size and close controls, laid over the card's top edge.
 */
function CornerControl(props: {
  symbol: SymbolName;
  size: number;
  right: number;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      role="button"
      aria-label={props.label}
      hitSlop={6}
      style={[styles.corner, { right: props.right }]}
      testID={props.testID}
      onPress={() => {
        // Checked here, so the handlers passed in need no double-tap guard of their own.
        if (isDoubleClick()) return;
        props.onPress();
      }}
    >
      <MaterialSymbol name={props.symbol} size={props.size} color={Colours.darkGrey} />
    </Pressable>
  );
}

/** The chevron left of the close control that switches to the other form. */
function SizeControl({ provider, expand }: { provider: AudioPlayerProvider; expand: boolean }) {
  // `expand` is the form to switch to, not the current one: the collapsed card passes true and
  // gets the upward chevron.
  return (
    <CornerControl
      symbol={expand ? 'keyboard_arrow_up' : 'keyboard_arrow_down'}
      size={25}
      right={closeRight + 35}
      label={expand ? 'Vergrößern' : 'Verkleinern'}
      onPress={() => provider.expand(expand)}
      testID={expand ? 'mini-player-expand' : 'mini-player-collapse'}
    />
  );
}

/** Stops the player without waiting and removes the mini player at once. */
function CloseControl({ provider }: { provider: AudioPlayerProvider }) {
  return (
    <CornerControl
      symbol="close"
      size={20}
      right={closeRight}
      label="Schließen"
      onPress={() => void provider.close()}
      testID="mini-player-close"
    />
  );
}

/**
 * Several numbers depend on each other. The size control ends 39 + 25 = 64 from the right edge, so
 * the names keep 72 free. The corner controls reach down to 2 + 25 = 27, which is the collapsed
 * card's top padding. `playArea` has a fixed size so the slider stays put when spinner and button
 * swap.
 */
const styles = StyleSheet.create({
  card: {
    margin: cardMargin,
    backgroundColor: Colours.white,
    borderRadius: 4,
    elevation: 18,
    shadowColor: Colours.black,
    shadowOpacity: 0.3,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 9 },
  },
  collapsed: { width: 80, alignSelf: 'flex-start', paddingTop: 27, paddingBottom: 8 },
  ringArea: { width: 56, height: 56, alignSelf: 'center' },
  ringCentre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  corner: { position: 'absolute', top: 2 },
  names: { paddingTop: 10, paddingLeft: 12, paddingRight: 72 },
  episodeName: { fontFamily: FontFamilies.medium, fontSize: 16, color: Colours.darkGrey },
  podcastName: { fontFamily: FontFamilies.medium, fontSize: 12, color: Colours.darkGrey },
  controlsRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 12, paddingBottom: 4 },
  playArea: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  spinner: {
    width: 10,
    height: 10,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ scale: 0.5 }],
  },
  playButton: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  sliderArea: { flex: 1 },
  time: {
    fontFamily: FontFamilies.medium,
    fontSize: 12,
    color: Colours.darkGrey,
    fontVariant: ['tabular-nums'],
  },
});
