import { View } from 'react-native';

import type { VideoController, VideoSurfaceProps, VideoValue } from './video';

/** A video a test drives: it settles the initialisation and emits values by hand. */
export class FakeVideoController implements VideoController {
  value: VideoValue = { duration: 0, position: 0, isBuffering: false, isInitialized: false };
  readonly starts: number[] = [];
  /** What the surface was last drawn with. */
  surface: VideoSurfaceProps | undefined;
  pauses = 0;
  /** Asked to play and not paused or released since. */
  playing = false;
  disposed = false;
  private readonly listeners = new Set<() => void>();
  private settle: { resolve(): void; reject(error: unknown): void } | undefined;

  constructor(readonly url: string) {}

  addListener(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  initialize() {
    return new Promise<void>((resolve, reject) => (this.settle = { resolve, reject }));
  }

  /** Lets the initialisation end: loaded with the duration, or failed with the error. */
  finishInit(outcome: { readonly duration: number } | { readonly failure: unknown }) {
    if ('failure' in outcome) {
      this.settle?.reject(outcome.failure);
    } else {
      this.emit({ duration: outcome.duration, isInitialized: true });
      this.settle?.resolve();
    }
  }

  start(position: number) {
    this.starts.push(position);
    this.playing = true;
  }

  pause() {
    this.pauses += 1;
    this.playing = false;
  }

  /** Changes the value and tells the listeners, as the player does. */
  emit(change: Partial<VideoValue>) {
    this.value = { ...this.value, ...change };
    for (const listener of [...this.listeners]) listener();
  }

  get listenerCount() {
    return this.listeners.size;
  }

  renderSurface(props: VideoSurfaceProps) {
    this.surface = props;
    const { style, testID } = props;
    return <View style={style} testID={testID ?? 'fake-video-surface'} />;
  }

  dispose() {
    this.disposed = true;
    this.playing = false;
    this.listeners.clear();
  }
}

/** Makes fake videos and keeps them in order, for a test to drive. */
export class FakeVideoFactory {
  readonly made: FakeVideoController[] = [];

  readonly create = (url: string): FakeVideoController => {
    const video = new FakeVideoController(url);
    this.made.push(video);
    return video;
  };

  get last(): FakeVideoController | undefined {
    return this.made[this.made.length - 1];
  }
}
