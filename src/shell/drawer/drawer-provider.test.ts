/*
 * Runs the side menu's logout against recording fakes and compares the order of its effects with
 * the expected list. `setUp` builds the holder; the fakes for the push token, the data logout, the
 * loading dialog and the reload each append a word to `steps`. The reload is a Subject that the
 * test ends itself, so a test can look at the state in the middle of a logout before letting it
 * finish. Log lines are caught in `lines`, since the logout reports failures there instead of
 * throwing. The last test covers the version that a new holder reads.
 */
import { Subject } from 'rxjs';

import type { DataContext } from '../../data/holders/data-context';
import {
  audioKit,
  testEpisode,
  type AudioKit,
} from '../../features/media/audio-player/audio-player-test-kit';
import type { OverlayContext } from '../../framework/app/app';
import { DebugPrint } from '../../framework/log/debug-print';
import type { PageContext } from '../../framework/viewmodel/page-context';
import { withMembers } from '../../framework/viewmodel/with-members';
import { createAppHolders } from '../app-holders';
import { DrawerProvider, type DrawerDependencies } from './drawer-provider';
import { drawerFakes, testHome, testUser } from './drawer-test-kit';

/**
 * Compared by identity in the fake dialog below, so it has to be the one object that
 * `overlayContext` hands out.
 */
const overlay = { s: undefined, keyboardHeight: 0 } as OverlayContext;
let lines: string[];
let steps: string[];

beforeEach(() => {
  lines = [];
  steps = [];
  DebugPrint.redirect((line) => lines.push(line));
});
// Both the log redirection and the dependency factory live outside the test, the factory in a
// module variable of the holder's file; left in place they would reach into the next test.
afterEach(() => {
  DebugPrint.restore();
  DrawerProvider.restoreDependencies();
});

const logged = (text: string) => lines.some((l) => l.includes(text));

/** A holder over recording parts; each step of the logout writes its name into `steps`. */
function setUp(
  options: {
    dependencies?: Partial<DrawerDependencies>;
    dataLogout?: (context?: DataContext) => Promise<void>;
    audio?: AudioKit;
  } = {},
) {
  // A Subject does not replay: a `next` sent before the logout has subscribed would be lost, and
  // the dialog would not be hidden.
  const reload = new Subject<void>();
  const user = testUser({
    loggedIn: true,
    account: {
      logout:
        options.dataLogout ??
        (async (context) => {
          // `menuContext` is declared further down, which works because this callback runs during
          // a logout, after `setUp` has returned.
          steps.push(context === menuContext ? 'data with the menu’s context' : 'data');
        }),
    },
  });
  const home = testHome(() => {
    steps.push('reload');
    return reload;
  });
  const { audio } = options;
  // The audio entry is left out altogether when no kit is given, rather than passed as undefined.
  const holders = createAppHolders({
    userProvider: () => user,
    homeProvider: () => home,
    ...(audio === undefined ? {} : { audioPlayerProvider: () => audio.provider }),
  });
  const menuContext: PageContext = withMembers(holders.context, { s: undefined });
  // Has to come before the holder is made: its constructor calls this factory once and keeps the
  // result.
  DrawerProvider.provideDependencies(() =>
    drawerFakes({
      cleanPushToken: async () => void steps.push('token'),
      overlayContext: () => overlay,
      loadingDialog: {
        // A call with any context but the overlay adds " elsewhere" to the step, so the plain
        // "dialog shown" in the expected lists also proves where the dialog opened.
        showLoading: (context, show) =>
          steps.push(
            `dialog ${show ? 'shown' : 'hidden'}${context === overlay ? '' : ' elsewhere'}`,
          ),
      },
      ...options.dependencies,
    }),
  );
  return { holder: new DrawerProvider(menuContext), user, reload };
}

