import { Capacitor } from '@capacitor/core';
import { appConfig } from '@/core/config/app_config';
import { CapacitorCheckout } from './capacitor_checkout';
import { checkoutHosts, isAllowedCheckoutUrl } from './checkout_address';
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
  if (!isAllowedCheckoutUrl(url, allowedCheckoutHosts())) return null;
  port ??= Capacitor.isNativePlatform() ? new CapacitorCheckout() : new WebCheckout();
  return port.open(url, frameHost, listener);
}
