/*
 * Checks how registration and the account operations answer over HTTP, mainly when they refuse.
 * Refusals come in two shapes, field errors under `errors` or a single `message`, and the tests
 * pin down which case gives which. All tests share one backend and its state.
 */
import { apiSend } from '../backend-test-client';
import { startBackend, type RunningBackend } from '../server';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());

const register = (email: string) =>
  apiSend(backend.url, 'POST', '/2.0.0/neueregistrierung', {
    body: { vorname: 'Eva', nachname: 'Neu', email, kennwort: 'Eva-Passwort-1' },
  });

test('the registration refuses a taken address with field errors, a malformed one with a message', async () => {
  const taken = await register('max.muster@kanzlei.example');
  expect([taken.status, taken.json]).toEqual([
    400,
    { errors: { email: ['Diese E-Mail-Adresse ist bereits registriert.'] } },
  ]);
  const malformed = await register('eva.neu');
  expect([malformed.status, malformed.json]).toEqual([
    400,
    { message: 'Die E-Mail-Adresse ist ungültig.' },
  ]);
});

test('the password change refuses a wrong current password and a short new one', async () => {
  // The token is issued straight from the state, so no login and no password are needed to get
  // one.
  const headers = { token: backend.state.issueToken('PER-1002') };
  const change = (kennwort_alt: string, kennwort_neu: string) =>
    apiSend(backend.url, 'POST', '/2.0.0/kennwortaendern', {
      ...headers,
      body: { kennwort_alt, kennwort_neu },
    });
  const wrong = await change('falsch', 'Neues-Passwort-3');
  expect([wrong.status, wrong.json]).toEqual([
    400,
    { errors: { kennwort_alt: ['Das bisherige Passwort ist falsch.'] } },
  ]);
  // The current password is right here, so the six characters of the new one are the sole reason
  // to refuse.
  const short = await change('Beispiel-Passwort-2', 'Kurz-1');
  expect([short.status, short.json]).toEqual([400, { message: 'Das neue Passwort ist zu kurz.' }]);
  // The old password still works, so neither refusal changed it. This call does change it for the
  // rest of the run.
  expect((await change('Beispiel-Passwort-2', 'Neues-Passwort-3')).status).toBe(200);
});

test('the second user has no salutation, no country and no voucher', async () => {
  const answer = await apiSend(backend.url, 'GET', '/2.0.0/person', {
    token: backend.state.issueToken('PER-1002'),
  });
  expect(answer.json).toMatchObject({ anrede: '', land: {}, firma_land: {}, voucher: false });
});
