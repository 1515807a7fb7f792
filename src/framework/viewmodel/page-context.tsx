import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useMaybeS } from '../../texts/localization-scope';
import type { LocalizationContext } from '../../texts/s';
import { withMembers } from './with-members';

/**
 * What a page's hooks get as their context: the text table and whatever the app puts
 * beside it (the app-wide holders, the navigator). Other layers add their members by
 * declaration merging:
 *   declare module '../framework/viewmodel/page-context' { interface PageContext { ... } }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PageContext extends LocalizationContext {}

type Extras = Omit<PageContext, 's'>;

const ExtrasContext = createContext<Extras | undefined>(undefined);

/** Puts the app's members of the page context below it; the root view sets it once. */
export function PageContextScope({ value, children }: { value: Extras; children: ReactNode }) {
  return <ExtrasContext.Provider value={value}>{children}</ExtrasContext.Provider>;
}

export function usePageContext(): PageContext {
  const extras = useContext(ExtrasContext);
  const s = useMaybeS();
  return useMemo(() => withMembers(extras ?? {}, { s }) as PageContext, [extras, s]);
}
