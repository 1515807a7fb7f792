/*
 * Holds the user's token and names and maps them to a stored record by field position. An empty
 * token means that nobody is logged in.
 */
import { BoxObject } from '../../db/box-object';
import type { RecordAdapter } from '../../db/record-adapter';

/** The logged-in user with the login token, as stored in "userDataBox". */
export class UserData extends BoxObject {
  constructor(
    public id: string,
    public token: string,
    public firstName: string,
    public lastName: string,
    public userName: string,
  ) {
    super();
  }

  /**
   * Each access makes a new object, so changing one leaves later ones empty.
   */
  static get empty(): UserData {
    return new UserData('', '', '', '', '');
  }

  get isLoggedIn(): boolean {
    return this.token !== '';
  }
}

export const UserDataAdapter: RecordAdapter<UserData> = {
  typeId: 2,
  type: UserData,
  // Positions must match those in `write`: the token, for example, is field 1 in both.
  read: (f) => new UserData(f.text(0), f.text(1), f.text(2), f.text(3), f.text(4)),
  write(w, r) {
    w.fieldCount(5);
    w.text(0, r.id);
    w.text(1, r.token);
    w.text(2, r.firstName);
    w.text(3, r.lastName);
    w.text(4, r.userName);
  },
};
