import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { firstValueFrom } from 'rxjs';

import { ApiResponse } from '../../data/api/api-response';
import { closeBoxes } from '../../data/db/box-test-kit';
import type { DbProvider } from '../../data/db/db-provider';
import { BookState } from '../../data/model/enum/book-state';
import { EventType } from '../../data/model/enum/event-type';
import { Repositories } from '../../data/repositories';
import { withStandInBackend } from '../../data/testing/backend-harness';
import { recordingContext } from '../../data/testing/recording-holder';
import { sampleUser } from '../../data/testing/signed-in';
import { tempDbProvider } from '../../data/testing/temp-store';
import { AppPreferences } from '../../framework/app-state/app-preferences';
import { DebugPrint } from '../../framework/log/debug-print';
import { PushNotificationHandler } from '../../framework/push/push-notification-handler';
import { FakeMessaging } from '../../platform/messaging/fake-messaging';
import { FakeNotifications } from '../../platform/notifications/fake-notifications';
import { createFakePreferences } from '../../platform/preferences/fake-preferences';
import { S } from '../../texts/s';
import { HyphenatorProvider } from '../hyphenator-provider';
import { UserProvider } from '../user-provider';
import { fontWaitMs, minimumShowMs, SplashProvider, type SplashServices } from './splash-provider';
import { splashServicesOf } from './splash-services';
import { deferred, ManualTimers, until } from './splash-test-kit';

const { backend } = withStandInBackend();