describe('logout', () => {
  test('token, data, then the catalogues reload under the loading dialog on the overlay', async () => {
    const { holder, user, reload } = setUp();
    const done = holder.logout();
    // One timer turn lets the chain of awaits run up to the subscription to the reload, where the
    // logout waits for the Subject.
    await new Promise((r) => setTimeout(r, 0));
    expect(steps).toEqual(['token', 'data with the menu’s context', 'dialog shown', 'reload']);
    expect(user.isLoggedIn).toBe(false);
    // `next` hides the dialog and `complete` resolves the logout's promise; without the second,
    // `await done` would hang.
    reload.next();
    reload.complete();
    await done;
    expect(steps.slice(4)).toEqual(['dialog hidden']);
  });

  test('a playing episode stops and its mini player goes before the histories are emptied', async () => {
    const audio = audioKit({ miniPlayer: { dismiss: () => steps.push('mini player removed') } });
    audio.provider.init(testEpisode('P300', 'E1'));
    // Lets the start that `init` began finish, so that the logout meets a player it can stop.
    await audio.settle();
    const { holder, reload } = setUp({
      audio,
      dataLogout: async () => {
        // Reads the player's last two calls at the moment the data part runs, which proves that
        // stopping came earlier and not merely at some time during the logout.
        steps.push(`data, player ${audio.platform.player.calls.slice(-2).join(' and ')}`);
      },
    });
    const done = holder.logout();
    await new Promise((r) => setTimeout(r, 0));
    reload.next();
    reload.complete();
    await done;
    expect(steps.slice(0, 3)).toEqual([
      'mini player removed',
      'token',
      'data, player stop and dispose',
    ]);
    expect([audio.provider.player, audio.provider.episodeWrapper]).toEqual([undefined, undefined]);
  });

  test('without the overlay the data part still runs; dialog and reload are left out', async () => {
    const { holder, user } = setUp({ dependencies: { overlayContext: () => undefined } });
    // Can be awaited directly: with no overlay the logout returns before it subscribes to the
    // reload.
    await holder.logout();
    expect(steps).toEqual(['token', 'data with the menu’s context']);
    expect(user.isLoggedIn).toBe(false);
  });

  test('the logout runs on after the menu, and its holder, are gone', async () => {
    const { holder, reload } = setUp();
    const done = holder.logout();
    // The logout has run only to its first await here, so every recorded step follows the
    // disposal.
    holder.dispose();
    await new Promise((r) => setTimeout(r, 0));
    reload.next();
    reload.complete();
    await done;
    expect(steps).toEqual([
      'token',
      'data with the menu’s context',
      'dialog shown',
      'reload',
      'dialog hidden',
    ]);
  });

  test('a failing data logout is logged; no dialog opens and nothing is reloaded', async () => {
    const { holder } = setUp({
      dataLogout: async () => {
        throw new Error('Speicher gesperrt');
      },
    });
    // The failure is caught inside `logout`, so the caller sees a normal end; the early return
    // there keeps the dialog from opening.
    await expect(holder.logout()).resolves.toBeUndefined();
    expect(steps).toEqual(['token']);
    expect(logged('[DrawerProvider.logout] catchError error: Error: Speicher gesperrt')).toBe(true);
  });

  test('a push token that cannot be removed is logged and the logout goes on', async () => {
    const { holder, reload } = setUp({
      dependencies: {
        // Replaces the recording fake, which is why "token" is missing from the expected steps.
        cleanPushToken: async () => {
          throw new Error('Einstellungen gesperrt');
        },
      },
    });
    const done = holder.logout();
    await new Promise((r) => setTimeout(r, 0));
    reload.next();
    reload.complete();
    await done;
    expect(steps).toEqual([
      'data with the menu’s context',
      'dialog shown',
      'reload',
      'dialog hidden',
    ]);
    expect(logged('[DrawerProvider.logout] catchError error: Error: Einstellungen gesperrt')).toBe(
      true,
    );
  });

  test('a reload that fails still hides the dialog', async () => {
    const { holder, reload } = setUp();
    const done = holder.logout();
    await new Promise((r) => setTimeout(r, 0));
    // An error ends the Subject without `complete`, so the logout's error handler must both hide
    // the dialog and resolve the promise.
    reload.error(new Error('weg'));
    await done;
    expect(steps.slice(-1)).toEqual(['dialog hidden']);
    expect(logged('[DrawerProvider.logout] catchError error: Error: weg')).toBe(true);
  });
});

test('the version is read at creation and notified once', async () => {
  // Called for the fakes it provides; the holder under test is the one made next, with its own
  // listener.
  setUp();
  const holder = new DrawerProvider(withMembers(createAppHolders().context, { s: undefined }));
  let notified = 0;
  holder.addListener(() => (notified += 1));
  // The constructor has started the read, but its result arrives after an await, so the listener
  // was added in time and the text is still empty.
  expect(holder.appVersion).toBe('');
  await new Promise((r) => setTimeout(r, 0));
  expect(holder.appVersion).toBe('2.4.1');
  expect(notified).toBe(1);
});
