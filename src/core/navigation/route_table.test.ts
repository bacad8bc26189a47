/*
 * Checks that pushes by name put the screen from the route table on the navigator's stack, and
 * that waiting for a screen's code ends in opening it whether or not the download succeeds. Each
 * case first defines its own shell route, which replaces the earlier one in the module's shared
 * table.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator';
import { defineRoutes, whenLoaded } from './route_table';

// The app's own table is defined by the test set-up; these cases put a shell of their own in its place.
function withShell(preload: () => Promise<unknown>) {
  defineRoutes({ shell: { build: ({ initialIndex }) => `shell at tab ${initialIndex}`, preload } });
}

describe('named routes', () => {
  it.each([
    ['pushNamed', (n: Navigator) => n.pushNamed('shell', { initialIndex: 2 }), ['below', 'shell at tab 2']],
    ['pushReplacementNamed', (n: Navigator) => n.pushReplacementNamed('shell', { initialIndex: 2 }), ['shell at tab 2']],
    ['pushAndRemoveAllNamed', (n: Navigator) => n.pushAndRemoveAllNamed('shell', { initialIndex: 0 }), ['shell at tab 0']],
  ])('%s gives the stack the screen the table builds with the arguments', (_name, push, views) => {
    withShell(() => Promise.resolve());
    const navigator = new Navigator();
    // The route underneath tells the pushes apart: the plain push keeps it, the other two take it
    // away.
    void navigator.push({ build: () => 'below' });
    void push(navigator);
    expect(navigator.routes.map((route) => route.build())).toEqual(views);
    expect(navigator.top!.kind).toBe('screen');
  });

  it.each([
    ['is in', () => Promise.resolve()],
    ['failed to download', () => Promise.reject(new Error('offline'))],
  ])('whenLoaded opens once the code %s', async (_case, preload) => {
    withShell(preload);
    const open = vi.fn();
    whenLoaded('shell', open);
    // Promise callbacks run after the current code, so even a preload that is already resolved
    // cannot have opened anything yet.
    expect(open).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1));
  });
});
