import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'et.zanbo.fantasy',
  appName: 'Zanbo Fantasy Football App',
  webDir: 'dist',
  // The bridge would log every plugin call, the token and the push token among them.
  loggingBehavior: 'none',
  plugins: {
    // The request port calls the native HTTP plugin itself; the page's own fetch (the photo read, the
    // picture upload) stays the web view's.
    CapacitorHttp: { enabled: false },
    // No "alert": the app shows a push that arrives while it is open through its own notification channel.
    PushNotifications: { presentationOptions: ['badge', 'sound'] },
    LocalNotifications: { smallIcon: 'ic_launcher', iconColor: '#1E727E' },
  },
};

export default config;
