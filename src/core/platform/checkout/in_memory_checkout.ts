/*
 * Stands in for a real checkout page: opening records the address and keeps the listener, through
 * which a test then plays the page's reports. A later opening replaces that listener.
 */
import type { CheckoutListener, CheckoutPort, CheckoutSession } from './checkout_port';

/** Keeps the opened pages; tests drive the open page's reports. */
export class InMemoryCheckout implements CheckoutPort {
  readonly opened: string[] = [];
  closed = 0;
  private listener: CheckoutListener | null = null;

  async open(url: string, _frameHost: HTMLElement, listener: CheckoutListener): Promise<CheckoutSession> {
    this.opened.push(url);
    this.listener = listener;
    return {
      close: async () => {
        this.closed += 1;
        // Reports made after closing reach nobody, because the optional calls below skip a null
        // listener.
        this.listener = null;
      },
    };
  }

  finish(url: string): void {
    this.listener?.onProgress(100);
    this.listener?.onPageFinished(url);
  }

  progress(percent: number): void {
    this.listener?.onProgress(percent);
  }

  closeByUser(): void {
    this.listener?.onClosed();
  }
}
