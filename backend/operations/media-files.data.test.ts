/*
 * Checks the served podcast audio end to end: addresses are collected from the catalogue and from
 * one user's bookings, the files are fetched, and their WAV headers and lengths are read. Further
 * tests request parts of one teaser, try names that must not resolve, and inject faults on a media
 * path. One backend serves all tests.
 */
import { apiSend } from '../backend-test-client';
import { startBackend, type RunningBackend } from '../server';
import { wavSampleRate } from '../seed/sample-wav';

// Episodes and teasers are WAV files below "/medien/" on the server's own origin, fetched
// without the app's headers, answered in part for a range as a browser asks to seek.

let backend: RunningBackend;
let max: string;

beforeAll(async () => {
  backend = await startBackend();
  // The episode addresses come from this user's bookings, so the token must exist before any test
  // runs.
  max = backend.state.issueToken('PER-1001');
});
afterAll(() => backend.stop());
// Faults live on the shared backend; clearing them keeps one test's fault from reaching the next.
beforeEach(() => backend.faults.clear());

interface WavFacts {
  readonly format: number;
  readonly channels: number;
  readonly rate: number;
  readonly bits: number;
  readonly seconds: number;
}

/**
 * Reads fixed offsets, which holds only for a 44-byte header with the data directly behind it.
 */
function wavFacts(bytes: Buffer): WavFacts {
  expect(bytes.toString('ascii', 0, 4)).toBe('RIFF');
  expect(bytes.toString('ascii', 8, 12)).toBe('WAVE');
  // The RIFF size leaves out the first eight bytes, the tag and the size field itself.
  expect(bytes.readUInt32LE(4)).toBe(bytes.length - 8);
  const dataBytes = bytes.readUInt32LE(40);
  expect(dataBytes).toBe(bytes.length - 44);
  // The duration is data bytes divided by the byte rate at offset 28: 96000 bytes at 16000 bytes
  // per second are 6 seconds. A byte rate of zero is replaced by one to avoid dividing by zero.
  return {
    format: bytes.readUInt16LE(20),
    channels: bytes.readUInt16LE(22),
    rate: bytes.readUInt32LE(24),
    bits: bytes.readUInt16LE(34),
    seconds: dataBytes / (bytes.readUInt32LE(28) || 1),
  };
}

async function get(url: string, headers: Record<string, string> = {}) {
  const answer = await fetch(url, { headers });
  return { answer, bytes: Buffer.from(await answer.arrayBuffer()) };
}

/**
 * Teasers are read without a token, whereas episodes appear only in the bookings of a logged-in
 * user.
 */
async function podcastAddresses(): Promise<{ teasers: string[]; episodes: string[] }> {
  const catalogue = await apiSend(backend.url, 'GET', '/2.0.0/seminar', {
    query: [['seminartyp', 'Podcast']],
  });
  // A podcast without a teaser has none to fetch.
  const teasers = (catalogue.json as { trailerUrl: string }[])
    .map((p) => p.trailerUrl)
    .filter((address) => address !== '');
  const bookings = await apiSend(backend.url, 'GET', '/2.0.0/buchung', { token: max });
  const episodes = (bookings.json as { podcast: { url: string }[] }[]).flatMap((b) =>
    b.podcast.map((e) => e.url),
  );
  return { teasers, episodes };
}

test('teasers and booked episodes name WAV files on the server’s own origin', async () => {
  const { teasers, episodes } = await podcastAddresses();
  // Both lists must have entries, or the loop would check nothing.
  expect(teasers.length).toBeGreaterThan(0);
  expect(episodes.length).toBeGreaterThan(0);
  for (const address of [...teasers, ...episodes]) {
    expect(address.startsWith(`${backend.url}/medien/`)).toBe(true);
    expect(address.endsWith('.wav')).toBe(true);
  }
});

