/*
 * Checks over HTTP that the marked and booked flags of catalogue items depend on who asks. A
 * seeded user, a newly registered one and a caller without a token read the same items, before and
 * after marks, bookings, a cancellation and a rebooking. All tests share one backend and its
 * changes persist, so their order matters: the early ones expect the seed state that later ones
 * alter.
 */
import { apiGet, apiSend, type TestAnswer } from '../backend-test-client';
import { startBackend, type RunningBackend } from '../server';

// The catalogue's "istaufMerkliste" and "istinBuchung" belong to the user of the login token.

let backend: RunningBackend;
let max: string;
let eva: string;

beforeAll(async () => {
  backend = await startBackend();
  max = backend.state.issueToken('PER-1001');
  // A fresh account has no marks or bookings, so any flag it sees set would have leaked from
  // another user.
  const registered = await apiSend(backend.url, 'POST', '/2.0.0/neueregistrierung', {
    body: { vorname: 'Eva', nachname: 'Neu', email: 'eva@x.example', kennwort: 'Eva-Passwort-1' },
  });
  // The token is issued directly on the state from the id in the registration answer, without
  // going through the login route.
  eva = backend.state.issueToken((registered.json as { id: string }).id);
});
afterAll(() => backend.stop());

interface Flags {
  id: string;
  istaufMerkliste: number;
  istinBuchung: number;
}

/**
 * Keyed by item id, each value is the pair marked, booked; a failed request stops here rather than
 * as a missing flag later.
 */
function flagsIn(answer: TestAnswer): Map<string, [number, number]> {
  expect(answer.status).toBe(200);
  return new Map((answer.json as Flags[]).map((i) => [i.id, [i.istaufMerkliste, i.istinBuchung]]));
}

/** [marked, booked] of one catalogue item as the holder of `token` sees it. */
async function flagsOf(id: string, token?: string): Promise<[number, number] | undefined> {
  const query: [string, string][] = [
    ['seminarid', id],
    ['abgelaufene', 'true'],
  ];
  // The result is undefined if the answer does not hold the item, which fails a comparison with
  // [0, 0] too.
  return flagsIn(await apiSend(backend.url, 'GET', '/2.0.0/seminar', { query, token })).get(id);
}

// The pair is what the seeded user must see. A cancelled seminar booking no longer counts as
// booked, but a podcast subscription cancelled to the end of its term still does.
test.each<[string, string, [number, number]]>([
  ['a marked seminar', 'S1005', [1, 0]],
  ['a marked webcast group', 'W200', [1, 0]],
  ['a confirmed booking', 'S1003', [0, 1]],
  ['a new booking', 'S1010', [0, 1]],
  ['a cancelled booking', 'S1020', [0, 0]],
  ['a podcast subscription cancelled to the end of its term', 'P301', [0, 1]],
  ['neither', 'S1030', [0, 0]],
])('%s: the seed user sees his flags, others and no token see 0', async (_case, id, own) => {
  expect(await flagsOf(id, max)).toEqual(own);
  expect(await flagsOf(id, eva)).toEqual([0, 0]);
  expect(await flagsOf(id)).toEqual([0, 0]);
});

// The same flags must hold when many items are answered at once, not only for a lookup by id.
test('a page of the catalogue carries the flags of its caller', async () => {
  const query: [string, string][] = [['seminartyp', 'Präsenzseminar']];
  const own = flagsIn(await apiSend(backend.url, 'GET', '/2.0.0/seminar', { query, token: max }));
  expect(own.get('S1012')).toEqual([1, 0]);
  expect(own.get('S1003')).toEqual([0, 1]);
  const anonymous = flagsIn(await apiGet(backend.url, '/2.0.0/seminar', query));
  expect([...anonymous.values()].every(([m, b]) => m === 0 && b === 0)).toBe(true);
});

// Uses an item neither user has marked and unmarks it at the end, so the mark does not carry over
// into later tests.
test('marking and unmarking change the mark of that user only', async () => {
  const query: [string, string][] = [['seminar', 'S1031']];
  expect(
    (await apiSend(backend.url, 'POST', '/2.0.0/merkliste', { query, token: eva })).status,
  ).toBe(200);
  expect(await flagsOf('S1031', eva)).toEqual([1, 0]);
  expect(await flagsOf('S1031', max)).toEqual([0, 0]);
  await apiSend(backend.url, 'DELETE', '/2.0.0/merkliste', { query, token: eva });
  expect(await flagsOf('S1031', eva)).toEqual([0, 0]);
});

// S1032 stays booked for the seeded user after this test, because the last step books it again.
test('a booking is booked for its user only, and a cancellation undoes it', async () => {
  const booked = await apiSend(backend.url, 'POST', '/2.0.0/buchung', {
    token: max,
    body: { teilnehmer: 'PER-1001', seminar: 'S1032', newsletter: false },
  });
  expect(booked.status).toBe(200);
  expect(await flagsOf('S1032', max)).toEqual([0, 1]);
  expect(await flagsOf('S1032', eva)).toEqual([0, 0]);
  expect(await flagsOf('S1032')).toEqual([0, 0]);
  // Cancelling takes the id of the booking, not of the seminar; the booking answer calls it
  // "buchungsid", the query "buchungid".
  const query: [string, string][] = [
    ['buchungid', (booked.json as { buchungsid: string }).buchungsid],
  ];
  expect(
    (await apiSend(backend.url, 'DELETE', '/2.0.0/buchung', { query, token: max })).status,
  ).toBe(200);
  expect(await flagsOf('S1032', max)).toEqual([0, 0]);
  // Cancelled, it can be booked again.
  const again = await apiSend(backend.url, 'POST', '/2.0.0/buchung', {
    token: max,
    body: { teilnehmer: 'PER-1001', seminar: 'S1032', newsletter: false },
  });
  expect(again.status).toBe(200);
});

// B-5002 is the seeded user's booking of S1010, which the table above still expects as booked, so
// this must run after it.
test('a rebooked seminar is no longer booked; its new seminar is', async () => {
  const moved = await apiSend(backend.url, 'POST', '/2.0.0/umbuchen_seminar', {
    token: max,
    body: { altebuchungsid: 'B-5002', neueseminarid: 'S1033' },
  });
  expect(moved.status).toBe(200);
  expect(await flagsOf('S1010', max)).toEqual([0, 0]);
  expect(await flagsOf('S1033', max)).toEqual([0, 1]);
});

test('the marked list carries the booked flag of its user', async () => {
  const query: [string, string][] = [['seminartyp', 'Präsenzseminar']];
  // S1003 is booked but not yet marked, so it must be marked before the list can contain it.
  // Earlier tests expect it unmarked.
  await apiSend(backend.url, 'POST', '/2.0.0/merkliste', {
    query: [['seminar', 'S1003']],
    token: max,
  });
  const marked = flagsIn(
    await apiSend(backend.url, 'GET', '/2.0.0/merkliste', { query, token: max }),
  );
  // One item has both flags and the other only the mark, which shows that the booked flag is
  // worked out for each item.
  expect(marked.get('S1003')).toEqual([1, 1]);
  expect(marked.get('S1005')).toEqual([1, 0]);
});
