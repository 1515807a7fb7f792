// What the podcast page's tests share: records as the backend sends them, and a scripted
// audio player and mini player in place of the app's.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { screen } from '@testing-library/react-native';

import { DbProvider } from '../../../data/db/db-provider';
import type { JsonMap } from '../../../data/model/json/json-map';
import { JsonBooking } from '../../../data/model/json/json-booking';
import { JsonPodcast } from '../../../data/model/json/json-podcast';
import { PlayState } from '../../../data/model/enum/play-state';
import type { EpisodeWrapper } from '../../../data/model/local/episode-wrapper';
import { PodcastHistory } from '../../../data/model/local/podcast-history';
import { Repositories } from '../../../data/repositories';
import { ChangeNotifier } from '../../../framework/state/change-notifier';
import { createNodeFiles } from '../../../platform/files/node-files';
import { createFakePreferences } from '../../../platform/preferences/fake-preferences';
import { nodeRandomBytes } from '../../../platform/random/node-random-bytes';
import { FakeSecureStorage } from '../../../platform/secure-storage/fake-secure-storage';
import type { PageContext } from '../../../framework/viewmodel/page-context';
import { renderWithNavigator } from '../../../testing/details-test-kit';
import { openPodcastDetails } from '../podcast-details/open-podcast-details';
import {
  EpisodePlaybacks,
  type EpisodePlayer,
  type MiniPlayer,
} from '../podcast-details/episode-player';

/** A podcast of the catalogue; fields given replace the defaults. */
export function podcastOf(fields: JsonMap = {}): JsonPodcast {
  return JsonPodcast.fromJson({
    id: 'P300',
    seminarnumber: 'P27-300',
    name: 'Arbeitsrecht to go',
    vollerName: 'Podcast: Arbeitsrecht to go',
    information: '<p>Erscheint monatlich.</p>',
    seminarziel: '<p>Unterwegs auf dem neuesten Stand.</p>',
    seminarleitung: [{ id: 'L01', vollerName: 'Dr. Anna Berger' }],
    vortragende: [{ id: 'L04', vollerName: 'Dr. Stefan Gruber' }],
    trailerUrl: ' https://media.ilvo.example/podcasts/P300/trailer.mp3 ',
    episodentext: 'Jeden Monat eine neue Folge.',
    aboZeitraum: 'Jänner bis Dezember',
    betragRAA: 120,
    betragRA: 120,
    istinBuchung: 0,
    istaufMerkliste: 0,
    ...fields,
  });
}

export const episodeWires: JsonMap[] = [1, 2, 3].map((n) => ({
  id: `P300-E${n}`,
  name: `Folge ${n}`,
  description: `Beschreibung ${n}`,
  url: `https://media.ilvo.example/podcasts/P300/folge-${n}.mp3`,
}));

/** A subscription of the podcast; fields given replace the defaults. */
export function podcastBookingOf(fields: JsonMap = {}): JsonBooking {
  return JsonBooking.fromJson({
    buchungsid: 'B-7001',
    seminar: 'P300',
    status: '2',
    rechnungsempfänger: 'Kanzlei',
    stornierbar: 1,
    umbuchbar: 0,
    video: {},
    podcast: episodeWires,
    podcastabovon: '2027-01-01',
    podcastabobis: '2027-12-31',
    podcastabostornobis: '2027-01-14',
    ...fields,
  });
}

/** A player whose state the test sets; it records the calls the page makes. */
export class FakeEpisodePlayer extends ChangeNotifier implements EpisodePlayer {
  currentId: string | undefined = undefined;
  episodeWrapper: EpisodeWrapper | undefined = undefined;
  playState = PlayState.pause;
  isLoading = false;
  readonly calls: string[] = [];

  init(wrapper: EpisodeWrapper): void {
    this.calls.push(`init ${wrapper.id}`);
    if (this.currentId === wrapper.id && this.episodeWrapper !== undefined) {
      this.playState = this.playState === PlayState.play ? PlayState.pause : PlayState.play;
    } else {
      this.currentId = wrapper.id;
      wrapper.history ??= new PodcastHistory(wrapper.id, 0, 0, 0);
      this.episodeWrapper = wrapper;
      this.playState = PlayState.play;
    }
    this.notifyListeners();
  }
  pause(): void {
    this.calls.push('pause');
  }
  updateProcessVal(percent: number): void {
    this.calls.push(`updateProcessVal ${percent}`);
  }
  seekTo(percent: number): void {
    this.calls.push(`seekTo ${percent}`);
  }

  /** One position tick of the current episode, as the player's once-a-second update. */
  tick(position: number, duration: number): void {
    const history = this.episodeWrapper?.history;
    if (history === undefined) throw new Error('nothing is playing');
    history.position = position;
    history.duration = duration;
    history.progress = (position / duration) * 100;
    this.notifyListeners();
  }

  /** Stopped: the id stays, the episode goes. */
  stop(): void {
    this.episodeWrapper = undefined;
    this.playState = PlayState.pause;
    this.notifyListeners();
  }
}

export class FakeMiniPlayer implements MiniPlayer {
  isShowing = false;
  shown = 0;
  show(_context: PageContext): void {
    this.shown += 1;
    this.isShowing = true;
  }
}

/** Puts a scripted player and mini player in place of the app's for one test. */
export function provideFakePlayback(): { player: FakeEpisodePlayer; miniPlayer: FakeMiniPlayer } {
  const player = new FakeEpisodePlayer();
  const miniPlayer = new FakeMiniPlayer();
  EpisodePlaybacks.provide(() => ({ player, miniPlayer }));
  return { player, miniPlayer };
}

/**
 * A data layer whose local store lies in a fresh directory on real files, opened; the
 * answer closes its boxes and removes the directory.
 */
export async function openRepositoriesOnFiles(): Promise<() => Promise<void>> {
  const dir = mkdtempSync(path.join(tmpdir(), 'podcast-boxes-'));
  const db = new DbProvider({
    files: createNodeFiles(),
    documentsDirectory: `${dir}/`,
    secureStorage: new FakeSecureStorage(),
    randomBytes: nodeRandomBytes,
    log: { p: () => {}, e: () => {} },
  });
  const { preferences } = createFakePreferences();
  Repositories.provide(() => ({ preferences, dbProvider: db }));
  await Repositories.instance.init();
  return async () => {
    for (const box of [
      db.userDataBox,
      db.bookingDataBox,
      db.podcastHistoryBox,
      db.webcastHistoryBox,
    ]) {
      await box?.close().catch(() => undefined);
    }
    rmSync(dir, { recursive: true, force: true });
  };
}

export interface Opening {
  readonly loggedIn?: boolean;
  readonly vip?: boolean;
  readonly podcast?: JsonMap;
  /** Attached as the loading page does; absent leaves the record without a booking. */
  readonly booking?: JsonMap;
}

export async function openPage({
  loggedIn = true,
  vip = false,
  podcast = {},
  booking,
}: Opening = {}) {
  const record = podcastOf(podcast);
  if (booking !== undefined) record.booking = podcastBookingOf(booking);
  const h = await renderWithNavigator((c) => openPodcastDetails(c, record, 'podcast-P300'), {
    loggedIn,
    vip,
  });
  await screen.findByTestId('podcast-details-page');
  return { h, podcast: record };
}
