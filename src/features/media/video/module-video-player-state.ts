import type { ModuleWrapper } from '../../../data/model/local/module-wrapper';
import { WebcastHistory } from '../../../data/model/local/webcast-history';
import { Repositories } from '../../../data/repositories';
import type { S } from '../../../texts/s';
import { VideoPlayerPageState } from './video-player-page-state';

/** Where the play positions of webcast videos are kept. */
export interface WebcastHistoryStore {
  /** Stores it under its id, or copies it onto the one stored there; answers the stored one. */
  addWebcastHistory(history: WebcastHistory): Promise<WebcastHistory>;
  save(history: WebcastHistory): Promise<void>;
}

export const appWebcastHistoryStore: WebcastHistoryStore = {
  addWebcastHistory: (history) => Repositories.instance.repositoryDb.addWebcastHistory(history),
  save: (history) => history.save(),
};

/** A booked webcast video: its booking's address, resumed at and recorded into its history. */
export class ModuleVideoPlayerState extends VideoPlayerPageState {
  constructor(
    private readonly moduleWrapper: ModuleWrapper | undefined,
    s: S,
    private readonly store: WebcastHistoryStore = appWebcastHistoryStore,
  ) {
    super(true, s);
  }

  getUrl(): string {
    return this.moduleWrapper?.module.booking?.video.url ?? '';
  }

  getTitle(): string {
    const w = this.moduleWrapper;
    return `${w?.group.name ?? ''} - ${w?.module.name ?? ''}`;
  }

  getCurrentPosition(): number {
    return this.moduleWrapper?.history?.position ?? 0;
  }

  /** The first opening of a video gives it a stored history at 0 s before the video loads. */
  async initPlayer(): Promise<void> {
    const w = this.moduleWrapper;
    if (w === undefined || w.history !== undefined) return;
    w.history = await this.store.addWebcastHistory(new WebcastHistory(w.id, undefined, 0));
  }

  /** Saves at most once per new whole second, and after a seek. */
  async onUpdate(duration: number, position: number): Promise<void> {
    const history = this.moduleWrapper?.history;
    if (history === undefined) return;
    let changed = false;
    if (history.duration === undefined) {
      history.duration = Math.trunc(duration);
      changed = true;
    }
    const whole = Math.trunc(position);
    if (whole !== history.position) {
      history.position = whole;
      changed = true;
    }
    if (changed) await this.store.save(history);
  }
}
