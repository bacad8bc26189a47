/*
 * Holds only the latest text written, null before the first write.
 */
import type { ClipboardPort } from './clipboard_port';

export class InMemoryClipboard implements ClipboardPort {
  text: string | null = null;

  async writeText(text: string): Promise<void> {
    this.text = text;
  }
}
