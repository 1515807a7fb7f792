import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { useS } from '../../../texts/localization-scope';
import { Log, textOf } from '../../log/log';
import { PageErrorText } from './page-error-text';
import { PageSpinner } from './page-spinner';

/** A view whose code is loaded on its first use, and the means to load it earlier. */
export interface LazyPart<P extends object> {
  readonly View: ComponentType<P>;
  /** Starts loading the code if it is not loaded or loading; never fails. */
  preload(): void;
  readonly isLoaded: boolean;
}

/** What a lazy part shows while its code loads: a page's spinner, or nothing in a card. */
export type LazyFallback = 'page' | 'inline';

/**
 * A view whose code comes from `load` (a dynamic `import()`, which the web export turns into
 * a chunk of its own) the first time it is drawn or preloaded. Once loaded it draws at once,
 * with no step between. While the code loads it shows the fallback; when the load fails it
 * shows the unknown-error text in its place, and the next view drawn tries again.
 */
export function lazyPart<P extends object>(
  tag: string,
  load: () => Promise<ComponentType<P>>,
  fallback: LazyFallback,
): LazyPart<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const start = (): Promise<ComponentType<P>> =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        Log.e(`catchError error: ${textOf(error)}`, tag);
        throw error;
      },
    ));

  function LazyView(props: P): ReactNode {
    const [state, setState] = useState<'loading' | 'failed' | 'loaded'>(
      loaded === undefined ? 'loading' : 'loaded',
    );
    useEffect(() => {
      if (state !== 'loading') return;
      let live = true;
      start().then(
        () => live && setState('loaded'),
        () => live && setState('failed'),
      );
      return () => {
        live = false;
      };
    }, [state]);
    const Loaded = loaded;
    if (Loaded !== undefined) return <Loaded {...props} />;
    if (state === 'failed') return <LoadFailure />;
    return fallback === 'page' ? <PageSpinner /> : null;
  }
  LazyView.displayName = `Lazy(${tag})`;

  return {
    View: LazyView,
    preload: () => void start().catch(() => undefined),
    get isLoaded() {
      return loaded !== undefined;
    },
  };
}

function LoadFailure() {
  return <PageErrorText text={useS().errorUnknown} />;
}
