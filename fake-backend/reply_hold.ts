import { failure, type Router } from './router';
import { onReset } from './seed/reset';

/** Paths whose replies are held back, and for how long: the app's time limit runs out first. */
const holds = new Map<string, number>();
onReset(() => holds.clear());

export function heldFor(path: string): number {
  return holds.get(path) ?? 0;
}

/** Test control: `{path, ms}` holds every later reply on that path for `ms` (0 ends it) until the next reset. */
export function registerReplyHold(router: Router): void {
  router.on('POST', '/__hold-replies', ({ body }) => {
    const { path, ms } = (body ?? {}) as { path?: unknown; ms?: unknown };
    if (typeof path !== 'string' || !path.startsWith('/') || typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0) {
      return failure('Send {"path": "/...", "ms": whole milliseconds}');
    }
    holds.set(path, ms);
    return { json: { held: path, ms } };
  });
}
