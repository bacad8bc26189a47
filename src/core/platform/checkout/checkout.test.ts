/*
 * Checks the step between a backend's address and the checkout adapter: an accepted address is
 * opened in the normalised form the URL parser gives, and a refused one never reaches the adapter.
 * An in-memory adapter records what was opened.
 */
import { describe, expect, it } from 'vitest';
import { chooseCheckout, openCheckout } from './checkout';
import { InMemoryCheckout } from './in_memory_checkout';

const listener = { onPageFinished: () => undefined, onProgress: () => undefined, onClosed: () => undefined };

describe('opening a checkout page', () => {
  it.each([
    ['the host in capitals', 'http://LOCALHOST:8787/gateway/checkout/tx-1', 'http://localhost:8787/gateway/checkout/tx-1'],
    ['a space in the path', 'http://localhost:8787/gateway/checkout/tx 1', 'http://localhost:8787/gateway/checkout/tx%201'],
    ['dot segments', 'http://localhost:8787/a/../gateway/checkout/tx-1', 'http://localhost:8787/gateway/checkout/tx-1'],
  ])('opens the address as it was checked: %s', async (_case, given, opened) => {
    const checkout = new InMemoryCheckout();
    chooseCheckout(checkout);
    // The chosen adapter stays in the module between cases, so each case sets a fresh one before
    // opening.
    await openCheckout(given, document.body, listener);
    expect(checkout.opened).toEqual([opened]);
  });

  it('opens nothing off the gateway hosts', async () => {
    const checkout = new InMemoryCheckout();
    chooseCheckout(checkout);
    // The port is part of the compared host, so localhost:9999 does not pass for localhost:8787.
    await expect(openCheckout('http://localhost:9999/checkout', document.body, listener)).resolves.toBeNull();
    expect(checkout.opened).toEqual([]);
  });
});
