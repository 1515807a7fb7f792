/**
 * Fetches the code of a route's page ahead of a likely tap, so that the page draws at once
 * when it is opened. The route table names the routes whose pages come as chunks of their own;
 * for any other route this does nothing.
 */
let prefetchers: Readonly<Record<string, (() => void) | undefined>> = {};

export const RoutePrefetch = {
  provide(table: Readonly<Record<string, () => void>>): void {
    prefetchers = table;
  },
  /** Starts loading the route's page code unless it is loaded or loading; never fails. */
  page(name: string): void {
    prefetchers[name]?.();
  },
};