let dir: string;
let lines: string[];
let messaging: FakeMessaging;
let notifications: FakeNotifications;
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'ilvo-splash-'));
  lines = [];
  DebugPrint.redirect((line) => lines.push(line));
  AppPreferences.use(createFakePreferences().preferences);
  messaging = new FakeMessaging();
  messaging.token = 'fcm-geraet-1';
  notifications = new FakeNotifications();
  // The services look the handler up through `instance` when they need it, so the fakes have to be
  // provided before a start-up runs.
  PushNotificationHandler.provide(() => ({ messaging, notifications }));
});
// Every store a test opened is closed, so no file handle outlives its test.
const opened: DbProvider[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands it over, so the next test doesn't close the same
  // store again. Closing comes before the folder is removed, since some systems refuse to delete
  // files that are still open.
  for (const db of opened.splice(0)) await closeBoxes(db);
  DebugPrint.silence();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * A splash on a real store in a temporary folder, the stand-in backend and the push handler
 * on fakes. `storedToken` is the login the store holds once it has been opened.
 */
function start(
  options: {
    storedToken?: string;
    adjust?: (s: SplashServices, hyphenator: HyphenatorProvider) => void;
  } = {},
) {
  const preferences = createFakePreferences().preferences;
  const dbProvider = tempDbProvider(dir);
  opened.push(dbProvider);
  const repositories = new Repositories({ preferences, dbProvider });
  const timers = new ManualTimers();
  const services = splashServicesOf({
    repositories: () => repositories,
    push: () => PushNotificationHandler.instance,
    loadFonts: async () => {},
    timer: timers.timer,
  });
  // Kept before the replacement below, which would otherwise call itself without end.
  const openStore = services.openStore;
  // The login can be written only once the store is open, and has to be saved before the start-up
  // looks for a stored user, so it is tied to the opening.
  services.openStore = async () => {
    await openStore();
    if (options.storedToken === undefined) return;
    const user = await repositories.repositoryDb.createNewUserData();
    Object.assign(user, { id: sampleUser.id, userName: sampleUser.userName });
    user.token = options.storedToken;
    await user.save();
  };
  const hyphenatorProvider = new HyphenatorProvider();
  // Runs after the login wrapper, so a test that replaces `openStore` drops that login too, and
  // before the provider is built, so the provider gets the adjusted services.
  options.adjust?.(services, hyphenatorProvider);
  const userProvider = new UserProvider(repositories.repositoryDb);
  const context = { ...recordingContext(), userProvider, hyphenatorProvider, s: S.current };
  const provider = new SplashProvider(context, services);
  const requests = () => backend().log.entries.map((e) => `${e.method} ${e.path}`);
  return { provider, timers, userProvider, hyphenatorProvider, requests };
}

/**
 * The brackets make the tag match whole: `SplashProvider._initValues` doesn't find lines of
 * `SplashProvider._initValues.removeBadge`.
 */
const tagged = (tag: string) => lines.filter((l) => l.includes(`[${tag}]`));

test('a first start opens the store, sets the names before any call, and waits the 3 s', async () => {
  backend().log.clear();
  // Enum members are shared module objects that keep a name from earlier tests; these values
  // differ from the text table's, so the check below shows that the start-up replaced them.
  EventType.softSkill.name = 'Soft Skills';
  BookState.newBook.name = 'Neu';
  const namesAtCall: string[] = [];
  const { provider, timers, hyphenatorProvider, requests } = start({
    adjust: (s) => {
      const load = s.loadSeminarTypes;
      s.loadSeminarTypes = () => {
        // Read at the moment of the call: names set afterwards wouldn't show up here.
        namesAtCall.push(EventType.softSkill.name, BookState.newBook.name);
        return load();
      };
    },
  });
  // Not awaited: the promise subscribes at once, and can't settle until the test fires the timers
  // below.
  const done = firstValueFrom(provider.init());
  await until(() => timers.asked.includes(minimumShowMs));
  expect(namesAtCall).toEqual(['SOFT SKILLS', 'IN BEARBEITUNG']);
  expect(timers.asked).toEqual([1500, 3000, 4000]); // spinner, the floor, font limit
  // The seminar types and the patterns load beside the minimum wait, so they are waited for
  // separately.
  await until(() => requests().length > 0 && hyphenatorProvider.isLoaded);
  expect(notifications.badgeRemoved).toBe(true);

  timers.fire(1500);
  expect(provider.showLoading).toBe(true);
  timers.fire(minimumShowMs);
  await done;
  expect(provider.showLoading).toBe(false);
  expect(requests()).toEqual(['GET /morlandeck/app/2.0.0/seminartypen']);
});

test('a stored login loads the profile, then sets up push, which reports the token; then the 3 s', async () => {
  backend().log.clear();
  const token = backend().state.issueToken(sampleUser.id);
  const pushDone = deferred();
  let loggedInAtPush: boolean | undefined;
  const { provider, timers, userProvider, requests } = start({
    storedToken: token,
    adjust: (s) => {
      const init = s.initPush;
      // Holds the push set-up open until the test resolves `pushDone`. While it is open, 3000 must
      // not appear in `timers.asked`, which proves that the minimum wait begins after push, not
      // beside it.
      s.initPush = async (context) => {
        loggedInAtPush = context.isLoggedIn();
        await init(context);
        await pushDone.promise;
      };
    },
  });
  const done = firstValueFrom(provider.init());
  await until(() => requests().includes('POST /morlandeck/app/2.0.0/pushtoken'));
  expect([loggedInAtPush, userProvider.profile?.vorname]).toEqual([true, 'Max']);
  expect(timers.asked).not.toContain(minimumShowMs);
  pushDone.resolve();
  await until(() => timers.asked.includes(minimumShowMs));
  timers.fire(minimumShowMs);
  await done;
  // Order and further calls are left open; only the presence of these three counts.
  expect(requests()).toEqual(
    expect.arrayContaining([
      'GET /morlandeck/app/2.0.0/seminartypen',
      'GET /morlandeck/app/2.0.0/person',
      'POST /morlandeck/app/2.0.0/pushtoken',
    ]),
  );
  expect(backend().log.forPath('/2.0.0/pushtoken')[0]?.body).toContain('fcm-geraet-1');
});

test('a revoked login fails the start-up at once with the backend answer', async () => {
  const token = backend().state.issueToken(sampleUser.id);
  backend().state.revokeToken(token);
  const { provider, timers, userProvider } = start({ storedToken: token });
  // The catch turns the rejection into a value to inspect; had the start-up succeeded, `error`
  // would be undefined and fail the next check.
  const error: unknown = await firstValueFrom(provider.init()).catch((e: unknown) => e);
  expect(error).toBeInstanceOf(ApiResponse);
  expect((error as ApiResponse).message).toContain('token is expired');
  expect(timers.asked).not.toContain(minimumShowMs);
  expect([userProvider.isLoggedIn, provider.showLoading]).toEqual([false, false]);
});

test('failed seminar types are logged as information and the start-up goes on', async () => {
  backend().faults.inject('/2.0.0/seminartypen', { kind: 'status', status: 500, body: 'Wartung' });
  const { provider, timers } = start();
  const done = firstValueFrom(provider.init());
  await until(() => tagged('SplashProvider.init.loadSeminarType').length > 0);
  timers.fire(minimumShowMs);
  await expect(done).resolves.toBeUndefined();
  // The green book marks an information line; the failures in the table below expect the red one.
  expect(tagged('SplashProvider.init.loadSeminarType')[0]).toMatch(/^📗.*catchError error: /);
});

test('a store that cannot be opened fails at once: no names, no call', async () => {
  backend().log.clear();
  EventType.softSkill.name = 'vorher';
  const { provider } = start({
    adjust: (s) => (s.openStore = () => Promise.reject(new Error('Schlüssel nicht lesbar'))),
  });
  await expect(firstValueFrom(provider.init())).rejects.toThrow('Schlüssel nicht lesbar');
  // Leaves late work 20 ms to turn up, since a request sent without waiting would be missed by an
  // immediate check.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(EventType.softSkill.name).toBe('vorher');
  expect(backend().log.entries).toHaveLength(0);
});

test.each<[string, (s: SplashServices, h: HyphenatorProvider) => void, string]>([
  [
    'the hyphenation patterns',
    (_, h) => jest.spyOn(h, 'initLoader').mockRejectedValue(new Error('kein Muster')),
    'SplashProvider._initValues',
  ],
  [
    'the badge',
    (s) => (s.removeBadge = () => Promise.reject(new Error('kein Badge'))),
    'SplashProvider._initValues.removeBadge',
  ],
  [
    'the fonts',
    (s) => (s.loadFonts = () => Promise.reject(new Error('keine Schrift'))),
    'SplashProvider.init.loadFonts',
  ],
])(
  'a failure of %s is logged with its tag and does not stop the start',
  async (_, breakIt, tag) => {
    const { provider, timers } = start({ adjust: breakIt });
    const done = firstValueFrom(provider.init());
    // The log line and the minimum wait can come in either order, so both must be there before the
    // timer is fired.
    await until(() => tagged(tag).length > 0 && timers.asked.includes(minimumShowMs));
    timers.fire(minimumShowMs);
    await expect(done).resolves.toBeUndefined();
    expect(tagged(tag)[0]).toMatch(/^📕.*catchError error: Error: keine? /);
  },
);

test('fonts that take too long are left behind after their limit', async () => {
  const { provider, timers } = start({
    // A promise that doesn't settle, so nothing but the limit can end the wait for the fonts.
    adjust: (s) => (s.loadFonts = () => new Promise(() => {})),
  });
  const done = firstValueFrom(provider.init());
  await until(() => timers.asked.includes(minimumShowMs));
  timers.fire(minimumShowMs);
  timers.fire(fontWaitMs);
  await expect(done).resolves.toBeUndefined();
  expect(tagged('SplashProvider.init.loadFonts')[0]).toContain(
    `fonts not loaded after ${fontWaitMs} ms`,
  );
});
