import type { Subscription } from 'rxjs';

import type { RepositoryDb } from '../../../data/db/repository-db';
import { PlayState } from '../../../data/model/enum/play-state';
import type { EpisodeWrapper } from '../../../data/model/local/episode-wrapper';
import { PodcastHistory } from '../../../data/model/local/podcast-history';
import { DebugPrint } from '../../../framework/log/debug-print';
import { Log, textOf } from '../../../framework/log/log';
import { ChangeNotifier } from '../../../framework/state/change-notifier';
import type {
  AudioPlayer,
  AudioPlayers,
  MediaItem,
  PlaybackEvent,
  PlayerState,
  ProcessingState,
} from '../../../platform/audio/audio-player';
import type { BackgroundAudio } from '../../../platform/background-audio/background-audio';
import {
  canDrag,
  isPlayedPosition,
  isTeaser,
  roundHalfAwayFromZero,
  shouldResume,
} from './playback-rules';

/** What the audio player reaches outside itself. */
export interface AudioPlayerDependencies {
  readonly players: AudioPlayers;
  readonly session: Pick<BackgroundAudio, 'configureSession'>;
  readonly histories: Pick<RepositoryDb, 'addPodcastHistory'>;
  /** The floating mini player, which the idle rule removes. */
  readonly miniPlayer: { dismiss(): void };
}

const stateText = (state: PlayState) => `PlayState.${state.key}`;
const processingText = (state: ProcessingState | undefined) =>
  state === undefined ? 'null' : `ProcessingState.${state}`;

/**
 * The one audio player of the app: the current episode, whether it plays or loads, and how
 * far each episode was heard, saved in its history so that it resumes there.
 *
 * Each start of an episode is a run with its own number. A run that a later `init` or a
 * `stop` has overtaken ends at its next await and changes nothing any more, so an old run
 * never writes the new episode's duration, seeks it or plays it; and positions count only
 * once the current run has set its source and made its resume seek.
 */
export class AudioPlayerProvider extends ChangeNotifier {
  episodeWrapper: EpisodeWrapper | undefined;
  currentId: string | undefined;
  playState: PlayState = PlayState.pause;
  lastProcessingState: ProcessingState | undefined;
  isExpanded = true;
  player: AudioPlayer | undefined;
  isLoading = false;
  positionSubscription: Subscription | undefined;
  playbackEventSubscription: Subscription | undefined;
  playerStateSubscription: Subscription | undefined;

  private run = 0;
  /** The run whose positions count: set after its source is set and its resume seek is done. */
  private positionsRun: number | undefined;

  constructor(private readonly dependencies: AudioPlayerDependencies) {
    super();
  }

  /** Toggles the current episode, or makes the given one current and starts it. Returns at once. */
  init(episodeWrapper: EpisodeWrapper | undefined): void {
    Log.e(`init player - url: ${episodeWrapper?.episode.url ?? 'null'}`);
    if (episodeWrapper === undefined) {
      Log.e('init player - episodeWrapper == null');
      return;
    }
    if (this.episodeWrapper !== undefined && this.episodeWrapper.id === episodeWrapper.id) {
      this.guard(this.togglePlay(), 'togglePlay');
      return;
    }
    this.episodeWrapper = episodeWrapper;
    this.currentId = episodeWrapper.id;
    const run = this.startRun();
    this.guard(this._init(run, episodeWrapper), '_init');
    this.notifyListeners();
  }

  /** Plays a completed episode again from its start, pauses a playing one, plays a paused one. */
  async togglePlay(): Promise<void> {
    const player = this.player;
    if (player === undefined) return;
    if (player.playerState.processingState === 'completed') {
      this.updatePlayState(PlayState.pause);
      // The stored position is the last second reached: a seek there would end it again.
      await player.seek(0);
      await player.play();
      return;
    }
    if (player.playing) {
      await player.pause();
      this.updatePlayState(PlayState.pause);
    } else {
      await player.play();
      this.updatePlayState(PlayState.play);
    }
  }

  pause(): void {
    const player = this.player;
    if (player === undefined || !player.playing) return;
    this.guard(player.pause(), 'pause');
    this.updatePlayState(PlayState.pause);
  }

