import { ApiError } from '../../../data/api/api-error';
import { ApiResponse } from '../../../data/api/api-response';
import type { ToastUtils } from '../../../framework/feedback/toast-utils';
import { Log, textOf } from '../../../framework/log/log';
import { S } from '../../../texts/s';

/** The user's text for a failed call: the backend's, or the general one. */
export function failureMessage(error: unknown): string {
  if (error instanceof ApiResponse) return ApiError.message(error.code, error.message);
  return S.current?.errorUnknown ?? '';
}

/**
 * Logs a failed call and, when the backend answered, shows its text as an error toast; any
 * other error is only logged. Answers the text the page shows in place of its content.
 */
export function reportFailure(
  feedback: Pick<typeof ToastUtils, 'showError'>,
  logStart: string,
  error: unknown,
  tag?: string,
): string {
  Log.e(`${logStart}${textOf(error)}`, tag);
  if (error instanceof ApiResponse) feedback.showError(ApiError.message(error.code, error.message));
  return failureMessage(error);
}
