import http from 'node:http';
import { gzipSync } from 'node:zlib';
import type { AddressInfo } from 'node:net';

import { DebugPrint } from '../../framework/log/debug-print';
import { withStandInBackend } from '../testing/backend-harness';
import { withOtherOriginServer } from '../testing/other-origin-server';
import { xhrLikeAdapter } from '../testing/xhr-like-adapter';
import { Api, maxAnswerBytes } from './api';
import { ApiError } from './api-error';
import { ApiResponse } from './api-response';

// Short, so the timeout cases end quickly.
const shortLimitMs = 400;
const { backend } = withStandInBackend({}, { timeoutMs: shortLimitMs });
const path = '/2.0.0/seminartypen';
/**
 * Written out here instead of read from the text table, so a changed wording shows up as a failing
 * test.
 */
const timeoutText =
  'Die Internetverbindung ist sehr schlecht, bitte überprüfen Sie Ihre Netzwerkverbindung bzw. deaktivieren Sie den Flugmodus und versuchen Sie es noch einmal!';
const unknownText =
  'Leider ist ein unbekannter Fehler aufgetreten, bitte versuchen Sie es später noch einmal!';

// Since `configure` keeps options it is not given, a token reader set by one test would live on;
// it is replaced explicitly. This also drops the instance, so the next test starts with a newly
// built client.
afterEach(() => Api.configure({ readToken: () => undefined }));

describe('headers', () => {
  test.each<[string, string | undefined, Record<string, string>]>([
    ['no stored user', undefined, {}],
    ['an empty token', '', {}],
    ['a token', 'abc"1', { authorization: '{"token":"abc\\"1"}' }],
  ])('%s', async (_case, token, extra) => {
    // `buildHeader` reads the token at call time, so the reader must be set before the header is
    // built. The quote in `abc"1` shows that the token is JSON-encoded, not pasted into a
    // template.
    Api.configure({ readToken: () => token });
    await Api.instance.get(path, Api.buildHeader());
    // Earlier cases ask for the same path, so the last log entry is the one that belongs to this
    // call.
    const sent = backend().log.forPath(path).at(-1)?.headers ?? {};
    expect(sent.accept).toBe('application/json');
    expect(sent.apikey).toBe('stand-in-01');
    // In the first two rows `extra` is empty, so this expects `undefined`: no Authorization header
    // may be sent at all, not even one with an empty token.
    expect(sent.authorization).toBe(extra.authorization);
  });
});

// The path already holds `x=1`, so the first pair has to be joined with `&` instead of a second
// `?`. A space becomes `+`, the ampersand inside a value becomes `%26`, and numbers and booleans
// are written as text.
test('the query keeps its order and encoding, joined to a path that has one', async () => {
  await Api.instance.get('/2.0.0/seminar?x=1', Api.buildHeader(), [
    ['Suchbegriff', 'Miet recht & Co'],
    ['anzahl', 20],
    ['InklAIO', true],
  ]);
  expect(backend().log.forPath('/2.0.0/seminar').at(-1)?.rawQuery).toBe(
    'x=1&Suchbegriff=Miet+recht+%26+Co&anzahl=20&InklAIO=true',
  );
});

test('a success carries the decoded body under code "0"', async () => {
  const r = await Api.instance.get(path, Api.buildHeader());
  expect(r.code).toBe('0');
  expect(r.data).toEqual(['Präsenzseminar', 'Webcast', 'Podcast']);
});

