/*
 * Tests the notifications feature from its parts up to the whole page: the time format, the links
 * in a message body, then opening, refreshing, paging and failing loads. Fakes replace the toasts,
 * url launcher, preferences, messaging and device notifications before each test. The page tests
 * put a scripted answer in place of the repository's loadNotifications and compare the recorded
 * reload flags with the number of messages the list holds. That order of flags is the main
 * evidence, since it shows which user gesture caused which kind of load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiResponse } from '../../../data/api/api-response';
import { JsonNotification } from '../../../data/model/json/json-notification';
import { Repositories } from '../../../data/repositories';
import { AppPreferences } from '../../../framework/app-state/app-preferences';
import { ToastUtils } from '../../../framework/feedback/toast-utils';
import { PushNotificationHandler } from '../../../framework/push/push-notification-handler';
import {
  getPushedNotificationCount,
  savePushedNotification,
} from '../../../framework/push/pushed-notifications';
import { UrlLaunchers } from '../../../framework/utils/url-launcher';
import { FakeMessaging } from '../../../platform/messaging/fake-messaging';
import { FakeNotifications } from '../../../platform/notifications/fake-notifications';
import { createFakePreferences } from '../../../platform/preferences/fake-preferences';
import { FakeUrlLauncher } from '../../../platform/url-launcher/fake-url-launcher';
import { renderPage, type DetailsHarness } from '../../../testing/details-test-kit';
import {
  nextTurn,
  refreshHeaderView,
  scrollToEnd,
  TestHomeProvider,
} from '../../../testing/list-test-kit';
import { NotificationItem } from './notification-item';
import { notificationTime } from './notification-time';
import { NotificationsPage } from './notifications-page';

/**
 * The spread comes last, so a title, body or time given by a test replaces the default.
 */
const message = (n: number, fields: Partial<Record<'title' | 'body' | 'time', string>> = {}) =>
  JsonNotification.fromJson({
    title: `Nachricht ${n}`,
    body: 'Ihr Seminar beginnt bald.',
    time: '2026-12-21T09:05:00',
    ...fields,
  });
/**
 * Numbering starts at 1, so messages(63) begins with the same entries as messages(50), as a list
 * grown by one page would.
 */
const messages = (count: number) => Array.from({ length: count }, (_, i) => message(i + 1));

let toasts: string[];
let launcher: FakeUrlLauncher;
let notifications: FakeNotifications;
beforeEach(() => {
  toasts = [];
  jest.spyOn(ToastUtils, 'showError').mockImplementation((text) => void toasts.push(text));
  launcher = new FakeUrlLauncher();
  UrlLaunchers.provide(launcher);
  AppPreferences.use(createFakePreferences().preferences);
  notifications = new FakeNotifications();
  PushNotificationHandler.provide(() => ({ messaging: new FakeMessaging(), notifications }));
});
// Restoring the mocks undoes only the spies. The launcher was handed over through provide, so it
// has to be withdrawn separately.
afterEach(() => {
  UrlLaunchers.provide(undefined);
  jest.restoreAllMocks();
});

describe('the time of a message', () => {
  // Seconds are cut off, not rounded: 23:59:59 shows as 23:59. The last two rows do not match the
  // wire form, one being no date and the other lacking its time part, and both come back
  // unchanged.
  test.each([
    ['2026-12-21T09:05:00', '21.12.2026 09:05'],
    ['2027-01-03T23:59:59', '03.01.2027 23:59'],
    ['', ''],
    ['gestern', 'gestern'],
    ['2026-12-21', '2026-12-21'],
  ])('%j shows as %j', (wire, shown) => {
    expect(notificationTime(wire)).toBe(shown);
  });
});

