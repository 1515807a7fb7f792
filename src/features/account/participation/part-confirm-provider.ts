import { defer, Observable, tap } from 'rxjs';

import type { ApiResponse } from '../../../data/api/api-response';
import type { DataContext } from '../../../data/holders/data-context';
import type { JsonBarAssociation } from '../../../data/model/json/json-bar-association';
import type { JsonPartConfirmInfo } from '../../../data/model/json/json-part-confirm-info';
import { Repositories } from '../../../data/repositories';
import { Log, textOf } from '../../../framework/log/log';
import { ChangeNotifier } from '../../../framework/state/change-notifier';

/** The participation screen's holder: the user's two confirmation documents. */
export class PartConfirmProvider extends ChangeNotifier {
  /** Absent until the first successful load. */
  confirmInfo: JsonPartConfirmInfo | undefined;
  /** The text shown in place of the spinner after a failed load. */
  loadFailure: string | undefined;

  constructor(readonly context: DataContext) {
    super();
  }

  private get http() {
    return Repositories.instance.repositoryHttp;
  }

  /** The documents, stored on arrival; an error reaches the listener unchanged. */
  loadData(): Observable<JsonPartConfirmInfo> {
    return defer(() => this.http.loadPartConfirm()).pipe(
      tap((info) => {
        this.confirmInfo = info;
        this.loadFailure = undefined;
        this.notifyListeners();
      }),
    );
  }

  /** Ends the loading look after a failure. */
  loadFailed(text: string): void {
    this.loadFailure = text;
    this.notifyListeners();
  }

  /** The chambers with the user's own entry last; a failure is logged and ends the stream. */
  loadBarAssociations(): Observable<JsonBarAssociation[]> {
    return new Observable<JsonBarAssociation[]>((subscriber) => {
      this.http.loadBarAssociations(this.context).then(
        (list) => {
          subscriber.next(list);
          subscriber.complete();
        },
        (error: unknown) => {
          Log.e(`[PartConfirmProvider.loadBarAssociations] catchError error: ${textOf(error)}`);
          subscriber.complete();
        },
      );
    });
  }

  sendBarConfirm(association: JsonBarAssociation, copyToMe: boolean): Observable<ApiResponse> {
    return defer(() => this.http.sendBarConfirm(association, copyToMe));
  }
}