  /** Moves to that share of the episode and plays; only once it has played for a second. */
  async seekTo(percent: number): Promise<void> {
    const wrapper = this.episodeWrapper;
    const history = wrapper?.history;
    if (wrapper === undefined || history === undefined || !canDrag(history.position)) return;
    history.progress = percent;
    const target = roundHalfAwayFromZero((percent / 100) * history.duration);
    history.position = target;
    if (!isTeaser(wrapper)) await history.save();
    this.notifyListeners();
    const player = this.player;
    if (player === undefined) return;
    await player.seek(target * 1000);
    await player.play();
  }

  /** The slider's value while it is dragged; only once the episode has played for a second. */
  async updateProcessVal(percent: number): Promise<void> {
    const wrapper = this.episodeWrapper;
    const history = wrapper?.history;
    if (wrapper === undefined || history === undefined || !canDrag(history.position)) return;
    Log.p(`[updateProcessVal] processVal: ${percent}`);
    history.progress = percent;
    if (!isTeaser(wrapper)) await history.save();
    this.notifyListeners();
  }

  /**
   * Ends playback, releases the player and forgets the current episode; `currentId` stays.
   * A start still loading ends with it, and so does its spinner.
   */
  async stop(): Promise<void> {
    const run = this.startRun();
    this.isLoading = false;
    this.updatePlayState(PlayState.pause);
    const player = this.player;
    this.player = undefined;
    this.cancelSubscriptions();
    if (player !== undefined) {
      await player.stop();
      await player.dispose();
    }
    // An episode started meanwhile is not the one this stop was asked to forget.
    if (run === this.run) this.episodeWrapper = undefined;
  }

  /**
   * The close control and the logout: the mini player goes at once, the player stops behind
   * it. Settles when the player has stopped; a failure to stop is logged.
   */
  close(): Promise<void> {
    const stopped = this.stop().catch((error: unknown) =>
      Log.e(`catchError error: ${textOf(error)}`, 'AudioPlayerProvider.close'),
    );
    this.dependencies.miniPlayer.dismiss();
    return stopped;
  }

  /** With the root view: nothing plays on for a view that is gone. */
  override dispose(): void {
    super.dispose();
    this.stop().catch((error: unknown) =>
      Log.e(`catchError error: ${textOf(error)}`, 'AudioPlayerProvider.dispose'),
    );
  }

  expand(flag: boolean): void {
    this.isExpanded = flag;
    this.notifyListeners();
  }

  updatePlayState(state: PlayState): void {
    Log.p(`[AudioPlayerProvider.updatePlayState] state: ${stateText(state)}`);
    this.playState = state;
    this.notifyListeners();
  }

  private _showLoading(flag: boolean): void {
    this.isLoading = flag;
    this.notifyListeners();
  }

  private startRun(): number {
    this.run += 1;
    this.positionsRun = undefined;
    return this.run;
  }

  private isCurrent(run: number): boolean {
    return run === this.run;
  }

  private async _init(run: number, wrapper: EpisodeWrapper): Promise<void> {
    if (wrapper.episode.url === '') return;
    await this._checkCurrentPlayer();
    if (!this.isCurrent(run)) return;
    // The stored record takes the wrapper's values, so the start position is known at once:
    // the source loads while the record is stored, and nothing plays before both are done.
    const stored = this._initHistory(wrapper);
    stored.catch(() => undefined);
    const position = wrapper.history?.position ?? 0;
    this._initPlayer();
    await this._tryPlay(run, wrapper, position, stored);
  }

  /** A playing player is stopped and released; a paused or completed one takes the next source. */
  private async _checkCurrentPlayer(): Promise<void> {
    const player = this.player;
    Log.e(`_checkCurrentPlayer - playing ${player?.playing ?? 'null'}`);
    if (player === undefined || !player.playing) return;
    // Dropped first, so that a start meanwhile makes a player of its own.
    this.player = undefined;
    this.cancelSubscriptions();
    await player.stop();
    await player.dispose();
  }

  private async _initHistory(wrapper: EpisodeWrapper): Promise<void> {
    Log.e('_initHistory');
    wrapper.history ??= new PodcastHistory(wrapper.id, 0, 0, 0);
    if (!isTeaser(wrapper)) {
      wrapper.history = await this.dependencies.histories.addPodcastHistory(wrapper.history);
    }
  }

  private _initPlayer(): void {
    Log.e('_initPlayer');
    if (this.player !== undefined) return;
    const player = this.dependencies.players.createPlayer();
    this.player = player;
    this.positionSubscription = player.positionStream.subscribe((ms) =>
      this.guard(this.onPosition(player, ms), 'positionStream'),
    );
    this.playbackEventSubscription = player.playbackEventStream.subscribe((event) =>
      this.onPlaybackEvent(event),
    );
    this.playerStateSubscription = player.playerStateStream.subscribe((state) =>
      this.onPlayerState(state),
    );
  }