describe('links in a message', () => {
  const linksOf = async (body: string) => {
    await renderPage(() => <NotificationItem notification={message(1, { body })} />);
    // The query form returns an empty array when nothing matches, which the tests for unlinked
    // text rely on; the get form would throw.
    return screen.queryAllByTestId('recognised-link');
  };

  test.each([
    [
      'Mehr auf www.ilvo.example/programm.',
      'www.ilvo.example/programm',
      'http://www.ilvo.example/programm',
    ],
    ['Siehe WWW.ILVO.EXAMPLE heute', 'WWW.ILVO.EXAMPLE', 'http://WWW.ILVO.EXAMPLE'],
    [
      'Anmeldung: https://www.ilvo.example/anmeldung?kurs=7',
      'www.ilvo.example/anmeldung?kurs=7',
      'https://www.ilvo.example/anmeldung?kurs=7',
    ],
    ['Alt: http://ilvo.example/alt/', 'ilvo.example/alt/', 'http://ilvo.example/alt/'],
    [
      'Schreiben Sie an seminare@ilvo.example.',
      'seminare@ilvo.example',
      'mailto:seminare@ilvo.example',
    ],
  ])('%j links %j to %j', async (body, shown, opened) => {
    const links = await linksOf(body);
    expect(links.map((l) => l.props.children)).toEqual([shown]);
    await fireEvent.press(links[0]!);
    // The launch is asynchronous, so the empty act lets pending promise callbacks run before the
    // launcher's record is read.
    await act(async () => {});
    expect(launcher.opened).toEqual([opened]);
  });

  test.each([
    ['a bare domain', 'Besuchen Sie ilvo.example bald'],
    ['a phone number', 'Rufen Sie +43 512 555 01 an'],
    ['a script address', 'javascript:alert(1)'],
    ['another scheme', 'ftp://ilvo.example/datei'],
  ])('%s stays text', async (_name, body) => {
    expect(await linksOf(body)).toEqual([]);
    // An empty list of links would also result from a body that never appeared, so this checks
    // that the text was rendered.
    expect(screen.getByTestId('notification-body')).toBeTruthy();
  });

  test('the body is selectable and keeps its text around the links', async () => {
    await linksOf('A www.ilvo.example B');
    const body = screen.getByTestId('notification-body');
    expect(body.props.selectable).toBe(true);
    expect(screen.getByText('A www.ilvo.example B')).toBe(body);
  });
});

/** The data of the list with that testID, read from the list's own props. */
function listData(testID = 'notifications-list'): readonly unknown[] | undefined {
  const found = screen.queryByTestId(testID);
  // The element found by testID need not carry the data prop itself, so the walk climbs through
  // the parent fibers to the nearest one whose data is an array. It yields undefined when the list
  // is not on screen or no parent has such a prop.
  let fiber = found?.unstable_fiber ?? null;
  while (fiber !== null) {
    const props: unknown = fiber.memoizedProps;
    if (
      typeof props === 'object' &&
      props !== null &&
      'data' in props &&
      Array.isArray(props.data)
    ) {
      return props.data;
    }
    fiber = fiber.return;
  }
  return undefined;
}

