import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { AppLocalizationDelegate } from './app-localization-delegate';
import type { Locale, S } from './s';

const TextTableContext = createContext<S | undefined>(undefined);

/** The text table of the nearest scope; every page lies below the root's scope. */
export function useS(): S {
  const s = useContext(TextTableContext);
  if (s === undefined) throw new Error('useS: no text table above this view');
  return s;
}

export function useMaybeS(): S | undefined {
  return useContext(TextTableContext);
}

interface Props {
  readonly locale: Locale;
  readonly children: ReactNode;
}

/** Builds nothing below it until the table for the locale has loaded. */
export function LocalizationScope({ locale, children }: Props) {
  const [table, setTable] = useState<S | undefined>(undefined);
  const { languageCode, countryCode } = locale;
  useEffect(() => {
    let live = true;
    void AppLocalizationDelegate.load({ languageCode, countryCode }).then((s) => {
      if (live) setTable(s);
    });
    return () => {
      live = false;
    };
  }, [languageCode, countryCode]);
  if (table === undefined) return null;
  return <TextTableContext.Provider value={table}>{children}</TextTableContext.Provider>;
}
