import type { AudioPlayer, AudioPlayers, MediaItem, PlayerState } from './audio-player';
import { PlayerStreams, SourceReplacedError } from './player-streams';

/** How a source behaves in the fake: its length, how long it loads, whether it fails. */
export interface FakeSource {
  /** Milliseconds; none makes the load answer no duration. */
  readonly durationMs?: number;
  /** Time on the fake clock until the load answers; 0 answers right after the call. */
  readonly loadMs?: number;
  /** The load fails with this message and the player falls idle. */
  readonly failure?: string;
  /** The load fails as timed out, and the player reports nothing: it stays loading. */
  readonly timesOut?: boolean;
}

/** What the lock screen was given: the fake's record of each source's media item. */
export interface LockScreenEntry {
  /** The index of the player in `FakeAudioPlatform.players`. */
  readonly player: number;
  readonly url: string;
  readonly item: MediaItem;
}

const defaultSource: FakeSource = { durationMs: 20000 };

/**
 * Players on a clock that moves only when a test says so (`advance`). A playing player
 * reports its position every `reportEveryMs`, as a device reports its status, and
 * completes at the end of its source.
 */
export class FakeAudioPlatform implements AudioPlayers {
  readonly players: FakeAudioPlayer[] = [];
  readonly lockScreen: LockScreenEntry[] = [];
  readonly sources = new Map<string, FakeSource>();
  /** The calls of all players in order, each as "<player index> <call>". */
  readonly calls: string[] = [];
  reportEveryMs = 200;
  /** Time on the fake clock a stop takes; 0 answers right after the call. */
  stopMs = 0;
  private nowMs = 0;
  private timers: { at: number; run: () => void }[] = [];

  get now(): number {
    return this.nowMs;
  }

  createPlayer(): FakeAudioPlayer {
    const player = new FakeAudioPlayer(this, this.players.length);
    this.players.push(player);
    return player;
  }

  /** The last player made; fails when there is none. */
  get player(): FakeAudioPlayer {
    const last = this.players[this.players.length - 1];
    if (last === undefined) throw new Error('no player was made');
    return last;
  }

  sourceFor(url: string): FakeSource {
    return this.sources.get(url) ?? defaultSource;
  }

  /** Runs `run` when the clock has moved on by `ms`; at once after the current task for 0. */
  at(ms: number, run: () => void): void {
    if (ms === 0) void Promise.resolve().then(run);
    else this.timers.push({ at: this.nowMs + ms, run });
  }

  /** A promise that the clock settles after `ms`. */
  after(ms: number): Promise<void> {
    return new Promise((resolve) => this.at(ms, resolve));
  }

  /** Moves the clock on: timers fire and playing players advance, in steps of the report interval. */
  advance(ms: number): void {
    const end = this.nowMs + ms;
    while (this.nowMs < end) {
      const nextTimer = Math.min(...this.timers.map((t) => t.at), Number.POSITIVE_INFINITY);
      const step = Math.min(this.reportEveryMs, end - this.nowMs, nextTimer - this.nowMs);
      this.nowMs += Math.max(step, 0);
      for (const player of this.players) player.advance(step);
      this.runDueTimers();
    }
    this.runDueTimers();
  }

  private runDueTimers(): void {
    const due = this.timers.filter((t) => t.at <= this.nowMs).sort((a, b) => a.at - b.at);
    this.timers = this.timers.filter((t) => t.at > this.nowMs);
    for (const timer of due) timer.run();
  }
}

export class FakeAudioPlayer implements AudioPlayer {
  /** Every call in order: "setAudioSource <url>", "seek <ms>", "play", "pause", "stop", "dispose". */
  readonly calls: string[] = [];
  positionMs = 0;
  url: string | undefined;
  disposed = false;
  private durationMs: number | undefined;
  private readonly streams = new PlayerStreams();
  private pendingLoad: ((error: Error) => void) | undefined;

