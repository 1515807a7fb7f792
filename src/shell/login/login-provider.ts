import { catchError, defer, forkJoin, map, of, switchMap, type Observable } from 'rxjs';

import type { ApiResponse } from '../../data/api/api-response';
import type { DataContext } from '../../data/holders/data-context';
import type { RepositoryHttp } from '../../data/http/repository-http';
import { Repositories } from '../../data/repositories';
import { Log, textOf } from '../../framework/log/log';
import { ChangeNotifier } from '../../framework/state/change-notifier';

/** The backend operations of a login: the login itself and the three catalogue reloads. */
export type LoginOperations = Pick<
  RepositoryHttp,
  'login' | 'loadSeminars' | 'loadPodcasts' | 'loadWebcasts'
>;

const appOperations = (): LoginOperations => Repositories.instance.repositoryHttp;

/** The login page's holder: whether the password shows in clear, and the login. */
export class LoginProvider extends ChangeNotifier {
  showPwd = false;

  constructor(
    /** The page context; the login's operations fill the app-wide holders through it. */
    readonly context: DataContext,
    private readonly operations: () => LoginOperations = appOperations,
  ) {
    super();
  }

  toggleShowPwd(): void {
    this.showPwd = !this.showPwd;
    this.notifyListeners();
  }

  /**
   * Logs in, then reloads the three catalogues at once for the user; one event when all three
   * have ended. A reload that fails is logged and counts as ended; a failed login fails the
   * stream with its error, and nothing is reloaded.
   */
  login(email: string, password: string): Observable<void> {
    return defer(() => this.operations().login(this.context, email, password)).pipe(
      switchMap((_answer: ApiResponse) => forkJoin(this.catalogueReloads())),
      map(() => undefined),
    );
  }

  private catalogueReloads(): Observable<unknown>[] {
    const http = this.operations;
    const reloads: [() => Promise<unknown>, string][] = [
      [() => http().loadSeminars(this.context, true), 'LoginProvider.login.loadSeminars'],
      [() => http().loadPodcasts(this.context, true), 'LoginProvider.login.loadPodcasts'],
      [() => http().loadWebcasts(this.context, true), 'LoginProvider.login.loadWebcasts'],
    ];
    return reloads.map(([reload, tag]) =>
      defer(reload).pipe(
        catchError((error: unknown) => {
          Log.p(`catchError error: ${textOf(error)}`, tag);
          return of([]);
        }),
      ),
    );
  }
}
