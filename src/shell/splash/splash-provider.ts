import {
  catchError,
  defer,
  EMPTY,
  forkJoin,
  merge,
  from,
  map,
  type Observable,
  of,
  switchMap,
  race,
  tap,
  throwError,
} from 'rxjs';

import type { DataContext } from '../../data/holders/data-context';
import type { UserData } from '../../data/model/local/user-data';
import { Log, textOf } from '../../framework/log/log';
import type { PushTokenContext } from '../../framework/push/push-token-check';
import { ChangeNotifier } from '../../framework/state/change-notifier';
import { S } from '../../texts/s';
import { setEnumDisplayNames } from './enum-display-names';
import { StoreOpenError } from './store-open-error';

/** From the start of the splash until the spinner shows. */
export const spinnerDelayMs = 1500;
/** The splash shows at least this long after its last step, unless a step fails. */
export const minimumShowMs = 3000;
/**
 * The longest the splash waits for the fonts once the store is open, a second beyond the
 * floor; after that the app starts with what it has.
 */
export const fontWaitMs = 4000;

/** What the splash needs of the page context: the app-wide holders it reads and fills. */
export interface SplashContext extends DataContext {
  readonly s: S | undefined;
  readonly userProvider: DataContext['userProvider'] & { readonly isLoggedIn: boolean };
  readonly hyphenatorProvider: { initLoader(): Promise<void> };
}

/** The services of the start-up, so a test can put in its own. */
export interface SplashServices {
  /** Opens the local store. */
  openStore(): Promise<void>;
  /** The stored user record; read once the store is open. */
  storedUser(): UserData | undefined;
  loadSeminarTypes(): Promise<unknown>;
  /** Loads the profile and hands it with the stored user to the context's user holder. */
  loadProfile(context: DataContext): Promise<unknown>;
  initPush(context: PushTokenContext): Promise<void>;
  /** Reports the new device token to the backend. */
  reportPushToken(token: string, oldToken: string): Promise<unknown>;
  /** Removes the app icon's badge where there is one. */
  removeBadge(): Promise<void>;
  loadFonts(): Promise<void>;
  /** One value after `ms`. */
  timer(ms: number): Observable<unknown>;
}

function logInitValuesFailure(error: unknown): void {
  Log.e(`catchError error: ${textOf(error)}`, 'SplashProvider._initValues');
}

/** Runs a step nobody waits for when listened to; delivers nothing, not even its failure. */
function initValuesStep(step: () => void): Observable<never> {
  return defer(() => {
    try {
      step();
    } catch (error) {
      logInitValuesFailure(error);
    }
    return EMPTY;
  });
}

/**
 * The splash's start-up: opens the local store, then loads what the app needs before its
 * first page and decides nothing itself; the page chooses the next page from the outcome.
 */
export class SplashProvider extends ChangeNotifier {
  private _showLoading = false;
  private _storeFailed = false;

  constructor(
    private readonly context: SplashContext,
    private readonly services: SplashServices,
  ) {
    super();
  }

  get showLoading(): boolean {
    return this._showLoading;
  }

  set showLoading(value: boolean) {
    this._showLoading = value;
    this.notifyListeners();
  }

  /** The local store could not be opened: the page says so and offers another try. */
  get storeFailed(): boolean {
    return this._storeFailed;
  }

  set storeFailed(value: boolean) {
    this._storeFailed = value;
    this.notifyListeners();
  }

  /**
   * One value when the app may leave the splash, or the first failure. Nothing starts until
   * it is listened to.
   */
  init(): Observable<void> {
    return defer(() => {
      // Not cancelled: firing after the splash has gone changes nothing anyone sees.
      this.services.timer(spinnerDelayMs).subscribe(() => (this.showLoading = true));
      const fonts = this.loadFonts();
      return defer(() => this.services.openStore()).pipe(
        catchError((error: unknown) => throwError(() => new StoreOpenError(error))),
        switchMap(() =>
          merge(
            this.setDisplayNames(),
            forkJoin([this.loadSeminarType(), this.loadProfile(), fonts]),
            this.initLaterValues(),
          ),
        ),
        map(() => undefined),
        tap({
          next: () => (this.showLoading = false),
          error: () => (this.showLoading = false),
        }),
      );
    });
  }

  // The values nobody waits for; a failure is only logged. The display names go in before
  // any backend call of the splash starts, the badge and the patterns once the calls and the
  // floor are under way, since reading the patterns holds the page for a moment.
  private setDisplayNames(): Observable<never> {
    return initValuesStep(() => setEnumDisplayNames(S.of(this.context)));
  }

  private initLaterValues(): Observable<never> {
    return initValuesStep(() => {
      this.services
        .removeBadge()
        .catch((error: unknown) =>
          Log.e(`catchError error: ${textOf(error)}`, 'SplashProvider._initValues.removeBadge'),
        );
      this.context.hyphenatorProvider.initLoader().catch(logInitValuesFailure);
    });
  }

  private loadSeminarType(): Observable<unknown> {
    return defer(() => this.services.loadSeminarTypes()).pipe(
      catchError((error: unknown) => {
        Log.p(`catchError error: ${textOf(error)}`, 'SplashProvider.init.loadSeminarType');
        return of(undefined);
      }),
    );
  }

  // Push is set up once the profile is in: only then does the user count as logged in, and
  // only a logged-in user's new device token is reported to the backend.
  private loadProfile(): Observable<unknown> {
    return defer(() => {
      const user = this.services.storedUser();
      const steps: Observable<unknown> =
        user !== undefined && user.isLoggedIn
          ? defer(async () => {
              await this.services.loadProfile(this.context);
              await this.initPush();
            })
          : of(undefined);
      return steps.pipe(switchMap(() => this.services.timer(minimumShowMs)));
    });
  }

  private async initPush(): Promise<void> {
    const { userProvider } = this.context;
    try {
      await this.services.initPush({
        isLoggedIn: () => userProvider.isLoggedIn,
        reportToken: async (token, oldToken) => {
          await this.services.reportPushToken(token, oldToken);
        },
      });
    } catch (error) {
      Log.e(`catchError error: ${textOf(error)}`, 'SplashProvider.init.initPush');
      throw error;
    }
  }

  // Text in a fallback font is better than no start: a failure or a slow file is only logged.
  private loadFonts(): Observable<unknown> {
    const loaded = Promise.resolve()
      .then(() => this.services.loadFonts())
      .catch((error: unknown) => {
        Log.e(`catchError error: ${textOf(error)}`, 'SplashProvider.init.loadFonts');
      });
    const tooLate = this.services
      .timer(fontWaitMs)
      .pipe(
        tap(() =>
          Log.e(`fonts not loaded after ${fontWaitMs} ms`, 'SplashProvider.init.loadFonts'),
        ),
      );
    return race(from(loaded), tooLate);
  }
}
