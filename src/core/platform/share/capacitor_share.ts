import { Share } from '@capacitor/share';
import type { SharePort } from './share_port';

/** The phone's share sheet; in a browser, its own share dialog where it has one. */
export class CapacitorShare implements SharePort {
  async shareText(text: string): Promise<void> {
    await Share.share({ text });
  }
}
