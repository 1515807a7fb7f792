import { useEffect, useRef } from 'react';

/**
 * Runs `afterFirstBuild` once, after the view's first frame has been committed, and
 * never when the view left before that. Later renders never run it again.
 */
export function useAfterFirstBuild(afterFirstBuild: () => void): void {
  const callback = useRef(afterFirstBuild);
  const done = useRef(false);
  useEffect(() => {
    callback.current = afterFirstBuild;
  });
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    callback.current();
  }, []);
}