describe('failures become responses with the right German text', () => {
  // Gives `A\nB`: the first entry of each non-empty list is taken, so `name` adds no blank line
  // and `C` is left out.
  const errorsBody = { errors: { email: ['A'], name: [], pwd: ['B', 'C'] } };
  // Each row holds a name, a function that arms the fault, the expected code and the expected
  // text. The faults are functions because the table is built while tests are being collected,
  // before any hook or test has run. The delay of 1500 ms lies well past the 400 ms limit. The two
  // malformed bodies differ in code: markup is not JSON at all, while `[{"id": "1"` ends too early
  // and counts as a broken transfer, thus `null`.
  test.each<[string, () => void, string, string]>([
    [
      'a 422 with "errors"',
      () => backend().faults.inject(path, { kind: 'status', status: 422, body: errorsBody }),
      '422',
      'A\nB',
    ],
    [
      'a 400 with "message" and "detail"',
      () =>
        backend().faults.inject(path, {
          kind: 'status',
          status: 400,
          body: { message: 'Falsch', detail: 'egal' },
        }),
      '400',
      'Falsch',
    ],
    [
      'a 403 with "detail"',
      () =>
        backend().faults.inject(path, { kind: 'status', status: 403, body: { detail: 'Nein' } }),
      '403',
      'Nein',
    ],
    [
      'a 404 with plain text',
      () =>
        backend().faults.inject(path, {
          kind: 'status',
          status: 404,
          body: 'Not Found',
          contentType: 'text/plain',
        }),
      '404',
      'Not Found',
    ],
    [
      'a 502 with a markup page',
      () =>
        backend().faults.inject(path, {
          kind: 'status',
          status: 502,
          body: '<html><body>Bad Gateway</body></html>',
          contentType: 'text/html',
        }),
      '502',
      unknownText,
    ],
    [
      'a 503 whose markup page begins with blank lines',
      () =>
        backend().faults.inject(path, {
          kind: 'status',
          status: 503,
          body: '\r\n\n  \t<!DOCTYPE html>\n<html><body>Service Unavailable</body></html>',
          contentType: 'text/html',
        }),
      '503',
      unknownText,
    ],
    [
      'a 500 with an empty body',
      () =>
        backend().faults.inject(path, {
          kind: 'status',
          status: 500,
          body: '',
          contentType: 'text/plain',
        }),
      '500',
      unknownText,
    ],
    [
      'a time-out',
      () => backend().faults.inject(path, { kind: 'delay', delayMs: 1500 }),
      'ERROR_TIMEOUT',
      timeoutText,
    ],
    [
      'a markup page sent as JSON',
      () => backend().faults.inject(path, { kind: 'malformed' }),
      'ERROR_INVALID_RESPONSE_DATA',
      unknownText,
    ],
    [
      'a JSON body cut off',
      () => backend().faults.inject(path, { kind: 'malformed', body: '[{"id": "1"' }),
      'null',
      unknownText,
    ],
    ['a cut connection', () => backend().faults.inject(path, { kind: 'cut' }), 'null', unknownText],
  ])('%s', async (_case, arm, code, text) => {
    arm();
    const r = await Api.instance.get(path, Api.buildHeader());
    expect(r.code).toBe(code);
    expect(ApiError.message(r.code, r.message)).toBe(text);
  });

  // Bypasses `buildHeader` to leave the key out. The wording of the answer is the backend's own,
  // so the test asks just for some text.
  test('a missing API key is a 401 like any other status', async () => {
    const r = await Api.instance.get(path, { Accept: 'application/json' });
    expect(r.code).toBe('401');
    expect(ApiError.message(r.code, r.message).length).toBeGreaterThan(0);
  });

  test('no server at all gives "null" with no message', async () => {
    // Listening on port 0 lets the system pick a free port; closing the server again leaves an
    // address where nothing answers.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    Api.configure({ host: `http://127.0.0.1:${port}` });
    try {
      const r = await Api.instance.get(path, Api.buildHeader());
      expect([r.code, r.message]).toEqual(['null', undefined]);
    } finally {
      // The host option would outlast this test and send the following ones to the closed port.
      Api.configure({ host: backend().url });
    }
  });
});

// Pins the upper edge of `validateStatus`, which accepts 200 to 299 inclusive.
test('status 299 is a success and 300 a failure', async () => {
  backend().faults.inject(path, { kind: 'status', status: 299, body: [], once: true });
  expect((await Api.instance.get(path, Api.buildHeader())).code).toBe('0');
  backend().faults.inject(path, { kind: 'status', status: 300, body: 'x', once: true });
  expect((await Api.instance.get(path, Api.buildHeader())).code).toBe('300');
});

