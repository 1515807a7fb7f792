/*
 * Runs a real backend and fetches webcast and trailer videos from it over HTTP, comparing status,
 * range headers and bytes with the clip read from disk. A last test follows the trailer addresses
 * in the catalogue back to the served file.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { apiGet } from '../backend-test-client';
import { startBackend, type RunningBackend } from '../server';

/**
 * Read when the module loads, since the tables below need its length while the tests are being
 * defined, before beforeAll runs.
 */
const clip = readFileSync(path.join(__dirname, '..', 'media', 'stand-in-video.mp4'));
let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());

// Each request on a connection of its own that the answer closes: a kept-alive socket would
// outlive the test file and hold its worker open.
const get = (p: string, range?: string) =>
  fetch(`${backend.url}${p}`, {
    headers: range === undefined ? { Connection: 'close' } : { Connection: 'close', Range: range },
  });

test('the clip is an MP4 with its index in front, so a player can start before the end arrives', () => {
  // An MP4 box starts with a four-byte size followed by its four-letter type, so the first type
  // stands at bytes 4 to 7.
  expect(clip.subarray(4, 8).toString('latin1')).toBe('ftyp');
  // "moov" holds the index and "mdat" the media data; a player needs the first to decode the
  // second.
  const moov = clip.indexOf('moov', 0, 'latin1');
  const mdat = clip.indexOf('mdat', 0, 'latin1');
  expect(moov).toBeGreaterThan(0);
  expect(moov).toBeLessThan(mdat);
  expect(clip.indexOf('avc1', 0, 'latin1')).toBeGreaterThan(0);
});

// The columns after the status are the first and last expected byte, both inclusive as in
// Content-Range.
test.each<[string, string | undefined, number, number, number, string | undefined]>([
  ['whole, without Range', undefined, 200, 0, clip.length - 1, undefined],
  [
    'from a byte to the end',
    'bytes=100-',
    206,
    100,
    clip.length - 1,
    `bytes 100-${clip.length - 1}/${clip.length}`,
  ],
  ['a closed range', 'bytes=0-1', 206, 0, 1, `bytes 0-1/${clip.length}`],
  [
    'the last bytes',
    'bytes=-10',
    206,
    clip.length - 10,
    clip.length - 1,
    `bytes ${clip.length - 10}-${clip.length - 1}/${clip.length}`,
  ],
  [
    'an end beyond the file, cut to it',
    `bytes=5-${clip.length + 50}`,
    206,
    5,
    clip.length - 1,
    `bytes 5-${clip.length - 1}/${clip.length}`,
  ],
])('%s', async (_case, range, status, start, end, contentRange) => {
  const answer = await get('/medien/webcasts/W101.mp4', range);
  expect(answer.status).toBe(status);
  expect(answer.headers.get('accept-ranges')).toBe('bytes');
  // A missing header reads as null, while the table writes undefined.
  expect(answer.headers.get('content-range') ?? undefined).toBe(contentRange);
  // subarray excludes its end, hence the added one: "bytes=0-1" compares two bytes.
  expect(Buffer.from(await answer.arrayBuffer()).equals(clip.subarray(start, end + 1))).toBe(true);
});

// The last valid start is the length minus one, so a start equal to the length is already refused.
test.each([
  ['a start beyond the end', `bytes=${clip.length}-`],
  ['a reversed range', 'bytes=9-3'],
  ['no numbers', 'bytes=-'],
])('%s is refused with 416 and the size', async (_case, range) => {
  const answer = await get('/medien/trailer/W110.mp4', range);
  expect(answer.status).toBe(416);
  expect(answer.headers.get('content-range')).toBe(`bytes */${clip.length}`);
});

// fetch resolves the ".." itself, so the first path reaches the server as "/medien/x.mp4", outside
// the video folders.
test.each(['/medien/webcasts/../x.mp4', '/medien/trailer/W1.mov', '/medien/webcasts/'])(
  '%s is not found',
  async (p) => {
    expect((await get(p)).status).toBe(404);
  },
);

test('records carry video and trailer addresses of the serving host', async () => {
  const { json } = await apiGet(backend.url, '/2.0.0/seminar', [
    ['seminartyp', 'Webcast'],
    ['anzahl', '50'],
    ['offset', '0'],
  ]);
  const items = json as { trailerUrl?: string }[];
  const trailers = items.map((i) => i.trailerUrl?.trim() ?? '').filter((t) => t !== '');
  // Without this the loop below would pass on an empty list, and the first trailer could not be
  // read.
  expect(trailers.length).toBeGreaterThan(0);
  for (const t of trailers) expect(t.startsWith(`${backend.url}/medien/trailer/`)).toBe(true);
  expect((await get(new URL(trailers[0]!).pathname)).status).toBe(200);
});
