import { firstValueFrom } from 'rxjs';

import { ApiResponse } from '../../../data/api/api-response';
import type { JsonSeminar } from '../../../data/model/json/json-seminar';
import { Repositories } from '../../../data/repositories';
import { withStandInBackend } from '../../../data/testing/backend-harness';
import { RecordingFeedback } from '../../../data/testing/recording-holder';
import { signIn } from '../../../data/testing/signed-in';
import type { PageContext } from '../../../framework/viewmodel/page-context';
import { createFakePreferences } from '../../../platform/preferences/fake-preferences';
import { S } from '../../../texts/s';
import { SeminarProvider } from '../seminar-provider';
import { SeminarDetailsProvider } from './seminar-details-provider';
import { TestUserProvider } from '../../../testing/test-app-holders';

// The backend keeps its state for the whole file: each test marks a seminar of its own.
const { backend } = withStandInBackend();

let seminars: SeminarProvider;
let feedback: RecordingFeedback;

/** The page context of a details page: the user as given, the real seminar holder. */
function contextFor(user: TestUserProvider): PageContext {
  // Only these four members are filled in, and the double cast hides that from the compiler; a
  // holder that reads another member of the context would get undefined.
  return {
    s: S.current,
    userProvider: user,
    seminarProvider: seminars,
    feedback,
  } as unknown as PageContext;
}

const http = () => Repositories.instance.repositoryHttp;

/**
 * A user without `logIn` counts as logged out, which the test of the cleared flags relies on.
 */
function loggedIn(): TestUserProvider {
  const user = new TestUserProvider();
  user.logIn();
  return user;
}

/** The catalogue's record of the id as the sample user sees it. */
async function loaded(id: string): Promise<JsonSeminar> {
  const [seminar] = await http().loadSeminar(id);
  // Stops with the id in the message; otherwise a missing record would only show later as a
  // puzzling failure inside the holder.
  if (seminar === undefined) throw new Error(`no seminar ${id}`);
  return seminar;
}

/**
 * Filters by method as well, because marking, unmarking and reloading the list all use the same
 * path.
 */
const requests = (method: string, path: string) =>
  backend()
    .log.forPath(path)
    .filter((r) => r.method === method);

// The order matters: the repositories come first, then the login, and the log is cleared last so
// that requests made during the setup are not counted by a test.
beforeEach(() => {
  Repositories.provide(() => ({ preferences: createFakePreferences().preferences }));
  void Repositories.instance; // it points the transport at its own store; the login comes after
  signIn(backend());
  backend().log.clear();
  seminars = new SeminarProvider();
  feedback = new RecordingFeedback();
});

describe('mark', () => {
  test('a successful mark flips the flag, copies it into both app-wide lists and reloads the marked list', async () => {
    const seminar = await loaded('S1004');
    // A second record with the same id, taking the part of the catalogue's own entry. Its flag can
    // turn true only if the holder carries the change over to it.
    const inCatalogue = await loaded('S1004');
    const otherMarked = await loaded('S1005');
    seminars.update([inCatalogue]);
    // The marked list starts with a different seminar, so S1004 has to be added to it by what
    // `mark` sets off.
    seminars.updateMarked([otherMarked]);
    const holder = new SeminarDetailsProvider(contextFor(loggedIn()), seminar);
    const notified = jest.fn();
    holder.addListener(notified);

    // `mark` returns an observable; `firstValueFrom` subscribes to it and turns its first value,
    // or its error, into a promise.
    const answer = await firstValueFrom(holder.mark());

    expect(answer.code).toBe('0');
    expect(requests('POST', '/2.0.0/merkliste').map((r) => r.rawQuery)).toEqual(['seminar=S1004']);
    expect([seminar.isMarked, inCatalogue.isMarked]).toEqual([true, true]);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(feedback.successes).toEqual(['Zur Merkliste hinzugefügt']);
    // The answer to the mark doesn't wait for the marked list to be reloaded, so the list is
    // polled until the seminar turns up.
    await until(() => seminars.marked?.some((m) => m.id === 'S1004') === true);
  });

  test('unmarking a marked seminar sends DELETE and clears the flag', async () => {
    const seminar = await loaded('S1005');
    // `mark` works as a toggle: a flag that is already set leads to DELETE instead of POST. This
    // check makes sure that the sample data starts out marked.
    expect(seminar.isMarked).toBe(true);
    const holder = new SeminarDetailsProvider(contextFor(loggedIn()), seminar);
    await firstValueFrom(holder.mark());
    expect(requests('DELETE', '/2.0.0/merkliste')).toHaveLength(1);
    expect(seminar.isMarked).toBe(false);
    expect(feedback.successes).toEqual(['Von Merkliste entfernt']);
  });

  test('a refused mark leaves the flag and the lists as they were and notifies nobody', async () => {
    const seminar = await loaded('S1006');
    const inCatalogue = await loaded('S1006');
    const marked = await loaded('S1012');
    seminars.update([inCatalogue]);
    seminars.updateMarked([marked]);
    const holder = new SeminarDetailsProvider(contextFor(loggedIn()), seminar);
    const notified = jest.fn();
    holder.addListener(notified);
    // One mock listens to both the page's holder and the app-wide one. It is registered after the
    // lists were filled, so those updates don't count.
    seminars.addListener(notified);
    backend().faults.inject('/2.0.0/merkliste', {
      kind: 'status',
      status: 500,
      body: { message: 'Wartung' },
    });

    // The rejection is turned into a value, so that its class and its code can both be examined.
    const failure = await firstValueFrom(holder.mark()).catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(ApiResponse);
    expect((failure as ApiResponse).code).toBe('500');
    expect([seminar.isMarked, inCatalogue.isMarked, marked.isMarked]).toEqual([false, false, true]);
    expect(notified).not.toHaveBeenCalled();
    // The marked list is not fetched again either: a refused mark sends nothing after the failed
    // request.
    expect(requests('GET', '/2.0.0/merkliste')).toHaveLength(0);
    expect(feedback.successes).toEqual([]);
  });
});

