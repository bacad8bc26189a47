/** Hands a link to the platform, which opens it in a browser or in the app that owns it. */
export interface LinkOpenerPort {
  /** Resolves to false when the platform could not open it. */
  open(url: string): Promise<boolean>;
}
