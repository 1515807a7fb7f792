import type { UnhandledErrorHandler } from './error-hooks';
import { stackOf } from './error-stack';

interface RejectionTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
    onHandled: (id: number) => void;
  }) => void;
}

declare const global: { HermesInternal?: RejectionTracker | null };

/**
 * Sends every error thrown and not caught, and every rejected promise that nobody handles, to
 * the handler; the app goes on. React Native's own handler would end the app on a fatal one.
 */
export function installErrorHooks(handler: UnhandledErrorHandler): void {
  ErrorUtils.setGlobalHandler((error: unknown) => handler(error, stackOf(error)));
  // Hermes tracks rejections only in development builds unless asked to.
  global.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, rejection) => handler(rejection, stackOf(rejection)),
    onHandled: () => {},
  });
}
