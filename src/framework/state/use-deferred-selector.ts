import { startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { afterNextFrame } from './after-next-frame';
import type { ChangeNotifier } from './change-notifier';

/**
 * Like `useSelector`, for what the user does not see yet (a page or tab beneath another, the
 * stars of rows under the login page): the value follows the holder once the frame of the
 * change has been drawn, in a transition, so the view is built again after what the change
 * shows on screen and in slices that give way to urgent work. `select` reads the holder
 * only, not the caller's props.
 */
export function useDeferredSelector<H extends ChangeNotifier, R>(
  holder: H,
  select: (holder: H) => R,
  /** While false the value is not followed (the caller shows another); it is read anew when true again. */
  active = true,
): R {
  const selectRef = useRef(select);
  const [value, setValue] = useState(() => select(holder));
  const [wasActive, setWasActive] = useState(active);
  if (active !== wasActive) {
    setWasActive(active);
    if (active) setValue(() => select(holder));
  }
  const shownRef = useRef(value);
  useLayoutEffect(() => {
    selectRef.current = select;
    shownRef.current = value;
  });
  useEffect(() => {
    if (!active) return undefined;
    let pending = false;
    let cancel = () => {};
    // The updater reads the holder when the transition renders: its latest value then, so
    // notifications before that frame make one update.
    const take = () => {
      pending = false;
      startTransition(() => setValue(() => selectRef.current(holder)));
    };
    const follow = () => {
      if (pending) return;
      pending = true;
      cancel = afterNextFrame(take);
    };
    // A change between the first render and the subscription is taken up as well.
    if (!Object.is(selectRef.current(holder), shownRef.current)) follow();
    const unsubscribe = holder.subscribe(follow);
    return () => {
      unsubscribe();
      cancel();
    };
  }, [holder, active]);
  return value;
}
