/** The audio session that lets podcast episodes go on playing while the app is in the background. */
export interface BackgroundAudio {
  /** Once, before the first episode plays; fails with the platform's error. */
  initialize(): Promise<void>;
}
