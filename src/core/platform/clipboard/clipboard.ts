import { CapacitorClipboard } from './capacitor_clipboard';
import type { ClipboardPort } from './clipboard_port';

let port: ClipboardPort | null = null;

/** Chooses the clipboard; tests choose a fake. */
export function chooseClipboard(next: ClipboardPort): void {
  port = next;
}

/** Resolves to false when the platform refused. */
export async function copyText(text: string): Promise<boolean> {
  port ??= new CapacitorClipboard();
  try {
    await port.writeText(text);
    return true;
  } catch {
    return false;
  }
}
