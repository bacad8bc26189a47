import { Capacitor } from '@capacitor/core';
import { CapacitorPhotoPicker } from './capacitor_photo_picker';
import type { PhotoPickerPort } from './photo_picker_port';
import { WebPhotoPicker } from './web_photo_picker';

let port: PhotoPickerPort | null = null;

/** Chooses where pictures are picked from; tests choose a fake. */
export function choosePhotoPicker(next: PhotoPickerPort): void {
  port = next;
}

/** One picture from the gallery, or null when the user picks none. */
export function pickPhoto(): Promise<Blob | null> {
  port ??= Capacitor.isNativePlatform() ? new CapacitorPhotoPicker() : new WebPhotoPicker();
  return port.pickImage();
}
