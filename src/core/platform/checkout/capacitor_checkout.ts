import { InAppBrowser } from '@capgo/inappbrowser';
import type { CheckoutListener, CheckoutPort, CheckoutSession } from './checkout_port';

/**
 * The phone's in-app browser: its own web view without the app's native
 * bridge. Its address changes give the finished pages; links to other
 * schemes (deep links, intents) are not followed.
 */
export class CapacitorCheckout implements CheckoutPort {
  async open(url: string, _frameHost: HTMLElement, listener: CheckoutListener): Promise<CheckoutSession> {
    const handles = await Promise.all([
      InAppBrowser.addListener('urlChangeEvent', (event) => listener.onPageFinished(event.url)),
      InAppBrowser.addListener('browserPageLoaded', () => listener.onProgress(100)),
      InAppBrowser.addListener('closeEvent', () => listener.onClosed()),
    ]);
    const release = () => Promise.all(handles.map((handle) => handle.remove()));
    listener.onProgress(0);
    try {
      // An empty title makes the toolbar show the page's host, page by page (WebViewDialog.java 1897-1905
      // and 2496-2500 of @capgo/inappbrowser 7.29); without one it reads "New Window" (InAppBrowserPlugin.java 411).
      // The bottom margin keeps the page above the navigation bar (WebViewDialog.java 987-1010,
      // InAppBrowserPlugin.java 537-538); the top is kept below the status bar by the plugin itself on
      // Android 15 and later (WebViewDialog.java 910-985).
      await InAppBrowser.openWebView({ url, title: '', preventDeeplink: true, isPresentAfterPageLoad: false, showReloadButton: false, enabledSafeBottomMargin: true });
    } catch (error) {
      await release();
      throw error;
    }
    return {
      close: async () => {
        await release();
        await InAppBrowser.close().catch(() => undefined);
      },
    };
  }
}
