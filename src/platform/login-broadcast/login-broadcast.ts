/** What became of the login stored on this device. */
export type StoredLoginChange = 'loggedOut';

/**
 * Tells the app's other windows that the stored login changed, and hears what they tell. A
 * window never hears its own announcements.
 */
export interface LoginBroadcast {
  announce(change: StoredLoginChange): void;
  /** Calls `onChange` for each change another window announces; the result stops it. */
  listen(onChange: (change: StoredLoginChange) => void): () => void;
}