test('the request log never shows the API key, the token or a password', async () => {
  const lines: string[] = [];
  DebugPrint.redirect((line) => lines.push(line));
  Api.configure({ readToken: () => 'secret-token-123' });
  try {
    await Api.instance.post('/2.0.0/login', Api.buildHeader(), {
      email: 'a@b.at',
      passwort: 'Geheim!123',
    });
  } finally {
    DebugPrint.silence();
  }
  const all = lines.join('\n');
  // Proves that the call was logged; without it, the checks below would also pass on an empty log.
  expect(all).toContain('/2.0.0/login');
  for (const secret of ['stand-in-01', 'secret-token-123', 'Geheim!123']) {
    expect(all).not.toContain(secret);
  }
});

describe('the request log masks every secret it meets', () => {
  // Takes a function, not a promise: the request must start after the redirect is in place, or its
  // first lines would be missed. `finally` ends the capture even when the call throws.
  const loggedWhile = async (send: () => Promise<unknown>): Promise<string> => {
    const lines: string[] = [];
    DebugPrint.redirect((line) => lines.push(line));
    try {
      await send();
    } finally {
      DebugPrint.silence();
    }
    return lines.join('\n');
  };
  const post = (body: Record<string, unknown>) => () =>
    Api.instance.post('/2.0.0/login', Api.buildHeader(), body);

  test.each<[string, () => Promise<unknown>, string]>([
    ['"passwd" in a body', post({ email: 'a@b.at', passwd: 'Geheim-1' }), 'Geheim-1'],
    ['"pass" in a body', post({ user: 'a', pass: 'Geheim-2' }), 'Geheim-2'],
    ['"pw" in a body', post({ user: 'a', pw: 'Geheim-3' }), 'Geheim-3'],
    ['"pin" in a body', post({ pinCode: 'x', pin: '4711' }), '4711'],
    ['"secret" in a body', post({ client_secret: 'Geheim-5' }), 'Geheim-5'],
    ['a new password, nested', post({ daten: { kennwort_neu: 'Geheim-6' } }), 'Geheim-6'],
    [
      'a password in a query string',
      () => Api.instance.get(path, Api.buildHeader(), [['passwort', 'Geheim-7']]),
      'Geheim-7',
    ],
    [
      'a password in the query of a failed call',
      () => {
        // A failed call is logged on a separate path, from the URL in the axios error's config, so
        // masking is checked there as well.
        backend().faults.inject(path, { kind: 'status', status: 500, body: 'x', once: true });
        return Api.instance.get(`${path}?pwd=Geheim-8`, Api.buildHeader());
      },
      'Geheim-8',
    ],
    [
      'the "Cookie" header',
      () => Api.instance.get(path, { ...Api.buildHeader(), Cookie: 'sitzung=Geheim-9' }),
      'Geheim-9',
    ],
    [
      'the "Proxy-Authorization" header',
      () =>
        Api.instance.get(path, { ...Api.buildHeader(), 'Proxy-Authorization': 'Basic Geheim-10' }),
      'Geheim-10',
    ],
    [
      'the "x-api-key" header',
      () => Api.instance.get(path, { ...Api.buildHeader(), 'x-api-key': 'Geheim-11' }),
      'Geheim-11',
    ],
    [
      'the "Set-Cookie" header of an answer',
      () => {
        // The secret travels the other way here: response headers are logged too.
        backend().faults.inject(path, {
          kind: 'status',
          status: 200,
          body: [],
          headers: { 'Set-Cookie': 'sitzung=Geheim-12' },
          once: true,
        });
        return Api.instance.get(path, Api.buildHeader());
      },
      'Geheim-12',
    ],
  ])('%s', async (_case, send, secret) => {
    const all = await loggedWhile(send);
    expect(all).toContain('/2.0.0/');
    expect(all).not.toContain(secret);
  });

  test('what holds no secret is still written', async () => {
    // Guards against masking too much: `kompass` ends in "pass" and `Spinne` contains "pin", yet
    // both must stay readable.
    const all = await loggedWhile(async () => {
      await Api.instance.post('/2.0.0/login', Api.buildHeader(), { ort: 'Passau', kompass: 'N' });
      await Api.instance.get(path, Api.buildHeader(), [['Suchbegriff', 'Spinne']]);
    });
    expect(all).toContain('{"ort":"Passau","kompass":"N"}');
    expect(all).toContain('Suchbegriff=Spinne');
  });
});

