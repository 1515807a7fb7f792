/*
 * Reads the sample user's podcast bookings over HTTP and checks the fields about cancelling,
 * teasers and declared use. The declaration test goes through the whole cycle: it reads the
 * booking, declares its use, reads it again and declares once more. The last test calls the time
 * formatter directly, without a request.
 */
import { apiSend } from '../backend-test-client';
import { startBackend, type RunningBackend } from '../server';
import { declarationTime } from './usage-operation';

// The podcast subscriptions of the sample user as the details page meets them: one that may
// be cancelled, one that may not, one already cancelled; a podcast without a teaser; and a
// declaration whose time the booking keeps.

let backend: RunningBackend;
let token: string;

// Each test gets a fresh backend, because a declaration changes the booking and would otherwise
// show in later tests. The token is issued by that backend's own state, so it is renewed along
// with it.
beforeEach(async () => {
  backend = await startBackend();
  token = backend.state.issueToken('PER-1001');
});
afterEach(() => backend.stop());

interface WireBooking {
  buchungsid: string;
  seminar: string;
  stornierbar: boolean;
  podcastabostorniert: string;
  nutzungbestaetigt: string;
}

/**
 * Narrows the bookings to one seminar and takes the first. The result is undefined if there is
 * none, which makes the comparisons in the tests fail.
 */
async function bookingOf(seminarId: string): Promise<WireBooking | undefined> {
  const answer = await apiSend(backend.url, 'GET', '/2.0.0/buchung', {
    token,
    query: [['seminarid', seminarId]],
  });
  expect(answer.status).toBe(200);
  return (answer.json as WireBooking[])[0];
}

// P301 shows that "stornierbar" stays true after a cancellation; the filled "podcastabostorniert"
// is what marks it as cancelled.
test.each([
  ['P300', { stornierbar: true, podcastabostorniert: '' }],
  ['P304', { stornierbar: false, podcastabostorniert: '' }],
  ['P301', { stornierbar: true, podcastabostorniert: '2026-06-30T00:00:00' }],
])('the subscription of %s', async (id, expected) => {
  const booking = await bookingOf(id);
  expect(booking).toMatchObject(expected);
});

test('P305 has no teaser; the others have one', async () => {
  const answer = await apiSend(backend.url, 'GET', '/2.0.0/seminar', {
    query: [['seminartyp', 'Podcast']],
  });
  // Maps each podcast id to whether it has a teaser, so that a podcast missing from the answer
  // fails as well.
  const teasers = Object.fromEntries(
    (answer.json as { id: string; trailerUrl: string }[]).map((p) => [p.id, p.trailerUrl !== '']),
  );
  expect(teasers).toMatchObject({ P300: true, P301: true, P305: false });
});

test('a declaration answers its time, and the booking keeps that time from then on', async () => {
  expect((await bookingOf('P300'))?.nutzungbestaetigt).toBe('');
  const before = Date.now();
  const answer = await apiSend(backend.url, 'POST', '/2.0.0/nutzung', {
    token,
    query: [['buchung', 'B-5008']],
    body: { buchung: 'B-5008' },
  });
  expect(answer.status).toBe(200);
  const { nutzungbestaetigt } = answer.json as { nutzungbestaetigt: string };
  // The time is exact only to the minute, and the clock may move on during the request: sent at
  // 07:03:59 and handled at 07:04:00, it reads 07:04. Either end of the span is therefore
  // accepted.
  const possible = [declarationTime(new Date(before)), declarationTime(new Date())];
  expect(possible).toContain(nutzungbestaetigt);
  expect((await bookingOf('P300'))?.nutzungbestaetigt).toBe(nutzungbestaetigt);

  // A second declaration changes nothing.
  const again = await apiSend(backend.url, 'POST', '/2.0.0/nutzung', {
    token,
    query: [['buchung', 'B-5008']],
    body: { buchung: 'B-5008' },
  });
  expect((again.json as { nutzungbestaetigt: string }).nutzungbestaetigt).toBe(nutzungbestaetigt);
});

test('the time is written as the app shows it', () => {
  // Month 0 is January, and the single digits of day, month, hour and minute are padded with a
  // zero.
  expect(declarationTime(new Date(2027, 0, 5, 7, 3))).toBe('05.01.2027 07:03');
});
