import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'et.zanbo.fantasy',
  appName: 'Zanbo Fantasy Football App',
  webDir: 'dist',
  plugins: {
    // Alert, badge and sound for pushes that arrive while the app is open.
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
    LocalNotifications: { smallIcon: 'ic_launcher', iconColor: '#1E727E' },
  },
};

export default config;
