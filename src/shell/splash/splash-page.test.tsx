/*
 * Runs the splash page inside the app's navigator and checks where the start leads: home, intro,
 * or the store failure notice with its retry button. `startApp` builds services that answer at
 * once, bent by a `Start` record, and renders the route; `advance` then moves the fake clock and
 * `settle` lets promise chains finish. Stack checks read `NaviRouter.paths`, log checks read
 * `lines`. The intro flag has to be in `preferences` before the start-up ends, because the page
 * reads it when it picks the next route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { timer } from 'rxjs';

import { ApiResponse } from '../../data/api/api-response';
import { JsonProfile } from '../../data/model/json/json-profile';
import { UserData } from '../../data/model/local/user-data';
import { AppPreferences } from '../../framework/app-state/app-preferences';
import { DebugPrint } from '../../framework/log/debug-print';
import type { HyphenationLoader } from '../../framework/widgets/text/hyphenator';
import { createFakePreferences } from '../../platform/preferences/fake-preferences';
import type { Preferences } from '../../platform/preferences/preferences';
import { HyphenatorProvider } from '../hyphenator-provider';
import { NaviRouter } from '../router';
import { cupertinoRoute } from '../router/route-kinds';
import { renderShell } from '../shell-test-kit';
import { UserProvider } from '../user-provider';
import { FakeLaunchScreen } from '../launch/fake-launch-screen';
import { SplashPage } from './splash-page';
import type { SplashServices } from './splash-provider';

let preferences: Preferences;
let lines: string[];
beforeEach(() => {
  // rxjs `timer` takes the global timer functions when it is subscribed, so the fake ones must be
  // installed before a test starts the app.
  jest.useFakeTimers();
  preferences = createFakePreferences().preferences;
  AppPreferences.use(preferences);
  lines = [];
  DebugPrint.redirect((line) => lines.push(line));
});
afterEach(() => {
  jest.useRealTimers();
  DebugPrint.restore();
});

interface Start {
  /** The login the store holds. */
  readonly storedToken?: string;
  /** How the profile load fails, when it does. */
  readonly profileError?: unknown;
  readonly logout?: () => Promise<void>;
  readonly openStore?: () => Promise<void>;
  readonly launchScreen?: FakeLaunchScreen;
}

/** The app at "/splash" on services that answer at once; time runs on jest's clock. */
async function startApp(start: Start = {}) {
  const stored = new UserData('PER-1001', start.storedToken ?? '', 'Max', 'Muster', 'max');
  const logout = jest.fn(start.logout ?? (async () => {}));
  const services: SplashServices = {
    openStore: start.openStore ?? (async () => {}),
    storedUser: () => (start.storedToken === undefined ? undefined : stored),
    loadSeminarTypes: async () => {},
    loadProfile: async (context) => {
      // The throw comes before the update, so a failed load leaves the user provider without a
      // login, which is what the choice of the next page reads.
      if (start.profileError !== undefined) throw start.profileError;
      context.userProvider.update(JsonProfile.fromJson({ vorname: 'Max' }), { userData: stored });
    },
    initPush: async () => {},
    reportPushToken: async () => {},
    removeBadge: async () => {},
    loadFonts: async () => {},
    timer: (ms) => timer(ms),
  };
  const noForms = {
    loadBookingData: () => undefined,
    createNewBookingData: () => Promise.reject(new Error('kein Formular im Test')),
  };
  await renderShell('/splash', {
    routes: {
      '/splash': cupertinoRoute(() => (
        <SplashPage
          services={() => services}
          launchScreen={() => start.launchScreen ?? new FakeLaunchScreen()}
        />
      )),
      // Where the start leads is what counts here; the real home page needs the data layer.
      '/home': cupertinoRoute(() => <Text>Start</Text>),
    },
    holders: {
      userProvider: () =>
        new UserProvider(noForms, { loadProfile: async () => ApiResponse.success(), logout }),
      hyphenatorProvider: () =>
        new HyphenatorProvider(async () => ({ patterns: [] }) as unknown as HyphenationLoader),
    },
  });
  await settle();
  return { logout };
}

/** Lets the promises under way settle, with jest's clock standing still. */
async function settle() {
  // A promise chain may need several turns, since one await can set off another. No timer fires
  // meanwhile, as the clock doesn't move.
  for (let i = 0; i < 5; i++) await act(async () => {});
}

/** Moves jest's clock on and lets the promises that this sets off settle. */
async function advance(ms: number) {
  await act(async () => void jest.advanceTimersByTime(ms));
  await settle();
}

// The steps add up to 1499, 1500, 2999 and 3001 ms, so both limits are tested from either side: no
// spinner one millisecond early, and still the splash just before 3 s.
test('a first start: the logo, the spinner from 1500 ms, the intro after 3 s as the only route', async () => {
  await startApp();
  expect(screen.getByTestId('splash-logo')).toBeTruthy();
  await advance(1499);
  expect(screen.queryByTestId('splash-spinner')).toBeNull();
  await advance(1);
  expect(screen.getByTestId('splash-spinner')).toBeTruthy();
  await advance(1499);
  expect(NaviRouter.paths).toEqual(['/splash']);
  await advance(2);
  expect(NaviRouter.paths).toEqual(['/intro']);
});

