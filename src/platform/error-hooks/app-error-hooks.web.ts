import { stackOf } from './error-stack';
import type { UnhandledErrorHandler } from './error-hooks';

/** The page's uncaught errors and unhandled rejections go to the handler. */
export function installErrorHooks(handler: UnhandledErrorHandler): void {
  window.addEventListener('error', (event) => {
    const error: unknown = event.error ?? event.message;
    handler(error, stackOf(error));
  });
  window.addEventListener('unhandledrejection', (event) => {
    const reason: unknown = event.reason;
    handler(reason, stackOf(reason));
  });
}
