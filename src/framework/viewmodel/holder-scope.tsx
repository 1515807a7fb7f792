import { createContext, useContext, type ReactNode } from 'react';

import type { ChangeNotifier } from '../state/change-notifier';
import { useSelector } from '../state/use-selector';

// The holders of the enclosing pages, nearest first. A look-up walks outwards to the
// first holder of the asked type, so a block can read its page's holder by its class.
interface ScopeLink {
  readonly read: () => ChangeNotifier;
  readonly parent: ScopeLink | undefined;
}

const HolderScopeContext = createContext<ScopeLink | undefined>(undefined);

export type HolderType<T> = abstract new (...args: never[]) => T;

export function HolderScope({
  read,
  children,
}: {
  read: () => ChangeNotifier;
  children: ReactNode;
}) {
  const parent = useContext(HolderScopeContext);
  return (
    <HolderScopeContext.Provider value={{ read, parent }}>{children}</HolderScopeContext.Provider>
  );
}

/** The nearest enclosing holder of the type; fails when no page above holds one. */
export function useHolder<T extends ChangeNotifier>(type: HolderType<T>): T {
  for (let link = useContext(HolderScopeContext); link !== undefined; link = link.parent) {
    const holder = link.read();
    if (holder instanceof type) return holder;
  }
  throw new Error(`useHolder: no ${type.name} above this view`);
}

/** A value of the nearest holder of the type, re-rendering when that value changes. */
export function useHolderSelector<T extends ChangeNotifier, R>(
  type: HolderType<T>,
  select: (holder: T) => R,
  equals?: (a: R, b: R) => boolean,
): R {
  return useSelector(useHolder(type), select, equals);
}
