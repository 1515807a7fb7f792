import { useEffect, useEffectEvent } from 'react';
import type { Observable } from 'rxjs';

/**
 * Runs `write` for every event of the page's submit subject while the block is mounted.
 * The subscription is synchronous, so the page reads the records right after its event.
 */
export function useSubmitWrites(submitSubject: Observable<unknown>, write: () => void): void {
  const onEvent = useEffectEvent(write);
  useEffect(() => {
    const subscription = submitSubject.subscribe(() => onEvent());
    return () => subscription.unsubscribe();
  }, [submitSubject]);
}