describe('the page', () => {
  type Answer = (reload: boolean) => Promise<JsonNotification[]>;
  async function openPage(
    answer: Answer,
  ): Promise<{ harness: DetailsHarness; load: jest.SpyInstance }> {
    // The spy records the arguments as the page passed them; the fallback to false only gives the
    // scripted answer a definite boolean.
    const load = jest
      .spyOn(Repositories.instance.repositoryHttp, 'loadNotifications')
      .mockImplementation((reload) => answer(reload ?? false));
    const harness = await renderPage(() => <NotificationsPage />, { loggedIn: true });
    // Lets the first load's answer or failure reach the page before a test looks at it.
    await act(async () => {});
    return { harness, load };
  }
  // The list builds only the rows in view; its data is what it shows.
  const shownCount = () => listData()?.length ?? 0;
  // The refresh's list and footer update after the event's own turn; both land inside act.
  const pullDown = () =>
    act(async () => {
      await fireEvent(refreshHeaderView(), 'refresh');
      await nextTurn();
    });

  test('opening: a reload, the recorded messages cleared and their notifications gone, the badge at 0', async () => {
    // The messages are recorded before the page opens because opening is what clears them. Two of
    // the three entries end in a plus sign and a number, and exactly those numbers, 7 and 8, are
    // expected among the cancelled notifications.
    await savePushedNotification('m-1+7');
    await savePushedNotification('m-2');
    await savePushedNotification('m-3+8');
    const badges = jest.spyOn(TestHomeProvider.prototype, 'updateBadges');
    const { load } = await openPage(async () => messages(3));
    expect(load.mock.calls).toEqual([[true]]);
    expect(badges.mock.calls).toEqual([[0]]);
    expect(await getPushedNotificationCount()).toBe(0);
    expect(notifications.cancelled).toEqual([7, 8]);
    expect(shownCount()).toBe(3);
    expect(screen.getAllByTestId('notification-time')[0]!.props.children).toBe('21.12.2026 09:05');
  });

  test('the messages are counted as seen even when the load fails', async () => {
    await savePushedNotification('9');
    const badges = jest.spyOn(TestHomeProvider.prototype, 'updateBadges');
    await openPage(() => Promise.reject(new ApiResponse('500', '')));
    // The page sets the badge without waiting for the load, so a rejected answer makes no
    // difference here.
    expect(badges.mock.calls).toEqual([[0]]);
    expect(await getPushedNotificationCount()).toBe(0);
  });

  // The user's drag at the list's end; the test renderer lays nothing out, so every list
  // stands at its end.
  const pullUp = () =>
    act(async () => {
      await fireEvent(screen.getByTestId('notifications-list'), 'scrollBeginDrag');
      await nextTurn();
    });

  test.each`
    total | byItself
    ${3}  | ${[[true]]}
    ${63} | ${[[true], [false]]}
  `(
    'with $total messages a short page ends the loading by itself (a short first page asks nothing more); each pull-up asks once more',
    async ({ total, byItself }) => {
      // Plays the data layer's growing list, since each answer holds everything loaded so far.
      // With 63 messages the reload gives 50 and the next load min(100, 63) = 63, a page of 13
      // that ends the automatic loading. With 3 the first page is already short.
      let held = 0;
      const { load } = await openPage(async (reload) => {
        held = reload ? Math.min(50, total) : Math.min(held + 50, total);
        return messages(held);
      });
      // Five scrolls are more than either row needs, so the surplus ones prove that reaching the
      // end no longer asks for anything.
      for (let i = 0; i < 5; i += 1) await scrollToEnd('notifications-list');
      expect(load.mock.calls).toEqual(byItself);
      expect(shownCount()).toBe(total);
      await pullUp();
      await scrollToEnd('notifications-list');
      await pullUp();
      // Two pull-ups add exactly two calls; the scroll between them adds none, because another
      // short page does not switch automatic loading back on.
      expect(load.mock.calls).toEqual([...byItself, [false], [false]]);
      expect(shownCount()).toBe(total);
    },
  );

  test('after a pull-up at the end a pull-down starts again', async () => {
    let total = 0;
    const { load } = await openPage(async (reload) => {
      total = reload ? 50 : Math.min(total + 50, 63);
      return messages(total);
    });
    await scrollToEnd('notifications-list');
    await pullUp();
    // The scroll brings 63 messages and the pull-up asks again without gaining any. The pull-down
    // then has to replace the list, taking it from 63 back to 50.
    expect(load.mock.calls).toEqual([[true], [false], [false]]);
    expect(shownCount()).toBe(63);
    await pullDown();
    expect(load.mock.calls.at(-1)).toEqual([true]);
    expect(shownCount()).toBe(50);
  });

  test('a failed first load: logged, toasted, and the empty list that a pull-down retries', async () => {
    // Answers are used up in order, one for each load, so a load beyond those listed would find
    // none and throw.
    const answers: Answer[] = [
      () => Promise.reject(new ApiResponse('500', '{"message":"Wartung"}')),
      async () => messages(2),
    ];
    const { harness, load } = await openPage((reload) => answers.shift()!(reload));
    expect(toasts).toEqual(['Wartung']);
    expect(harness.logged('[NotificationPage._loadItems] catchError error: ')).toBe(true);
    expect(screen.queryByTestId('notifications-spinner')).toBeNull();
    expect(shownCount()).toBe(0);
    // The text stands in the list, not only in the toast that goes.
    expect(screen.getByTestId('page-error-text').props.children).toBe('Wartung');
    await pullDown();
    expect(load.mock.calls).toEqual([[true], [true]]);
    expect(shownCount()).toBe(2);
    expect(screen.queryByTestId('page-error-text')).toBeNull();
  });

  test('after a failed reload the next pull-up reloads; after a failed load-more it asks the same again', async () => {
    const answers: Answer[] = [
      async () => messages(50),
      () => Promise.reject(new ApiResponse('ERROR_TIMEOUT', '')),
      async () => messages(50),
      () => Promise.reject(new TypeError('kaputt')),
      async () => messages(100),
    ];
    const { load } = await openPage((reload) => answers.shift()!(reload));
    await pullDown();
    expect(shownCount()).toBe(50);
    await scrollToEnd('notifications-list');
    await scrollToEnd('notifications-list');
    await scrollToEnd('notifications-list');
    // The opening load succeeds and the pull-down fails, which leaves the 50 messages standing but
    // makes the first scroll's load a reload. The second scroll fails as a plain load-more, so the
    // third repeats it with false and reaches 100.
    expect(load.mock.calls).toEqual([[true], [true], [true], [false], [false]]);
    expect(shownCount()).toBe(100);
    // Two of the five loads fail, yet only one toast is expected.
    expect(toasts).toHaveLength(1);
  });
});
