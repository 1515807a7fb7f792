import { ApiResponse } from '../data/api/api-response';
import { RepositoryHttp } from '../data/http/repository-http';
import { JsonProfile } from '../data/model/json/json-profile';
import { UserData } from '../data/model/local/user-data';
import { withStandInBackend } from '../data/testing/backend-harness';
import { recordingContext } from '../data/testing/recording-holder';
import { signIn } from '../data/testing/signed-in';
import { withTempStore } from '../data/testing/temp-store';
import { DebugPrint } from '../framework/log/debug-print';
import { FakeLoginBroadcastHub } from '../platform/login-broadcast/fake-login-broadcast';
import { UserProvider, type UserAccount } from './user-provider';

const { backend } = withStandInBackend();
const { db } = withTempStore();
const profile = (anrede: string) =>
  JsonProfile.fromJson({
    anrede,
    vorname: 'Erika',
    nachname: 'Beispiel',
    land: { id: 'AT', name: 'Österreich' },
    email: 'erika@beispiel.example',
    firma_mobilnummer: '+43 660 9',
  });

// The index comes from finding a gender whose name equals the text. 'Divers' matches none and
// falls back to -1, while the 0 of 'Herr' survives because the fallback uses ?? and not ||.
test.each([
  ['Herr', 0],
  ['Frau', 1],
  ['', -1],
  ['Divers', -1],
])(
  'a profile with "anrede" %p fills a new booking form with salutation %p and the firm mobile',
  async (anrede, index) => {
    const provider = new UserProvider(db());
    provider.update(profile(anrede));
    // update returns before the form is filled. This wait covers the copying, not the write, since
    // the refill starts save() without awaiting it.
    await provider.whenBookingFormRefilled();
    // The invoice receiver and participant list indexes are not copied from the profile; they are
    // what a newly created form holds.
    expect(db().loadBookingData()).toMatchObject({
      salutationIndex: index,
      firstName: 'Erika',
      countryId: 'AT',
      email: 'erika@beispiel.example',
      invoiceReceiverIndex: 1,
      partListIndex: 0,
      firmMobile: '+43 660 9',
    });
  },
);

test('the user’s own choices in the form survive; an empty token is not logged in', async () => {
  // With a form already stored, the refill takes that one instead of creating another, so its
  // remark and addresses are there to be kept.
  const form = await db().createNewBookingData();
  form.remark = 'Vegetarisch';
  form.furtherEmails = ['b@x.example'];
  await form.save();
  const provider = new UserProvider(db());
  let notified = 0;
  provider.addListener(() => (notified += 1));
  // A record is handed over, so isLoggedIn is decided by its token and not by a missing record.
  provider.update(profile('Frau'), { userData: UserData.empty });
  await provider.whenBookingFormRefilled();
  expect(db().loadBookingData()).toMatchObject({ remark: 'Vegetarisch', lastName: 'Beispiel' });
  expect(db().loadBookingData()?.furtherEmails).toEqual(['b@x.example']);
  expect([provider.isLoggedIn, notified]).toEqual([false, 1]);
  // Clearing the profile makes the refill return without touching the form, and the user record
  // stays because no options are given.
  provider.update(undefined);
});

/** The holder as a page's context carries it, with the toasts it would show. */
function pageContext(provider: UserProvider) {
  const errors: string[] = [];
  // The spread comes first so that this provider and the recording feedback win. The data layer
  // hands its answer to the provider found here.
  const context = {
    ...recordingContext(),
    userProvider: provider,
    feedback: { showSuccess: () => {}, showError: (m: string) => void errors.push(m) },
  };
  return { context, errors };
}

/**
 * Given explicitly, since the holder's default account goes to the app-wide repositories instead
 * of this test's store.
 */
const account = (): UserAccount => {
  const http = new RepositoryHttp({ storedUser: db() });
  return { loadProfile: (c) => http.loadProfile(c), logout: () => db().logout() };
};

test('loadProfile returns at once; the stored user and the profile arrive, with two notifications', async () => {
  await storeUser(signIn(backend()));
  const provider = new UserProvider(db(), account());
  const notes: (string | undefined)[] = [];
  provider.addListener(() => notes.push(provider.profile?.vorname));
  const { context, errors } = pageContext(provider);
  provider.loadProfile(context);
  // Still empty because the answer arrives later: one notification comes from the data layer's
  // update, the second from the holder's own handler.
  expect(notes).toEqual([]);
  await waitFor(() => notes.length === 2);
  expect(notes).toEqual(['Max', 'Max']);
  expect(provider.isLoggedIn).toBe(true);
  expect(provider.userData).toBe(db().loadUserData());
  expect(errors).toEqual([]);
});

test('a failed loadProfile logs, shows the backend’s text and keeps the held values', async () => {
  backend().faults.inject('/2.0.0/person', {
    kind: 'status',
    status: 401,
    body: { message: 'token is expired' },
  });
  const provider = new UserProvider(db(), account());
  provider.update(profile('Frau'));
  const lines: string[] = [];
  DebugPrint.redirect((line) => lines.push(line));
  const { context, errors } = pageContext(provider);
  provider.loadProfile(context);
  // The failure handler logs before it shows the toast, so once the toast is recorded the log line
  // has been written too.
  await waitFor(() => errors.length > 0);
  DebugPrint.silence();
  expect(errors).toEqual(['token is expired']);
  expect(lines.some((l) => l.includes('[UserProvider.loadProfile] catchError error:'))).toBe(true);
  expect(provider.profile?.vorname).toBe('Erika');
});

