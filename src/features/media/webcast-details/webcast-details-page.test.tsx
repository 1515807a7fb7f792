/*
 * Checks the action-row rules as plain functions, then renders the single and the group details
 * page inside a navigator harness. webcastOf and groupOf build records, openDetails opens them
 * through the same opener for both kinds, and the tests act by test id. Spies replace backend
 * calls and stored video history. Each harness keeps the pushed routes in page.opened, and
 * page.answer returns from the latest one, with or without a result. The pages change the records
 * in place, so many tests assert on the very object they passed in.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiResponse } from '../../../data/api/api-response';
import { BookingEventState } from '../../../data/model/enum/booking-event-state';
import type { JsonMap } from '../../../data/model/json/json-map';
import { JsonWebcast } from '../../../data/model/json/json-webcast';
import { ModuleWrapper } from '../../../data/model/local/module-wrapper';
import { WebcastHistory } from '../../../data/model/local/webcast-history';
import { Repositories } from '../../../data/repositories';
import { BookingArguments, RoutePrefetch } from '../../../shell/router';
import { ToastUtils } from '../../../framework/feedback/toast-utils';
import {
  bookingOf,
  invoiceWire,
  renderWithNavigator,
  type DetailsHarness,
} from '../../../testing/details-test-kit';
import { overlayDelayMs } from '../webcast-blocks/image-block';
import { openWebcastDetails } from './open-webcast-details';
import { groupActions, webcastActions, type ActionRowState } from './webcast-action-row';
import { WebcastDetailsPage } from './webcast-details-page';

// The spies sit on shared objects such as Repositories.instance and ToastUtils, so without this a
// mocked answer would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The overrides are spread last and win over the defaults. Each call parses a new record, which
 * matters because the pages write flags and bookings into it.
 */
const webcastOf = (fields: JsonMap = {}) =>
  JsonWebcast.fromJson({
    id: 'W110',
    seminarnumber: 'W27-110',
    name: 'Elektronischer Rechtsverkehr',
    vollerName: 'Webcast: Elektronischer Rechtsverkehr',
    seminarziel: '<p>Ziel</p>',
    vortragende: [{ id: 'L04', vollerName: 'Dr. Stefan Gruber' }],
    betragRAA: 60,
    betragRA: 60,
    webCastDuration: 45,
    trailerUrl: '',
    ...fields,
  });
/**
 * The overrides reach the group only: groupOf({ istinBuchung: 1 }) gives a booked group whose two
 * modules keep the webcastOf defaults.
 */
const groupOf = (fields: JsonMap = {}) => {
  const group = webcastOf({
    id: 'W200',
    gruppenid: 'WG-GES-2027',
    name: 'Kompaktreihe Gesellschaftsrecht',
    vollerName: 'Webcast: Kompaktreihe Gesellschaftsrecht',
    betragRAA: 290,
    betragRA: 290,
    ...fields,
  });
  // Set on the parsed record, so the list is there before the page opens and its onReady skips the
  // module load. The modules refer to the group by its id W200, not by its gruppenid.
  group.modules = [
    webcastOf({ id: 'W201', name: 'GmbH-Gründung', gehoertzugruppenid: ['W200'], betragRAA: 95 }),
    webcastOf({ id: 'W202', name: 'Haftung', gehoertzugruppenid: ['W200'], betragRAA: 95 }),
  ];
  return group;
};
/**
 * Looked up at each call, so a spy is placed on the repository in use at that moment and not on
 * one captured when the module was loaded.
 */
const http = () => Repositories.instance.repositoryHttp;
// The picture's overlay comes after its own delay; waited out inside act, so that its update
// lands within the test and not beside the next step.
const openDetails = async (webcast: JsonWebcast, loggedIn: boolean) => {
  const page = await renderWithNavigator(
    (c) => openWebcastDetails(c, webcast, `webcast-listview-${webcast.id}`),
    { loggedIn },
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, overlayDelayMs)));
  return page;
};
/**
 * The async act also waits for promise callbacks the tap sets off, so the next expectation sees
 * their result. getByTestId throws when the control is missing, so a press also proves that it is
 * there.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Uses the query variant, which returns null for a missing element where getByTestId would throw.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/** The routes whose page code was asked for ahead of a tap. */
const watchPrefetch = () => {
  // The real method still runs; the spy only records. Set it up before the step of interest, since
  // earlier calls are not seen, and call the returned function afterwards to read the names so
  // far.
  const spy = jest.spyOn(RoutePrefetch, 'page');
  return () => spy.mock.calls.map(([name]) => name);
};

