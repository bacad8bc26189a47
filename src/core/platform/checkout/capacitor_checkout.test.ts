/*
 * Opens a checkout through the phone adapter with the in-app browser plugin replaced by stubs, and
 * checks the options that reach the plugin.
 */
import { describe, expect, it, vi } from 'vitest';
import { CapacitorCheckout } from './capacitor_checkout';

/**
 * Vitest moves vi.mock above the imports, so the spy its factory uses has to be hoisted with it.
 */
const openWebView = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock('@capgo/inappbrowser', () => ({
  InAppBrowser: {
    openWebView,
    // The adapter waits for its listener handles before opening, so the stub has to resolve to
    // one.
    addListener: async () => ({ remove: async () => undefined }),
    close: async () => undefined,
  },
}));

describe('the payment page on a phone', () => {
  it('opens with its bottom above the navigation bar, without deep links or a reload button', async () => {
    const listener = { onPageFinished: vi.fn(), onProgress: vi.fn(), onClosed: vi.fn() };
    await new CapacitorCheckout().open('https://checkout.pay.example/c/1', document.createElement('div'), listener);
    expect(openWebView).toHaveBeenCalledWith(expect.objectContaining({
      url: 'https://checkout.pay.example/c/1',
      enabledSafeBottomMargin: true,
      preventDeeplink: true,
      showReloadButton: false,
    }));
  });
});
