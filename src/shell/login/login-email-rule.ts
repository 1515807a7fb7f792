import { RegExpUtils } from '../../framework/utils/reg-exp-utils';
import type { S } from '../../texts/s';

/**
 * The e-mail rule of the login and the reset request: not empty, and an address at its start.
 * Further characters after an address pass; the text is sent as typed.
 */
export function loginEmailRule(s: S, text: string): string | undefined {
  return text !== '' && RegExpUtils.EMAIL_ADDRESS.test(text) ? undefined : s.invalidEmail;
}
