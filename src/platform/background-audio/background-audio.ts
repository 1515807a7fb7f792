/** The audio session that lets podcast episodes go on playing while the app is in the background. */
export interface BackgroundAudio {
  /** Once, before the first episode plays; fails with the platform's error. */
  initialize(): Promise<void>;
  /**
   * Before each source: the session again, since another player (a video) may have changed
   * it meanwhile. Fails with the platform's error.
   */
  configureSession(): Promise<void>;
}
