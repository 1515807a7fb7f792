/** Paging of the notification list: pages of 50, `current` counts what is loaded. */
export class PageIndicator {
  readonly pageSize = 50;
  current = 0;

  reset(): void {
    this.current = 0;
  }
}
