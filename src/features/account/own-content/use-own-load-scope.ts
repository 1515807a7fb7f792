import { useLayoutEffect, useRef, useState } from 'react';

import { useHolder } from '../../../framework/viewmodel/holder-scope';
import { usePageContext } from '../../../framework/viewmodel/page-context';
import { MyContentProvider } from './my-content-provider';
import type { OwnLoadScope } from './own-list-loads';

/** The page context, the screen's search holder and whether the page is still mounted. */
export function useOwnLoadScope(): OwnLoadScope {
  const context = usePageContext();
  const myContent = useHolder(MyContentProvider);
  const mounted = useRef(false);
  // A layout effect: the first load runs in the tabs' passive effect, which comes before
  // this page's own passive effects.
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [isMounted] = useState(() => () => mounted.current);
  return { context, myContent, isMounted };
}
