import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import type { LocalizationContext } from '../../texts/s';
import type { OverlayEntry } from './overlay-entries';

/** The context of the overlay above the navigator, for code without a page of its own. */
export interface OverlayContext extends LocalizationContext {
  /** The height of the open keyboard, 0 while it is closed. */
  readonly keyboardHeight: number;
}

/** The overlay above the navigator; it exists from the root view's first frame on. */
export interface OverlayState {
  readonly context: OverlayContext;
  /** Lays a view above every page, the navigator's own routes included. */
  insert(entry: OverlayEntry): void;
}

type NavigatorKey = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

let globalKey: NavigatorKey | undefined;
let overlay: OverlayState | undefined;

export const App = {
  /** The navigator's reference; the root view hands it to its navigation container. */
  get globalKey(): NavigatorKey {
    return (globalKey ??= createNavigationContainerRef<ParamListBase>());
  },
  /** None before the root view's first frame, or once the overlay is gone. */
  get context(): OverlayContext | undefined {
    return overlay?.context;
  },
  get overlayState(): OverlayState | undefined {
    return overlay;
  },
  /** Called by the overlay host only. */
  attachOverlay(state: OverlayState | undefined): void {
    overlay = state;
  },
};
