import { ApiResponse } from '../api/api-response';
import { withStandInBackend } from '../testing/backend-harness';
import { recordingContext } from '../testing/recording-holder';
import { sampleUser } from '../testing/signed-in';
import { withTempStore } from '../testing/temp-store';
import { RepositoryHttp } from './repository-http';

const { backend } = withStandInBackend();
const { db } = withTempStore();
const password = 'Muster-Passwort-1';
/**
 * A new repository at each use, so a login and the call after it are linked through the store that
 * both are given.
 */
const repo = () => new RepositoryHttp({ storedUser: db() });
/**
 * The body of the latest request to that path, parsed; null when there was no request or it had no
 * body.
 */
const lastBody = (path: string) =>
  JSON.parse(backend().log.forPath(path).at(-1)?.body ?? 'null') as Record<string, unknown>;

describe('login', () => {
  test('stores the user with the token, loads the profile and hands both over', async () => {
    const context = recordingContext();
    expect(await repo().login(context, sampleUser.userName, password)).toEqual(
      new ApiResponse('0'),
    );
    expect(backend().log.forPath('/2.0.0/login').at(-1)?.body).toBe(
      JSON.stringify({ username: sampleUser.userName, password }),
    );
    const stored = db().loadUserData();
    expect(stored).toMatchObject({
      id: 'PER-1001',
      firstName: 'Max',
      userName: sampleUser.userName,
    });
    expect(stored?.token).not.toBe('');
    const person = backend().log.forPath('/2.0.0/person').at(-1);
    // Shows that the token was already stored when the profile was requested.
    expect(person?.headers.authorization).toBe(JSON.stringify({ token: stored?.token }));
    expect(context.userProvider.profile?.name).toBe('Max Muster');
    // Identity, not equality: the holder gets the same user object that the store returns.
    expect(context.userProvider.userData).toBe(stored);
  });

  test('a refused login stores nothing', async () => {
    // The catch turns the rejection into a value. Should the login succeed by mistake, its code
    // "0" fails the check below.
    const error = await repo()
      .login(recordingContext(), sampleUser.userName, 'falsch')
      .catch((e: unknown) => e);
    expect((error as ApiResponse).code).toBe('401');
    expect(db().loadUserData()).toBeUndefined();
  });

  test('a login whose profile load fails leaves no token stored', async () => {
    // The login itself succeeds here and its token is saved; the profile request after it is what
    // fails.
    backend().faults.inject('/2.0.0/person', { kind: 'status', status: 500, body: 'kaputt' });
    const context = recordingContext();
    await expect(repo().login(context, sampleUser.userName, password)).rejects.toEqual(
      new ApiResponse('500', 'kaputt'),
    );
    // Accepts both a missing user and a stored one with an empty token.
    expect(db().loadUserData()?.token ?? '').toBe('');
    expect(context.userProvider.updates).toEqual([]);
  });
});

// The first column is the whole response body: one object, then a list of two of which the first
// element counts.
test.each([
  [{ id: 'P1', vorname: 'A' }, 'P1'],
  [[{ id: 'P2' }, { id: 'P3' }], 'P2'],
])('a profile answer %p gives the profile %p', async (body, id) => {
  backend().faults.inject('/2.0.0/person', { kind: 'status', status: 200, body });
  const context = recordingContext();
  await repo().loadProfile(context);
  expect(context.userProvider.profile?.id).toBe(id);
});

// The backend call succeeds with code "0"; the error arises afterwards, when the empty list yields
// no profile.
test('an empty profile list fails with an error that is no ApiResponse', async () => {
  backend().faults.inject('/2.0.0/person', { kind: 'status', status: 200, body: [] });
  const error = await repo()
    .loadProfile(recordingContext())
    .catch((e: unknown) => e);
  expect(error).toBeInstanceOf(TypeError);
});