  private async _tryPlay(
    run: number,
    wrapper: EpisodeWrapper,
    position: number,
    stored: Promise<void>,
  ): Promise<void> {
    const player = this.player;
    try {
      if (wrapper.history === undefined || player === undefined) return;
      await this.dependencies.session.configureSession();
      if (!this.isCurrent(run)) return;
      const { episode, podcast } = wrapper;
      if (episode.url === '') return;
      const item: MediaItem = {
        id: episode.id,
        title: episode.name,
        album: podcast.name,
        artUri: podcast.seminarbild === '' ? undefined : podcast.seminarbild,
        playable: true,
      };
      const [durationMs] = await Promise.all([player.setAudioSource(episode.url, item), stored]);
      if (!this.isCurrent(run)) return;
      const history = wrapper.history;
      const duration = Math.trunc((durationMs ?? 0) / 1000);
      history.duration = duration;
      if (!isTeaser(wrapper)) await history.save();
      if (!this.isCurrent(run)) return;
      this._showLoading(false);
      Log.p(
        `[AudioPlayerNotifier._tryPlay] history position: ${position}; isPlayed: ${isPlayedPosition(history.position)}; duration: ${duration}`,
      );
      if (shouldResume(position, duration)) {
        await player.seek(position * 1000);
        if (!this.isCurrent(run)) return;
      }
      this.positionsRun = run;
      await player.play();
    } catch (error) {
      DebugPrint.print(`Error loading audio source: ${textOf(error)}`);
      // The failed start's spinner goes; a later start's stays.
      if (this.isCurrent(run) && this.isLoading) this._showLoading(false);
    }
  }

  private async onPosition(player: AudioPlayer, ms: number): Promise<void> {
    if (player !== this.player || this.positionsRun !== this.run) return;
    const wrapper = this.episodeWrapper;
    const history = wrapper?.history;
    if (wrapper === undefined || history === undefined) return;
    const seconds = Math.trunc(ms / 1000);
    if (seconds === history.position) return;
    history.position = seconds;
    if (history.duration > 0) {
      history.progress = Math.min(Math.max(seconds / history.duration, 0), 1) * 100;
    }
    DebugPrint.print(
      `processVal: ${history.progress}, position: ${history.position}, duration: ${history.duration}`,
    );
    if (!isTeaser(wrapper)) await history.save();
    this.notifyListeners();
  }

  private onPlaybackEvent(event: PlaybackEvent): void {
    if (event.error !== undefined) {
      DebugPrint.print(`A stream error occurred: ${event.error}`);
      return;
    }
    Log.e(`state: ${processingText(event.processingState)}`, 'playBckEvent');
  }

  private onPlayerState({ playing, processingState }: PlayerState): void {
    Log.e(`isPlaying: ${playing}; state: ${processingText(processingState)}`, 'playerState');
    if (playing) {
      this.updatePlayState(PlayState.play);
      return;
    }
    switch (processingState) {
      case 'idle':
        this._showLoading(false);
        if (this.lastProcessingState === 'ready' && this.playState === PlayState.pause) {
          this.guard(this.stop(), 'stop');
          this.dependencies.miniPlayer.dismiss();
        }
        break;
      case 'loading':
      case 'buffering':
        this._showLoading(true);
        break;
      case 'ready':
        this._showLoading(false);
        if (this.playState === PlayState.play) this.updatePlayState(PlayState.pause);
        break;
      case 'completed':
        this._showLoading(false);
        this.updatePlayState(PlayState.pause);
        break;
    }
    this.lastProcessingState = processingState;
  }

  private cancelSubscriptions(): void {
    this.positionSubscription?.unsubscribe();
    this.playbackEventSubscription?.unsubscribe();
    this.playerStateSubscription?.unsubscribe();
    this.positionSubscription = undefined;
    this.playbackEventSubscription = undefined;
    this.playerStateSubscription = undefined;
  }

  /** A step nobody waits for: its failure is logged, never left unhandled. */
  private guard(work: Promise<void>, step: string): void {
    work.catch((error: unknown) =>
      Log.e(`catchError error: ${textOf(error)}`, `AudioPlayerProvider.${step}`),
    );
  }
}
