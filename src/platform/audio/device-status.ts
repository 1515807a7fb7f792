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

/** What one status says about a source that is loading: its duration, its failure, or nothing yet. */
export type LoadVerdict = { readonly durationMs: number } | { readonly error: string } | undefined;

// A loaded status within this time of a switch may still be the old source's.
const staleStatusMs = 250;

/**
 * Watches the statuses after a switch of source for the one that says the new source has
 * loaded. The old source's last statuses may still arrive just after the switch: a loaded
 * status counts once an unloaded one has come, or once it comes late enough to be the new one's.
 */
export class DeviceLoadWatch {
  private sawUnloaded = false;

  constructor(private readonly sinceMs: number) {}

  verdict(status: DeviceStatus, nowMs: number): LoadVerdict {
    if (status.error !== null) return { error: status.error };
    if (!status.isLoaded) {
      this.sawUnloaded = true;
      return undefined;
    }
    const current = this.sawUnloaded || nowMs - this.sinceMs >= staleStatusMs;
    return current && status.duration > 0 ? { durationMs: status.duration * 1000 } : undefined;
  }
}
