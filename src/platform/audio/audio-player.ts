import type { Observable } from 'rxjs';

/**
 * Where the player stands with its source. A switch to another source is `loading`, never
 * `idle`: idle means the player has no playable source any more (released, or it failed).
 */
export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export interface PlayerState {
  /** True from play until pause, stop or the end, also while the player waits for data. */
  readonly playing: boolean;
  readonly processingState: ProcessingState;
}

export interface PlaybackEvent {
  readonly processingState: ProcessingState;
  /** The platform's message when playback failed; the stream goes on after it. */
  readonly error?: string;
}

/** What the lock screen and the media notification show for a source. */
export interface MediaItem {
  readonly id: string;
  readonly title: string;
  readonly album: string;
  /** The picture's address; none when there is none. */
  readonly artUri?: string;
  readonly playable: boolean;
}

/** One audio player: one source at a time, given by address. */
export interface AudioPlayer {
  /**
   * Replaces the source and shows its item on the lock screen. Answers the duration in
   * milliseconds once the source has loaded, none when the platform knows none; fails when
   * the source cannot be loaded in time, or when another source replaced it meanwhile.
   */
  setAudioSource(url: string, item: MediaItem): Promise<number | undefined>;
  /** Milliseconds from the start. */
  seek(positionMs: number): Promise<void>;
  /** Completes when playback has started; fails when the platform refuses to play. */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Ends playback; the player may take a new source afterwards. */
  stop(): Promise<void>;
  /** Releases the player for good; its streams complete. */
  dispose(): Promise<void>;
  readonly playing: boolean;
  readonly playerState: PlayerState;
  /** The position in milliseconds, as playback advances and after a seek. */
  readonly positionStream: Observable<number>;
  /** One event per change of the processing state, and one per playback failure. */
  readonly playbackEventStream: Observable<PlaybackEvent>;
  /** One event per change of the playing flag or the processing state. */
  readonly playerStateStream: Observable<PlayerState>;
}

/** Makes the app's audio players. */
export interface AudioPlayers {
  createPlayer(): AudioPlayer;
}
