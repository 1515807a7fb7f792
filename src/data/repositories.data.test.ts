import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createFakePreferences } from '../platform/preferences/fake-preferences';
import { JsonCountry } from './model/json/json-country';
import { Filter } from './model/local/filter';
import { Repositories } from './repositories';
import { withStandInBackend } from './testing/backend-harness';
import { recordingContext } from './testing/recording-holder';
import type { DbProvider } from './db/db-provider';
import { closeBoxes } from './db/box-test-kit';
import { tempDbProvider } from './testing/temp-store';

const { backend } = withStandInBackend();
let dir: string;
let db: DbProvider;
let repositories: Repositories;
let prefs: ReturnType<typeof createFakePreferences>;

beforeEach(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'repositories-'));
  prefs = createFakePreferences();
  db = tempDbProvider(dir);
  // Constructing it also points the shared `Api` at this store's token, replacing the reader set
  // by the harness. `init` must finish before a test touches the store.
  repositories = new Repositories({ preferences: prefs.preferences, dbProvider: db });
  await repositories.init();
});
// The order matters: logout still needs open boxes, and the boxes are closed before their folder
// is deleted. A failed logout is swallowed so that the cleanup still runs.
afterEach(async () => {
  await repositories.logout().catch(() => undefined);
  await closeBoxes(db);
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Headers of the latest request to the seminar path, or undefined when there was none.
 */
const lastHeaders = () => backend().log.forPath('/2.0.0/seminar').at(-1)?.headers;

test('the stored user token goes into every call, and not after a logout', async () => {
  const http = repositories.repositoryHttp;
  await http.loadSeminar('S1001');
  expect(lastHeaders()?.authorization).toBeUndefined();

  const user = await repositories.repositoryDb.createNewUserData();
  // The token counts once the user is saved; the next call reads it from the store without a new
  // `Repositories`.
  user.token = 'tok-42';
  await user.save();
  await http.loadSeminar('S1001');
  expect(lastHeaders()?.authorization).toBe('{"token":"tok-42"}');

  // A preference is set first to show that logout clears the preferences along with the user.
  await prefs.preferences.setBool('KEY_SHOWN_INTRO', true);
  await repositories.logout();
  await http.loadSeminar('S1001');
  expect(lastHeaders()?.authorization).toBeUndefined();
  expect(await prefs.preferences.getBool('KEY_SHOWN_INTRO')).toBeUndefined();
});

test('a logout empties the catalogues but keeps the reference lists', async () => {
  const { caches } = repositories.repositoryHttp;
  await repositories.repositoryHttp.loadSeminars(undefined, true);
  // One country put straight into the cache is enough to tell a kept reference list from an
  // emptied one.
  caches.countries.push(JsonCountry.fromJson({ id: 'AT', name: 'Österreich' }));
  await repositories.logout();
  expect(caches.seminars).toHaveLength(0);
  expect(caches.countries).toHaveLength(1);
});

test('resetting the home filter empties it in place and hands over the cached lists themselves', async () => {
  const filter = new Filter();
  filter.searchTerm = 'Recht';
  filter.eventTypeZavoEvent = true;
  repositories.homeFilter = filter;
  await repositories.repositoryHttp.loadSeminars(undefined, true);
  const context = recordingContext();
  repositories.resetHomeFilter(context);
  // The same object must remain, since screens that hold the filter would otherwise keep showing
  // the old criteria.
  expect(repositories.homeFilter).toBe(filter);
  expect(filter.isEmpty).toBe(true);
  const { caches } = repositories.repositoryHttp;
  // `toBe` compares identity: an equal copy of the cached list would fail here.
  expect(context.seminarProvider.updates[0]).toBe(caches.seminars);
  expect(context.podcastProvider.updates[0]).toBe(caches.podcasts);
  expect(context.webcastProvider.updates[0]).toBe(caches.webcasts);
});

// `ownFilter` is never set here, so the reset of the filter is skipped while the lists are still
// handed over.
test('resetting an absent own filter still hands over all nine own lists', () => {
  const context = recordingContext();
  repositories.resetOwnFilter(context);
  const { caches } = repositories.repositoryHttp;
  expect(context.webcastProvider.markedUpdates[0]).toBe(caches.markedWebcasts);
  // Sums the marked, booked and cancelled updates per holder: one of each gives 3, and three
  // holders give nine lists.
  expect(
    [context.seminarProvider, context.podcastProvider, context.webcastProvider].map(
      (h) => h.markedUpdates.length + h.bookedUpdates.length + h.canceledUpdates.length,
    ),
  ).toEqual([3, 3, 3]);
});

test('a logout with the page context shows every holder empty own lists at once', async () => {
  const context = recordingContext();
  await repositories.logout(context);
  for (const holder of [
    context.seminarProvider,
    context.podcastProvider,
    context.webcastProvider,
  ]) {
    // A list that was never handed over would be undefined here and fail against the empty array.
    expect([
      holder.bookedUpdates.at(-1),
      holder.markedUpdates.at(-1),
      holder.canceledUpdates.at(-1),
    ]).toEqual([[], [], []]);
  }
});

test('a login stores the token in the encrypted box, and the own content loads with it', async () => {
  const context = recordingContext();
  const http = repositories.repositoryHttp;
  await http.login(context, 'max.muster@kanzlei.example', 'Muster-Passwort-1');
  // The fallback to an empty string makes a missing user fail at the next check.
  const token = repositories.repositoryDb.loadUserData()?.token ?? '';
  expect(token).not.toBe('');
  expect(context.userProvider.profile).toBeDefined();
  await http.loadAllBooked(context, true);
  const booked = context.seminarProvider.bookedUpdates.at(-1) ?? [];
  expect(booked.length).toBeGreaterThan(0);
  // The last logged request belongs to the loading of own content; its header must hold the stored
  // token as JSON.
  expect(backend().log.entries.at(-1)?.headers.authorization).toBe(JSON.stringify({ token }));
});
