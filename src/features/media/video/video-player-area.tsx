import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useFramePassed } from '../../../framework/state/use-frame-passed';
import { useSelector } from '../../../framework/state/use-selector';
import { FontFamilies } from '../../../framework/widgets/look/font-families';
import { PageSpinner } from '../../../framework/widgets/page/page-spinner';
import { Colours } from '../../../framework/widgets/look/colours';
import type { VideoPlayerPageState } from './video-player-page-state';

/** Makes the state with the view, starts it after the first build and releases it with the view. */
export function useVideoPlayerState<T extends VideoPlayerPageState>(make: () => T): T {
  const [state] = useState(make);
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  useSelector(state, (s) => s.version);
  return state;
}

interface Props {
  readonly state: VideoPlayerPageState;
  readonly style?: StyleProp<ViewStyle>;
  readonly onFirstFrame?: () => void;
}

/**
 * The video with the platform's controls; the red spinner while it loads and over it while it
 * buffers; the error text in the spinner's place when it cannot load.
 */
export function VideoPlayerArea({ state, style, onFirstFrame }: Props) {
  const video = state.videoController;
  const ready = state.isReady;
  // A browser builds its video controls (a large tree of their own) in the frame they appear
  // in; drawn with the video's first picture, they held that picture back by 20 ms.
  const controls = useFramePassed(ready);
  let overlay = null;
  if (state.errorText !== undefined) {
    overlay = (
      <Text style={styles.error} testID="video-error">
        {state.errorText}
      </Text>
    );
  } else if (!ready || state.isBuffering) {
    overlay = <PageSpinner testID={ready ? 'video-buffering' : 'video-spinner'} />;
  }
  return (
    <View style={[styles.area, style]} testID="video-player-area">
      {video?.renderSurface({
        style: [StyleSheet.absoluteFill, !ready && styles.hidden],
        controls,
        onFirstFrame,
        testID: 'video-surface',
      })}
      {overlay === null ? null : <View style={styles.overlay}>{overlay}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: Colours.darkGrey },
  hidden: { opacity: 0 },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: {
    marginHorizontal: 24,
    color: Colours.white,
    fontFamily: FontFamilies.light,
    fontSize: 16,
    textAlign: 'center',
  },
});