test('nobody logged in: the booked and marked flags of the record are cleared at creation', async () => {
  const seminar = await loaded('S1003');
  // Set by hand so that both flags are true beforehand and the clearing of each can be seen.
  seminar.isMarked = true;
  expect(seminar.isBooked).toBe(true);
  // Only the constructor's effect on the record matters here, so the holder isn't kept.
  new SeminarDetailsProvider(contextFor(new TestUserProvider()), seminar);
  expect([seminar.isBooked, seminar.isMarked]).toEqual([false, false]);
  // The first record has been changed by now, so the counter-check with a logged-in user needs a
  // new one.
  const kept = await loaded('S1003');
  new SeminarDetailsProvider(contextFor(loggedIn()), kept);
  expect(kept.isBooked).toBe(true);
});

describe('loadBookingInfo', () => {
  test.each([
    ['a booked seminar gets its booking', 'S1003', 'B-5001'],
    ['a seminar without a booking keeps none', 'S1004', undefined],
  ])('%s', async (_name, id, bookingId) => {
    const seminar = await loaded(id);
    const holder = new SeminarDetailsProvider(contextFor(loggedIn()), seminar);
    const notified = jest.fn();
    holder.addListener(notified);
    const answer = await firstValueFrom(holder.loadBookingInfo());
    // Having no booking is a successful answer as well: the code is '0' and listeners are told
    // once in both cases, only the booking stays undefined.
    expect(answer.code).toBe('0');
    expect(seminar.booking?.id).toBe(bookingId);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(requests('GET', '/2.0.0/buchung')[0]?.query).toEqual([['seminarid', id]]);
  });

  test('a failed load arrives as the error and changes nothing', async () => {
    const seminar = await loaded('S1003');
    const holder = new SeminarDetailsProvider(contextFor(loggedIn()), seminar);
    // Makes the next booking request fail with status 503, which has to come out as a rejected
    // promise while the record stays as it was.
    backend().faults.inject('/2.0.0/buchung', { kind: 'status', status: 503, body: 'weg' });
    await expect(firstValueFrom(holder.loadBookingInfo())).rejects.toBeInstanceOf(ApiResponse);
    expect(seminar.booking).toBeUndefined();
  });
});

test.each([
  ['a code of a booked seminar', 'ILVO-CHECKIN:S1003', true],
  ['a code the backend refuses', 'ILVO-CHECKIN:S1004', false],
])('checkin with %s sends it as "qrcode" and notifies either way', async (_name, code, ok) => {
  // The seminar is the same in both cases and only the code differs, so the outcome depends on the
  // code and not on the record of the page.
  const holder = new SeminarDetailsProvider(contextFor(loggedIn()), await loaded('S1003'));
  const notified = jest.fn();
  holder.addListener(notified);
  // Both ends are reduced to a text. An error that is not an `ApiResponse` gets a text of its own,
  // so it can't pass for a refusal.
  const outcome = await firstValueFrom(holder.checkin(code)).then(
    (a) => a.code,
    (e: unknown) => (e instanceof ApiResponse ? 'abgelehnt' : 'anderer Fehler'),
  );
  expect(outcome).toBe(ok ? '0' : 'abgelehnt');
  // If no request was sent, the fallback makes `JSON.parse` throw, and the test fails instead of
  // comparing nothing.
  expect(JSON.parse(requests('POST', '/2.0.0/teilnahme')[0]?.body ?? '')).toEqual({ qrcode: code });
  expect(notified).toHaveBeenCalledTimes(1);
});

test('booked() ends the booking on this page and tells the seminar lists', async () => {
  const seminar = await loaded('S1003');
  const holder = new SeminarDetailsProvider(contextFor(loggedIn()), seminar);
  const lists = jest.fn();
  // Registered on the app-wide holder and not on the page's own, because it is the lists that must
  // hear of the change.
  seminars.addListener(lists);
  await holder.booked();
  expect(seminar.isBooked).toBe(false);
  expect(lists).toHaveBeenCalledTimes(1);
});

/**
 * Polls every 10 ms for up to three seconds by default. The condition is tested before the time
 * limit, so one that already holds returns without waiting, and one that is never met throws and
 * fails the test.
 */
async function until(test: () => boolean, timeoutMs = 3000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!test()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 10));
  }
}
