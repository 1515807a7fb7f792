import { StyleSheet } from 'react-native';

import { useS } from '../../../texts/localization-scope';
import { UrlVideoPlayerState } from './url-video-player-state';
import { useVideoPlayerState, VideoPlayerArea } from './video-player-area';

export interface WindowVideoPlayerPageProps {
  readonly url: string;
}

/** The player inside a page: as wide as its parent, 300 high; no title, history or screen lock. */
export function WindowVideoPlayerPage({ url }: WindowVideoPlayerPageProps) {
  const s = useS();
  const state = useVideoPlayerState(() => new UrlVideoPlayerState(url, '', false, s));
  return <VideoPlayerArea state={state} style={styles.window} />;
}

const styles = StyleSheet.create({ window: { alignSelf: 'stretch', height: 300 } });
