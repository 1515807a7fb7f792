import { useNavigationState, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { loadingDialogRouteName } from '../../framework/feedback/loading-dialog';
import { ShownScope } from '../../framework/lists/shown-scope';
import { hiddenScreens } from './hidden-screens';

// Routes that leave the page beneath them in sight.
const overlays = new Set([hiddenScreens.dialog, loadingDialogRouteName]);

/**
 * A route's page counts as shown while no other page lies above it (dialogs and the loading
 * dialog leave it in sight); beneath another page its lists follow their holders after the
 * urgent work. Only the scope's readers render again when that changes, not the page.
 */
export function RouteShownScope({ children }: { readonly children: ReactNode }) {
  const { key } = useRoute();
  const shown = useNavigationState((state) => {
    const at = state.routes.findIndex((r) => r.key === key);
    return at >= 0 && state.routes.slice(at + 1).every((r) => overlays.has(r.name));
  });
  return <ShownScope shown={shown}>{children}</ShownScope>;
}
