import { createContext, useContext } from 'react';

import type { OverlayContext } from './app';

/**
 * `App.context` for the views inside the overlay: it is set after a frame, so a view that
 * reads it while rendering sees the frame before; this one renders with the frame.
 */
export const OverlayContextScope = createContext<OverlayContext | undefined>(undefined);

export function useOverlayContext(): OverlayContext | undefined {
  return useContext(OverlayContextScope);
}
