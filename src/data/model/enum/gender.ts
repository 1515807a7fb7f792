import { NamedEnumMember } from './enum-member';

/** The salutation. Its `name` is what the backend receives as "anrede"; the position is stored. */
export class Gender extends NamedEnumMember {
  static readonly mr = new Gender(0, 'mr');
  static readonly mrs = new Gender(1, 'mrs');

  static readonly values: readonly Gender[] = [Gender.mr, Gender.mrs];

  protected names(): Map<NamedEnumMember, string> {
    return GenderExtension.names;
  }
}

export const GenderExtension = {
  names: new Map<Gender, string>([
    [Gender.mr, 'Herr'],
    [Gender.mrs, 'Frau'],
  ]),
};
