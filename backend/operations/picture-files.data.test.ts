/*
 * Checks against a running backend that the picture addresses in its own answers lead to small
 * JPEG files. The addresses are gathered from the catalogue and from one user's bookings, then
 * checked for their prefix and fetched. One backend serves all the tests here.
 */
import { apiGet, apiSend } from '../backend-test-client';
import { startBackend, type RunningBackend } from '../server';

// The records' pictures are the stand-in's own drawn photos on its own origin, fetched like
// its media without the app's headers.

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());

async function pictureAddresses(): Promise<string[]> {
  const byType = await Promise.all(
    ['Präsenzseminar', 'Webcast', 'Podcast'].map(async (type) => {
      const answer = await apiGet(backend.url, '/2.0.0/seminar', [
        ['seminartyp', type],
        ['anzahl', '100'],
        ['offset', '0'],
      ]);
      return (answer.json as { seminarbild: string }[]).map((r) => r.seminarbild);
    }),
  );
  // The thumbnails are read from bookings, so this request carries a user's token, unlike the
  // catalogue requests above.
  const bookings = await apiSend(backend.url, 'GET', '/2.0.0/buchung', {
    token: backend.state.issueToken('PER-1001'),
  });
  const thumbnails = (bookings.json as { video: { thumbnail?: string } }[])
    .map((b) => b.video.thumbnail)
    .filter((t) => t !== undefined);
  // Empty lists would let the loops over the addresses pass without checking anything.
  expect(thumbnails.length).toBeGreaterThan(0);
  for (const list of byType) expect(list.length).toBeGreaterThan(0);
  return [...byType.flat(), ...thumbnails];
}

test('every seminar, webcast and podcast picture and every video thumbnail is a JPEG the stand-in serves', async () => {
  const addresses = await pictureAddresses();
  const distinct = [...new Set(addresses)];
  // A handful of drawings, not one for all.
  expect(distinct.length).toBeGreaterThanOrEqual(4);
  for (const address of addresses) {
    expect(address.startsWith(`${backend.url}/medien/bilder/`)).toBe(true);
  }
  // Several records may share a drawing, so each address is fetched just once.
  for (const address of distinct) {
    const answer = await fetch(address);
    const bytes = Buffer.from(await answer.arrayBuffer());
    // The address stands on both sides so that a failed comparison shows which picture it was.
    expect([address, answer.status, answer.headers.get('content-type')]).toEqual([
      address,
      200,
      'image/jpeg',
    ]);
    // JPEG data starts with these three bytes, so another kind of file sent under the JPEG content
    // type fails here.
    expect(bytes.subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
    expect(bytes.length).toBeLessThan(40_000);
  }
});

// "fetch" resolves the ".." before sending, so the second case asks for "/medien/media-files.ts";
// the third names the folder alone.
test.each(['/medien/bilder/unbekannt.jpg', '/medien/bilder/../media-files.ts', '/medien/bilder/'])(
  '%s is not found',
  async (path) => {
    expect((await fetch(`${backend.url}${path}`)).status).toBe(404);
  },
);
