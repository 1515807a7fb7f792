/*
 * Checks the exact text `Log` writes, by catching lines in an array instead of on the console. The
 * sink is shared module state, so it is redirected to a fresh array before each test and handed
 * back to the console at the end.
 */
import { DebugPrint } from './debug-print';
import { Log } from './log';

const ESC = '\u001b';
let lines: string[];

beforeEach(() => {
  lines = [];
  DebugPrint.redirect((line) => lines.push(line));
});
afterAll(() => DebugPrint.restore());

test.each([
  ['p without a tag', () => Log.p('launch url: x'), `📗 ${ESC}[32m  launch url: x  ${ESC}[0m`],
  [
    'e with a tag',
    () => Log.e('catchError error: 401', 'HomeProvider.loadAll'),
    `📕 ${ESC}[31m  [HomeProvider.loadAll] catchError error: 401  ${ESC}[0m`,
  ],
])('the line of %s', (_name, write, expected) => {
  write();
  expect(lines).toEqual([expected]);
});

test.each<[string, unknown, string]>([
  ['an error', new Error('kaputt'), 'Error: kaputt'],
  ['a record with its own text form', { toString: () => 'ApiResponse(401)' }, 'ApiResponse(401)'],
  ['plain data', { code: '401', list: [1] }, '{"code":"401","list":[1]}'],
  ['absent', undefined, 'undefined'],
  ['a number', 42, '42'],
])('%s is written in its text form', (_name, value, text) => {
  Log.p(value);
  expect(lines[0]).toBe(`📗 ${ESC}[32m  ${text}  ${ESC}[0m`);
});

test('a silenced sink writes nothing', () => {
  // `enabled` is now false, so `Log.e` returns without building a line and the redirected array
  // stays empty.
  DebugPrint.silence();
  Log.e('unsichtbar');
  expect(lines).toEqual([]);
});
