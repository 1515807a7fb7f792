import type { UrlLauncher } from '../../platform/url-launcher/url-launcher';

export type { UrlLauncher };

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
