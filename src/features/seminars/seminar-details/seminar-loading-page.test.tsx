/*
 * Renders the loading page with a mocked seminar load and checks what it shows while waiting,
 * after an empty or failed answer, and once loaded. The tests set the answer first and render
 * afterwards, because the page starts its load as soon as its holder is ready. The spies sit on
 * the shared repository and are taken off after each test, so no answer carries over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiResponse } from '../../../data/api/api-response';
import type { JsonSeminar } from '../../../data/model/json/json-seminar';
import { Repositories } from '../../../data/repositories';
import { S } from '../../../texts/s';
import { bookingOf, renderPage, seminarOf } from '../../../testing/details-test-kit';
import { SeminarLoadingPage } from './seminar-loading-page';

const http = () => Repositories.instance.repositoryHttp;

/**
 * Returns the spy, so a test can also check the id the load was called with.
 */
function answered(answer: () => Promise<JsonSeminar[]>) {
  return jest.spyOn(http(), 'loadSeminar').mockImplementation(answer);
}

afterEach(() => jest.restoreAllMocks());

test('while the seminar loads: the app bar without a menu and the spinner', async () => {
  // A promise that never settles keeps the page in its waiting state for the whole test.
  const load = answered(() => new Promise(() => {}));
  await renderPage(() => <SeminarLoadingPage booking={bookingOf({ seminar: 'S901' })} />);
  expect(await screen.findByTestId('seminar-loading-spinner')).toBeTruthy();
  expect(screen.getByText('SEMINARDETAILS')).toBeTruthy();
  expect(screen.queryByTestId('side-menu-button')).toBeNull();
  expect(load).toHaveBeenCalledWith('S901');
});

// The last column is the expected text; undefined stands for the general error text, which is
// looked up inside the test after rendering.
test.each([
  ['no seminar came', async () => [], 'Es sind keine Seminarinhalte verfügbar.'],
  [
    'the backend refused',
    () => Promise.reject(new ApiResponse('503', JSON.stringify({ detail: 'Wartungsarbeiten' }))),
    'Wartungsarbeiten',
  ],
  ['the answer was unreadable', () => Promise.reject(new TypeError('kein JSON')), undefined],
])('%s: a text in place of the spinner', async (_name, answer, text) => {
  answered(answer);
  const h = await renderPage(() => <SeminarLoadingPage booking={bookingOf()} />);
  expect(await screen.findByText(text ?? S.current!.errorUnknown)).toBeTruthy();
  expect(screen.queryByTestId('seminar-loading-spinner')).toBeNull();
  // An empty list is a successful answer, so only the two rejected loads must leave a log entry.
  if (text !== 'Es sind keine Seminarinhalte verfügbar.') {
    expect(h.logged('[LoadingSeminarPage.loadSeminar] catch error:')).toBe(true);
  }
});

test('the loaded seminar shows its details with the booking attached, which is not loaded again', async () => {
  const seminar = seminarOf({ istinBuchung: 1 });
  answered(async () => [seminar]);
  // The spy keeps the real method and just records calls.
  const loadBooking = jest.spyOn(http(), 'loadBookingInfo');
  const h = await renderPage(
    () => (
      <SeminarLoadingPage booking={bookingOf({ teilnehmerliste: 'https://ilvo.example/tl.pdf' })} />
    ),
    { loggedIn: true },
  );
  expect(await screen.findByText('TEILNEHMERLISTE')).toBeTruthy();
  expect(seminar.booking?.id).toBe('B-5001');
  expect(screen.getByTestId('seminar-image-block').props.nativeID).toBe(
    'own-seminar-listview-S1003',
  );
  // Gives work that starts after the first drawing 10 ms to run; without the wait, a late booking
  // load could go unnoticed by the next check.
  await act(async () => new Promise((r) => setTimeout(r, 10)));
  expect(loadBooking).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('back-button'));
  // The details replaced the waiting content within one route, so a single step back leads to home
  // and not to the spinner.
  await waitFor(() => expect(h.stack()).toEqual(['/home']));
});
