// What the tests of the audio player share: the holder on the fake players and session, its
// saves recorded as they happen, and episodes as the podcast page builds them.
import { bindObject, type BoxLike } from '../../../data/db/box-object';
import type { RepositoryDb } from '../../../data/db/repository-db';
import { JsonEpisode } from '../../../data/model/json/json-episode';
import { JsonPodcast } from '../../../data/model/json/json-podcast';
import { EpisodeWrapper } from '../../../data/model/local/episode-wrapper';
import { PodcastHistory } from '../../../data/model/local/podcast-history';
import { FakeAudioPlatform } from '../../../platform/audio/fake-audio-player';
import { FakeBackgroundAudio } from '../../../platform/background-audio/fake-background-audio';
import { S } from '../../../texts/s';
import { AudioPlayerProvider } from './audio-player-provider';

// Records read their texts from the loaded table.
beforeAll(() => S.load({ languageCode: 'de' }));

type Histories = Pick<RepositoryDb, 'addPodcastHistory'>;

export interface SavedHistory {
  readonly id: string;
  readonly progress: number;
  readonly duration: number;
  readonly position: number;
}

/** The play histories in memory, saved in place like the box's records. */
export class MemoryHistories implements Histories {
  readonly stored = new Map<string, PodcastHistory>();
  private readonly box: BoxLike = {
    name: 'podcastHistoryBox',
    put: async (key, value) => {
      if (value instanceof PodcastHistory) this.stored.set(String(key), value);
    },
  };

  async addPodcastHistory(history: PodcastHistory): Promise<PodcastHistory> {
    const stored = this.stored.get(history.id);
    if (stored === undefined) {
      bindObject(history, this.box, history.id);
      this.stored.set(history.id, history);
      return history;
    }
    stored.position = history.position;
    stored.duration = history.duration;
    stored.progress = history.progress;
    await stored.save();
    return stored;
  }
}

export interface AudioKit {
  readonly provider: AudioPlayerProvider;
  readonly platform: FakeAudioPlatform;
  readonly session: FakeBackgroundAudio;
  /** Every save of a history, with the values it saved, in order. */
  readonly saves: SavedHistory[];
  /** How many of those have finished. */
  savesDone(): number;
  /** How often the mini player was told to go. */
  dismissals(): number;
  notifications(): number;
  /** Waits until every save and every step the holder started has finished. */
  settle(): Promise<void>;
  /** Moves the fake clock on, then settles. */
  advance(ms: number): Promise<void>;
}

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

export function audioKit(
  options: { histories?: Histories; miniPlayer?: { dismiss(): void } } = {},
): AudioKit {
  const platform = new FakeAudioPlatform();
  const session = new FakeBackgroundAudio();
  const saves: SavedHistory[] = [];
  const pending = new Set<Promise<unknown>>();
  const watched = new WeakSet<PodcastHistory>();
  const base = options.histories ?? new MemoryHistories();
  let dismissals = 0;
  let savesDone = 0;
  const track = <T>(work: Promise<T>): Promise<T> => {
    pending.add(work);
    void work.then(
      () => pending.delete(work),
      () => pending.delete(work),
    );
    return work;
  };
  const watch = (history: PodcastHistory) => {
    if (watched.has(history)) return;
    watched.add(history);
    const save = history.save.bind(history);
    history.save = () => {
      const { id, progress, duration, position } = history;
      saves.push({ id, progress, duration, position });
      return track(save().then(() => void (savesDone += 1)));
    };
  };
  const provider = new AudioPlayerProvider({
    players: platform,
    session,
    histories: {
      addPodcastHistory: (history) =>
        track(
          base.addPodcastHistory(history).then((stored) => {
            watch(stored);
            return stored;
          }),
        ),
    },
    miniPlayer: {
      dismiss: () => {
        dismissals += 1;
        options.miniPlayer?.dismiss();
      },
    },
  });
  let notifications = 0;
  provider.addListener(() => (notifications += 1));
  const settle = async () => {
    let quiet = 0;
    while (quiet < 3) {
      await nextTurn();
      const waiting = [...pending];
      if (waiting.length === 0) {
        quiet += 1;
      } else {
        quiet = 0;
        await Promise.allSettled(waiting);
      }
    }
  };
  return {
    provider,
    platform,
    session,
    saves,
    savesDone: () => savesDone,
    dismissals: () => dismissals,
    notifications: () => notifications,
    settle,
    advance: async (ms) => {
      platform.advance(ms);
      await settle();
    },
  };
}

/** An episode of a podcast as the podcast page wraps it; the teaser has the episode id "-1". */
export function testEpisode(
  podcastId: string,
  episodeId: string,
  options: { url?: string; history?: PodcastHistory; picture?: string; name?: string } = {},
): EpisodeWrapper {
  const podcast = JsonPodcast.fromJson({
    id: podcastId,
    name: `Podcast ${podcastId}`,
    seminarbild: options.picture ?? '',
    semianrtyp: 'Podcast',
  });
  const episode = new JsonEpisode({
    id: episodeId,
    name: options.name ?? `Folge ${episodeId}`,
    description: '',
    url: options.url ?? `https://media.test/${podcastId}-${episodeId}.wav`,
  });
  return new EpisodeWrapper(`${podcastId}_${episodeId}`, podcast, episode, options.history);
}

/** A history as it was stored by an earlier run: position and duration in whole seconds. */
export function storedHistory(id: string, position: number, duration: number): PodcastHistory {
  return new PodcastHistory(id, duration > 0 ? (position / duration) * 100 : 0, duration, position);
}
