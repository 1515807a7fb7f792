import { textOf } from '../../framework/log/log';

/**
 * The local store could not be opened (an unreadable key, a browser that refuses storage).
 * Nothing of the app works without it, so the start-up stops here and the user is told.
 */
export class StoreOpenError extends Error {
  constructor(readonly cause: unknown) {
    super(`the local store could not be opened: ${textOf(cause)}`);
    this.name = 'StoreOpenError';
  }
}