test('logout forgets the user at once, empties the store, then notifies; a failed one does not notify', async () => {
  await storeUser('t');
  const provider = new UserProvider(db(), account());
  provider.update(profile('Herr'), { userData: db().loadUserData() });
  // A refill still running could create a booking form again after the logout has emptied the
  // store.
  await provider.whenBookingFormRefilled();
  let notified = 0;
  provider.addListener(() => (notified += 1));
  // Not awaited yet: both fields are cleared before the first await inside, whereas listeners are
  // told only after the account's logout resolves.
  const done = provider.logout();
  expect([provider.profile, provider.userData, notified]).toEqual([undefined, undefined, 0]);
  await done;
  expect([db().loadUserData(), db().loadBookingData(), notified]).toEqual([
    undefined,
    undefined,
    1,
  ]);

  const failing = new UserProvider(db(), {
    ...account(),
    logout: () => Promise.reject(new ApiResponse('ERROR_SERVER')),
  });
  failing.addListener(() => (notified += 1));
  await expect(failing.logout()).rejects.toEqual(new ApiResponse('ERROR_SERVER'));
  // The counter is shared with the first provider, so 1 means that the failed logout added
  // nothing.
  expect(notified).toBe(1);
});

describe('another window on the same stored login', () => {
  // Two holders on one hub and one store, like two tabs of a browser. Each counts its own account
  // logouts and still empties the store.
  function twoWindows() {
    const hub = new FakeLoginBroadcastHub();
    const [here, there] = [hub.window(), hub.window()];
    const logouts = { here: 0, there: 0 };
    const counted = (name: keyof typeof logouts): UserAccount => ({
      ...account(),
      logout: async () => {
        logouts[name] += 1;
        await db().logout();
      },
    });
    return {
      here: new UserProvider(db(), counted('here'), here),
      there: new UserProvider(db(), counted('there'), there),
      broadcasts: { here, there },
      logouts,
    };
  }

  test('a logout there is followed here as after a logout of its own, and told back to nobody', async () => {
    await storeUser('t');
    const { here, there, broadcasts, logouts } = twoWindows();
    // Both need to hold the login, since a holder that is not logged in ignores the broadcast.
    for (const provider of [here, there]) {
      provider.update(profile('Herr'), { userData: db().loadUserData() });
    }
    let notified = 0;
    here.addListener(() => (notified += 1));
    await there.logout();
    // The logout there does not wait for the other window, which follows it on its own.
    await waitFor(() => notified === 1);
    expect([here.isLoggedIn, here.profile, here.userData]).toEqual([false, undefined, undefined]);
    // Each window runs its own account logout, but the follower skips the announcement, so the
    // message is not echoed back and forth.
    expect(logouts).toEqual({ here: 1, there: 1 });
    expect([broadcasts.there.announced, broadcasts.here.announced]).toEqual([['loggedOut'], []]);
    expect(db().loadUserData()).toBeUndefined();
  });

  test('a window that holds no login, or no longer listens, does nothing', async () => {
    await storeUser('t');
    const { there, logouts } = twoWindows();
    there.update(profile('Herr'), { userData: db().loadUserData() });
    await there.logout();
    // This window was never given a user record, so the broadcast finds no login to forget.
    expect(logouts.here).toBe(0);

    const next = twoWindows();
    // The logout above emptied the store, so the second pair needs a new stored login.
    await storeUser('t');
    next.here.update(profile('Herr'), { userData: db().loadUserData() });
    // Disposing ends the listening but clears no fields. The login is still held, so only the
    // ended listening can explain the count of 0.
    next.here.dispose();
    next.there.update(profile('Herr'), { userData: db().loadUserData() });
    await next.there.logout();
    expect(next.logouts.here).toBe(0);
    expect(next.here.userData).toBeDefined();
  });

  test('a failed logout tells nobody', async () => {
    await storeUser('t');
    const hub = new FakeLoginBroadcastHub();
    const broadcast = hub.window();
    const failing = new UserProvider(
      db(),
      { ...account(), logout: () => Promise.reject(new ApiResponse('ERROR_SERVER')) },
      broadcast,
    );
    // The announcement comes after the awaited logout, so a rejection leaves before reaching it.
    await expect(failing.logout()).rejects.toEqual(new ApiResponse('ERROR_SERVER'));
    expect(broadcast.announced).toEqual([]);
  });
});

async function storeUser(token: string): Promise<void> {
  const user = await db().createNewUserData();
  user.id = 'PER-1001';
  user.token = token;
  await user.save();
}

async function waitFor(done: () => boolean): Promise<void> {
  // Up to 200 pauses of 10 ms, about two seconds, with a last check afterwards so that a condition
  // met during the final pause still counts.
  for (let i = 0; i < 200 && !done(); i += 1) await new Promise((r) => setTimeout(r, 10));
  if (!done()) throw new Error('timed out waiting');
}
