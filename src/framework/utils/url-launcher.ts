/** What the link helpers need of the platform's URL launcher. */
export interface UrlLauncher {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

let current: UrlLauncher | undefined;

/** The launcher is handed over at start-up from src/platform (a fake in tests). */
export const UrlLaunchers = {
  provide(launcher: UrlLauncher | undefined): void {
    current = launcher;
  },
  get current(): UrlLauncher | undefined {
    return current;
  },
};
