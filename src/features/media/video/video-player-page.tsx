import { StyleSheet, View } from 'react-native';

import type { ModuleWrapper } from '../../../data/model/local/module-wrapper';
import { TitleAppBar } from '../../../framework/widgets/page/title-app-bar';
import { Colours } from '../../../framework/widgets/look/colours';
import { useS } from '../../../texts/localization-scope';
import { ModuleVideoPlayerState } from './module-video-player-state';
import { UrlVideoPlayerState } from './url-video-player-state';
import { useVideoPlayerState, VideoPlayerArea } from './video-player-area';
import type { VideoPlayerPageState } from './video-player-page-state';

function FullVideoPage({ state, testID }: { state: VideoPlayerPageState; testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <TitleAppBar title={state.getTitle()} />
      <VideoPlayerArea state={state} style={styles.fill} />
    </View>
  );
}

export interface ModuleVideoPlayerPageProps {
  /** The route's argument; absent, the page says that the video is not available. */
  readonly moduleWrapper?: ModuleWrapper;
}

/** "/module_video": a booked webcast video, resumed where it was left and recorded as it plays. */
export function ModuleVideoPlayerPage({ moduleWrapper }: ModuleVideoPlayerPageProps) {
  const s = useS();
  const state = useVideoPlayerState(() => new ModuleVideoPlayerState(moduleWrapper, s));
  return <FullVideoPage state={state} testID="module-video-player-page" />;
}

export interface VideoPlayerPageProps {
  readonly url: string;
  readonly title: string;
}

/** "/teaser_video": a video by address and title, from the start, without history. */
export function VideoPlayerPage({ url, title }: VideoPlayerPageProps) {
  const s = useS();
  const state = useVideoPlayerState(() => new UrlVideoPlayerState(url, title, true, s));
  return <FullVideoPage state={state} testID="video-player-page" />;
}

/** What "/teaser_video" is opened with, read loosely: empty texts when it brings none. */
export function videoPlayerPageValues(args: unknown): VideoPlayerPageProps {
  const fields = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return { url: text(fields.url), title: text(fields.title) };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  fill: { flex: 1 },
});
