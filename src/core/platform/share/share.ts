import { CapacitorShare } from './capacitor_share';
import type { SharePort } from './share_port';

let port: SharePort | null = null;

/** Chooses the share sheet; tests choose a fake. */
export function chooseShare(next: SharePort): void {
  port = next;
}

/** Hands the text alone, without a subject, to the share sheet; false when the platform has none or the user cancelled. */
export async function shareText(text: string): Promise<boolean> {
  port ??= new CapacitorShare();
  try {
    await port.shareText(text);
    return true;
  } catch {
    return false;
  }
}
