/**
 * What stands in the app's place before its first view: on the web, the splash's look drawn
 * by the entry while the app's code loads; on a device, the platform's native launch screen.
 */
export interface LaunchScreen {
  /** How far (ms) the splash's motion has run on it; undefined where it has none. */
  elapsedMs(): number | undefined;
  /** Takes it away once the splash page stands drawn beneath it; later calls change nothing. */
  hide(): void;
}

/** The device's: the native launch screen leaves by itself with the first view drawn. */
export const nativeLaunchScreen: LaunchScreen = {
  elapsedMs: () => undefined,
  hide: () => undefined,
};
