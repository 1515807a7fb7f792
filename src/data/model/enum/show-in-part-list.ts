import { NamedEnumMember } from './enum-member';

/** Whether the booking person appears in the participant list; the position is stored. */
export class ShowInPartList extends NamedEnumMember {
  static readonly yes = new ShowInPartList(0, 'yes');
  static readonly no = new ShowInPartList(1, 'no');

  static readonly values: readonly ShowInPartList[] = [ShowInPartList.yes, ShowInPartList.no];

  protected names(): Map<NamedEnumMember, string> {
    return ShowInPartListExtension.names;
  }
}

export const ShowInPartListExtension = {
  names: new Map<ShowInPartList, string>([
    [ShowInPartList.yes, 'Ja'],
    [ShowInPartList.no, 'Nein'],
  ]),
};
