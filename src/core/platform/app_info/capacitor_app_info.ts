import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { version as builtVersion } from '../../../../package.json';
import type { AppInfoPort } from './app_info_port';

/** The installed package's version on a phone; the built app's own version in a browser. */
export class CapacitorAppInfo implements AppInfoPort {
  async version(): Promise<string> {
    if (!Capacitor.isNativePlatform()) return builtVersion;
    return (await App.getInfo()).version;
  }
}
