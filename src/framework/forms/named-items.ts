import { firstValueFrom, type Observable } from 'rxjs';

import type { ItemsLoader } from '../widgets/inputs/future-dropdown-button';

/** A dropdown's loader from a holder's list: the list's first value, each record by its name. */
export function namedItems<T extends { readonly name: string }>(
  load: () => Observable<T[]>,
): ItemsLoader<T> {
  return async () => (await firstValueFrom(load())).map((value) => ({ value, child: value.name }));
}
