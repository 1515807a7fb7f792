/*
 * Tests each field rule against a table of texts and whether they pass. `expectCases` runs a table
 * through a rule and also checks the error text, which is the same constant for every rule here.
 * The choice rule and the free-text group rule have their own tests, the first because it takes
 * values other than texts, the second because its outcome also depends on a group that changes
 * between checks.
 */
import {
  type FieldRule,
  freeTextGroupRule,
  nameRule,
  optionalEmailRule,
  optionalFaxRule,
  optionalPhoneRule,
  requiredChoiceRule,
  requiredPhoneRule,
  requiredTextRule,
  zipRule,
} from './field-rules';

const error = 'Fehlertext';
type Case = readonly [text: string | undefined, passes: boolean];

/**
 * Compares the whole table at once, with each text beside its outcome, so a failure names the
 * texts that went wrong.
 */
function expectCases(rule: FieldRule<string>, cases: readonly Case[]) {
  const outcome = cases.map(([text]) => [text, rule(text) === undefined]);
  expect(outcome).toEqual(cases.map(([text, passes]) => [text, passes]));
  // A failing field shows exactly the text the rule was given.
  for (const [text, passes] of cases) if (!passes) expect(rule(text)).toBe(error);
}

/**
 * Shared by the three phone rules. The empty text is left out because the required rule fails it
 * and the optional ones pass it. Blanks can count towards the length: "12" fails but "1 2" passes.
 */
const phoneCases: readonly Case[] = [
  ['abc', false],
  ['12', false],
  ['123', true],
  ['1 2', true],
  ['+43 (512) 555-01 02', true],
  ['ab1.2cd', true],
  ['Tel. 0512 5550 (Büro)', true],
  ['+43', false],
];

// Where blanks matter the rules differ: for `nameRule` "A l" shrinks to 2 characters and fails,
// while for `zipRule` "60 2" counts as 4 and passes.
test.each<[string, FieldRule<string>, readonly Case[]]>([
  [
    'nameRule counts what is left without blanks; tabs are no blanks',
    nameRule(error),
    [
      ['', false],
      [undefined, false],
      ['Al', false],
      ['A l', false],
      ['   ', false],
      [' A  l ', false],
      ['Ali', true],
      ['A l i', true],
      ['A\tl\ti', true],
      ['A\t\t', true],
    ],
  ],
  [
    'requiredTextRule asks only for a character',
    requiredTextRule(error),
    [
      ['', false],
      [undefined, false],
      [' ', true],
      ['Anichstraße 3', true],
    ],
  ],
  [
    'zipRule counts as typed, blanks and letters included',
    zipRule(error),
    [
      ['', false],
      ['602', false],
      ['6020', true],
      ['60 2', true],
      ['ABCD', true],
    ],
  ],
  [
    'optionalPhoneRule: empty, or a phone-like run anywhere',
    optionalPhoneRule(error),
    [['', true], [undefined, true], ...phoneCases],
  ],
  ['optionalFaxRule tests as the phone', optionalFaxRule(error), [['', true], ...phoneCases]],
  [
    'requiredPhoneRule: as the phone, but empty fails',
    requiredPhoneRule(error),
    [['', false], [undefined, false], ...phoneCases],
  ],
  [
    'optionalEmailRule examines only the start of the text',
    optionalEmailRule(error),
    [
      ['', true],
      [undefined, true],
      ['eva.neu@kanzlei.example', true],
      ['eva.neu@kanzlei', false],
      ['eva@kanzlei.example;max@kanzlei.example', true],
      ['eva@kanzlei.example und mehr', true],
      ['@kanzlei.example', false],
      [' eva@kanzlei.example', false],
    ],
  ],
])('%s', (_name, rule, cases) => {
  expectCases(rule, cases);
});

test('requiredChoiceRule passes any chosen value, none fails', () => {
  const rule = requiredChoiceRule<{ id: string }>(error);
  expect(rule(undefined)).toBe(error);
  // An empty id and the number 0 pass, because the rule looks for undefined or null and not for a
  // falsy value.
  expect(rule({ id: '' })).toBeUndefined();
  expect(requiredChoiceRule<number>(error)(0)).toBeUndefined();
});

describe('freeTextGroupRule reads the group chosen at the time of the check', () => {
  let chosen: string | undefined;
  // The rule is built once, while no group is chosen; the tests below set `chosen` before
  // checking, and the rule sees it through the function.
  const rule = freeTextGroupRule(error, () => chosen);

  test('with the free-text group it asks for 3 characters as typed', () => {
    chosen = '8';
    // "N o" passes with its blank counted as the third character, where `nameRule` would drop the
    // blank and fail it.
    expectCases(rule, [
      ['', false],
      ['No', false],
      ['N o', true],
      ['Notar', true],
    ]);
  });

  // An undefined group is read as the empty id, which differs from "8" just as "RA" does, so the
  // length is not looked at.
  test.each([['RA'], [''], [undefined]])('with group %p every text passes', (group) => {
    chosen = group;
    expectCases(rule, [
      ['', true],
      ['N', true],
    ]);
  });
});
