import type { CapacitorConfig } from '@capacitor/cli';
import { minimumChromium, minimumHuaweiWebView, webViewUpdatePage } from './scripts/vite/web_view_floor';

const config: CapacitorConfig = {
  appId: 'et.zanbo.fantasy',
  appName: 'Zanbo Fantasy Football App',
  webDir: 'dist',
  // The bridge would log every plugin call, the token and the push token among them.
  loggingBehavior: 'none',
  // Too old a web view is sent to this page instead of the app (Bridge.java 305-312, 329-360).
  server: { errorPath: webViewUpdatePage },
  android: {
    // From Android 15 on the window is drawn edge to edge: "auto" gives the web view margins of the
    // system bars and the cutout there and leaves older versions, where the bars do not overlap, as
    // they are (CapacitorWebView.java 58-89). The theme paints what shows through the bars.
    adjustMarginsForEdgeToEdge: 'auto',
    minWebViewVersion: minimumChromium,
    minHuaweiWebViewVersion: minimumHuaweiWebView,
  },
  plugins: {
    // The request port calls the native HTTP plugin itself; the page's own fetch (the photo read, the
    // picture upload) stays the web view's.
    CapacitorHttp: { enabled: false },
    // No "alert": the app shows a push that arrives while it is open through its own notification channel.
    PushNotifications: { presentationOptions: ['badge', 'sound'] },
    LocalNotifications: { smallIcon: 'ic_launcher', iconColor: '#1E727E' },
    // An edge-to-edge window is not resized for the keyboard; the plugin resizes the web view, counting
    // the margins above (@capacitor/keyboard 7.0.6, Keyboard.java 81-86 and 133-176).
    Keyboard: { resizeOnFullScreen: true },
  },
};

export default config;
