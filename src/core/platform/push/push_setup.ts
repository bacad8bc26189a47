import { Capacitor } from '@capacitor/core';
import { CapacitorLocalNotifications } from './capacitor_local_notifications';
import { CapacitorMessaging } from './capacitor_messaging';
import { DefaultFirebaseOptions } from './default_firebase_options';
import { FirebaseApi } from './firebase_api';
import { WebPush } from './web_push';

/**
 * The push set-up of this platform. A phone build without messaging settings
 * skips push rather than fail at registration.
 */
export function buildFirebaseApi(): FirebaseApi {
  if (Capacitor.isNativePlatform()) {
    if (DefaultFirebaseOptions.isConfigured()) return new FirebaseApi(new CapacitorMessaging(), new CapacitorLocalNotifications());
    const off = new WebPush('Push messages are off: this build has no messaging settings');
    return new FirebaseApi(off, off);
  }
  const web = new WebPush();
  return new FirebaseApi(web, web);
}
