import { EnumMember } from './enum-member';

/** The two kinds of participation confirmation. */
export class ConfirmType extends EnumMember {
  static readonly seminar = new ConfirmType(0, 'seminar');
  static readonly advancedTraining = new ConfirmType(1, 'advancedTraining');

  static readonly values: readonly ConfirmType[] = [
    ConfirmType.seminar,
    ConfirmType.advancedTraining,
  ];
}

// The keys of the confirmations' object form, and (in lower case) the document names of
// their list form.
export const ConfirmTypeExtension = {
  remoteIds: new Map<ConfirmType, string>([
    [ConfirmType.seminar, 'Seminarbestätigung'],
    [ConfirmType.advancedTraining, 'Fortbildungsbestätigung'],
  ]),
};
