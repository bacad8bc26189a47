import { Clipboard } from '@capacitor/clipboard';
import type { ClipboardPort } from './clipboard_port';

/** The plugin's phone clipboard, and the browser's in a web build. */
export class CapacitorClipboard implements ClipboardPort {
  async writeText(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  }
}
