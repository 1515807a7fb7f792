/*
 * Checks what stands in for a page that throws while rendering: a failure text with a way back, or
 * another try on the bottom page. Each test puts a route name into `broken` before that page first
 * renders, mounts the navigator over two small pages and presses the button. `broken` and `lines`
 * are shared by the tests and renewed around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DebugPrint } from '../../framework/log/debug-print';
import type { PageContext } from '../../framework/viewmodel/page-context';
import { S } from '../../texts/s';
import { AppNavigator, unknownRoute } from './app-navigator';
import { NaviRouter } from './navi-router';
import { cupertinoRoute, type RouteDefinition } from './route-kinds';

/**
 * An empty object is enough: the router operations used here never read the context.
 */
const context = {} as PageContext;
let broken = new Set<string>();
let lines: string[];

function Page({ name }: { name: string }) {
  if (broken.has(name)) throw new TypeError(`kaputt auf ${name}`);
  return <Text>{`Seite ${name}`}</Text>;
}

const names = ['/home', '/faqs'];
const table: Record<string, RouteDefinition> = Object.fromEntries(
  names.map((n) => [n, cupertinoRoute(() => <Page name={n} />)]),
);

beforeAll(async () => {
  await S.load({ languageCode: 'de' });
});
beforeEach(() => {
  lines = [];
  DebugPrint.redirect((line) => lines.push(line));
  // React reports a caught render error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  broken = new Set();
  jest.restoreAllMocks();
});
afterAll(() => DebugPrint.restore());

async function renderApp() {
  await render(
    <AppNavigator
      routeNames={names}
      onGenerateRoute={(n) => table[n] ?? unknownRoute}
      initialRouteName="/home"
    />,
  );
}

const failureText = 'Diese Seite konnte leider nicht angezeigt werden.';

describe('a page that fails to render', () => {
  test('above another page: the German text, logged, and ZURÜCK closes it to the page below', async () => {
    broken.add('/faqs');
    await renderApp();
    // `void` drops the promise, which settles only once "/faqs" leaves the stack; awaiting it here
    // would hang the test.
    await act(async () => void NaviRouter.navigateTo(context, '/faqs'));
    expect(screen.getByText(failureText)).toBeTruthy();
    expect(lines.some((l) => l.includes('render error: TypeError: kaputt auf /faqs'))).toBe(true);
    const back = screen.getByRole('button', { name: 'Zurück' });
    expect(screen.getByText('ZURÜCK')).toBeTruthy();
    await act(async () => fireEvent.press(back));
    expect(NaviRouter.paths).toEqual(['/home']);
    expect(screen.getByText('Seite /home')).toBeTruthy();
  });

  test('the first page of the stack: another try builds it again', async () => {
    broken.add('/home');
    await renderApp();
    expect(screen.getByText(failureText)).toBeTruthy();
    // Must come before the press: the retry renders `Page` again, which reads `broken` then and
    // would throw once more.
    broken.delete('/home');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Erneut versuchen' })),
    );
    expect(screen.getByText('Seite /home')).toBeTruthy();
  });
});
