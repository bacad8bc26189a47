import { useEffect, useRef } from 'react';

/**
 * Runs once per view, when it first appears: the trial unmount and remount of
 * React's strict mode keep the view's refs, so a screen's first load is not sent twice.
 */
export function useFirstMount(effect: () => void): void {
  const done = useRef(false);
  const latest = useRef(effect);
  latest.current = effect;
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    latest.current();
  }, []);
}
