/*
 * Pins down the lenient conversions of `JSONUtils` as tables of an input and its expected result,
 * each row running as a test of its own.
 */
import { JSONUtils } from './json-utils';

// JSON.parse cannot tell 2.0 from 2, so whole reals behave like integers throughout.
describe('optString', () => {
  test.each<[unknown, string]>([
    [undefined, ''],
    [null, ''],
    ['null', 'null'],
    ['  Text ', '  Text '],
    [12, '12'],
    [12.5, '12.5'],
    [JSON.parse('2.0'), '2'],
    [true, 'true'],
    [false, 'false'],
    [['a', 1], '["a",1]'],
    [{ a: 1 }, '{"a":1}'],
  ])('%p gives %p', (value, expected) => {
    expect(JSONUtils.optString(value)).toBe(expected);
  });
});

describe('optInt', () => {
  // No readable row expects 7, so a result of 7 shows that the fallback was taken. 1e21 is whole
  // but beyond the safe integers, and the text "2.0" fails the digits-only pattern although the
  // parsed number 2.0 passes.
  test.each<[unknown, number]>([
    [undefined, 7],
    [null, 7],
    ['null', 7],
    [12, 12],
    [-3, -3],
    ['12', 12],
    [' +12 ', 12],
    ['-1', -1],
    [12.5, 7],
    ['2.0', 7],
    [JSON.parse('2.0'), 2],
    ['12abc', 7],
    ['', 7],
    ['0x10', 7],
    [true, 7],
    [[1], 7],
    [1e21, 7],
  ])('%p gives %p with fallback 7', (value, expected) => {
    expect(JSONUtils.optInt(value, { fallback: 7 })).toBe(expected);
  });

  test('the fallback defaults to 0', () => {
    expect(JSONUtils.optInt('x')).toBe(0);
  });
});

describe('optDouble', () => {
  // The empty text and "Infinity" show why the pattern is tested before `Number` is called, which
  // would turn them into 0 and Infinity. "12,50" is refused as a whole, not cut to 12.
  test.each<[unknown, number | undefined]>([
    [undefined, undefined],
    [null, undefined],
    ['null', undefined],
    [12, 12],
    [12.5, 12.5],
    ['12', 12],
    ['12.50', 12.5],
    [' -0.5 ', -0.5],
    ['1e3', 1000],
    ['.5', 0.5],
    ['12,50', undefined],
    ['', undefined],
    ['NaN', undefined],
    ['Infinity', undefined],
    [true, undefined],
    [{}, undefined],
  ])('%p gives %p without fallback', (value, expected) => {
    expect(JSONUtils.optDouble(value, undefined)).toBe(expected);
  });

  test('a given fallback stands in for an unreadable value', () => {
    expect(JSONUtils.optDouble('abc', 0)).toBe(0);
  });
});

describe('optBool', () => {
  // Where the value is readable, the fallback is the opposite of the expected result, so a reader
  // that wrongly returned the fallback would fail. 0.5 is no integer and therefore takes the
  // fallback, whereas 2 gives false.
  test.each<[unknown, boolean, boolean]>([
    [undefined, true, true],
    [null, false, false],
    ['null', true, true],
    [true, false, true],
    [false, true, false],
    ['1', false, true],
    ['true', true, false],
    ['0', true, false],
    [1, false, true],
    [2, true, false],
    [0, true, false],
    [JSON.parse('1.0'), false, true],
    [0.5, true, true],
    [[1], false, false],
    [{}, true, true],
  ])('%p with fallback %p gives %p', (value, fallback, expected) => {
    expect(JSONUtils.optBool(value, fallback)).toBe(expected);
  });
});
