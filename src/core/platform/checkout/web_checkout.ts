import type { CheckoutListener, CheckoutPort, CheckoutSession } from './checkout_port';

/** The message a checkout page, and each page it leads to, posts to its frame's parent when it has loaded. */
export const pageFinishedMessage = 'checkout-page-finished';

function reportedUrl(event: MessageEvent): string | null {
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null) return null;
  const { type, url } = data as { type?: unknown; url?: unknown };
  if (type !== pageFinishedMessage || typeof url !== 'string') return null;
  try {
    // A page may only report an address of its own origin.
    return new URL(url).origin === event.origin ? url : null;
  } catch {
    return null;
  }
}

/**
 * A browser cannot read the address of a page from another origin, so the
 * checkout runs in a sandboxed frame whose pages report their own addresses.
 * The sandbox gives no top navigation, no pop-ups and no other schemes.
 */
export class WebCheckout implements CheckoutPort {
  async open(url: string, frameHost: HTMLElement, listener: CheckoutListener): Promise<CheckoutSession> {
    const frame = document.createElement('iframe');
    frame.title = 'Checkout';
    frame.setAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin');
    frame.setAttribute('referrerpolicy', 'no-referrer');
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block';
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow) return;
      const finished = reportedUrl(event);
      if (finished !== null) listener.onPageFinished(finished);
    };
    const onLoad = () => listener.onProgress(100);
    window.addEventListener('message', onMessage);
    frame.addEventListener('load', onLoad);
    listener.onProgress(0);
    frame.src = url;
    frameHost.appendChild(frame);
    return {
      close: async () => {
        window.removeEventListener('message', onMessage);
        frame.removeEventListener('load', onLoad);
        frame.src = 'about:blank';
        frame.remove();
      },
    };
  }
}
