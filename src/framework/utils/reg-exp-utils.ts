// The patterns of all forms. A form field passes only when the whole field is the
// phone number or e-mail address: a field holding "a@b.de foo" is not an address.
const phoneSource = String.raw`(\+[0-9]+[\- .]*)?(\([0-9]+\)[\- .]*)?([0-9][0-9\- .]+[0-9])`;
const emailSource = String.raw`[a-zA-Z0-9+._\\%\-\\+]{1,256}@[a-zA-Z0-9][a-zA-Z0-9\\-]{0,64}(\.[a-zA-Z0-9][a-zA-Z0-9\-]{0,25})+`;

const PHONE = new RegExp(phoneSource);
const PASSWORD =
  /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!#$%&()*+,\-./:;<=>?@[\\\]^_{|}~]).{8,}$/;
const EMAIL_ADDRESS = new RegExp(`^${emailSource}`);

const wholePhone = new RegExp(`^(?:${phoneSource})$`);
const wholeEmail = new RegExp(`^(?:${emailSource})$`);

export const RegExpUtils = {
  PHONE,
  PASSWORD,
  EMAIL_ADDRESS,

  isPhone(field: string): boolean {
    return wholePhone.test(field);
  },
  isEmailAddress(field: string): boolean {
    return wholeEmail.test(field);
  },
  /** At least 8 characters with a capital, a small letter, a digit and a special character. */
  isPassword(field: string): boolean {
    return PASSWORD.test(field);
  },
};
