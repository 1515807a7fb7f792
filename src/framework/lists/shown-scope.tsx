import { createContext, useContext, type ReactNode } from 'react';

const ShownContext = createContext(true);

/**
 * Whether the views below are on screen: false under a page or tab kept mounted behind the
 * shown one. Nested scopes narrow it: shown only where every scope above is.
 */
export function ShownScope({
  shown,
  children,
}: {
  readonly shown: boolean;
  readonly children: ReactNode;
}) {
  const parent = useContext(ShownContext);
  return <ShownContext.Provider value={parent && shown}>{children}</ShownContext.Provider>;
}

/** Whether this view is on screen, as the scopes above it say (true without one). */
export function useShown(): boolean {
  return useContext(ShownContext);
}
