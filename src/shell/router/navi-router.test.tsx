/*
 * Drives `NaviRouter` against a mounted `AppNavigator` and checks that three things agree after
 * each operation: the navigator's own stack, the names in `NaviRouter.paths`, and the answers
 * given to whoever opened a page. Every rendering test starts with `renderApp`, which mounts a new
 * navigator and so empties the shared `paths`, then sends its operations through `run`. The log
 * lines are captured as well, since they show which observer callback a change was read as. The
 * `route values` cases need no navigator: they compare the `values` functions of the argument
 * classes with plain objects.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SeminarType } from '../../data/model/enum/seminar-type';
import { App } from '../../framework/app/app';
import { LoadingDialog } from '../../framework/feedback/loading-dialog';
import { DebugPrint } from '../../framework/log/debug-print';
import type { PageContext } from '../../framework/viewmodel/page-context';
import { S } from '../../texts/s';
import { AppNavigator, unknownRoute } from './app-navigator';
import { BookingArguments } from './booking-arguments';
import { NaviRouter } from './navi-router';
import { PdfArguments } from './pdf-arguments';
import {
  RebookingArguments,
  RebookingParticipantArguments,
  RebookingSeminarListArguments,
} from './rebooking-arguments';
import { useRouteArguments } from './route-record-context';
import { cupertinoRoute, sizeTransitionRoute, type RouteDefinition } from './route-kinds';

/**
 * No field is filled, so an operation that came to read one would get undefined here.
 */
const context = {} as PageContext;
/**
 * "/PDF" is listed but has no entry in `table`: the navigator registers a screen of that name
 * whose content is the fallback page. A name missing from this list has no screen of its own at
 * all.
 */
const names = ['/splash', '/intro', '/home', '/login', '/booking', '/faqs', '/profile', '/PDF'];

/**
 * Shows the url only when the route's record is a `PdfArguments`, so the text tells which record
 * the page could read: "Seite /faqs doc.pdf" with one, "Seite /login" without.
 */
function Page({ name }: { name: string }) {
  const pdf = useRouteArguments(PdfArguments);
  return <Text>{`Seite ${name}${pdf ? ` ${pdf.url}` : ''}`}</Text>;
}

// Every name but "/PDF" has a page; "/PDF" stands for a page not built yet.
const table: Record<string, RouteDefinition> = Object.fromEntries(
  names
    .filter((n) => n !== '/PDF')
    .map((n) => [
      n,
      n === '/home'
        ? sizeTransitionRoute(800, () => <Page name={n} />)
        : n === '/booking'
          ? cupertinoRoute((args) => <Text>{JSON.stringify(BookingArguments.values(args))}</Text>)
          : cupertinoRoute(() => <Page name={n} />),
    ]),
);

/**
 * These are screen names, not the names routes were opened with: a details page reads
 * "detailsPage" here and "/seminar_details" in `NaviRouter.paths`. Without a navigator state the
 * list is empty.
 */
const stack = () =>
  ((App.globalKey.getRootState() as NavigationState | undefined)?.routes ?? []).map((r) => r.name);

/**
 * Log output of the current test; `renderApp` replaces the array, so no test sees the lines of the
 * one before.
 */
let lines: string[];
/**
 * The redirect comes before the render, so that the lines logged while the first route is recorded
 * are caught too.
 */
async function renderApp(initialRouteName = '/home') {
  lines = [];
  DebugPrint.redirect((line) => lines.push(line));
  await render(
    <AppNavigator
      routeNames={names}
      onGenerateRoute={(n) => table[n] ?? unknownRoute}
      initialRouteName={initialRouteName}
    />,
  );
}
// Once at the end is enough, because each `renderApp` redirects the output again.
afterAll(() => DebugPrint.restore());
// "/home" grows in over 800 ms; on fake timers its frames run only inside the test's acts.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