test('every file is PCM mono 8 kHz: teasers 6 s, episodes 12 to 20 s, one of 100 s', async () => {
  const { teasers, episodes } = await podcastAddresses();
  const lengths = async (addresses: string[]) =>
    Promise.all(
      addresses.map(async (address) => {
        const { answer, bytes } = await get(address);
        expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'audio/wav']);
        const facts = wavFacts(bytes);
        // Format 1 is PCM; the remaining values are one channel, the shared sample rate and 16
        // bits per sample.
        expect([facts.format, facts.channels, facts.rate, facts.bits]).toEqual([
          1,
          1,
          wavSampleRate,
          16,
        ]);
        return facts.seconds;
      }),
    );
  // Comparing sets collapses equal lengths, so this passes only if every teaser lasts exactly 6
  // seconds.
  expect(new Set(await lengths(teasers))).toEqual(new Set([6]));
  const episodeSeconds = await lengths(episodes);
  // Exactly one long episode is expected; it is left out of the 12 to 20 second check that
  // follows.
  expect(episodeSeconds.filter((s) => s === 100)).toHaveLength(1);
  for (const s of episodeSeconds.filter((s) => s !== 100)) {
    expect(s).toBeGreaterThanOrEqual(12);
    expect(s).toBeLessThanOrEqual(20);
  }
});

describe('byte ranges', () => {
  // A function, because the backend's address is unknown until beforeAll has run, after the table
  // is built.
  const teaser = () => `${backend.url}/medien/P300-teaser.wav`;
  // Header plus 6 seconds of two-byte mono samples; at 8000 samples per second that is 96044
  // bytes.
  const size = 44 + 6 * wavSampleRate * 2;

  // The last two columns are the offset and length of the expected part: "bytes=44-99" includes
  // both ends, so it has 56 bytes.
  test.each([
    ['from the start', 'bytes=0-', 206, `bytes 0-${size - 1}/${size}`, 0, size],
    ['a middle part', 'bytes=44-99', 206, `bytes 44-99/${size}`, 44, 56],
    ['the last bytes', 'bytes=-10', 206, `bytes ${size - 10}-${size - 1}/${size}`, size - 10, 10],
    [
      'an end beyond the file',
      `bytes=100-${size + 50}`,
      206,
      `bytes 100-${size - 1}/${size}`,
      100,
      size - 100,
    ],
    ['a start beyond the file', `bytes=${size}-`, 416, `bytes */${size}`, 0, 0],
    ['no range at all', undefined, 200, null, 0, size],
  ])('%s', async (_case, range, status, contentRange, first, length) => {
    const whole = (await get(teaser())).bytes;
    const { answer, bytes } = await get(teaser(), range === undefined ? {} : { Range: range });
    expect(answer.status).toBe(status);
    expect(answer.headers.get('accept-ranges')).toBe('bytes');
    expect(answer.headers.get('content-range')).toBe(contentRange);
    expect(bytes.length).toBe(length);
    expect(bytes.equals(whole.subarray(first, first + length))).toBe(true);
  });
});

// "%2F" is not a separator to fetch, so the second path arrives intact and is decoded to one name
// that matches no audio file. The third cannot be decoded at all, which is answered like an
// unknown name.
test.each([
  ['an unknown name', '/medien/P999-folge-1.wav'],
  ['a path out of the folder', '/medien/..%2Fdokumente%2Fx.pdf'],
  ['a broken escape', '/medien/%E0%A4%A.wav'],
])('%s answers 404', async (_case, path) => {
  expect((await get(`${backend.url}${path}`)).answer.status).toBe(404);
});

test('faults reach the media paths like any other', async () => {
  const path = '/medien/P300-folge-2.wav';
  // A "once" fault is used up by the first request, so the second gets the file.
  backend.faults.inject(path, { kind: 'status', status: 503, body: 'Wartung', once: true });
  expect((await get(`${backend.url}${path}`)).answer.status).toBe(503);
  expect((await get(`${backend.url}${path}`)).answer.status).toBe(200);
  backend.faults.inject(path, { kind: 'cut', once: true });
  // A cut connection gives no usable answer, so the fetch or the reading of its body rejects.
  await expect(get(`${backend.url}${path}`)).rejects.toThrow();
});
