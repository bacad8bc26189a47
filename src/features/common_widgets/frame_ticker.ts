type FrameListener = () => void;

const listeners = new Set<FrameListener>();
let frame: number | null = null;

function tick(): void {
  for (const listener of [...listeners]) listener();
  frame = listeners.size > 0 ? requestAnimationFrame(tick) : null;
}

/**
 * Calls the listener once per display frame until the returned function is
 * called. All animations share one frame loop, however many are on screen.
 */
export function onEveryFrame(listener: FrameListener): () => void {
  listeners.add(listener);
  if (frame === null) frame = requestAnimationFrame(tick);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && frame !== null) {
      cancelAnimationFrame(frame);
      frame = null;
    }
  };
}