/** Runs the operations one after the other, each in its own act, as taps would. */
async function run(...steps: (() => unknown)[]) {
  // `void` drops the promise a step returns. `navigateTo` and `push` answer only when their page
  // leaves, so an act that waited for it would never end while the page is open.
  for (const step of steps) await act(async () => void step());
}

test('navigateTo pushes with arguments and answers with the result the page is popped with', async () => {
  await renderApp();
  expect(NaviRouter.paths).toEqual(['/home']);
  // A value no pop delivers, so that "not answered yet" differs from an answer of null or
  // undefined.
  let answer: unknown = 'offen';
  await run(() => NaviRouter.navigateTo(context, '/login').then((a) => (answer = a)));
  expect([stack(), NaviRouter.paths]).toEqual([
    ['/home', '/login'],
    ['/home', '/login'],
  ]);
  expect(screen.getByText('Seite /login')).toBeTruthy();
  expect(answer).toBe('offen');
  await run(() => NaviRouter.pop(context, true));
  expect([answer, NaviRouter.paths]).toEqual([true, ['/home']]);
  expect(lines.some((l) => l.includes('[NaviRouterObserver.didPush] route: [/home, /login]'))).toBe(
    true,
  );
  expect(lines.some((l) => l.includes('[NaviRouterObserver.didPop] route name: /login'))).toBe(
    true,
  );
});

// With "/home", "/login" and "/faqs" open, asking for "/login" again opens nothing: "/faqs" is
// popped, and the "/login" already there comes to the top.
test('navigateTo a name already on the stack pops back to it and answers null on a later turn', async () => {
  await renderApp();
  const answers: unknown[] = [];
  await run(
    () => NaviRouter.navigateTo(context, '/login').then((a) => answers.push(['login', a])),
    () => NaviRouter.navigateTo(context, '/faqs').then((a) => answers.push(['faqs', a])),
  );
  let again: unknown = 'offen';
  await act(async () => {
    void NaviRouter.navigateTo(context, '/login').then((a) => (again = a));
    // Lets pending promise callbacks run without moving the fake clock, which shows that the
    // answer does not come within the same turn.
    await Promise.resolve();
    // Not yet: the answer comes on a later turn of the event loop.
    expect(again).toBe('offen');
  });
  await act(() => jest.advanceTimersByTimeAsync(10));
  expect(again).toBeNull();
  expect([stack(), NaviRouter.paths]).toEqual([
    ['/home', '/login'],
    ['/home', '/login'],
  ]);
  // Only "/faqs" left the stack. The first "/login" is still open, so its opener has no answer.
  expect(answers).toEqual([['faqs', null]]);
});

// A route without a name has null as its recorded name: `paths` holds it as "", while the pop's
// log line spells it "null".
test('a dialog without a name is recorded as ""; a result resolves it, and closing removes the entry', async () => {
  await renderApp();
  let answer: unknown;
  await run(() =>
    NaviRouter.push(context, { kind: 'dialog', build: () => <Text>Frage</Text> }).then(
      (a) => (answer = a),
    ),
  );
  expect(NaviRouter.paths).toEqual(['/home', '']);
  expect(screen.getByText('Frage')).toBeTruthy();
  await run(() => NaviRouter.pop(context, 'ja'));
  expect([answer, NaviRouter.paths]).toEqual(['ja', ['/home']]);
  expect(lines.some((l) => l.includes('[NaviRouterObserver.didPop] route name: null'))).toBe(true);
});

