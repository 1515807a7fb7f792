import type { JsonProfile } from '../model/json/json-profile';
import type { UserData } from '../model/local/user-data';

/**
 * What the data layer needs of the app-wide user holder: the held profile, read when an
 * answer has arrived, and the hand-over of a fresh profile (with the stored user after a
 * login or a profile load).
 */
export interface UserHolder {
  readonly profile: JsonProfile | undefined;
  update(profile: JsonProfile | undefined, options?: { readonly userData?: UserData }): void;
}