describe('action row', () => {
  // The column names become the keys of the state object, so a row is the input of webcastActions
  // plus the expected result. The order of the buttons counts too. For modules, an absent parent
  // gives the disabled all-in-one button, an open one the active button and a booked one none;
  // 'mark' appears only for a logged-in user on a webcast that is no module.
  test.each`
    isModule | loggedIn | booked   | parent      | row
    ${false} | ${false} | ${false} | ${'absent'} | ${['book']}
    ${false} | ${true}  | ${false} | ${'absent'} | ${['mark', 'book']}
    ${false} | ${true}  | ${true}  | ${'absent'} | ${['mark']}
    ${true}  | ${false} | ${false} | ${'absent'} | ${['book', 'allInOneDisabled']}
    ${true}  | ${true}  | ${false} | ${'open'}   | ${['book', 'allInOne']}
    ${true}  | ${true}  | ${false} | ${'booked'} | ${['book']}
    ${true}  | ${true}  | ${true}  | ${'absent'} | ${['allInOneDisabled']}
    ${true}  | ${true}  | ${true}  | ${'open'}   | ${['allInOne']}
    ${true}  | ${true}  | ${true}  | ${'booked'} | ${['space']}
  `(
    'module $isModule, logged in $loggedIn, booked $booked, group $parent: $row',
    (state: ActionRowState & { row: string[] }) => {
      expect(webcastActions(state)).toEqual(state.row);
    },
  );

  // A group is booked as a whole, so 'allInOne' stands where a single webcast has 'book', and it
  // goes away once the group is booked.
  test.each`
    loggedIn | booked   | row
    ${false} | ${false} | ${['allInOne']}
    ${true}  | ${false} | ${['mark', 'allInOne']}
    ${true}  | ${true}  | ${['mark']}
  `('group page, logged in $loggedIn, booked $booked: $row', ({ loggedIn, booked, row }) => {
    expect(groupActions(loggedIn, booked)).toEqual(row);
  });

  test('a module opened from a list offers the all-in-one booking, disabled', async () => {
    // The record names its group, but the page gets no group record, so the parent state is
    // 'absent' and the all-in-one button cannot be used. A module has no mark button even with a
    // login.
    await openDetails(webcastOf({ id: 'W201', gehoertzugruppenid: ['W200'] }), true);
    expect(shown('webcast-mark')).toBe(false);
    expect(screen.getByTestId('webcast-all-in-one').props.accessibilityState.disabled).toBe(true);
  });
});

