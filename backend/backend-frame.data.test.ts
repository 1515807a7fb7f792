/*
 * Sends real HTTP requests to a running backend and checks everything around the operations: API
 * key, route lookup, login tokens, CORS, the request log, and mounting in another server. One
 * server serves the tests, apart from two that start their own. Its state lives for the whole run,
 * so issued tokens stay known, while its log is emptied before each test. Tokens are put straight
 * into backend.state, which the request handler consults, so no login request is needed.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { appHeaders, apiGet } from './backend-test-client';
import { allRoutes } from './operations/all-routes';
import { okAnswer } from './route-answer';
import {
  createBackendHandler,
  startBackend,
  type BackendRoute,
  type RunningBackend,
} from './server';

// An operation for a logged-in user, standing in for the ones that come later.
const whoAmI: BackendRoute = {
  method: 'POST',
  path: '/2.0.0/test/:name',
  access: 'user',
  // Echoes what the operation was handed, so a test can compare the person, the decoded path value
  // and the unparsed body.
  handle: ({ personId, pathParams, body }) => okAnswer({ personId, name: pathParams.name, body }),
};

let backend: RunningBackend;

beforeAll(async () => {
  // Given routes replace the default list, so allRoutes is spread in; without it the catalogue
  // paths would answer 404.
  backend = await startBackend({ routes: [...allRoutes, whoAmI] });
});
afterAll(() => backend.stop());
// Tests read log entries by position and count them, which holds only if requests of earlier tests
// are gone.
beforeEach(() => backend.log.clear());

async function postWhoAmI(headers: Record<string, string>): Promise<Response> {
  // The last segment is "Grüße" as percent-encoded UTF-8; the operation must receive it decoded.
  return fetch(`${backend.url}/morlandeck/app/2.0.0/test/Gr%C3%BC%C3%9Fe`, {
    method: 'POST',
    headers: { ...appHeaders, 'Content-Type': 'application/json', ...headers },
    body: '{"a":1}',
  });
}

describe('API key', () => {
  test.each([
    ['missing', {}, 'Der API-Schlüssel fehlt.'],
    ['wrong', { apikey: 'falsch' }, 'Der API-Schlüssel ist ungültig.'],
  ])('%s key: 401 with a JSON detail', async (_, headers, detail) => {
    // The headers argument replaces the app's headers instead of adding to them, so {} really
    // sends no key.
    const answer = await apiGet(backend.url, '/2.0.0/seminartypen', [], headers);
    expect(answer.status).toBe(401);
    expect(answer.contentType).toBe('application/json');
    expect(answer.json).toEqual({ detail });
  });

  test('the right key gets the answer as JSON', async () => {
    const answer = await apiGet(backend.url, '/2.0.0/seminartypen');
    expect(answer.status).toBe(200);
    expect(answer.contentType).toBe('application/json');
    expect(answer.json).toEqual(['Präsenzseminar', 'Webcast', 'Podcast']);
  });

  test('a key of its own can be given', async () => {
    // The first request carries the usual app key and must fail here, which shows that the option
    // replaces the default key. The finally block is needed because afterAll stops only the shared
    // server.
    const other = await startBackend({ apiKey: 'anderer-key' });
    try {
      expect((await apiGet(other.url, '/2.0.0/seminartypen')).status).toBe(401);
      const ok = await apiGet(other.url, '/2.0.0/seminartypen', [], { apikey: 'anderer-key' });
      expect(ok.status).toBe(200);
    } finally {
      await other.stop();
    }
  });
});

describe('unknown operations', () => {
  // The two paths fail at different stages with the same answer: the first lies below the prefix
  // and matches no route, the second is refused by the prefix check before the key is looked at.
  test.each([
    ['/morlandeck/app/2.0.0/gibtsnicht', 404, 'Nicht gefunden.'],
    ['/anderswo/2.0.0/seminar', 404, 'Nicht gefunden.'],
  ])('%s: %i', async (path, status, detail) => {
    const response = await fetch(`${backend.url}${path}`, { headers: appHeaders });
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ detail });
  });

  test('a known path with another method: 405', async () => {
    // The path matches a route but the method does not, so lookup reports a wrong method rather
    // than no route.
    const response = await fetch(`${backend.url}/morlandeck/app/2.0.0/seminar`, {
      method: 'DELETE',
      headers: appHeaders,
    });
    expect(response.status).toBe(405);
    expect(await response.json()).toEqual({ detail: 'Methode nicht erlaubt.' });
  });
});

describe('login token', () => {
  test('a valid token reaches the operation with its person, path value and body', async () => {
    const token = backend.state.issueToken('P-17');
    const response = await postWhoAmI({ Authorization: JSON.stringify({ token }) });
    expect(response.status).toBe(200);
    // The body comes back as the text '{"a":1}', not as an object: parsing is left to each
    // operation.
    expect(await response.json()).toEqual({ personId: 'P-17', name: 'Grüße', body: '{"a":1}' });
  });

  // Only a well-formed but unknown token gets the "message" form, the text the app takes as a sign
  // to log out. The other cases answer with "detail". The empty token is valid JSON but is treated
  // like an unreadable header.
  test.each([
    ['no header', {}, { detail: 'Bitte melden Sie sich an.' }],
    [
      'a header that is no token object',
      { Authorization: 'Bearer abc' },
      { detail: 'Der Anmeldetoken ist ungültig.' },
    ],
    [
      'an empty token',
      { Authorization: '{"token":""}' },
      { detail: 'Der Anmeldetoken ist ungültig.' },
    ],
    ['an unknown token', { Authorization: '{"token":"abc"}' }, { message: 'token is expired' }],
  ])('%s: 401', async (_, headers, body) => {
    const response = await postWhoAmI(headers);
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual(body);
  });

  test('a revoked token counts as expired', async () => {
    const token = backend.state.issueToken('P-18');
    // Revoking deletes the token from the map, so it can no longer be told from one that was never
    // issued.
    backend.state.revokeToken(token);
    const response = await postWhoAmI({ Authorization: JSON.stringify({ token }) });
    expect(await response.json()).toEqual({ message: 'token is expired' });
  });

  test('tokens differ per login', () => {
    // Both tokens stay valid side by side, because the map is keyed by token and not by person.
    expect(backend.state.issueToken('P-1')).not.toBe(backend.state.issueToken('P-1'));
  });

  test('the catalogue ignores a stale token', async () => {
    // appHeaders must be spread in again, since passing headers drops the default ones and the
    // request would fail on the missing key.
    const answer = await apiGet(backend.url, '/2.0.0/seminartypen', [], {
      ...appHeaders,
      Authorization: '{"token":"veraltet"}',
    });
    expect(answer.status).toBe(200);
  });
});

describe('CORS', () => {
  test('a preflight is answered without an API key and allows the app headers', async () => {
    // A browser sends its preflight without the apikey header, so a 401 here would block every
    // call from the web app.
    const response = await fetch(`${backend.url}/morlandeck/app/2.0.0/seminar`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'apikey,authorization',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    // Header names are case-insensitive, so the list is lowered before it is searched.
    const allowed = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    expect(allowed).toContain('apikey');
    expect(allowed).toContain('authorization');
  });

  test('answers, errors included, carry the allow-origin header', async () => {
    // No key is sent, so this is the 401 path. Without the allow-origin header a browser would
    // hide the status and text from the app.
    const response = await fetch(`${backend.url}/morlandeck/app/2.0.0/seminar`, {
      headers: { Origin: 'http://localhost:19006' },
    });
    expect(response.status).toBe(401);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:19006');
  });
});

describe('request log', () => {
  test('keeps method, path, the query in sent order, raw headers and body', async () => {
    // The pairs are chosen for their encoding: rawQuery must keep "Recht+%26+Steuern" as sent,
    // while query holds the decoded "Recht & Steuern".
    await apiGet(backend.url, '/2.0.0/seminar', [
      ['seminartyp', 'Präsenzseminar'],
      ['Suchbegriff', 'Recht & Steuern'],
      ['anzahl', '20'],
    ]);
    const token = backend.state.issueToken('P-2');
    await postWhoAmI({ Authorization: JSON.stringify({ token }) });

    // Entries stand in order of arrival, so the catalogue request comes first and the token
    // request second.
    const [get, post] = backend.log.entries;
    expect(get).toMatchObject({
      method: 'GET',
      path: '/morlandeck/app/2.0.0/seminar',
      query: [
        ['seminartyp', 'Präsenzseminar'],
        ['Suchbegriff', 'Recht & Steuern'],
        ['anzahl', '20'],
      ],
      rawQuery: 'seminartyp=Pr%C3%A4senzseminar&Suchbegriff=Recht+%26+Steuern&anzahl=20',
      body: '',
    });
    expect(get?.headers.apikey).toBe('stand-in-01');
    expect(post).toMatchObject({ method: 'POST', body: '{"a":1}' });
    expect(post?.headers.authorization).toBe(JSON.stringify({ token }));
    // forPath finds the same single entry by the operation path and by the full path with its
    // prefix.
    expect(backend.log.forPath('/2.0.0/seminar')).toHaveLength(1);
    expect(backend.log.forPath('/morlandeck/app/2.0.0/seminar')).toHaveLength(1);
    expect(backend.log.last()).toBe(post);
  });

  test('logs refused requests too', async () => {
    // Logging comes before the key check, so a request refused with 401 still leaves its entry.
    await apiGet(backend.url, '/2.0.0/seminartypen', [], {});
    expect(backend.log.entries.map((e) => e.path)).toEqual(['/morlandeck/app/2.0.0/seminartypen']);
  });
});

test('the handler serves the operations when mounted in another server', async () => {
  const handler = createBackendHandler();
  const server = http.createServer((req, res) => {
    // The URL is passed on unchanged, because the handler itself expects the full path including
    // the prefix.
    if (req.url?.startsWith('/morlandeck/')) handler(req, res);
    else res.end('Startseite');
  });
  // Port 0 lets the system pick a free port, which can be read from address() only once the server
  // is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  try {
    expect((await apiGet(url, '/2.0.0/seminartypen')).json).toEqual(handler.state.seminarTypeNames);
    expect(handler.log.entries).toHaveLength(1);
  } finally {
    handler.dispose();
    // fetch may keep its connection open for reuse, and close() calls back only when all
    // connections have ended, so they are closed first.
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
});
