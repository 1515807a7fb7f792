import { defer } from 'rxjs';

import { ApiError } from '../../data/api/api-error';
import { ApiResponse } from '../../data/api/api-response';
import type { JsonText } from '../../data/model/json/json-text';
import { Log, textOf } from '../../framework/log/log';
import { ChangeNotifier } from '../../framework/state/change-notifier';
import { S } from '../../texts/s';

/** What a public-texts page's holder is told about its failures. */
export interface PublicTextsFeedback {
  showError(message: string): void;
}

export interface PublicTextsSource {
  /** The data layer's operation for the page's text type. */
  readonly load: () => Promise<JsonText[]>;
  /** The start of the error log line, e.g. "[AgbProvider.loadAgb] catchError error: ". */
  readonly failureLog: string;
  /** Where a failure is also shown as a toast; none for the FAQ. */
  readonly feedback?: PublicTextsFeedback;
}

/** The text shown in place of the spinner after a failed load. */
export function failureText(error: unknown): string {
  if (error instanceof ApiResponse) return ApiError.message(error.code, error.message);
  return S.current?.errorUnknown ?? '';
}

/**
 * The holder of a page of the organisation's public texts: the blocks in the order of the
 * answer, absent while they load. A failed load ends in an error text, so the spinner never
 * stays for good.
 */
export abstract class PublicTextsProvider extends ChangeNotifier {
  texts: JsonText[] | undefined;
  /** Set after a failed load, in place of the texts. */
  failure: string | undefined;

  protected constructor(private readonly source: PublicTextsSource) {
    super();
  }

  /** Loads the blocks; a failure is logged, shown and kept as `failure`, never rethrown. */
  protected loadTexts(): Promise<void> {
    return new Promise((done) => {
      defer(() => this.source.load()).subscribe({
        next: (texts) => {
          this.texts = texts;
          this.notifyListeners();
        },
        error: (error: unknown) => {
          Log.e(`${this.source.failureLog}${textOf(error)}`);
          if (error instanceof ApiResponse) {
            this.source.feedback?.showError(ApiError.message(error.code, error.message));
          }
          this.failure = failureText(error);
          this.notifyListeners();
          done();
        },
        complete: done,
      });
    });
  }
}
