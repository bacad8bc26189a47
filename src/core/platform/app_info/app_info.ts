import type { AppInfoPort } from './app_info_port';
import { CapacitorAppInfo } from './capacitor_app_info';

let port: AppInfoPort | null = null;

/** Chooses where the installed version is read; tests choose a fake. */
export function chooseAppInfo(next: AppInfoPort): void {
  port = next;
}

export function installedAppVersion(): Promise<string> {
  port ??= new CapacitorAppInfo();
  return port.version();
}
