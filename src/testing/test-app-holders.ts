// Stand-ins for the shell's user and hyphenation holders in feature tests (features do not
// reach the shell's); plain holders, so the Node tests of the data layer can use them too.
import type { JsonProfile } from '../data/model/json/json-profile';
import { ChangeNotifier } from '../framework/state/change-notifier';
import { loadGermanPatterns, type HyphenationLoader } from '../framework/widgets/text/hyphenator';

/** The login state and the profile as the screens read them. */
export class TestUserProvider extends ChangeNotifier {
  profile: JsonProfile | undefined = undefined;
  isLoggedIn = false;
  update(): void {}
  /** Logged in (with that profile) or out, and the screens are told. */
  logIn(loggedIn = true, profile?: JsonProfile): void {
    this.isLoggedIn = loggedIn;
    this.profile = loggedIn ? profile : undefined;
    this.notifyListeners();
  }
}

export class TestHyphenatorProvider extends ChangeNotifier {
  private patterns: HyphenationLoader | undefined;
  get isLoaded(): boolean {
    return this.patterns !== undefined;
  }
  get loader(): HyphenationLoader {
    if (this.patterns === undefined) throw new Error('not loaded');
    return this.patterns;
  }
  async initLoader(): Promise<void> {
    this.patterns = await loadGermanPatterns();
  }
}

/** The unseen-message badge, as the account pages set it. */
export class TestHomeProvider extends ChangeNotifier {
  badges = 0;
  updateBadges(count: number): void {
    this.badges = count;
    this.notifyListeners();
  }
}
