import type { PlayerState } from './audio-player';

/** The fields of the device player's status that the app reads. */
export interface DeviceStatus {
  readonly playing: boolean;
  readonly isLoaded: boolean;
  readonly isBuffering: boolean;
  readonly didJustFinish: boolean;
  /** "ready", "buffering", "idle", "ended" on one platform; "readyToPlay", "failed", "unknown" on the other. */
  readonly playbackState: string;
  readonly error: string | null;
  /** Seconds. */
  readonly currentTime: number;
  /** Seconds, 0 while unknown. */
  readonly duration: number;
}

/** What the player remembers between statuses, since a status alone does not say it. */
export interface StatusMemory {
  /** The end was reported and neither play, a seek nor a new source has come since. */
  readonly finished: boolean;
  /** Stopped or released: no playable source until the next one. */
  readonly stopped: boolean;
}

/**
 * The processing state of a device status. The end is reported once (`didJustFinish`), and
 * one platform reports a finished item as ready again afterwards, so `finished` keeps it
 * completed. A source being switched is not loaded yet: that is loading, never idle, which
 * only an error or a stop means.
 */
export function playerStateOf(status: DeviceStatus, memory: StatusMemory): PlayerState {
  if (memory.stopped || status.error !== null || status.playbackState === 'failed') {
    return { playing: false, processingState: 'idle' };
  }
  if (status.didJustFinish || memory.finished || status.playbackState === 'ended') {
    return { playing: false, processingState: 'completed' };
  }
  if (status.isBuffering) return { playing: status.playing, processingState: 'buffering' };
  if (!status.isLoaded) return { playing: status.playing, processingState: 'loading' };
  return { playing: status.playing, processingState: 'ready' };
}
