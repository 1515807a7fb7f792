import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a player page reads of its video. Times in seconds. */
export interface VideoValue {
  /** 0 until known. */
  readonly duration: number;
  readonly position: number;
  readonly isBuffering: boolean;
  /** True from the first moment the video could play. */
  readonly isInitialized: boolean;
}

export interface VideoSurfaceProps {
  readonly style?: StyleProp<ViewStyle>;
  /** Whether the platform's controls show; false while the video loads under the spinner. */
  readonly controls: boolean;
  /** Called once, when the first picture of the video stands on screen. */
  readonly onFirstFrame?: () => void;
  readonly testID?: string;
}

/**
 * One network video, made from an address and released with its page. Its picture and the
 * platform's own controls are drawn by `renderSurface`, which must be mounted for the video
 * to load on the web (a browser loads a video only into an element).
 */
export interface VideoController {
  readonly value: VideoValue;
  /** Called at every change of `value` (at least every 0.5 s while playing); answers the remover. */
  addListener(listener: () => void): () => void;
  /** Resolves once the video can play; rejects with the player's error when it cannot load. */
  initialize(): Promise<void>;
  /** Goes to the position and plays. */
  start(position: number): void;
  /** Holds the video where it is; the platform's controls play it on. */
  pause(): void;
  renderSurface(props: VideoSurfaceProps): ReactNode;
  /** Stops and releases the player; the listeners hear nothing after this. */
  dispose(): void;
}

export type VideoControllerFactory = (url: string) => VideoController;
