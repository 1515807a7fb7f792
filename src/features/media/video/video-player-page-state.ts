import { ApiResponse } from '../../../data/api/api-response';
import { ApiError } from '../../../data/api/api-error';
import { Log, textOf } from '../../../framework/log/log';
import { ChangeNotifier } from '../../../framework/state/change-notifier';
import type { S } from '../../../texts/s';
import type { VideoController } from '../../../platform/video/video';
import { PlayerPlatform } from '../player-services';
import { resumePosition } from './resume-position';

/** The control layer's settings, made once the video has loaded. */
export interface ControlLayer {
  /** Where autoplay starts, in seconds. */
  readonly start: number;
}

let instances = 0;
/** The player views that stand now: one that opens holds the others, so one soundtrack plays. */
const living = new Set<VideoPlayerPageState>();

/** The user's text for a failure: a backend answer's own, else the general one. */
export function failureText(s: S, error: unknown): string {
  return error instanceof ApiResponse
    ? ApiError.message(error.code, error.message)
    : s.errorUnknown;
}

/**
 * The work of a player view: takes the screen lock (full pages), makes the video for the
 * address its hooks give, starts it at their position under the platform's controls, mirrors
 * buffering and hands every change to `onUpdate`. Made and released with its view: a start
 * that ends after `dispose` releases what it made and starts nothing.
 */
export abstract class VideoPlayerPageState extends ChangeNotifier {
  videoController: VideoController | undefined;
  controlLayer: ControlLayer | undefined;
  isBuffering = false;
  /** Shown in place of the spinner when the video could not be loaded. */
  errorText: string | undefined;

  private readonly awakeTag = `video-player-${(instances += 1)}`;
  private awake = false;
  private gone = false;
  private removeVideoListener: (() => void) | undefined;
  private startReached = false;
  private held = false;

  /** @param fullPage the two pages keep the screen on and record; the inline player does neither. */
  constructor(
    private readonly fullPage: boolean,
    private readonly s: S,
  ) {
    super();
  }

  abstract getUrl(): string;
  abstract getTitle(): string;

  /** The start position in seconds. */
  getCurrentPosition(): number {
    return 0;
  }

  initPlayer(): Promise<void> {
    return Promise.resolve();
  }

  /** Every change of the video once it has reached its start position, in seconds. */
  onUpdate(_duration: number, _position: number): Promise<void> | void {}

  get isReady(): boolean {
    return this.controlLayer !== undefined && this.videoController?.value.isInitialized === true;
  }

  /** Runs the start without waiting for it; failures end in `errorText`. */
  start(): void {
    void this.init();
  }

  /** Holds this view's video where it is (another player opened); one still loading stays still. */
  pause(): void {
    this.held = true;
    this.videoController?.pause();
  }

  dispose(): void {
    if (this.gone) return;
    this.gone = true;
    living.delete(this);
    this.removeVideoListener?.();
    this.videoController?.dispose();
    if (this.awake) void PlayerPlatform.current.keepAwake.deactivate(this.awakeTag);
    super.dispose();
  }

  private async init(): Promise<void> {
    const url = this.getUrl();
    if (url === '') {
      // Nothing would ever load: say so instead of spinning.
      this.errorText = this.s.videoWithoutAddress;
      this.notifyListeners();
      return;
    }
    for (const other of living) other.pause();
    living.add(this);
    const { keepAwake, makeVideo } = PlayerPlatform.current;
    if (this.fullPage) {
      this.awake = true;
      void keepAwake.activate(this.awakeTag);
    }
    try {
      const video = makeVideo(url);
      this.videoController = video;
      this.removeVideoListener = video.addListener(() => this.onVideoChange(video));
      // The surface is mounted now, under the spinner: a browser loads a video only into it.
      this.notifyListeners();
      // A start from the beginning needs nothing of the loaded video: asked now, the video
      // plays as soon as it can, as a bare one does. Another start waits for the duration.
      const fromBeginning = this.getCurrentPosition() <= 0;
      if (fromBeginning && !this.held) video.start(0);
      // The video loads while the history is written: the start position is read only once
      // both are done, and nothing is recorded before the start is reached.
      await Promise.all([this.initPlayer(), video.initialize()]);
      if (this.gone) return;
      const start = resumePosition(this.getCurrentPosition(), video.value.duration);
      this.controlLayer = { start };
      if (!this.held && !(fromBeginning && start === 0)) video.start(start);
      this.notifyListeners();
    } catch (error) {
      if (this.gone) return;
      Log.e(`catchError error: ${textOf(error)}`, 'VideoPlayerPageState.init');
      this.errorText = failureText(this.s, error);
      this.notifyListeners();
    }
  }

  private onVideoChange(video: VideoController): void {
    const { value } = video;
    if (this.fullPage && this.hasReachedStart(value.position)) {
      Promise.resolve(this.onUpdate(value.duration, value.position)).catch((error: unknown) =>
        Log.e(`catchError error: ${textOf(error)}`, 'VideoPlayerPageState.onUpdate'),
      );
    }
    Log.p(`isBuffering: ${value.isBuffering}`);
    if (this.isBuffering !== value.isBuffering) {
      this.isBuffering = value.isBuffering;
      this.notifyListeners();
    }
  }

  // Before the start seek the player reports 0 s; recording that would overwrite the stored
  // position. A seek may land up to a key frame early, hence the second of slack.
  private hasReachedStart(position: number): boolean {
    const start = this.controlLayer?.start;
    if (start === undefined) return false;
    if (!this.startReached) this.startReached = position >= start - 1;
    return this.startReached;
  }
}
