/*
 * Renders the podcast and webcast loading pages against a spied repository and checks what they
 * show while the load is pending, when it yields nothing or fails, and when a record arrives. The
 * `pages` table holds what differs between the two kinds, so one parametrised suite can run the
 * shared cases for both. The spy has to be installed before rendering, because the page starts its
 * load without being asked. The last two tests follow a loaded record to its details page and look
 * for the booking on it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiResponse } from '../../../data/api/api-response';
import { JsonPodcast } from '../../../data/model/json/json-podcast';
import { JsonWebcast } from '../../../data/model/json/json-webcast';
import { Repositories } from '../../../data/repositories';
import { S } from '../../../texts/s';
import { bookingOf, renderPage } from '../../../testing/details-test-kit';
import { PodcastLoadingPage } from './podcast-loading-page';
import { WebcastLoadingPage } from './webcast-loading-page';

const http = () => Repositories.instance.repositoryHttp;
// Either page's load, answering what a test says.
type LoadSpy = jest.SpyInstance<Promise<unknown>, [string]>;

afterEach(() => jest.restoreAllMocks());

/**
 * `open` and `spy` are functions so that element and spy are made inside the running test; a spy
 * made here would be undone by `restoreAllMocks` after the first test.
 */
const pages = {
  podcast: {
    open: () => <PodcastLoadingPage booking={bookingOf({ buchungsid: 'B-7', seminar: 'P300' })} />,
    spy: () => jest.spyOn(http(), 'loadPodcast') as unknown as LoadSpy,
    title: 'PODCAST-DETAILS',
    spinner: 'podcast-loading-page-spinner',
    tag: '[PodcastLoadingPage.loadPodcast] catch error:',
  },
  webcast: {
    open: () => <WebcastLoadingPage booking={bookingOf({ buchungsid: 'B-7', seminar: 'W110' })} />,
    spy: () => jest.spyOn(http(), 'loadWebcast') as unknown as LoadSpy,
    title: 'WEBCAST-DETAILS',
    spinner: 'webcast-loading-page-spinner',
    tag: '[WebcastLoadingPage.loadWebcast] catch error:',
  },
} as const;

describe.each(['podcast', 'webcast'] as const)('the %s loading page', (kind) => {
  const p = pages[kind];

  test('while it loads: the details title and the back button, the spinner; back leaves', async () => {
    // A promise that never settles keeps the page loading, so the spinner can't vanish before the
    // checks.
    const load = p.spy().mockReturnValue(new Promise(() => {}));
    const h = await renderPage(p.open);
    expect(await screen.findByTestId(p.spinner)).toBeTruthy();
    expect(screen.getByText(p.title)).toBeTruthy();
    // The load gets the booking's `seminar`, not its `buchungsid` "B-7".
    expect(load).toHaveBeenCalledWith(kind === 'podcast' ? 'P300' : 'W110');
    await act(async () => fireEvent.press(screen.getByTestId('back-button')));
    await waitFor(() => expect(h.stack()).toEqual(['/home']));
  });

  test.each([
    ['nothing came', () => Promise.resolve(undefined), 'Es sind keine Seminarinhalte verfügbar.'],
    [
      'the backend refused',
      () => Promise.reject(new ApiResponse('503', JSON.stringify({ detail: 'Wartung' }))),
      'Wartung',
    ],
    ['the answer was unreadable', () => Promise.reject(new TypeError('kaputt')), undefined],
  ])('%s: a text in place of the spinner, no toast', async (name, answer, text) => {
    p.spy().mockImplementation(answer);
    const h = await renderPage(p.open);
    // The unreadable answer has no text of its own to show, so the general error text is expected.
    expect(await screen.findByText(text ?? S.current!.errorUnknown)).toBeTruthy();
    expect(screen.queryByTestId(p.spinner)).toBeNull();
    expect(screen.getByText(p.title)).toBeTruthy();
    // An empty answer counts as a normal outcome and isn't logged; both rejections are.
    expect(h.logged(p.tag)).toBe(name !== 'nothing came');
  });
});

test('a loaded podcast shows its details, carrying the booking', async () => {
  const podcast = JsonPodcast.fromJson({ id: 'P300', name: 'Steuern im Ohr' });
  pages.podcast.spy().mockResolvedValue(podcast);
  await renderPage(pages.podcast.open);
  expect(await screen.findByTestId('podcast-details-page')).toBeTruthy();
  // The booking is set on the very object the load returned, so the test can read it from its own
  // reference.
  expect(podcast.booking?.id).toBe('B-7');
});

test.each([
  ['a group', { gruppenid: 'G1' }, 'webcast-group-details-page'],
  ['a single webcast', {}, 'webcast-details-page'],
  ['a module of a group', { gehoertzugruppenid: ['G1'] }, 'webcast-details-page'],
])('a loaded webcast, %s, shows its details page with the booking', async (_n, fields, page) => {
  const webcast = JsonWebcast.fromJson({ id: 'W110', name: 'Vergaberecht', ...fields });
  pages.webcast.spy().mockResolvedValue(webcast);
  await renderPage(pages.webcast.open);
  expect(await screen.findByTestId(page)).toBeTruthy();
  expect(webcast.booking?.id).toBe('B-7');
});
