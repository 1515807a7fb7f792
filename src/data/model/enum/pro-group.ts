/*
 * Defines fixed group codes that have a wire id but, unlike the named enumerations, no replaceable
 * display name.
 */
import { EnumMember, entryOf } from './enum-member';

/** Professional-group codes, as a profile's "berufsgruppe" carries them. */
export class ProGroup extends EnumMember {
  static readonly ra = new ProGroup(0, 'ra');
  static readonly ra1 = new ProGroup(1, 'ra1');
  static readonly raa = new ProGroup(2, 'raa');
  static readonly ab = new ProGroup(3, 'ab');

  static readonly values: readonly ProGroup[] = [
    ProGroup.ra,
    ProGroup.ra1,
    ProGroup.raa,
    ProGroup.ab,
  ];

  /**
   * Looks the member up by identity: `ra1` gives 'RA1', and a member without an entry would give
   * the empty text.
   */
  get remoteId(): string {
    return entryOf(ProGroupExtension.remoteIds, this);
  }
}

export const ProGroupExtension = {
  remoteIds: new Map<ProGroup, string>([
    [ProGroup.ra, 'RA'],
    [ProGroup.ra1, 'RA1'],
    [ProGroup.raa, 'RAA'],
    [ProGroup.ab, 'AB'],
  ]),
};