// Each case starts from "/home", "/faqs", "/seminar_details" and "/login", and lists the
// operation, the expected screen names, the expected `paths` and how many opened routes leave.
// `navigatePopAllPush` also removes "/home" but still counts 3, because the initial route was not
// opened by a call that could note an answer. `navigateReplaceTo` swaps only "/login" for "/home",
// hence 1.
test.each<[string, () => unknown, string[], string[], number]>([
  [
    'navigateUntilToRoot from a details page above "/home"',
    () => NaviRouter.navigateUntilToRoot(context, '/profile'),
    ['/home', '/profile'],
    ['/home', '/profile'],
    3,
  ],
  [
    'navigatePopAllPush',
    () => NaviRouter.navigatePopAllPush(context, '/intro'),
    ['/intro'],
    ['/intro'],
    3,
  ],
  [
    'navigateBackUntilTo "/home"',
    () => NaviRouter.navigateBackUntilTo(context),
    ['/home'],
    ['/home'],
    3,
  ],
  [
    'navigateReplaceTo',
    () => NaviRouter.navigateReplaceTo(context),
    ['/home', '/faqs', 'detailsPage', '/home'],
    ['/home', '/faqs', '/seminar_details', '/home'],
    1,
  ],
])('%s: every route that left answers null', async (_name, operation, routes, paths, left) => {
  await renderApp();
  const answers: unknown[] = [];
  const note = (a: unknown) => void answers.push(a);
  await run(
    () => NaviRouter.navigateTo(context, '/faqs').then(note),
    () =>
      NaviRouter.push(context, {
        name: '/seminar_details',
        build: () => <Text>Details</Text>,
      }).then(note),
    () => NaviRouter.navigateTo(context, '/login').then(note),
    operation,
  );
  expect([stack(), NaviRouter.paths]).toEqual([routes, paths]);
  // The exact length matters as much as the nulls: a route still open must not have answered.
  expect(answers).toEqual(Array(left).fill(null));
});

