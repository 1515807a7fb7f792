/*
 * Checks two limits that protect the backend's memory and stack: how much the request log keeps,
 * and how deeply a JSON body may be nested. Each group starts its own backend, the first with very
 * small log limits so that a few requests overrun them. The default limits are tested on a log
 * without a server.
 */
import { apiGet, apiSend } from './backend-test-client';
import { RequestLog } from './request-log';
import { startBackend, type RunningBackend } from './server';

describe('the request log is bounded', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await startBackend({ requestLog: { maxEntries: 5, maxBodyChars: 3000 } });
  });
  afterAll(() => backend.stop());
  // The backend is shared within this group, so the log is emptied to keep one test's requests out
  // of the next one's counts.
  beforeEach(() => backend.log.clear());

  test('it keeps the newest entries, oldest dropped first', async () => {
    for (let i = 0; i < 8; i += 1)
      await apiGet(backend.url, '/2.0.0/seminartypen', [['n', `${i}`]]);
    // Eight requests meet room for five, so n=0 to n=2 have been dropped.
    expect(backend.log.entries.map((e) => e.rawQuery)).toEqual(['n=3', 'n=4', 'n=5', 'n=6', 'n=7']);
    expect(backend.log.last()?.rawQuery).toBe('n=7');
    expect(backend.log.forPath('/2.0.0/seminartypen')).toHaveLength(5);
  });

  test('large bodies push older entries out sooner; the newest stays whatever its size', async () => {
    for (const size of [1000, 1000, 1000, 5000]) {
      await apiSend(backend.url, 'POST', '/2.0.0/kennwortreset', { body: 'x'.repeat(size) });
    }
    // Three bodies of 1000 characters just fill the limit of 3000 and stay. The fourth raises the
    // sum to 8000, and entries are dropped until it stands alone, kept although 5000 is over the
    // limit.
    expect(backend.log.entries.map((e) => e.body.length)).toEqual([5000]);
    // Now 5000 + 1000 is over the limit again, and this time the large entry is the older one and
    // goes.
    await apiSend(backend.url, 'POST', '/2.0.0/kennwortreset', { body: 'x'.repeat(1000) });
    expect(backend.log.entries.map((e) => e.body.length)).toEqual([1000]);
  });

  test('by default it is bounded too', () => {
    const log = new RequestLog();
    const entry = { method: 'GET', path: '/p', rawQuery: '', query: [], headers: {}, body: '' };
    for (let i = 0; i < 100_000; i += 1) log.add({ ...entry, rawQuery: `${i}` });
    // The bodies are empty, so only the number of entries can limit the log here. The bounds are
    // loose, which leaves room to change the default of 2000 without touching this test.
    expect(log.entries.length).toBeLessThan(100_000);
    expect(log.entries.length).toBeGreaterThanOrEqual(1000);
    expect(log.last()?.rawQuery).toBe('99999');
  });
});

describe('deeply nested request bodies', () => {
  let backend: RunningBackend;
  let token: string;
  beforeAll(async () => {
    backend = await startBackend();
    token = backend.state.issueToken('PER-1001');
  });
  afterAll(() => backend.stop());

  // Both build the JSON as text: deep(2) is "[[]]" and nestedObject(2) is '{"a":{"a":1}}'.
  const deep = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);
  const nestedObject = (depth: number) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);

  test.each<[string, string, string]>([
    ['the login', '/2.0.0/login', `{"username":${deep(100_000)},"password":"x"}`],
    ['the registration', '/2.0.0/neueregistrierung', `{"email":${deep(100_000)}}`],
    ['the check-in', '/2.0.0/teilnahme', `{"qrcode":${deep(100_000)}}`],
    ['the profile update', '/2.0.0/person', `{"vorname":${nestedObject(100_000)}}`],
    ['the booking', '/2.0.0/buchung', `{"seminar":${deep(100_000)}}`],
  ])('%s answers 400 with a field error', async (_case, path, body) => {
    const answer = await apiSend(backend.url, 'POST', path, { body, token });
    expect(answer.status).toBe(400);
    // The error stands under "body" and not under the nested field, so the same answer fits every
    // operation.
    expect(answer.json).toEqual({ errors: { body: [expect.any(String)] } });
  });

  // The counterpart to the cases above: a list within a list must not be refused as too deep.
  test('an ordinary nesting is still read', async () => {
    const answer = await apiSend(backend.url, 'POST', '/2.0.0/buchung', {
      token,
      body: { teilnehmer: 'PER-1001', seminar: 'S1040', weitereEmail: [['a@x.example']] },
    });
    expect(answer.status).toBe(200);
  });
});
