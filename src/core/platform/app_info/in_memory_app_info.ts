import type { AppInfoPort } from './app_info_port';

/** A fixed version, for tests. */
export class InMemoryAppInfo implements AppInfoPort {
  constructor(private readonly installed: string) {}

  async version(): Promise<string> {
    return this.installed;
  }
}
