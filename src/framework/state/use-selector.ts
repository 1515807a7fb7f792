import { useCallback } from 'react';
import { useSyncExternalStoreWithSelector } from 'use-sync-external-store/with-selector';

import type { ChangeNotifier } from './change-notifier';

/**
 * Reads a value of a holder and re-renders only when that value changes (by `equals`,
 * `Object.is` unless given). The holder's version is the snapshot, so a record changed
 * in place and followed by `notifyListeners` re-runs the selector.
 */
export function useSelector<H extends ChangeNotifier, R>(
  holder: H,
  select: (holder: H) => R,
  equals?: (a: R, b: R) => boolean,
): R {
  const getVersion = useCallback(() => holder.version, [holder]);
  return useSyncExternalStoreWithSelector(
    holder.subscribe,
    getVersion,
    getVersion,
    () => select(holder),
    equals,
  );
}
