// Stand-ins for the shell's user and hyphenation holders in feature tests (features do not
// import the shell); the same shape as the real ones, without their storage.
import type { JsonProfile } from '../../../data/model/json/json-profile';
import { UserData } from '../../../data/model/local/user-data';
import { ChangeNotifier } from '../../../framework/state/change-notifier';
import type { HyphenationLoader } from '../../../framework/widgets/hyphenator';

/** The logged-in user as the pages read it. */
export class TestUser extends ChangeNotifier {
  profile: JsonProfile | undefined;
  userData: UserData | undefined;

  /** Logged in as the stand-in backend's sample user. */
  static loggedIn(profile?: JsonProfile): TestUser {
    const user = new TestUser();
    user.userData = new UserData('PER-1001', 'token-1', 'Max', 'Muster', 'max@example.org');
    user.profile = profile;
    return user;
  }

  get isLoggedIn(): boolean {
    return this.userData !== undefined && this.userData.token !== '';
  }

  update(profile: JsonProfile | undefined, options?: { readonly userData?: UserData }): void {
    this.profile = profile;
    if (options?.userData !== undefined) this.userData = options.userData;
    this.notifyListeners();
  }
}

/** The hyphenation holder, with the patterns loaded or not. */
export class TestHyphenator extends ChangeNotifier {
  constructor(private readonly patterns?: HyphenationLoader) {
    super();
  }

  get isLoaded(): boolean {
    return this.patterns !== undefined;
  }

  get loader(): HyphenationLoader {
    if (this.patterns === undefined) throw new Error('no patterns');
    return this.patterns;
  }
}
