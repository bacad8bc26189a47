import { useEffect, useRef } from 'react';

/** Runs once when the page opens (once also under a development double mount). */
export function useOnOpen(action: () => void): void {
  const done = useRef(false);
  const latest = useRef(action);
  latest.current = action;
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    latest.current();
  }, []);
}
