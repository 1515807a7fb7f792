import type { Gender } from '../../../data/model/enum/gender';
import { RegExpUtils } from '../../../framework/utils/reg-exp-utils';
import type { S } from '../../../texts/s';
import type { FieldRule } from '../../../framework/forms/field-rules';

// A blank is the space character only: a tab counts like any other character. Lengths are
// counted in UTF-16 code units, as the fields' limits count them.
const withoutBlanks = (text: string) => text.replaceAll(' ', '');
const passesWhen = (passes: boolean, errorText: string) => (passes ? undefined : errorText);
// The phone pattern is not anchored: a phone-like run anywhere in the text will do.
const holdsPhone = (text: string) => RegExpUtils.PHONE.test(text);
// The whole field must be the address: "a@b.de foo" is no address to write to.
const isAddress = (text: string) => RegExpUtils.isEmailAddress(text);
// An absent text counts as empty.
const textRule =
  (check: (text: string) => string | undefined): FieldRule<string> =>
  (text = '') =>
    check(text);

/**
 * The checks of the registration, profile and password forms, by name. Each hands back the
 * text the field shows under itself, or undefined when the value passes; texts are checked
 * exactly as typed, never trimmed.
 */
export function accountRules(s: S) {
  return {
    name: textRule((text) =>
      passesWhen(text !== '' && withoutBlanks(text).length >= 3, s.invalidName),
    ),
    optionalPhone: textRule((text) => passesWhen(text === '' || holdsPhone(text), s.invalidPhone)),
    optionalFax: textRule((text) => passesWhen(text === '' || holdsPhone(text), s.invalidFax)),
    optionalEmail: textRule((text) => passesWhen(text === '' || isAddress(text), s.invalidEmail)),
    requiredEmail: textRule((text) => passesWhen(text !== '' && isAddress(text), s.invalidEmail)),
    requiredPhone: textRule((text) => passesWhen(text !== '' && holdsPhone(text), s.invalidPhone)),
    postcode: textRule((text) =>
      passesWhen(text !== '' && withoutBlanks(text).length >= 4, s.invalidZip),
    ),
    password: textRule((text) =>
      passesWhen(text !== '' && RegExpUtils.PASSWORD.test(text), s.invalidPwd),
    ),
    /** Equal, character for character, to the current text of the field it repeats. */
    repeat: (password: () => string) =>
      textRule((text) => passesWhen(text !== '' && text === password(), s.pwdNotMatch)),
    /** Any text but the empty one (the current password). */
    currentPassword: textRule((text) => passesWhen(text !== '', s.invalidPwd)),
    /** The password rule first; then the new password must differ from the current one. */
    newPassword: (current: () => string) =>
      textRule(
        (text) =>
          passesWhen(text !== '' && RegExpUtils.PASSWORD.test(text), s.invalidPwd) ??
          passesWhen(text !== current(), s.newUserPwdSameOld),
      ),
    salutation: ((value) => passesWhen(value != null, s.invalidGender)) satisfies FieldRule<Gender>,
    /** No value counts as not ticked. */
    terms: ((value) =>
      passesWhen(value === true, s.pleaseAcceptTerms)) satisfies FieldRule<boolean>,
  };
}

export type AccountRules = ReturnType<typeof accountRules>;
