/** What a checkout page reports while it is open. */
export interface CheckoutListener {
  /** A page finished loading at this address. */
  onPageFinished(url: string): void;
  /** Load progress of the current page, 0 to 100. */
  onProgress(percent: number): void;
  /** The user closed the page by a control of the platform's own. */
  onClosed(): void;
}

export interface CheckoutSession {
  /** Stops loading and takes the page away. */
  close(): Promise<void>;
}

/**
 * Shows a payment gateway's checkout page apart from the app's own web view,
 * which carries the native bridge. `frameHost` is where an adapter that draws
 * inside the app puts the page; others ignore it.
 */
export interface CheckoutPort {
  open(url: string, frameHost: HTMLElement, listener: CheckoutListener): Promise<CheckoutSession>;
}
