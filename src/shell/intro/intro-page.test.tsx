/*
 * Renders the intro in the shell with fake timers and a plain home page, then drives it as a user
 * would through buttons, scroll events and touches. The dots tell which page counts as current,
 * NaviRouter.paths tells where the intro led, and the preference store tells whether the flag was
 * written. Log lines are caught in a list, because the failing store and the swipes show
 * themselves only there. Each test gets fresh preferences and an empty list, so none depends on
 * another's outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppPreferences } from '../../framework/app-state/app-preferences';
import { AppStateHandler } from '../../framework/app-state/app-state-handler';
import { DebugPrint } from '../../framework/log/debug-print';
import {
  createFakePreferences,
  type MemoryTextStore,
} from '../../platform/preferences/fake-preferences';
import { S } from '../../texts/s';
import { NaviRouter } from '../router';
import { cupertinoRoute } from '../router/route-kinds';
import { renderShell } from '../shell-test-kit';
import { introTextBase } from './intro-page-item';

// The test renderer's window is 750 × 1334.
const width = 750;
let store: MemoryTextStore;
let lines: string[];

beforeEach(() => {
  jest.useFakeTimers();
  const fake = createFakePreferences();
  store = fake.store;
  AppPreferences.use(fake.preferences);
  lines = [];
  DebugPrint.redirect((line) => lines.push(line));
});
afterEach(() => {
  jest.useRealTimers();
  DebugPrint.restore();
});

async function openIntro() {
  // Where the intro leads is what counts here; the real home page needs the data layer.
  await renderShell('/intro', { routes: { '/home': cupertinoRoute(() => <Text>Start</Text>) } });
  await act(async () => void jest.advanceTimersByTime(600));
  await screen.findByTestId('intro-page');
}

/**
 * Position of the current dot among all dots in the order they are drawn, which is the page index;
 * -1 if none is marked.
 */
const currentDot = () =>
  screen
    .getAllByTestId(/^intro-dot(-current)?$/)
    .findIndex((d) => d.props.testID === 'intro-dot-current');

async function press(testID: 'intro-next' | 'intro-skip') {
  await fireEvent.press(screen.getByTestId(testID));
  // 600 ms outlast the 500 ms step, so its end handler has run and the page is set before a test
  // looks at the dots.
  await act(async () => void jest.advanceTimersByTime(600));
}

/**
 * Reports an offset as the native scroll view would. Nothing really scrolls here, so the page
 * learns its position from this event alone; an x of 1500 is the third page at a width of 750.
 */
async function scrollTo(x: number) {
  await fireEvent.scroll(screen.getByTestId('intro-pager'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 3 * width, height: 900 },
      layoutMeasurement: { width, height: 900 },
    },
  });
}

const shownIntro = () => store.entries.get('KEY_SHOWN_INTRO');

test('"Weiter" steps through the pages and leaves from the last one for the home page', async () => {
  await openIntro();
  expect(screen.getByText('DIE TAMSENHOF')).toBeTruthy();
  expect(screen.getByText('ÜBERSPRINGEN')).toBeTruthy();
  expect(currentDot()).toBe(0);
  await press('intro-next');
  expect(currentDot()).toBe(1);
  await press('intro-next');
  expect(currentDot()).toBe(2);
  expect(screen.getByText('WEITER')).toBeTruthy();
  // Reaching the last page must not store the flag; only leaving the intro does.
  expect(shownIntro()).toBeUndefined();
  await press('intro-next');
  expect(NaviRouter.paths).toEqual(['/home']);
  expect(shownIntro()).toBe('true');
});

test('"Überspringen" on the first page stores the flag and replaces the intro by the home page', async () => {
  await openIntro();
  await press('intro-skip');
  expect(NaviRouter.paths).toEqual(['/home']);
  expect(shownIntro()).toBe('true');
});

test('when the flag cannot be stored, the failure is logged and the home page opens all the same', async () => {
  // Rejects once only. The page opens home without waiting for the store, so the rejection has to
  // end up in the log and nowhere else.
  jest
    .spyOn(AppStateHandler.instance, 'introShown')
    .mockRejectedValueOnce(new Error('Speicher voll'));
  await openIntro();
  await press('intro-skip');
  expect(NaviRouter.paths).toEqual(['/home']);
  expect(lines.filter((l) => l.includes('[IntroPage._startHomePage]'))).toEqual([
    expect.stringContaining('catchError error: Error: Speicher voll'),
  ]);
});

test('swiping back from the last page and "Weiter" moves to the last page again', async () => {
  await openIntro();
  await scrollTo(2 * width);
  expect(currentDot()).toBe(2);
  await scrollTo(width);
  expect(currentDot()).toBe(1);
  // Starts from the page swiped back to, so the step goes from 1 to 2 and the path stays the
  // intro; a page index left at 2 would have opened the home page.
  await press('intro-next');
  expect([currentDot(), NaviRouter.paths]).toEqual([2, ['/intro']]);
});

test('while swiping, the texts slide and fade: the message three times as fast as the title', async () => {
  await openIntro();
  // Half a page of scroll puts the first page at -0.5 and the second at 0.5. The titles therefore
  // shift by 0.5 × 200 = 100 to either side, and the first message by -0.5 × 600 = -300.
  await scrollTo(width / 2);
  // The nearest view above the text that carries an opacity: the block's text effects.
  const effects = (text: string) => {
    for (let node = screen.getByText(text).parent; node !== null; node = node.parent) {
      const style = StyleSheet.flatten(node.props.style);
      if (style?.opacity !== undefined) return style;
    }
    return undefined;
  };
  expect(effects('DIE TAMSENHOF')).toEqual({ opacity: 0.5, transform: [{ translateX: -100 }] });
  expect(effects('UP TO DATE MIT PODCASTS')).toEqual({
    opacity: 0.5,
    transform: [{ translateX: 100 }],
  });
  expect(effects(S.current!.introMsg1)).toEqual({
    opacity: 0.5,
    transform: [{ translateX: -300 }],
  });
  // 375 / 750 is 0.5, which Math.round takes up to 1, so the second page already counts as
  // current.
  expect(currentDot()).toBe(1);
});

test.each<[number, string | undefined]>([
  [60, 'Right Swipe'],
  [-60, 'Left Swipe'],
  [40, undefined],
])('a drag of %p in one update logs %p and changes no page', async (delta, line) => {
  await openIntro();
  const body = screen.getByTestId('intro-page');
  // Sets the point the next move is measured from: 200 to 260 gives 60, above the threshold of 50,
  // while 40 stays below it.
  await fireEvent(body, 'touchStart', { nativeEvent: { pageX: 200 } });
  await fireEvent(body, 'touchMove', { nativeEvent: { pageX: 200 + delta } });
  const swipes = lines.filter((l) => l.includes('Swipe'));
  expect(swipes.map((l) => l.replace(/.*(Right|Left) Swipe.*/s, '$1 Swipe'))).toEqual(
    line === undefined ? [] : [line],
  );
  expect(currentDot()).toBe(0);
});

test('the text sizes follow the diagonal of a 16:9 screen with the same short side', () => {
  // The long side is 360 × 16 / 9 = 640, and the root of 640² + 360² is 734.30.
  const d = introTextBase(360);
  expect([d, (d * 0.2) / 7, (d * 0.15) / 7].map((n) => n.toFixed(2))).toEqual([
    '734.30',
    '20.98',
    '15.74',
  ]);
});
