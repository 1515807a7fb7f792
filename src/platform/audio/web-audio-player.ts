/*
 * Wraps one HTML audio element and turns its DOM events into the position, event and state streams
 * of PlayerStreams. The watched events run through one handler, which settles the pending source
 * load, starts or stops the frame loop and then derives the state afresh from the element and the
 * player's own flags. Setting a source ends an earlier load that is still pending and clears the
 * failed and stopped flags; once the player is disposed, a new source is refused.
 */
import type { AudioPlayer, AudioPlayers, MediaItem, PlayerState } from './audio-player';
import {
  PlayerStreams,
  SourceLoad,
  SourceReplacedError,
  sourceLoadTimeoutMs,
} from './player-streams';

// The element's readiness (HTMLMediaElement.readyState).
const HAVE_METADATA = 1;
const HAVE_FUTURE_DATA = 3;

/**
 * The constructor and dispose both walk this list, so the listeners that are attached are also the
 * ones removed.
 */
const watchedEvents = [
  'loadstart',
  'loadedmetadata',
  'loadeddata',
  'canplay',
  'canplaythrough',
  'playing',
  'pause',
  'waiting',
  'seeking',
  'seeked',
  'ended',
  'error',
  'emptied',
  'timeupdate',
  'durationchange',
] as const;

/** The media notification of the browser, where it has one. */
interface MediaSessionLike {
  metadata: unknown;
}

/**
 * Does nothing where the browser lacks the media session or its metadata class, so playback does
 * not depend on either.
 */
function showMediaItem(item: MediaItem): void {
  const session = (globalThis.navigator as { mediaSession?: MediaSessionLike } | undefined)
    ?.mediaSession;
  const Metadata = (globalThis as { MediaMetadata?: new (init: object) => unknown }).MediaMetadata;
  if (session === undefined || Metadata === undefined) return;
  session.metadata = new Metadata({
    title: item.title,
    album: item.album,
    artwork: item.artUri === undefined ? [] : [{ src: item.artUri }],
  });
}

/**
 * A player on an HTML audio element. The element reports its time only four times a
 * second, so while it plays the position is also read at every animation frame: the app
 * sees playback start within a frame. Seeking needs the server to answer byte ranges.
 */
export class WebAudioPlayer implements AudioPlayer {
  private readonly streams = new PlayerStreams();
  private load: SourceLoad | undefined;
  private failed = false;
  /**
   * Tells a stop from a pause: a paused element with metadata reads as ready, a stopped one as
   * idle until play or a new source.
   */
  private stopped = false;
  private released = false;
  /** A source was set: until its metadata has come the player is loading, not idle. */
  private hasSource = false;
  private frame: number | undefined;
  /**
   * Kept as one function, since removeEventListener needs the very reference that was added.
   */
  private readonly onEvent = (event: Event) => this.handle(event.type);

  readonly positionStream = this.streams.positions.asObservable();
  readonly playbackEventStream = this.streams.events.asObservable();
  readonly playerStateStream = this.streams.states.asObservable();

  constructor(private readonly audio: HTMLAudioElement = new Audio()) {
    audio.preload = 'auto';
    for (const type of watchedEvents) audio.addEventListener(type, this.onEvent);
  }

  get playing(): boolean {
    return this.streams.state.playing;
  }

  get playerState(): PlayerState {
    return this.streams.state;
  }

  setAudioSource(url: string, item: MediaItem): Promise<number | undefined> {
    if (this.released) return Promise.reject(new SourceReplacedError());
    this.load?.fail(new SourceReplacedError());
    this.failed = false;
    this.stopped = false;
    const load = new SourceLoad(
      sourceLoadTimeoutMs,
      () => new Error(`Die Audioquelle hat nicht rechtzeitig geladen: ${url}`),
    );
    this.load = load;
    this.hasSource = true;
    this.audio.src = url;
    this.audio.load();
    this.streams.update({ playing: false, processingState: 'loading' });
    showMediaItem(item);
    return load.done;
  }

