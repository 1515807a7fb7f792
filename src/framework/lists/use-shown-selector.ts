import { useDeferredSelector } from '../state/use-deferred-selector';
import { useSelector } from '../state/use-selector';
import type { ChangeNotifier } from '../state/change-notifier';
import { useShown } from './shown-scope';

const hidden = Symbol('hidden');

/**
 * `useSelector` on screen, `useDeferredSelector` behind the shown page or tab: what the user
 * sees follows the holder at once, what lies beneath after it. `select` reads the holder only.
 */
export function useShownSelector<H extends ChangeNotifier, R>(
  holder: H,
  select: (holder: H) => R,
): R {
  const shown = useShown();
  const urgent = useSelector(holder, (h) => (shown ? select(h) : hidden));
  // Followed only while hidden: a shown view built again in a transition would make React
  // render the whole transition at once when the holder changes meanwhile.
  const late = useDeferredSelector(holder, select, !shown);
  return urgent === hidden ? late : urgent;
}