// Columns: case, expected page, start, intro flag. A login leads home without the flag, and the
// flag leads home without a login; with neither, as for the empty token, the intro comes.
test.each<[string, string, Start, boolean]>([
  ['the intro shown before, nobody logged in', '/home', {}, true],
  ['a stored login whose profile loads', '/home', { storedToken: 'tok-1' }, false],
  ['a stored empty token', '/intro', { storedToken: '' }, false],
])('%s: after 3 s the stack is %s alone', async (_, next, start, shownIntro) => {
  if (shownIntro) await preferences.setBool('KEY_SHOWN_INTRO', true);
  await startApp(start);
  await advance(3001);
  expect(NaviRouter.paths).toEqual([next]);
});

// Columns: case, start, intro flag, expected page, logout calls. The first row has the flag set
// and still expects the intro, because the logout removes it before the page reads it. The last
// row's response has no message, so it isn't taken for an expired token: no logout, and the flag
// leads home.
test.each<[string, Start, boolean, string, number]>([
  [
    'an expired login is logged out first',
    { storedToken: 'tok-1', profileError: new ApiResponse('401', 'token is expired') },
    true,
    '/intro',
    1,
  ],
  [
    'a failed logout is logged and the start goes on',
    {
      storedToken: 'tok-1',
      profileError: new ApiResponse('401', '{"message": "token is expired"}'),
      logout: () => Promise.reject(new Error('Box gesperrt')),
    },
    false,
    '/intro',
    1,
  ],
  [
    'no network keeps the login stored and the intro flag counts',
    { storedToken: 'tok-1', profileError: new ApiResponse('ERROR_TIMEOUT') },
    true,
    '/home',
    0,
  ],
])('%s: the next page opens at once', async (_, start, shownIntro, next, logouts) => {
  if (shownIntro) await preferences.setBool('KEY_SHOWN_INTRO', true);
  // The logout removes the flag, as the data layer's does.
  const logout = async () => {
    // Removed before the row's own logout runs, so a rejection there cannot leave the flag behind.
    await preferences.remove('KEY_SHOWN_INTRO');
    await start.logout?.();
  };
  const { logout: spy } = await startApp({ ...start, logout });
  // 10 ms are far below the 3 s minimum: a failed start-up must not wait for it.
  await advance(10);
  expect(NaviRouter.paths).toEqual([next]);
  expect(spy).toHaveBeenCalledTimes(logouts);
  // The closing bracket is part of the match, so lines tagged `[SplashProvider.init.logout]` are
  // not counted here.
  expect(lines.filter((l) => l.includes('[SplashProvider.init]'))).toHaveLength(1);
  const logoutFailures = lines.filter((l) => l.includes('[SplashProvider.init.logout]'));
  expect(logoutFailures).toHaveLength(start.logout === undefined ? 0 : 1);
});

test('a store that cannot be opened: the German text and another try, no next page; the try that opens it starts the app', async () => {
  const attempts: string[] = [];
  const openStore = async () => {
    attempts.push('open');
    // The attempt is recorded before this check: the first call sees a length of 1 and throws, the
    // second sees 2 and opens.
    if (attempts.length === 1) throw new Error('IndexedDB verweigert');
  };
  await startApp({ openStore });
  await advance(5000);
  expect(NaviRouter.paths).toEqual(['/splash']);
  expect(
    screen.getByText(
      'Die Daten der App konnten nicht geöffnet werden. Ihre gespeicherten Daten bleiben erhalten, bitte versuchen Sie es noch einmal!',
    ),
  ).toBeTruthy();
  expect(lines.some((l) => l.includes('the local store could not be opened'))).toBe(true);
  // The retry runs `init` afresh, so the 3 s count again from this press.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Erneut versuchen' })));
  expect(attempts).toHaveLength(2);
  await advance(3001);
  expect(NaviRouter.paths).toEqual(['/intro']);
});

describe('the launch screen before the page', () => {
  test('goes when the store fails, which its logo would hide', async () => {
    const launchScreen = new FakeLaunchScreen();
    await startApp({ launchScreen, openStore: () => Promise.reject(new Error('gesperrt')) });
    await advance(5000);
    expect(screen.getByTestId('store-failure')).toBeTruthy();
    // A count rather than a flag, so a second hide would fail the test too.
    expect(launchScreen.hides).toBe(1);
  });

  test('goes once the logo is drawn beneath it, and the start-up runs on as before', async () => {
    const launchScreen = new FakeLaunchScreen(1000);
    await startApp({ launchScreen });
    // Rendered but not loaded: nothing may have hidden the launch screen before the image's `load`
    // event.
    expect(launchScreen.hides).toBe(0);
    await fireEvent(screen.getByTestId('splash-logo'), 'load');
    expect(launchScreen.hides).toBe(1);
    await advance(3001);
    expect(NaviRouter.paths).toEqual(['/intro']);
  });
});
