import { Repositories } from '../../data/repositories';

/** A home search is active while the home filter is set and not empty. */
export function isHomeSearchActive(): boolean {
  const filter = Repositories.instance.homeFilter;
  return filter !== undefined && !filter.isEmpty;
}