// Replacing B removes the entry at index 1, which was recorded for A, and appends "/home". The
// names left are right, but "/seminar_details" now follows "/faqs" although page A lies below it.
test('replacing removes the first entry equal to the old name, even when it occurs twice', async () => {
  await renderApp();
  const details = (text: string) => () =>
    NaviRouter.push(context, { name: '/seminar_details', build: () => <Text>{text}</Text> });
  await run(details('A'), () => NaviRouter.navigateTo(context, '/faqs'), details('B'));
  expect(NaviRouter.paths).toEqual(['/home', '/seminar_details', '/faqs', '/seminar_details']);
  await run(() => NaviRouter.navigateReplaceTo(context));
  // Covered screens count as hidden, so A is found only with this option; for B it proves that the
  // page is gone and not merely covered.
  expect(screen.getByText('A', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByText('B', { includeHiddenElements: true })).toBeNull();
  expect(NaviRouter.paths).toEqual(['/home', '/faqs', '/seminar_details', '/home']);
  expect(
    lines.some((l) => l.includes('[NaviRouterObserver.didReplace] route: [/home, /faqs')),
  ).toBe(true);
});

test('popping the only route keeps its name; removePath never removes the last entry', async () => {
  await renderApp();
  await run(() => NaviRouter.pop(context, 'egal'));
  expect([stack(), NaviRouter.paths]).toEqual([['/home'], ['/home']]);
  NaviRouter.removePath('/home');
  expect(NaviRouter.paths).toEqual(['/home']);
  // Put into the list directly, with no route behind it, to try `removePath` alone: "/faqs" is not
  // the last name and changes nothing, "/login" is and goes.
  NaviRouter.paths.push('/login');
  NaviRouter.removePath('/faqs');
  expect(NaviRouter.paths).toEqual(['/home', '/login']);
  NaviRouter.removePath('/login');
  expect(NaviRouter.paths).toEqual(['/home']);
});

test('a name outside the table, or without a page yet, shows the fallback page under that name', async () => {
  await renderApp();
  await run(() => NaviRouter.navigateTo(context, '/gibtsnicht'));
  expect(screen.getByText('OOPS! YOU ARE LOST')).toBeTruthy();
  expect(screen.getByText('The page you are looking for was not found!')).toBeTruthy();
  expect(NaviRouter.paths).toEqual(['/home', '/gibtsnicht']);
  await run(() =>
    NaviRouter.navigateTo(context, '/PDF', new PdfArguments({ url: 'https://x.example/a.pdf' })),
  );
  // "/gibtsnicht" has no screen, so it runs in the shared "unknownRoute" one; "/PDF" has its own
  // and keeps its name. `paths` holds the requested name in both cases.
  expect(stack()).toEqual(['/home', 'unknownRoute', '/PDF']);
  expect(NaviRouter.paths).toEqual(['/home', '/gibtsnicht', '/PDF']);
  expect(screen.getAllByTestId('unknown-page', { includeHiddenElements: true })).toHaveLength(2);
});

test('a route reads its own argument record and nothing else; booking without one gets the defaults', async () => {
  await renderApp();
  await run(() => NaviRouter.navigateTo(context, '/booking'));
  // The page prints its values as JSON text, so the keys here must stand in the order in which
  // `BookingArguments.values` returns them.
  expect(
    screen.getByText(
      JSON.stringify({
        title: '',
        subtitle: '',
        seminarId: '',
        seminarType: SeminarType.seminar,
        showInPartList: false,
        voucherAccepted: false,
      }),
    ),
  ).toBeTruthy();
});

// The values are computed while the cases are listed, before any test runs. In the first case a
// `PdfArguments` is passed to the booking page's function; it fails the `instanceof` check and
// gives the same defaults as no record.
test.each<[string, unknown, unknown]>([
  [
    'booking, another record',
    BookingArguments.values(new PdfArguments({ url: 'x' })),
    BookingArguments.values(undefined),
  ],
  [
    'booking, filled',
    BookingArguments.values(
      new BookingArguments({
        seminarId: '7',
        seminarType: SeminarType.podcast,
        voucherAccepted: true,
      }),
    ),
    {
      title: '',
      subtitle: '',
      seminarId: '7',
      seminarType: SeminarType.podcast,
      showInPartList: false,
      voucherAccepted: true,
    },
  ],
  [
    'rebooking, empty: texts and type defaulted, the rest passed on absent',
    RebookingArguments.values(undefined),
    {
      bookingId: undefined,
      title: '',
      subtitle: '',
      seminarId: '',
      seminarType: SeminarType.seminar,
      canRebook: undefined,
      canCancel: undefined,
      isFirmInvoice: undefined,
      aboFrom: undefined,
      aboTo: undefined,
      aboCancelUntil: undefined,
    },
  ],
  [
    'rebooking to a participant: the title passed on absent',
    RebookingParticipantArguments.values(new RebookingParticipantArguments({ seminarId: '9' })),
    { bookingId: '', title: undefined, subtitle: '', seminarType: SeminarType.seminar },
  ],
  [
    'rebooking to a seminar: only the booking id',
    RebookingSeminarListArguments.values(new RebookingSeminarListArguments({ bookingId: 'B1' })),
    { bookingId: 'B1' },
  ],
  ['PDF, empty', PdfArguments.values(undefined), { title: undefined, url: '' }],
])('route values: %s', (_name, values, expected) => {
  // `toEqual` treats an undefined property like a missing one, so the undefined entries above
  // prove that no default was filled in, not that the key exists.
  expect(values).toEqual(expected);
});

test('the loading dialog is recorded under its route name', async () => {
  await S.load({ languageCode: 'de' });
  await renderApp();
  await act(async () => LoadingDialog.instance.show());
  // `observedRoute` takes the screen's own name for a route that has no record.
  expect(NaviRouter.paths).toEqual(['/home', 'loadingDialog']);
  await act(async () => LoadingDialog.instance.dismiss());
  expect(NaviRouter.paths).toEqual(['/home']);
});

// Both pages ask for a `PdfArguments`. "/login" was opened with a `BookingArguments`, so it reads
// nothing and shows its bare name.
test('a page reads the argument record of its kind only', async () => {
  await renderApp();
  await run(
    () => NaviRouter.navigateTo(context, '/faqs', new PdfArguments({ url: 'doc.pdf' })),
    () => NaviRouter.navigateTo(context, '/login', new BookingArguments({ seminarId: '1' })),
  );
  expect(screen.getByText('Seite /faqs doc.pdf', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByText('Seite /login')).toBeTruthy();
});
