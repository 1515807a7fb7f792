import { memo, useLayoutEffect, useState, type ReactNode } from 'react';

import type { ChangeNotifier } from '../state/change-notifier';
import { HolderScope } from './holder-scope';
import { usePageContext, type PageContext } from './page-context';
import { PageLifecycle } from './page-lifecycle';
import type { ViewModelContext } from './view-model-context';

interface Props<T> {
  /** Makes the holder, the first time anything reads it. */
  readonly create: (context: PageContext) => T;
  /** Runs once before the first `builder`, whether or not the holder exists yet. */
  readonly onReady: (context: ViewModelContext<T>) => void;
  readonly builder: (context: ViewModelContext<T>) => ReactNode;
}

type AnyProps = Props<ChangeNotifier>;

/** Keeps the latest configuration without making the content render. */
class LatestProps {
  constructor(public current: AnyProps) {}
  take(props: AnyProps): void {
    this.current = props;
  }
}

/**
 * The page pattern as a configurable view, with a holder made on first use. A parent's
 * rebuild hands over the new configuration without rebuilding; the content rebuilds
 * when something it selects changes, and then uses the latest configuration.
 */
export function ViewModelBuilder<T extends ChangeNotifier>(props: Props<T>) {
  const given = props as unknown as AnyProps;
  const [latest] = useState(() => new LatestProps(given));
  latest.take(given);
  return <LazyPage latest={latest} />;
}

const LazyPage = memo(
  function LazyPage({ latest }: { latest: LatestProps }) {
    const pageContext = usePageContext();
    const [life] = useState(
      () => new PageLifecycle<PageContext>(() => latest.current.create(pageContext)),
    );
    const context = life.contextWith(pageContext);
    life.readyOnce(() => latest.current.onReady(context));
    useLayoutEffect(() => () => life.dispose(), [life]);
    return <HolderScope read={() => life.read()}>{latest.current.builder(context)}</HolderScope>;
  },
  () => true,
);
