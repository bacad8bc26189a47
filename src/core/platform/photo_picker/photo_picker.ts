import type { PhotoPickerPort } from './photo_picker_port';
import { WebPhotoPicker } from './web_photo_picker';

let port: PhotoPickerPort | null = null;

/** Chooses where pictures are picked from; tests choose a fake. */
export function choosePhotoPicker(next: PhotoPickerPort): void {
  port = next;
}

/**
 * One picture from the gallery, or null when the user picks none. A phone picks through the web
 * view's file input as a browser does, so the file checked and sent is the user's own.
 */
export function pickPhoto(): Promise<Blob | null> {
  port ??= new WebPhotoPicker();
  return port.pickImage();
}
