/*
 * Checks the account rules and the width of the form column against tables of inputs and expected
 * results. The rules are plain functions built from one set of texts, so no form is rendered: a
 * test calls a rule with a text and compares the answer with the error text, or with undefined for
 * a pass.
 */
import { Gender } from '../../../data/model/enum/gender';
import { S } from '../../../texts/s';
import { accountRules } from './account-field-rules';
import { accountFormWidth } from './account-form-width';

/**
 * The rules and the expectations share this instance, so the tests pin which text is shown, not
 * its wording.
 */
const s = new S();
const rules = accountRules(s);

// Each row: the text, and whether the rule passes it.
type Cases = readonly (readonly [string, boolean])[];

function expectTable(rule: (text: string) => string | undefined, error: string, cases: Cases) {
  for (const [text, passes] of cases) {
    // The input stands on both sides of the comparison so that a failing row names its own text.
    expect([text, rule(text)]).toEqual([text, passes ? undefined : error]);
  }
}

describe('the account rules', () => {
  // Blanks are removed before counting: "A b" leaves 2 characters and fails, "A b c" leaves 3 and
  // passes, and "A\tb" keeps its tab and also has 3.
  test('name: 3 characters once the blanks are gone; a tab is a character', () => {
    expectTable(rules.name, s.invalidName, [
      ['', false],
      ['   ', false],
      ['A b', false],
      ['Ab', false],
      ['Abc', true],
      ['A b c', true],
      ['A\tb', true],
      ['Äö ü', true],
    ]);
  });

  test('postcode: 4 characters once the blanks are gone', () => {
    expectTable(rules.postcode, s.invalidZip, [
      ['', false],
      ['60 2', false],
      ['602', false],
      ['6020', true],
      ['6 0 2 0', true],
    ]);
  });

  test('phone and fax: a digit run anywhere in the text; optional ones pass the empty text', () => {
    const cases: Cases = [
      ['12', false],
      ['Telefon', false],
      ['1-2', true],
      ['Tel.0512-555', true],
      ['+43 (512) 555 01', true],
    ];
    // The empty text is the one row where optional and required rules part; the shared rows must
    // come out the same for both.
    expectTable(rules.optionalPhone, s.invalidPhone, [['', true], ...cases]);
    expectTable(rules.optionalFax, s.invalidFax, [['', true], ...cases]);
    expectTable(rules.requiredPhone, s.invalidPhone, [['', false], ...cases]);
  });

  test('e-mail: the whole field is the address, nothing before or after it', () => {
    const cases: Cases = [
      ['max.muster@kanzlei.example', true],
      [' max.muster@kanzlei.example', false],
      ['max.muster@kanzlei.example ', false],
      ['max.muster@kanzlei.example und mehr', false],
      ['max.muster@', false],
      ['@kanzlei.example', false],
    ];
    expectTable(rules.optionalEmail, s.invalidEmail, [['', true], ...cases]);
    expectTable(rules.requiredEmail, s.invalidEmail, [['', false], ...cases]);
  });

  // "Ab1!xyz" has 7 characters and fails, "Ab1!xyzw" has 8 and passes. The four rows after it keep
  // the length but each lack one kind: the capital, the small letter, the digit, the special
  // character.
  test('password: 8 characters with a capital, a small letter, a digit and a special one', () => {
    expectTable(rules.password, s.invalidPwd, [
      ['', false],
      ['Ab1!xyz', false],
      ['Ab1!xyzw', true],
      ['ab1!xyzw', false],
      ['AB1!XYZW', false],
      ['Abc!xyzw', false],
      ['Ab1cxyzw', false],
      // Quotes, the backquote and the blank are not special characters of the set.
      ['Ab1"xyzw', false],
      ["Ab1'xyzw", false],
      ['Ab1`xyzw', false],
      ['Ab1 xyzw', false],
      ['Muster-Passwort-1', true],
    ]);
  });

  test('repeat: not empty and equal character for character', () => {
    // The rule takes a function, not a text, so that it compares with what the other field holds
    // at the moment of the check.
    const repeatOf = (password: string) => rules.repeat(() => password);
    // Two empty texts are equal and still fail, because the rule refuses the empty text before it
    // compares.
    expect(repeatOf('')('')).toBe(s.pwdNotMatch);
    expect(repeatOf('Geheim-1x')('geheim-1x')).toBe(s.pwdNotMatch);
    expect(repeatOf('Geheim-1x')('Geheim-1x ')).toBe(s.pwdNotMatch);
    expect(repeatOf('Geheim-1x')('Geheim-1x')).toBeUndefined();
  });

  test('password change: any current password; the new one follows the rule, then differs', () => {
    // Only the empty text fails: "a" passes here although the password rule would refuse it.
    expect(rules.currentPassword('')).toBe(s.invalidPwd);
    expect(rules.currentPassword('a')).toBeUndefined();
    const newOf = (current: string) => rules.newPassword(() => current);
    expect(newOf('Alt-Pass1')('Alt-Pass1')).toBe(s.newUserPwdSameOld);
    // The password rule speaks first.
    expect(newOf('kurz')('kurz')).toBe(s.invalidPwd);
    expect(newOf('Alt-Pass1')('Neu-Pass2')).toBeUndefined();
  });

  test('salutation and terms: a choice is made, the box is ticked', () => {
    expect(rules.salutation(undefined)).toBe(s.invalidGender);
    expect(rules.salutation(Gender.mrs)).toBeUndefined();
    expect(rules.terms(undefined)).toBe(s.pleaseAcceptTerms);
    expect(rules.terms(false)).toBe(s.pleaseAcceptTerms);
    expect(rules.terms(true)).toBeUndefined();
  });
});

// Traced for 1000: 90% is 900, capped at 360. For 311: 90% is 279.9, raised to 280, but the screen
// less two margins of 16 holds only 279. For 300 the same limit gives 268.
test.each([
  [320, 288],
  [400, 360],
  [1000, 360],
  // 90% would be less than 280: the least width, while the screen holds it with its margins.
  [311, 279],
  [300, 268],
  [360, 324],
])('on a screen %i wide the form column is %i wide', (screen, column) => {
  // The 90% is a floating-point product, so the widths are compared within a tolerance.
  expect(accountFormWidth(screen)).toBeCloseTo(column);
});