describe('webcast details', () => {
  test('nobody logged in: flags cleared, price, booking button; booking leads through the login first', async () => {
    // Both flags come set from the JSON although nobody is logged in; the first expectation shows
    // that opening the page clears them on this same record.
    const webcast = webcastOf({ istinBuchung: 1, istaufMerkliste: 1 });
    const prefetched = watchPrefetch();
    const page = await openDetails(webcast, false);
    expect([webcast.isBooked, webcast.isMarked]).toEqual([false, false]);
    expect(screen.getByText('EUR 60.00 (exkl. 20% USt.)')).toBeTruthy();
    expect(shown('webcast-mark')).toBe(false);
    expect(shown('module-play')).toBe(false);
    expect(prefetched()).toEqual([]);
    await press('webcast-book');
    // The tap opens the login alone. The booking route follows only after the user is logged in
    // and the login route has answered, which is why its arguments are at index 1.
    expect(page.opened.map((r) => r.name)).toEqual(['/login']);
    await page.logIn();
    await page.answer();
    expect(page.opened.map((r) => r.name)).toEqual(['/login', '/booking']);
    const args = page.opened[1]!.args as BookingArguments;
    expect([args.seminarId, args.subtitle]).toEqual(['W110', '1 MODUL\n\nSeminarnummer: W27-110']);
  });

  test("booked: no price, play control (the player's code fetched ahead), declaration, booked line, only the mark button", async () => {
    const webcast = webcastOf({ istinBuchung: 1 });
    // With the booking already on the record, onReady returns early and no booking request is
    // made, so loadBookingInfo needs no mock here.
    webcast.booking = bookingOf({ seminar: 'W110', rechnungurl: [invoiceWire] });
    const prefetched = watchPrefetch();
    await openDetails(webcast, true);
    expect(screen.queryByText('EUR 60.00 (exkl. 20% USt.)')).toBeNull();
    expect(shown('module-play')).toBe(true);
    expect(prefetched()).toEqual(['/module_video']);
    expect(screen.getByText('Sie haben diesen WEBCAST bereits gebucht.')).toBeTruthy();
    // Counted inside the action row, so that buttons elsewhere on the page do not add to the
    // number. Logged in, booked and no module gives ['mark'].
    expect(within(screen.getByTestId('webcast-actions')).getAllByRole('button')).toHaveLength(1);
    expect(shown('webcast-mark')).toBe(true);
    expect(shown('webcast-invoices')).toBe(true);
  });

  // The two sides of the limit: 0 minutes hides the bar and 1 minute already shows it.
  test.each`
    minutes | bar
    ${0}    | ${false}
    ${1}    | ${true}
  `('duration $minutes: duration bar $bar', async ({ minutes, bar }) => {
    await openDetails(webcastOf({ webCastDuration: minutes }), false);
    expect(shown('module-duration')).toBe(bar);
  });

  test('a failed mark leaves the button; a good one flips it and tells the webcast holder', async () => {
    // The queued answers are used up in order: the first tap fails, the second succeeds.
    const mark = jest
      .spyOn(http(), 'markSeminar')
      .mockRejectedValueOnce(new ApiResponse('500', '{"message":"Wartung"}'))
      .mockResolvedValueOnce(ApiResponse.success());
    const toast = jest.spyOn(ToastUtils, 'showError').mockImplementation(() => {});
    const page = await openDetails(webcastOf(), true);
    const favorite = jest.spyOn(page.holders.webcastProvider, 'setFavorite');
    await press('webcast-mark');
    expect(screen.getByText('MERKEN')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith('Wartung');
    expect(page.logged('[WebcastDetailsPage.mark] catchError error:')).toBe(true);
    page.clock.advance(700);
    await press('webcast-mark');
    // The true also shows that the failed tap left the mark unset: the second tap still asks for
    // marking and not for its removal.
    expect(mark).toHaveBeenLastCalledWith(expect.anything(), 'W110', true);
    expect(favorite).toHaveBeenCalledWith('W110', true);
    expect(screen.queryByText('MERKEN')).toBeNull();
  });

  test('play opens the video with the wrapper; back again, the stored history is read anew', async () => {
    const webcast = webcastOf({ istinBuchung: 1 });
    webcast.booking = bookingOf({ seminar: 'W110' });
    const history = jest.spyOn(Repositories.instance.repositoryDb, 'getWebcastHistory');
    // No history at first, so the wrapper built on opening has none.
    history.mockReturnValue(undefined);
    const page = await openDetails(webcast, true);
    await press('module-play');
    const wrapper = page.opened.at(-1)!.args as ModuleWrapper;
    expect(page.opened.at(-1)!.name).toBe('/module_video');
    expect([wrapper.id, wrapper.module]).toEqual(['W110', webcast]);
    // Changed while the video route is still open. The return from it rebuilds the wrappers, so
    // the second tap hands over position 8; without that rebuild it would still pass the wrapper
    // without a history.
    history.mockReturnValue(new WebcastHistory('W110', 2700, 8));
    await page.answer();
    page.clock.advance(700);
    await press('module-play');
    expect((page.opened.at(-1)!.args as ModuleWrapper).history?.position).toBe(8);
  });
});

describe('group details', () => {
  test('modules not loaded: one row for the group, replaced by the modules when they come', async () => {
    const group = groupOf();
    // A missing list is what makes the group page request the modules.
    group.modules = undefined;
    // The empty function is only a start value for the type checker. The Promise executor runs at
    // once, so the real resolve is in place before the page opens, and the request stays pending
    // until the test calls it.
    let resolve: (list: JsonWebcast[]) => void = () => {};
    jest.spyOn(http(), 'loadWebcastModules').mockReturnValue(new Promise((r) => (resolve = r)));
    await openDetails(group, false);
    // Test ids count from 0, so this is the single row that stands for the group itself.
    expect(screen.getByTestId('module-name-0').props.children).toBe(
      'KOMPAKTREIHE GESELLSCHAFTSRECHT',
    );
    expect(shown('module-entry-1')).toBe(false);
    // Resolved inside act, so that the rebuilt list and its notification are rendered before the
    // next lines. Index 1 then carries the label 'MODUL 2'.
    await act(async () => resolve(groupOf().modules!));
    expect(screen.getByTestId('module-number-1').props.children).toBe('MODUL 2');
    expect(screen.getByTestId('module-bar-1').props.children).toBe('MODUL 2 BUCHEN');
    // Nobody logged in: the all-in-one booking over the full width.
    expect(within(screen.getByTestId('webcast-actions')).getAllByRole('button')).toHaveLength(1);
  });

  // Position 5 is enough to dim a row and 4 is not. The position must be stored under the module's
  // own id: 30 under the combined key W200_W201 has no effect.
  test.each`
    stored               | dimmed
    ${{ W201: 5 }}       | ${true}
    ${{ W201: 4 }}       | ${false}
    ${{ W200_W201: 30 }} | ${false}
    ${{}}                | ${false}
  `('a row with stored positions $stored is dimmed: $dimmed', async ({ stored, dimmed }) => {
    const positions = stored as Record<string, number>;
    // An id without a position yields undefined, meaning no history. The second value is 600 for
    // all rows, so the outcome depends on the position alone.
    jest
      .spyOn(Repositories.instance.repositoryDb, 'getWebcastHistory')
      .mockImplementation((id) =>
        positions[id] === undefined ? undefined : new WebcastHistory(id, 600, positions[id]),
      );
    await openDetails(groupOf(), false);
    // A style may be one object or nested arrays; wrapping and flattening gives one list to
    // search, and the optional access tolerates empty entries.
    const style = [screen.getByTestId('module-name-0').props.style].flat(3);
    expect(style.some((s) => s?.opacity === 0.5)).toBe(dimmed);
  });

  // Goes through the group page, so the module page of W201 gets both the group record and the
  // group page's holder. The returned group is the object that both pages change.
  async function openModuleOfGroup(): Promise<{ page: DetailsHarness; group: JsonWebcast }> {
    const group = groupOf();
    const page = await openDetails(group, true);
    await press('module-entry-0');
    return { page, group };
  }

  test('a module booked alone: back on the group its entry reads NÄHERE DETAILS, the lists are told', async () => {
    jest
      .spyOn(http(), 'loadBookingInfo')
      .mockResolvedValue(ApiResponse.success(bookingOf({ seminar: 'W201' })));
    const { page, group } = await openModuleOfGroup();
    const told = jest.spyOn(page.holders.webcastProvider, 'updateItem');
    await press('webcast-book');
    // This closes the booking route. The module page then loads the booking and reports to the
    // group's holder, which passes the group on to the webcast provider.
    await page.answer(BookingEventState.booked);
    expect(group.modules![0]!.isBooked).toBe(true);
    expect(told).toHaveBeenCalledWith(group);
    // The second answer closes the module page, so the row is read from the group page.
    await page.answer();
    expect(screen.getByTestId('module-bar-0').props.children).toBe('NÄHERE DETAILS');
  });

  test("all-in-one from a module page: the group gets the group's own booking and shows its video", async () => {
    // The two bookings differ in id, seminar and video, so handing the module's booking to the
    // group would show in the expectations.
    const bookings: Record<string, JsonMap> = {
      W201: { buchungsid: 'B-1', seminar: 'W201', video: { thumbnail: 'm.jpg', duration: 70 } },
      W200: { buchungsid: 'B-2', seminar: 'W200', video: { thumbnail: 'g.jpg', duration: 240 } },
    };
    jest
      .spyOn(http(), 'loadBookingInfo')
      .mockImplementation(async (id) => ApiResponse.success(bookingOf(bookings[id])));
    const { page, group } = await openModuleOfGroup();
    await press('webcast-all-in-one');
    expect((page.opened.at(-1)!.args as BookingArguments).seminarId).toBe('W200');
    // Watched only from here, so prefetches from opening the pages do not count.
    const prefetched = watchPrefetch();
    await page.answer(BookingEventState.booked);
    expect(group.isBooked).toBe(true);
    expect(group.booking?.seminar).toBe('W200');
    // Module and group are both booked now, which gives the row ['space']: the row is still there,
    // but without a booking button.
    expect(shown('webcast-actions') && !shown('webcast-book')).toBe(true);
    await page.answer();
    expect(shown('all-in-one-video')).toBe(true);
    expect(prefetched()).toContain('/module_video');
    // Once the group has a booking, its one video takes the place of the module list.
    expect(shown('multi-module-list')).toBe(false);
    page.clock.advance(700);
    await press('module-play');
    expect((page.opened.at(-1)!.args as ModuleWrapper).id).toBe('W200');
  });

  test("all-in-one from a module without a booking of its own: the module plays and declares on the group's", async () => {
    const recording = 'https://media.example/webcasts/W200.mp4';
    const groupBooking = { buchungsid: 'B-2', seminar: 'W200', video: { url: recording } };
    // Only W200 has a booking; for the module the request succeeds without data. The module
    // therefore takes over the group's booking.
    jest
      .spyOn(http(), 'loadBookingInfo')
      .mockImplementation(async (id) =>
        id === 'W200' ? ApiResponse.success(bookingOf(groupBooking)) : ApiResponse.success(),
      );
    const consumed = jest.spyOn(http(), 'consumed').mockResolvedValue(ApiResponse.success());
    const { page } = await openModuleOfGroup();
    await press('webcast-all-in-one');
    await page.answer(BookingEventState.booked);
    expect(screen.getByText('Sie haben diesen WEBCAST bereits gebucht.')).toBeTruthy();
    page.clock.advance(700);
    await press('module-play');
    const wrapper = page.opened.at(-1)!.args as ModuleWrapper;
    // The wrapper keeps the module's id W201, so its history stays its own, while the recording
    // comes from the group's booking.
    expect([wrapper.id, wrapper.module.booking?.video.url]).toEqual(['W201', recording]);
    await page.answer();
    await press('consume-checkbox');
    page.clock.advance(700);
    await press('consume-button');
    // The declaration goes out under the group's booking id, since that is the booking the module
    // now holds.
    expect(consumed).toHaveBeenCalledWith('B-2');
  });

  test('a module watched on its page: back there, its row on the group page looks played', async () => {
    // The mock reads this object at each call, so a position added later in the test is found at
    // the next lookup.
    const positions: Record<string, number> = {};
    jest
      .spyOn(Repositories.instance.repositoryDb, 'getWebcastHistory')
      .mockImplementation((id) =>
        positions[id] === undefined ? undefined : new WebcastHistory(id, 600, positions[id]),
      );
    const group = groupOf();
    const module = group.modules![0]!;
    // Only the module is booked. The group has no booking, so its page shows the module rows this
    // test needs.
    module.isBooked = true;
    module.booking = bookingOf({ seminar: 'W201', video: { url: 'https://m.example/W201.mp4' } });
    const page = await openDetails(group, true);
    // A function, because the row has to be queried again after the return to the group page.
    const dimmed = () =>
      [screen.getByTestId('module-name-0').props.style].flat(3).some((s) => s?.opacity === 0.5);
    await press('module-entry-0');
    await press('module-play');
    expect(page.opened.at(-1)!.name).toBe('/module_video');
    // The video page recorded 8 s under the module's id.
    positions.W201 = 8;
    await page.answer();
    // And back on the group page.
    await page.answer();
    // The module page's holder told the group's holder that the history changed, and that one
    // rebuilt its rows; 8 is above the 5 that already dims a row.
    expect(dimmed()).toBe(true);
  });

  test('a declaration on a booked group: its time is stamped, the lists are told, the success shown', async () => {
    const consumed = jest.spyOn(http(), 'consumed').mockResolvedValue(ApiResponse.success());
    const success = jest.spyOn(ToastUtils, 'showSuccess').mockImplementation(() => {});
    const group = groupOf({ istinBuchung: 1 });
    group.booking = bookingOf({ buchungsid: 'B-2', seminar: 'W200' });
    const page = await openDetails(group, true);
    const told = jest.spyOn(page.holders.webcastProvider, 'updateItem');
    await press('consume-checkbox');
    await press('consume-button');
    expect(consumed).toHaveBeenCalledWith('B-2');
    // Checks the shape of the stamp only, because the time of the run varies.
    expect(group.booking.nutzungbestaetigt).toMatch(/^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}$/);
    expect(told).toHaveBeenCalledWith(group);
    expect(success).toHaveBeenCalledWith('Eidesstattliche Erklärung abgegeben');
  });

  test('the invoices stay hidden for a VIP', async () => {
    const group = groupOf({ istinBuchung: 1 });
    group.booking = bookingOf({ seminar: 'W200', rechnungurl: [invoiceWire] });
    await renderWithNavigator(
      (c) => WebcastDetailsPage.open(c, { webcast: group.modules![0]!, heroTag: 'h' }),
      { loggedIn: true, vip: true },
    );
    expect(shown('webcast-invoices')).toBe(false);
  });
});
