/*
 * Adapts an expo-audio player to the app's `AudioPlayer`. Commands go straight to the native
 * player, while its periodic statuses come back through `onStatus`, which settles a waiting load
 * and then feeds the event, state and position streams. The `finished` and `stopped` flags bridge
 * the two directions: commands set or clear them, and they shape how later statuses read.
 */
import {
  createAudioPlayer,
  type AudioPlayer as ExpoAudioPlayer,
  type AudioStatus,
} from 'expo-audio';

import type { AudioPlayer, AudioPlayers, MediaItem, PlayerState } from './audio-player';
import { DeviceLoadWatch, playerStateOf } from './device-status';
import {
  PlayerStreams,
  SourceLoad,
  SourceReplacedError,
  sourceLoadTimeoutMs,
} from './player-streams';

// A status every 250 ms: the app acts once per whole second, at most a quarter second late.
const statusIntervalMs = 250;

class DeviceAudioPlayer implements AudioPlayer {
  private readonly player: ExpoAudioPlayer = createAudioPlayer(null, {
    updateInterval: statusIntervalMs,
  });
  private readonly streams = new PlayerStreams();
  /**
   * Field initialisers run top to bottom: `player` must exist before this line, and `streams`
   * before the public streams below.
   */
  private readonly listener = this.player.addListener('playbackStatusUpdate', (status) =>
    this.onStatus(status),
  );
  private finished = false;
  private stopped = false;
  private load: { waiter: SourceLoad; watch: DeviceLoadWatch } | undefined;
  private lastStatus: AudioStatus | undefined;

  readonly positionStream = this.streams.positions.asObservable();
  readonly playbackEventStream = this.streams.events.asObservable();
  readonly playerStateStream = this.streams.states.asObservable();

  get playing(): boolean {
    return this.streams.state.playing;
  }

  get playerState(): PlayerState {
    return this.streams.state;
  }

  setAudioSource(url: string, item: MediaItem): Promise<number | undefined> {
    // Only one load may wait at a time, so the earlier caller is rejected before its waiter is
    // overwritten.
    this.load?.waiter.fail(new SourceReplacedError());
    this.finished = false;
    this.stopped = false;
    const waiter = new SourceLoad(sourceLoadTimeoutMs, () =>
      // A source that loaded but names no length (a stream) has none; one that never
      // loaded has failed.
      this.lastStatus?.isLoaded === true
        ? undefined
        : new Error(`Die Audioquelle hat nicht rechtzeitig geladen: ${url}`),
    );
    this.load = { waiter, watch: new DeviceLoadWatch(Date.now()) };
    this.player.replace({ uri: url });
    // Announces the switch without waiting for a status. The playing flag is carried over, so a
    // switch during playback does not look like a pause.
    this.streams.update({ playing: this.streams.state.playing, processingState: 'loading' });
    this.player.setActiveForLockScreen(true, {
      title: item.title,
      albumTitle: item.album,
      artworkUrl: item.artUri,
    });
    return waiter.done;
  }

  async seek(positionMs: number): Promise<void> {
    this.finished = false;
    // expo-audio counts in seconds: 1500 ms becomes 1.5.
    await this.player.seekTo(positionMs / 1000);
  }

  async play(): Promise<void> {
    this.finished = false;
    this.stopped = false;
    this.player.play();
  }

  async pause(): Promise<void> {
    this.player.pause();
  }

  async stop(): Promise<void> {
    this.player.pause();
    // Statuses can still arrive after the pause; the flag keeps them idle until `play` or a new
    // source clears it. A seek does not.
    this.stopped = true;
    this.player.clearLockScreenControls();
    this.streams.update({ playing: false, processingState: 'idle' });
  }

  async dispose(): Promise<void> {
    this.load?.waiter.fail(new SourceReplacedError());
    this.listener.remove();
    this.player.clearLockScreenControls();
    this.player.remove();
    // The last idle state must go out before the streams complete, as nothing is delivered
    // afterwards.
    this.streams.update({ playing: false, processingState: 'idle' });
    this.streams.complete();
  }

  private onStatus(status: AudioStatus): void {
    this.lastStatus = status;
    // The end is flagged in a single status, so it is remembered here until a seek, `play` or a
    // new source.
    if (status.didJustFinish) this.finished = true;
    this.settleLoad(status);
    if (status.error !== null) this.streams.failure(status.error);
    this.streams.update(playerStateOf(status, { finished: this.finished, stopped: this.stopped }));
    // Rounds down to whole milliseconds: 0.2504 s gives 250.
    this.streams.position(Math.floor(status.currentTime * 1000));
  }

  private settleLoad(status: AudioStatus): void {
    const load = this.load;
    // `load` stays set after it has settled, so later statuses of the same source stop here.
    if (load === undefined || !load.waiter.pending) return;
    const verdict = load.watch.verdict(status, Date.now());
    if (verdict === undefined) return;
    if ('error' in verdict) load.waiter.fail(new Error(verdict.error));
    else load.waiter.succeed(verdict.durationMs);
  }
}

/** Players on expo-audio; the audio mode comes from the background-audio service. */
export function createDeviceAudioPlayers(): AudioPlayers {
  return { createPlayer: () => new DeviceAudioPlayer() };
}
