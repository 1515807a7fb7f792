import { RegExpUtils } from '../utils/reg-exp-utils';

/**
 * A field's check: undefined when the value passes, otherwise the text the field shows under
 * itself. An absent text counts as empty.
 */
export type FieldRule<V> = (value: V | undefined) => string | undefined;

/** The professional group whose profession the user types in. */
export const FREE_TEXT_GROUP_ID = '8';

// A blank is the space character only: a tab counts like any other character.
const withoutBlanks = (text: string) => text.replaceAll(' ', '');
// Characters as typed, so a letter outside the basic plane counts once.
const characterCount = (text: string) => [...text].length;
const passesWhen = (passes: boolean, errorText: string) => (passes ? undefined : errorText);
// The phone pattern is not anchored: a phone-like run anywhere in the text will do.
const holdsPhone = (text: string) => RegExpUtils.PHONE.test(text);

/** At least 3 characters once every blank is removed. */
export function nameRule(errorText: string): FieldRule<string> {
  return (text = '') => passesWhen(characterCount(withoutBlanks(text)) >= 3, errorText);
}

/** Anything but the empty text; a text of blanks only passes. */
export function requiredTextRule(errorText: string): FieldRule<string> {
  return (text = '') => passesWhen(text.length > 0, errorText);
}

/** At least 4 characters as typed, blanks and letters included; the keyboard offers digits. */
export function zipRule(errorText: string): FieldRule<string> {
  return (text = '') => passesWhen(characterCount(text) >= 4, errorText);
}

export function requiredPhoneRule(errorText: string): FieldRule<string> {
  return (text = '') => passesWhen(text !== '' && holdsPhone(text), errorText);
}

export function optionalPhoneRule(errorText: string): FieldRule<string> {
  return (text = '') => passesWhen(text === '' || holdsPhone(text), errorText);
}

/** The phone test with the fax's own text. */
export function optionalFaxRule(errorText: string): FieldRule<string> {
  return optionalPhoneRule(errorText);
}

/** Empty, or an address at the start of the text; what follows the address is not examined. */
export function optionalEmailRule(errorText: string): FieldRule<string> {
  return (text = '') => passesWhen(text === '' || RegExpUtils.EMAIL_ADDRESS.test(text), errorText);
}

/** A dropdown passes when a value is chosen. */
export function requiredChoiceRule<T>(errorText: string): FieldRule<T> {
  return (value) => passesWhen(value !== undefined && value !== null, errorText);
}

/**
 * The free-text profession: 3 characters as typed while the group chosen in the same block
 * is the free-text group (none chosen counts as the empty id); for any other group it passes.
 */
export function freeTextGroupRule(
  errorText: string,
  chosenGroupId: () => string | undefined,
): FieldRule<string> {
  return (text = '') =>
    (chosenGroupId() ?? '') !== FREE_TEXT_GROUP_ID
      ? undefined
      : passesWhen(characterCount(text) >= 3, errorText);
}
