import { Component, useLayoutEffect, useState, type ReactNode } from 'react';

import type { ChangeNotifier } from '../state/change-notifier';
import { HolderScope } from './holder-scope';
import { usePageContext, type PageContext } from './page-context';
import { PageLifecycle } from './page-lifecycle';
import type { ViewModelContext } from './view-model-context';
import { withMembers } from './with-members';

/**
 * A page bound to its own state holder. The holder is made once when the page is first
 * mounted (`onCreate`), `onReady` runs once before the first `builder`, and `onDispose`
 * runs when the page leaves, before the holder is disposed. A rebuild calls `builder`
 * again and nothing else; a holder's notification rebuilds only what selects from it.
 * `builder` runs inside a function component: views that use hooks go in components of
 * their own, which `builder` returns.
 */
export abstract class ViewModelStatelessWidget<
  T extends ChangeNotifier,
  P = object,
> extends Component<P> {
  abstract onCreate(context: PageContext): T;
  abstract builder(context: ViewModelContext<T>): ReactNode;
  onReady(_context: ViewModelContext<T>): void {}
  onDispose(_context: ViewModelContext<T>): void {}

  render(): ReactNode {
    return <EagerPage page={this as unknown as ViewModelStatelessWidget<ChangeNotifier>} />;
  }
}

function EagerPage({ page }: { page: ViewModelStatelessWidget<ChangeNotifier> }) {
  const pageContext = usePageContext();
  const [life] = useState(() => {
    const made = new PageLifecycle<PageContext>(() => page.onCreate(pageContext));
    made.read();
    return made;
  });
  const context = withMembers(pageContext, { holder: life.read() });
  life.readyOnce(() => page.onReady(context));
  life.setLeave(() => page.onDispose(context));
  useLayoutEffect(() => () => life.dispose(), [life]);
  return <HolderScope read={() => life.read()}>{page.builder(context)}</HolderScope>;
}