  /**
   * Before the metadata has come no seeked event would follow, so the promise resolves at once.
   * Afterwards the first of seeked, error or emptied resolves it, so a failure or a new source
   * cannot leave the caller waiting.
   */
  seek(positionMs: number): Promise<void> {
    const audio = this.audio;
    if (audio.readyState < HAVE_METADATA) {
      audio.currentTime = positionMs / 1000;
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      const done = () => {
        audio.removeEventListener('seeked', done);
        audio.removeEventListener('error', done);
        audio.removeEventListener('emptied', done);
        resolve();
      };
      audio.addEventListener('seeked', done);
      audio.addEventListener('error', done);
      audio.addEventListener('emptied', done);
      audio.currentTime = positionMs / 1000;
    });
  }

  async play(): Promise<void> {
    // Cleared before the refresh, which would otherwise still report idle.
    this.stopped = false;
    const started = this.audio.play();
    this.refresh();
    await started;
  }

  async pause(): Promise<void> {
    this.audio.pause();
  }

  async stop(): Promise<void> {
    this.stopped = true;
    this.audio.pause();
    this.refresh();
  }

  async dispose(): Promise<void> {
    if (this.released) return;
    this.load?.fail(new SourceReplacedError());
    // Set before the refresh, so the last state is idle; the streams complete after it, as a
    // completed subject drops further values. With the listeners gone, no pause event would end
    // the frame loop, hence the direct stopFrames.
    this.released = true;
    this.stopFrames();
    this.audio.pause();
    for (const type of watchedEvents) this.audio.removeEventListener(type, this.onEvent);
    this.audio.removeAttribute('src');
    this.audio.load();
    this.refresh();
    this.streams.complete();
  }

  private handle(type: string): void {
    const audio = this.audio;
    if (type === 'error') {
      // An empty message falls back to the code, such as "Fehler 4".
      const message = audio.error?.message || `Fehler ${audio.error?.code ?? ''}`.trim();
      this.failed = true;
      this.load?.fail(new Error(message));
      this.streams.failure(message);
    }
    if (type === 'loadedmetadata') {
      const seconds = audio.duration;
      // A duration of 12.5 s gives 12500; an endless or unknown one still counts as loaded, with
      // undefined.
      this.load?.succeed(Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : undefined);
    }
    if (type === 'playing') this.startFrames();
    if (type === 'pause' || type === 'ended' || type === 'waiting') this.stopFrames();
    this.refresh();
    if (type === 'timeupdate' || type === 'seeked' || type === 'loadedmetadata')
      this.readPosition();
  }

  private refresh(): void {
    this.streams.update(this.currentState());
  }

  /**
   * The order decides: the flags outrank the element, and ended comes before readiness. With
   * readyState 2, a playing element is buffering, while a paused one that is not seeking is ready.
   */
  private currentState(): PlayerState {
    const audio = this.audio;
    if (this.released || this.stopped || this.failed) {
      return { playing: false, processingState: 'idle' };
    }
    if (audio.ended) return { playing: false, processingState: 'completed' };
    const playing = !audio.paused;
    if (audio.readyState < HAVE_METADATA) {
      return { playing, processingState: this.hasSource ? 'loading' : 'idle' };
    }
    if (audio.seeking || (playing && audio.readyState < HAVE_FUTURE_DATA)) {
      return { playing, processingState: 'buffering' };
    }
    return { playing, processingState: 'ready' };
  }

  private readPosition(): void {
    this.streams.position(Math.floor(this.audio.currentTime * 1000));
  }

  private startFrames(): void {
    // A repeated playing event must not start a second loop, whose handle would overwrite the
    // first.
    if (this.frame !== undefined || typeof requestAnimationFrame !== 'function') return;
    const tick = () => {
      this.readPosition();
      this.frame = requestAnimationFrame(tick);
    };
    this.frame = requestAnimationFrame(tick);
  }

  private stopFrames(): void {
    if (this.frame === undefined) return;
    cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }
}

export function createWebAudioPlayers(): AudioPlayers {
  return { createPlayer: () => new WebAudioPlayer() };
}
