/*
 * Checks the fault injector through real HTTP requests to a running backend. Most tests arm a
 * fault on the seminar-type path, call that path and compare the answer with what the fault
 * promises. They share one backend, so the faults are cleared after each test; otherwise a
 * persistent one would spoil the next. The stop test starts a backend of its own, as the shared
 * one has to outlive it.
 */
import { gzipSync } from 'node:zlib';

import { apiGet, appHeaders } from './backend-test-client';
import { defaultMalformedBody } from './fault-injector';
import { startBackend, type RunningBackend } from './server';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());
afterEach(() => backend.faults.clear());

const types = '/2.0.0/seminartypen';
const typesOf = () => apiGet(backend.url, types);

test('a delay answers normally, but late', async () => {
  backend.faults.inject(types, { kind: 'delay', delayMs: 150 });
  const started = Date.now();
  const answer = await typesOf();
  // Ten milliseconds of slack, because a timer and `Date.now()` need not agree exactly.
  expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  expect(answer.status).toBe(200);
  expect(answer.json).toEqual(['Präsenzseminar', 'Webcast', 'Podcast']);
});

test('a delay outlasts a client that gives up, and the server goes on', async () => {
  // One-shot, so the later request is answered without the delay.
  backend.faults.inject(types, { kind: 'delay', delayMs: 300, once: true });
  await expect(
    fetch(`${backend.url}/morlandeck/app${types}`, { signal: AbortSignal.timeout(50) }),
  ).rejects.toThrow();
  // The client left after 50 ms; waiting 350 ms lets the 300 ms delay run out, so the server has
  // met the closed connection before it is asked again.
  await new Promise((resolve) => setTimeout(resolve, 350));
  expect((await typesOf()).status).toBe(200);
});

test.each([
  [
    'a JSON body',
    { message: 'Wartung bis 18 Uhr' },
    undefined,
    503,
    '{"message":"Wartung bis 18 Uhr"}',
    'application/json',
  ],
  ['a text body', 'Not Found', 'text/plain', 404, 'Not Found', 'text/plain'],
  [
    'an error list',
    { errors: { code: ['A'], name: ['B'] } },
    undefined,
    422,
    '{"errors":{"code":["A"],"name":["B"]}}',
    'application/json',
  ],
])('a status with %s', async (_, body, contentType, status, text, expectedType) => {
  backend.faults.inject(types, { kind: 'status', status, body, contentType });
  const answer = await typesOf();
  expect(answer.status).toBe(status);
  expect(answer.text).toBe(text);
  expect(answer.contentType).toBe(expectedType);
});

test('a status carries extra headers and a byte body as it stands', async () => {
  // `fetch` unpacks the body because of the "Content-Encoding" header. That works only if the
  // bytes arrive unchanged; bytes turned into JSON text would not unpack.
  const bytes = gzipSync('["gepackt"]');
  backend.faults.inject(types, {
    kind: 'status',
    status: 200,
    body: bytes,
    headers: { 'Content-Encoding': 'gzip', 'Set-Cookie': 'sitzung=1' },
  });
  const answer = await fetch(`${backend.url}/morlandeck/app${types}`, { headers: appHeaders });
  expect(answer.headers.get('set-cookie')).toBe('sitzung=1');
  expect(await answer.json()).toEqual(['gepackt']);
});

test.each([
  ['a markup page', undefined, defaultMalformedBody],
  ['JSON cut off before its end', '[{"id":"S1', '[{"id":"S1'],
])('a malformed body: %s under a JSON content type with status 200', async (_, body, sent) => {
  backend.faults.inject(types, { kind: 'malformed', body });
  const answer = await typesOf();
  expect(answer.status).toBe(200);
  expect(answer.contentType).toBe('application/json');
  expect(answer.text).toBe(sent);
  // The client yields no `json` for a body it cannot parse, though the content type promises JSON.
  expect(answer.json).toBeUndefined();
});

test('a cut connection brings no answer', async () => {
  backend.faults.inject(types, { kind: 'cut' });
  await expect(typesOf()).rejects.toThrow();
});

test('a cut after a delay', async () => {
  backend.faults.inject(types, { kind: 'cut', delayMs: 100 });
  const started = Date.now();
  await expect(typesOf()).rejects.toThrow();
  expect(Date.now() - started).toBeGreaterThanOrEqual(90);
});

test('one-shot faults hit once, persistent ones until cleared', async () => {
  backend.faults.inject(types, { kind: 'status', status: 500, body: { detail: 'x' }, once: true });
  expect((await typesOf()).status).toBe(500);
  expect((await typesOf()).status).toBe(200);

  backend.faults.inject(types, { kind: 'status', status: 502, body: { detail: 'y' } });
  expect((await typesOf()).status).toBe(502);
  expect((await typesOf()).status).toBe(502);
  backend.faults.clear(types);
  expect((await typesOf()).status).toBe(200);
});

test('faults stay on their path and method; one-shot ones queue in order', async () => {
  // Armed with the prefix but requested without it further down: both forms lead to the same path.
  backend.faults.inject('/morlandeck/app/2.0.0/seminar', {
    kind: 'status',
    status: 500,
    once: true,
  });
  // Armed first, yet the GET requests pass over it to the 503 and 504 behind it, since its method
  // differs.
  backend.faults.inject(types, { kind: 'status', status: 418, method: 'POST' });
  backend.faults.inject(types, { kind: 'status', status: 503, once: true });
  backend.faults.inject(types, { kind: 'status', status: 504, once: true });
  expect((await typesOf()).status).toBe(503);
  expect((await typesOf()).status).toBe(504);
  expect((await typesOf()).status).toBe(200);
  // Still armed after the calls to the other path, which shows that those did not use it up.
  expect((await apiGet(backend.url, '/2.0.0/seminar', [['seminarid', 'S1001']])).status).toBe(500);
});

test('a faulted request is still logged, and a preflight never takes the fault', async () => {
  // The log is shared too and holds the requests of earlier tests.
  backend.log.clear();
  backend.faults.inject(types, { kind: 'status', status: 500, once: true });
  // Had the preflight taken the one-shot fault, the GET after it would answer 200.
  await fetch(`${backend.url}/morlandeck/app${types}`, { method: 'OPTIONS' });
  expect((await typesOf()).status).toBe(500);
  expect(backend.log.entries.map((e) => e.method)).toEqual(['OPTIONS', 'GET']);
});

test('stop does not wait for a pending delay', async () => {
  const other = await startBackend();
  other.faults.inject(types, { kind: 'delay', delayMs: 60_000 });
  // The catch is attached at once, so the rejection during `stop` is already handled and can be
  // checked as 'cut'.
  const pending = apiGet(other.url, types).catch(() => 'cut');
  // Gives the request time to reach the server and begin its delay.
  await new Promise((resolve) => setTimeout(resolve, 50));
  const started = Date.now();
  await other.stop();
  expect(Date.now() - started).toBeLessThan(1000);
  expect(await pending).toBe('cut');
});