describe('a redirect to another origin', () => {
  const other = withOtherOriginServer();
  const login = { email: 'a@b.at', passwort: 'Geheim!123' };
  const redirect = (status: number, method: string, target: string) =>
    backend().faults.inject(target, {
      kind: 'status',
      status,
      body: '',
      headers: { Location: `${other.url()}/anderswo` },
      method,
    });

  test.each<[string, number, () => Promise<ApiResponse>]>([
    ['a GET moved for now', 302, () => Api.instance.get(path, Api.buildHeader())],
    [
      'a login moved for now, with its body',
      307,
      () => Api.instance.post('/2.0.0/login', Api.buildHeader(), login),
    ],
    [
      'a login moved for good, with its body',
      308,
      () => Api.instance.post('/2.0.0/login', Api.buildHeader(), login),
    ],
  ])('%s is not followed: it fails with its status', async (_case, status, send) => {
    // The GET row is the one with status 302; the 307 and 308 rows post a login. The fault must
    // match the method and path that `send` uses.
    redirect(status, status === 302 ? 'GET' : 'POST', status === 302 ? path : '/2.0.0/login');
    const r = await send();
    expect(r.code).toBe(String(status));
    expect(r.data).toBeUndefined();
    // An empty list means that neither the API key nor the login body reached the other origin.
    expect(other.received).toEqual([]);
  });

  describe('on the device, where the platform follows it before the app sees the answer', () => {
    // Set before each test because the file's `afterEach` drops the instance, and the adapter with
    // it. `configure({})` below changes no option; it just forces a new client with the normal
    // adapter.
    beforeEach(() => (Api.instance.client.defaults.adapter = xhrLikeAdapter));
    afterEach(() => Api.configure({}));

    test('the answer from the other origin fails as no answer, its body unused', async () => {
      redirect(307, 'POST', '/2.0.0/login');
      const r = await Api.instance.post('/2.0.0/login', Api.buildHeader(), login);
      // Confirms that the redirect really was followed, so the failure below comes from comparing
      // the answer's origin, not from `maxRedirects`.
      expect(other.received).toHaveLength(1);
      expect([r.code, r.message, r.data]).toEqual(['null', undefined, undefined]);
      expect(ApiError.message(r.code, r.message)).toBe(unknownText);
    });

    test('a failing status from the other origin fails the same way', async () => {
      backend().faults.inject(path, {
        kind: 'status',
        status: 302,
        body: '',
        headers: { Location: `${other.url()}/fehlt` },
      });
      // A 404 makes axios reject, so this runs through `failureResponse`. The origin is compared
      // before the status is used, hence `null` and not `404`.
      other.failWith(404);
      const r = await Api.instance.get(path, Api.buildHeader());
      expect([r.code, r.message]).toEqual(['null', undefined]);
    });

    test('an answer from the backend itself is taken as always', async () => {
      const r = await Api.instance.get(path, Api.buildHeader());
      expect([r.code, r.data]).toEqual(['0', ['Präsenzseminar', 'Webcast', 'Podcast']]);
    });
  });
});

