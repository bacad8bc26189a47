/*
 * Drives the route stack through its pushes, pops and back presses and checks two things each
 * time: which routes remain, and what the promise returned by each push resolves to. Routes are
 * told apart by the name their `build` returns.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator, type RouteKind } from './navigator';

/**
 * Pushes the named routes from bottom to top without awaiting them, since a push settles when its
 * route is closed. `results[i]` therefore belongs to the route that started at position i.
 */
function stackOf(...names: Array<[string, RouteKind?]>) {
  const navigator = new Navigator();
  const results = names.map(([name, kind]) => navigator.push({ build: () => name, kind }));
  return { navigator, results };
}

const names = (navigator: Navigator) => navigator.routes.map((r) => r.build());

describe('Navigator', () => {
  it('hands the pop result to whoever pushed the route, and nothing to a route closed without one', async () => {
    const { navigator, results } = stackOf(['home'], ['dialog', 'dialog'], ['sheet', 'sheet']);
    navigator.pop('picked');
    navigator.pop();
    expect(names(navigator)).toEqual(['home']);
    await expect(results[2]).resolves.toBe('picked');
    await expect(results[1]).resolves.toBeUndefined();
  });

  it('popCount closes dialog, sheet and screen together; the result goes to the lowest one closed', async () => {
    const { navigator, results } = stackOf(['home'], ['details'], ['sheet', 'sheet'], ['dialog', 'dialog']);
    const changes = vi.fn();
    // Added after the setup pushes, so the single call expected below is for the whole `popCount`,
    // not one per closed route.
    navigator.addListener(changes);
    navigator.popCount(3, 'done');
    expect(names(navigator)).toEqual(['home']);
    expect(await Promise.all(results.slice(1))).toEqual(['done', undefined, undefined]);
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a flash bar over a dialog over a screen', [['home'], ['edit'], ['dialog', 'dialog'], ['bar', 'flash']], 2, ['home']],
    ['two flash bars on top', [['home'], ['edit'], ['dialog', 'dialog'], ['bar', 'flash'], ['bar 2', 'flash']], 2, ['home']],
    ['a flash bar between the closed routes', [['home'], ['edit'], ['bar', 'flash'], ['dialog', 'dialog']], 2, ['home']],
    ['a flash bar below the closed routes stays', [['home'], ['bar', 'flash'], ['edit'], ['dialog', 'dialog']], 2, ['home', 'bar']],
  ] as const)('popCount does not count %s', async (_case, routes, n, left) => {
    const { navigator, results } = stackOf(...(routes as unknown as Array<[string, RouteKind?]>));
    // With a bar over the dialog, the walk down takes bar, dialog and edit: three routes removed,
    // two of them counted. It stops as soon as two are counted, which is why a bar below edit
    // stays.
    navigator.popCount(n, 'saved');
    expect(names(navigator)).toEqual(left);
    // The result goes to the lowest counted route closed: the screen, never a flash bar.
    const editIndex = routes.findIndex(([name]) => name === 'edit');
    await expect(results[editIndex]).resolves.toBe('saved');
  });

  it('pop closes only the top route, a flash bar included', () => {
    const { navigator } = stackOf(['home'], ['dialog', 'dialog'], ['bar', 'flash']);
    navigator.pop();
    expect(names(navigator)).toEqual(['home', 'dialog']);
  });

  it('popCount never closes more than the stack holds', () => {
    const { navigator } = stackOf(['home'], ['details']);
    // The walk ends at the bottom of the stack, so asking for 5 closes the 2 that are there. The
    // later calls meet an empty stack and must leave it empty without throwing.
    navigator.popCount(5);
    expect(names(navigator)).toEqual([]);
    navigator.popCount(1);
    navigator.pop();
    expect(names(navigator)).toEqual([]);
  });

  it('pushReplacement swaps only the top route', async () => {
    const { navigator, results } = stackOf(['splash'], ['onboarding']);
    const signIn = navigator.pushReplacement({ build: () => 'sign-in' });
    expect(names(navigator)).toEqual(['splash', 'sign-in']);
    // The replaced route ends without a result; the 7 popped later belongs to the promise of the
    // replacing push.
    await expect(results[1]).resolves.toBeUndefined();
    navigator.pop(7);
    await expect(signIn).resolves.toBe(7);
  });

  it('pushAndRemoveAll leaves the new route alone and ends every old one', async () => {
    const { navigator, results } = stackOf(['home'], ['profile'], ['dialog', 'dialog']);
    // This promise stays pending while sign-in is on the stack, so it is not awaited.
    void navigator.pushAndRemoveAll({ build: () => 'sign-in' });
    expect(names(navigator)).toEqual(['sign-in']);
    expect(await Promise.all(results)).toEqual([undefined, undefined, undefined]);
  });

  it('remove takes one route out from under others, once', async () => {
    const { navigator, results } = stackOf(['home'], ['flash', 'flash'], ['dialog', 'dialog']);
    const flash = navigator.routes[1];
    navigator.remove(flash);
    // The route is no longer in the stack, so the second call returns without touching the others.
    navigator.remove(flash);
    expect(names(navigator)).toEqual(['home', 'dialog']);
    await expect(results[1]).resolves.toBeUndefined();
  });

  describe('handleBack', () => {
    it('asks the top route\'s handlers newest first, then pops, then leaves the app', () => {
      const { navigator } = stackOf(['home'], ['details']);
      const exit = vi.fn();
      navigator.onExit(exit);
      const calls: string[] = [];
      // Makes the newer handler consume the first press only, like a screen that leaves a mode
      // before it closes.
      let switchMode = true;
      const details = navigator.routes[1];
      details.backHandlers.push(() => (calls.push('older'), false));
      details.backHandlers.push(() => {
        calls.push('newer');
        const consumed = switchMode;
        switchMode = false;
        return consumed;
      });
      // Must stay silent while details is on top: handlers of covered routes are not asked.
      navigator.routes[0].backHandlers.push(() => (calls.push('home'), false));

      navigator.handleBack();
      expect([names(navigator), calls]).toEqual([['home', 'details'], ['newer']]);

      navigator.handleBack();
      // On the second press both handlers decline, so details is popped. Home's handler is still
      // missing from the calls, because one press does not carry on to the route below.
      expect([names(navigator), calls]).toEqual([['home'], ['newer', 'newer', 'older']]);
      expect(exit).not.toHaveBeenCalled();

      // Home is asked now and declines; as the last route it is kept on the stack and the exit
      // listeners are called instead.
      navigator.handleBack();
      expect([names(navigator), calls.at(-1)]).toEqual([['home'], 'home']);
      expect(exit).toHaveBeenCalledTimes(1);
    });

    it('closes a dialog that a tap beside it may not close', () => {
      const navigator = new Navigator();
      void navigator.push({ build: () => 'home' });
      // `barrierDismissible` concerns taps beside the dialog; `handleBack` does not look at it. A
      // back handler that returns true is what would keep the dialog open.
      void navigator.push({ build: () => 'update', kind: 'dialog', barrierDismissible: false });
      navigator.handleBack();
      expect(names(navigator)).toEqual(['home']);
    });

    it('does nothing on an empty stack', () => {
      const navigator = new Navigator();
      const exit = vi.fn();
      navigator.onExit(exit);
      // With no top route the press ends early, before the exit listeners are reached.
      navigator.handleBack();
      expect(exit).not.toHaveBeenCalled();
    });
  });
});