  readonly positionStream = this.streams.positions.asObservable();
  readonly playbackEventStream = this.streams.events.asObservable();
  readonly playerStateStream = this.streams.states.asObservable();

  constructor(
    private readonly platform: FakeAudioPlatform,
    private readonly index: number,
  ) {}

  get playing(): boolean {
    return this.streams.state.playing;
  }

  get playerState(): PlayerState {
    return this.streams.state;
  }

  private record(call: string): void {
    this.calls.push(call);
    this.platform.calls.push(`${this.index} ${call}`);
  }

  /** True while any of its streams has a listener. */
  get observed(): boolean {
    return [this.streams.positions, this.streams.events, this.streams.states].some(
      (s) => s.observed,
    );
  }

  setAudioSource(url: string, item: MediaItem): Promise<number | undefined> {
    this.record(`setAudioSource ${url}`);
    this.pendingLoad?.(new SourceReplacedError());
    this.platform.lockScreen.push({ player: this.index, url, item });
    this.url = url;
    this.durationMs = undefined;
    this.positionMs = 0;
    this.emit({ playing: this.playing, processingState: 'loading' });
    const source = this.platform.sourceFor(url);
    return new Promise<number | undefined>((resolve, reject) => {
      let settled = false;
      this.pendingLoad = (error) => {
        settled = true;
        this.pendingLoad = undefined;
        reject(error);
      };
      const answer = () => {
        if (settled || this.disposed) return;
        this.pendingLoad = undefined;
        if (source.timesOut === true) {
          reject(new Error(`Die Audioquelle hat nicht rechtzeitig geladen: ${url}`));
          return;
        }
        if (source.failure !== undefined) {
          this.emit({ playing: false, processingState: 'idle' });
          this.streams.failure(source.failure);
          reject(new Error(source.failure));
          return;
        }
        this.durationMs = source.durationMs;
        this.emit({ playing: this.playing, processingState: 'ready' });
        // A device reports the new source's start as soon as it has loaded.
        this.streams.position(0);
        resolve(source.durationMs);
      };
      this.platform.at(source.loadMs ?? 0, answer);
    });
  }

  async seek(positionMs: number): Promise<void> {
    this.record(`seek ${positionMs}`);
    this.positionMs = Math.max(0, Math.min(positionMs, this.durationMs ?? positionMs));
    if (this.playerState.processingState === 'completed') {
      this.emit({ playing: this.playing, processingState: 'ready' });
    }
    this.streams.position(this.positionMs);
  }

  async play(): Promise<void> {
    this.record('play');
    this.emit({ playing: true, processingState: this.playerState.processingState });
  }

  async pause(): Promise<void> {
    this.record('pause');
    this.emit({ playing: false, processingState: this.playerState.processingState });
  }

  async stop(): Promise<void> {
    this.record('stop');
    await this.platform.after(this.platform.stopMs);
    this.emit({ playing: false, processingState: 'idle' });
  }

  async dispose(): Promise<void> {
    this.record('dispose');
    this.pendingLoad?.(new SourceReplacedError());
    this.disposed = true;
    this.streams.complete();
  }

  /** A status as the platform would report it: a scripted buffering, an idle, an error. */
  emit(state: PlayerState): void {
    if (!this.disposed) this.streams.update(state);
  }

  /** Reports the position without playing, as a kept player may after a switch. */
  reportPosition(ms: number): void {
    if (!this.disposed) this.streams.position(ms);
  }

  /** @internal The platform's clock moved on by `ms`. */
  advance(ms: number): void {
    const { playing, processingState } = this.playerState;
    if (this.disposed || !playing || processingState !== 'ready') return;
    const end = this.durationMs ?? Number.POSITIVE_INFINITY;
    this.positionMs = Math.min(this.positionMs + ms, end);
    this.streams.position(this.positionMs);
    if (this.positionMs >= end) this.emit({ playing: false, processingState: 'completed' });
  }
}
