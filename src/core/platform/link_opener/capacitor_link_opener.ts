import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import type { LinkOpenerPort } from './link_opener_port';

/** The phone's browser on the device; a new tab in a web browser. */
export class CapacitorLinkOpener implements LinkOpenerPort {
  async open(url: string): Promise<boolean> {
    if (Capacitor.isNativePlatform()) {
      try {
        await Browser.open({ url });
        return true;
      } catch {
        return false;
      }
    }
    // With "noopener" the browser gives no window back, so there is nothing more to learn here.
    window.open(url, '_blank', 'noopener');
    return true;
  }
}
