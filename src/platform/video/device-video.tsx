import { createVideoPlayer, VideoView, type PlayerError, type VideoPlayer } from 'expo-video';
import { StyleSheet } from 'react-native';

import type { VideoController, VideoSurfaceProps, VideoValue } from './video';

class DeviceVideoController implements VideoController {
  private readonly player: VideoPlayer;
  private readonly listeners = new Set<() => void>();
  private readonly subscriptions: { remove(): void }[] = [];
  private initialized = false;
  private disposed = false;
  /** Play was asked and not taken back by a pause. */
  private playAsked = false;
  private settle: { resolve(): void; reject(error: Error): void } | undefined;

  constructor(url: string) {
    this.player = createVideoPlayer({ uri: url });
    // The position reaches the page twice a second while the video plays.
    this.player.timeUpdateEventInterval = 0.5;
    this.player.loop = false;
    const changed = () => this.notify();
    this.subscriptions.push(
      this.player.addListener('statusChange', ({ status, error }) => {
        if (status === 'readyToPlay') {
          this.initialized = true;
          this.settle?.resolve();
          this.settle = undefined;
        } else if (status === 'error') {
          this.settle?.reject(playerError(error));
          this.settle = undefined;
        }
        changed();
      }),
      this.player.addListener('timeUpdate', changed),
      this.player.addListener('playingChange', changed),
      this.player.addListener('sourceLoad', changed),
      // On the web the player plays only the elements mounted when asked: a play asked
      // before the view was mounted reaches its element when the element starts loading.
      this.player.addListener('sourceChange', () => {
        if (this.playAsked && !this.player.playing) this.player.play();
      }),
    );
  }

  get value(): VideoValue {
    const { status, duration, currentTime } = this.player;
    return {
      duration: Number.isFinite(duration) ? duration : 0,
      position: currentTime,
      isBuffering: this.initialized && status === 'loading',
      isInitialized: this.initialized,
    };
  }

  addListener(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  initialize(): Promise<void> {
    if (this.initialized) return Promise.resolve();
    if (this.player.status === 'error') return Promise.reject(playerError(undefined));
    return new Promise((resolve, reject) => (this.settle = { resolve, reject }));
  }

  start(position: number) {
    if (this.disposed) return;
    if (position > 0) this.player.currentTime = position;
    this.playAsked = true;
    this.player.play();
  }

  pause() {
    if (this.disposed) return;
    this.playAsked = false;
    this.player.pause();
  }

  renderSurface({ style, controls, onFirstFrame, testID }: VideoSurfaceProps) {
    return (
      <VideoView
        player={this.player}
        // On the web the view is a bare video element, a replaced element that an absolute
        // box's edges do not stretch: without a size it stays at the clip's own.
        style={[styles.fill, style]}
        nativeControls={controls}
        contentFit="contain"
        fullscreenOptions={{ enable: true }}
        allowsPictureInPicture={false}
        onFirstFrameRender={onFirstFrame}
        testID={testID}
      />
    );
  }

  dispose() {
    if (this.disposed) return;
    this.disposed = true;
    this.listeners.clear();
    for (const s of this.subscriptions) s.remove();
    this.settle?.reject(new Error('Video freigegeben'));
    this.settle = undefined;
    this.player.release();
  }

  private notify() {
    if (this.disposed) return;
    for (const listener of [...this.listeners]) listener();
  }
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });

function playerError(error: PlayerError | undefined): Error {
  return new Error(error?.message ?? 'Das Video lässt sich nicht laden');
}

/** expo-video's player with its own controls; its web build plays into an HTML video element. */
export function createDeviceVideoController(url: string): VideoController {
  return new DeviceVideoController(url);
}
