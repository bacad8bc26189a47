/** What the platform tells about the installed app. */
export interface AppInfoPort {
  /** The installed version's name, such as "1.0.0". */
  version(): Promise<string>;
}
