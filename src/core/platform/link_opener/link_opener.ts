import { CapacitorLinkOpener } from './capacitor_link_opener';
import type { LinkOpenerPort } from './link_opener_port';

let port: LinkOpenerPort | null = null;

/** Chooses how links are opened; tests choose a fake. */
export function chooseLinkOpener(next: LinkOpenerPort): void {
  port = next;
}

const webSchemes = ['http:', 'https:'] as const;

/**
 * Opens a web link outside the app. Anything but an absolute address of the
 * allowed schemes (http and https unless the caller names others) is refused,
 * so a link from the backend cannot reach other schemes.
 */
export async function openLink(link: string, schemes: readonly string[] = webSchemes): Promise<boolean> {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  if (!schemes.includes(url.protocol)) return false;
  port ??= new CapacitorLinkOpener();
  try {
    return await port.open(url.href);
  } catch {
    return false;
  }
}
