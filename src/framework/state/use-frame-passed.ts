import { startTransition, useEffect, useState } from 'react';

import { afterNextFrame } from './after-next-frame';

/**
 * False until a frame has been drawn since `when` became true, then true for good. For what
 * should not share the frame of the change that brings it: its work would hold that frame
 * back. With `transition` it comes in a transition that gives way to urgent work.
 */
export function useFramePassed(when: boolean, { transition = false } = {}): boolean {
  const [passed, setPassed] = useState(false);
  useEffect(() => {
    if (!when) return undefined;
    const pass = () => setPassed(true);
    return afterNextFrame(transition ? () => startTransition(pass) : pass);
  }, [when, transition]);
  return when && passed;
}
