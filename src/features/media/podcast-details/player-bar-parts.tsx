import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { PlayState } from '../../../data/model/enum/play-state';
import type { EpisodeWrapper } from '../../../data/model/local/episode-wrapper';
import { Log } from '../../../framework/log/log';
import { useSelector } from '../../../framework/state/use-selector';
import { Utils } from '../../../framework/utils/utils';
import { FontFamilies } from '../../../framework/widgets/look/font-families';
import { MaterialSymbol } from '../../../framework/widgets/icons/material-symbol';
import { SeekSlider } from '../../../framework/widgets/media/seek-slider';
import { Colours } from '../../../framework/widgets/look/colours';
import { seekSliderAccessibility } from '../seek-slider-accessibility';
import { shownHistory } from './shown-history';
import { useEpisodePlayer } from './use-episode-playback';

/** The episode a bar plays; read at each selection, as the teaser's is set after the first build. */
export type EpisodeSource = () => EpisodeWrapper | undefined;

const iconMs = 450;
const sameTriple = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((v, i) => Object.is(v, b[i]));
const seconds = (value: number) => Utils.formatDuration(value * 1000);

/** The play and pause glyphs, crossing over in 450 ms whenever the wanted form changes. */
function PlayPauseIcon({ playing }: { readonly playing: boolean }) {
  const [run] = useState(() => new Animated.Value(playing ? 1 : 0));
  // The form the glyphs cross towards; a row built in that form has nothing to animate.
  const wanted = useRef(playing);
  useEffect(() => {
    if (wanted.current === playing) return;
    wanted.current = playing;
    const animation = Animated.timing(run, {
      toValue: playing ? 1 : 0,
      duration: iconMs,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [run, playing]);
  const paused = run.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={styles.icon}>
      <Animated.View style={[styles.glyph, { opacity: paused }]}>
        <MaterialSymbol name="play_arrow" size={20} color={Colours.white} />
      </Animated.View>
      <Animated.View style={[styles.glyph, { opacity: run }]}>
        <MaterialSymbol name="pause" size={20} color={Colours.white} />
      </Animated.View>
    </View>
  );
}

/** 35 × 35: the small spinner while the current episode loads, else the play/pause button. */
export function PlayControl({
  episode,
  onPlay,
  testID,
}: {
  readonly episode: EpisodeSource;
  readonly onPlay: () => void;
  readonly testID: string;
}) {
  const { source, player } = useEpisodePlayer();
  const [current, loading, playing] = useSelector(
    source,
    () => {
      const { current } = shownHistory(player, episode());
      // Other episodes select constants, so the player's ticks never rebuild them.
      if (!current || player === undefined) return [false, false, false] as const;
      return [true, player.isLoading, player.playState === PlayState.play] as const;
    },
    sameTriple,
  );
  return (
    <View style={styles.control}>
      {current && loading ? (
        <ActivityIndicator
          aria-label="Lädt"
          size={10}
          color={Colours.accentRed}
          style={styles.spinner}
          testID={`${testID}-loading`}
        />
      ) : (
        <Pressable
          role="button"
          aria-label={playing ? 'Pause' : 'Abspielen'}
          onPress={onPlay}
          style={styles.control}
          testID={testID}
        >
          <PlayPauseIcon playing={playing} />
        </Pressable>
      )}
    </View>
  );
}

/** The slider of a bar; only the current episode's may be dragged (it seeks the player). */
export function BarSlider({
  episode,
  testID,
}: {
  readonly episode: EpisodeSource;
  readonly testID: string;
}) {
  const { source, player } = useEpisodePlayer();
  const [progress, duration, enabled] = useSelector(
    source,
    () => {
      const shown = shownHistory(player, episode());
      // The player's drag and seek act on its current episode: another row's slider would
      // move that episode, so it stays disabled until its own episode is current.
      const canDrag = shown.current && shown.position > 0 && shown.duration > 0;
      return [shown.progress, shown.duration, canDrag] as const;
    },
    sameTriple,
  );
  const elapsed = Math.round((progress / 100) * duration);
  // The box takes the bar's free width: the slider's own parts are all laid over it.
  return (
    <View style={styles.slider}>
      <SeekSlider
        value={progress}
        max={100}
        divisions={100}
        label={seconds(elapsed)}
        {...seekSliderAccessibility(elapsed, duration, episode()?.episode.name)}
        onChanged={
          enabled
            ? (value) => {
                Log.p(`onChanged - val: ${value}`);
                void player?.pause();
                void player?.updateProcessVal(value);
              }
            : undefined
        }
        onChangeEnd={(value) => {
          Log.p(`onChangeEnd - val: ${value}`);
          void player?.seekTo(value);
        }}
        thumbRadius={6}
        overlayRadius={16}
        activeColor={Colours.accentRed}
        inactiveColor={Colours.sliderTrack}
        thumbColor={Colours.white}
        height={35}
        testID={testID}
      />
    </View>
  );
}

/** "mm:ss / mm:ss" of the shown position and duration. */
export function BarTime({
  episode,
  testID,
}: {
  readonly episode: EpisodeSource;
  readonly testID: string;
}) {
  const { source, player } = useEpisodePlayer();
  const text = useSelector(source, () => {
    const shown = shownHistory(player, episode());
    return `${seconds(shown.position)} / ${seconds(shown.duration)}`;
  });
  return (
    <Text style={styles.time} testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  control: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 10, height: 10, transform: [{ scale: 0.5 }] },
  icon: { width: 20, height: 20 },
  slider: { flex: 1 },
  glyph: { position: 'absolute', top: 0, left: 0 },
  time: { color: Colours.white, fontFamily: FontFamilies.light, fontSize: 12 },
});