describe('answer sizes', () => {
  const tooLargeText =
    'Die Antwort des Servers ist zu groß, bitte versuchen Sie es später noch einmal!';
  // With its two quotes the body is 16,777,218 bytes, two over the cap. It is valid JSON, so size
  // is the one reason to refuse it.
  const overCap = `"${'a'.repeat(maxAnswerBytes)}"`;
  const answer = (
    status: number,
    body: string | Uint8Array,
    more: { headers?: Record<string, string>; contentType?: string } = {},
  ) => backend().faults.inject(path, { kind: 'status', status, body, ...more, once: true });
  // Unpacking twice the cap can take longer than the file's short limit on a busy machine.
  beforeAll(() => Api.configure({ timeoutMs: 15000 }));
  // Restores the short limit for later tests. The longer one survives the file's `afterEach`
  // between cases, since that sets just `readToken`.
  afterAll(() => Api.configure({ timeoutMs: shortLimitMs }));
  const expectTooLarge = (r: ApiResponse) => {
    expect([r.code, r.message, r.data]).toEqual(['ERROR_RESPONSE_TOO_LARGE', undefined, undefined]);
    expect(ApiError.message(r.code, r.message)).toBe(tooLargeText);
  };

  test('the whole webcast catalogue is far below the cap', async () => {
    const r = await Api.instance.get('/2.0.0/seminar', Api.buildHeader(), [
      ['seminartyp', 'Webcast'],
      ['anzahl', 10000],
    ]);
    expect(r.code).toBe('0');
    // Leaves a hundredfold margin: the catalogue, written back as JSON, must stay under about
    // 167,772 characters.
    expect(JSON.stringify(r.data).length * 100).toBeLessThan(maxAnswerBytes);
  });

  // Covers both outcomes in axios, an accepted status and a failing one. The packed row sends a
  // small gzip body that unpacks to about 32 MB, so it passes only if the count is made after
  // unpacking.
  test.each<[string, () => void]>([
    ['an answer over the cap', () => answer(200, overCap)],
    ['a failure body over the cap', () => answer(500, overCap)],
    [
      'a packed body that unpacks past the cap',
      () =>
        answer(200, gzipSync(`[${' '.repeat(2 * maxAnswerBytes)}]`), {
          headers: { 'Content-Encoding': 'gzip' },
        }),
    ],
  ])('%s ends as too large', async (_case, arm) => {
    arm();
    expectTooLarge(await Api.instance.get(path, Api.buildHeader()));
  });

  test('on the device, which reads every body whole, the length is checked after', async () => {
    // The two answers below take different routes: the 200 is measured in `send`, the 503 in
    // `isOverCap`.
    Api.instance.client.defaults.adapter = xhrLikeAdapter;
    try {
      answer(200, overCap);
      expectTooLarge(await Api.instance.get(path, Api.buildHeader()));
      answer(503, overCap, { contentType: 'text/plain' });
      expectTooLarge(await Api.instance.get(path, Api.buildHeader()));
    } finally {
      Api.configure({});
    }
  });

  // Seven characters 1,500,000 times make 10.5 million, below the cap, so the body arrives whole
  // and the shortening is left to `ApiError`. The second row shows that a parsed "message" is cut
  // too, whatever the content type says.
  test.each<[string, string]>([
    ['a long text body', 'Fehler '.repeat(1_500_000)],
    ['a long "message"', JSON.stringify({ message: 'Fehler '.repeat(1_500_000) })],
  ])('%s is cut to a readable length for the user', async (_case, body) => {
    answer(500, body, { contentType: 'text/plain' });
    const r = await Api.instance.get(path, Api.buildHeader());
    expect(r.code).toBe('500');
    const text = ApiError.message(r.code, r.message);
    expect(text.startsWith('Fehler Fehler')).toBe(true);
    expect(text.endsWith('…')).toBe(true);
    // 400 characters of text plus the ellipsis.
    expect(text.length).toBeLessThanOrEqual(401);
  });
});

test('the text form names code, message and data', () => {
  // `String()` goes through `toString`, which prints absent data as `null`.
  expect(String(new ApiResponse('404', 'Not Found'))).toBe(
    'ApiResponse - code: 404; message: Not Found; data: null',
  );
});
