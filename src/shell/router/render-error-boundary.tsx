import { Component, type ErrorInfo, type ReactNode } from 'react';

import { Log, textOf } from '../../framework/log/log';

interface Props {
  /** Shown in place of the children once they failed to render; `retry` builds them again. */
  readonly fallback: (retry: () => void) => ReactNode;
  readonly children: ReactNode;
}

interface State {
  readonly failed: boolean;
}

/**
 * Catches a render error of one page, so the page shows its fallback instead of the whole
 * app going blank. React offers this only to class components.
 */
export class RenderErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    Log.e(
      `render error: ${textOf(error)} stack ${info.componentStack ?? ''}`,
      'RenderErrorBoundary',
    );
  }

  private readonly retry = () => this.setState({ failed: false });

  render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
