/*
 * Checks the form patterns twice: through the methods, which judge a whole field, and as raw
 * expressions, which accept a match inside a longer text.
 */
import { RegExpUtils } from './reg-exp-utils';

// The last group needs a digit, at least one character between, and a closing digit, so "123" is
// the shortest number and "12" fails.
test.each<[string, boolean]>([
  ['+49 (30) 123-45.67', true],
  ['123', true],
  ['0664 1234567', true],
  ['Tel. 0664 1', false],
  ['0664 1234567 abends', false],
  ['12', false],
  ['1-', false],
  ['keine Nummer', false],
  ['', false],
])('phone field %p passes: %p', (field, passes) => {
  expect(RegExpUtils.isPhone(field)).toBe(passes);
});

test.each<[string, boolean]>([
  ['max.muster@kanzlei.at', true],
  ['max.muster+ilvo@kanzlei.co.at', true],
  ['max.muster@kanzlei.at und mehr', false],
  [' max.muster@kanzlei.at', false],
  ['max.muster@kanzlei', false],
  ['max.muster@-kanzlei.at', false],
  ['max@@kanzlei.at', false],
])('e-mail field %p passes: %p', (field, passes) => {
  expect(RegExpUtils.isEmailAddress(field)).toBe(passes);
});

// The double quote is not among the special characters, and `.` matches no line break, so the last
// two rows fail.
test.each<[string, boolean]>([
  ['Abcdefg1', false],
  ['Ab1!', false],
  ['Abcdef1!', true],
  ['Abcdef1"', false],
  ['Abc\ndef1!', false],
])('password %p passes: %p', (field, passes) => {
  expect(RegExpUtils.isPassword(field)).toBe(passes);
});

// `PHONE` is bound to neither end, `EMAIL_ADDRESS` only to the start.
test('the raw patterns still find a match anywhere, as before', () => {
  expect(RegExpUtils.PHONE.test('Tel. 0664 1')).toBe(true);
  expect(RegExpUtils.EMAIL_ADDRESS.test('a@b.de foo')).toBe(true);
  expect(RegExpUtils.EMAIL_ADDRESS.test('a\\b@c\\d.de')).toBe(true);
});