test('a registration sends every key in order, "land" as {} without a country', async () => {
  const answer = await repo().register(
    {
      salutation: 'Frau',
      firstName: 'Erika',
      lastName: 'Beispiel',
      countryId: 'AT',
      countryName: 'Österreich',
    },
    { name: 'Kanzlei B' },
    'erika@beispiel.example',
    true,
    'Geheim-123',
  );
  expect(answer.code).toBe('0');
  const body = lastBody('/2.0.0/neueregistrierung');
  // Comparing key arrays checks the order too. Keys such as "titel" are sent although the person
  // above has no such field.
  expect(Object.keys(body)).toEqual([
    'anrede',
    'titel',
    'titel_nachgestellt',
    'vorname',
    'nachname',
    'strasse',
    'plz',
    'ort',
    'land',
    'telefon',
    'fax',
    'mobilnummer',
    'firma',
    'firma_strasse',
    'firma_plz',
    'firma_ort',
    'firma_land',
    'firma_telefon',
    'firma_fax',
    'firma_email',
    'email',
    'kennwort',
    'newsletter',
  ]);
  expect(body.land).toEqual({ id: 'AT', name: 'Österreich' });
  // The firm was given without a country, while the person's country above comes as id and name.
  expect(body.firma_land).toEqual({});
  expect(body.newsletter).toBe(true);
  // The same address a second time, which the backend refuses.
  const again = await repo()
    .register({}, {}, 'erika@beispiel.example', false, 'x')
    .catch((e: unknown) => e);
  expect((again as ApiResponse).code).toBe('400');
});

test('a profile update sends the stored id and user name, leaves out the empty parts', async () => {
  const context = recordingContext();
  // The login puts the id and user name into the store, where the update takes them from.
  await repo().login(context, sampleUser.userName, password);
  await repo().updateProfile(
    context,
    { salutation: '', firstName: 'Max', lastName: 'Neumann' },
    { name: 'Neue Kanzlei', mobile: '+43 660 1', countryId: 'DE', countryName: 'Deutschland' },
  );
  // Login reads the profile from this same path, so the latest entry has to be the update's.
  const body = lastBody('/2.0.0/person');
  // "anrede" is missing because the salutation is empty, and "land" because the person has no
  // country. Other parts that were not given, such as "titel", stay in the body.
  expect(Object.keys(body)).toEqual([
    'id',
    'vorname',
    'nachname',
    'titel',
    'titel_nachgestellt',
    'strasse',
    'plz',
    'ort',
    'telefon',
    'fax',
    'mobilnummer',
    'firma',
    'firma_strasse',
    'firma_plz',
    'firma_ort',
    'firma_land',
    'firma_telefon',
    'firma_fax',
    'firma_mobilnummer',
    'firma_email',
    'email',
  ]);
  expect(body).toMatchObject({ id: 'PER-1001', email: sampleUser.userName });
  expect(context.userProvider.profile?.nachname).toBe('Neumann');
  // An update hands over the profile alone, unlike login and a profile load.
  expect(context.userProvider.updates.at(-1)?.userData).toBeUndefined();
});

// Each row holds a name for the title, the call, its path and the expected body. The body is
// compared as a JSON string, so a changed key order fails.
test.each<[string, (r: RepositoryHttp) => Promise<ApiResponse>, string, unknown]>([
  [
    'password change',
    (r) => r.changePwd(password, password),
    '/2.0.0/kennwortaendern',
    { kennwort_alt: password, kennwort_neu: password },
  ],
  [
    'reset request',
    (r) => r.requestResetPwdToken('a@b.example'),
    '/2.0.0/kennwortreset',
    { email: 'a@b.example' },
  ],
  [
    'push token',
    (r) => r.updatePushToken('neu', ''),
    '/2.0.0/pushtoken',
    { token: 'neu', altertoken: '' },
  ],
])(
  'the %s confirms with a new answer and sends its body in order',
  async (_n, call, path, body) => {
    await repo().login(recordingContext(), sampleUser.userName, password);
    expect(await call(repo())).toEqual(new ApiResponse('0'));
    expect(backend().log.forPath(path).at(-1)?.body).toBe(JSON.stringify(body));
  },
);

test('a wrong old password fails the change with the backend answer', async () => {
  await repo().login(recordingContext(), sampleUser.userName, password);
  const error = await repo()
    .changePwd('falsch', 'x')
    .catch((e: unknown) => e);
  // The thrown value is the backend's answer itself, so its code can be read directly.
  expect((error as ApiResponse).code).toBe('400');
});
