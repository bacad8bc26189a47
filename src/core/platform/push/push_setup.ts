import { Capacitor } from '@capacitor/core';
import { CapacitorLocalNotifications } from './capacitor_local_notifications';
import { CapacitorMessaging } from './capacitor_messaging';
import { DefaultFirebaseOptions } from './default_firebase_options';
import { FirebaseApi } from './firebase_api';
import { nativePushConfigured } from './native_push_setting';
import { WebPush } from './web_push';

function pushOff(reason?: string): FirebaseApi {
  const off = new WebPush(reason);
  return new FirebaseApi(off, off);
}

/**
 * The push set-up of this platform. A phone build without messaging settings, or whose package was
 * built without Firebase, skips push rather than reach the native register call.
 */
export async function buildFirebaseApi(isNative = Capacitor.isNativePlatform(), nativeConfigured = nativePushConfigured): Promise<FirebaseApi> {
  if (!isNative) return pushOff();
  if (!DefaultFirebaseOptions.isConfigured()) return pushOff('Push messages are off: this build has no messaging settings');
  if (!(await nativeConfigured())) return pushOff('Push messages are off: the Android package was built without google-services.json');
  return new FirebaseApi(new CapacitorMessaging(), new CapacitorLocalNotifications());
}
