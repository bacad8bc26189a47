import { Capacitor } from '@capacitor/core';
import { appConfig } from '@/core/config/app_config';
import { CapacitorCheckout } from './capacitor_checkout';
import { allowedCheckoutUrl, checkoutHosts } from './checkout_address';
import type { CheckoutListener, CheckoutPort, CheckoutSession } from './checkout_port';
import { WebCheckout } from './web_checkout';

let port: CheckoutPort | null = null;

/** Chooses how checkout pages are shown; tests choose a fake. */
export function chooseCheckout(next: CheckoutPort): void {
  port = next;
}

/** The gateway hosts from the settings. */
export const allowedCheckoutHosts = (): string[] => checkoutHosts(appConfig.paymentCheckoutHosts);

/** Opens a checkout address from the backend; an address off the gateway's hosts is refused (null). */
export async function openCheckout(url: string, frameHost: HTMLElement, listener: CheckoutListener): Promise<CheckoutSession | null> {
  const checked = allowedCheckoutUrl(url, allowedCheckoutHosts());
  if (!checked) return null;
  port ??= Capacitor.isNativePlatform() ? new CapacitorCheckout() : new WebCheckout();
  // The address as checked, not the text it came in: a reading that differs cannot slip past the check.
  return port.open(checked.href, frameHost, listener);
}
