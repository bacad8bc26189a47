import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import type { PhotoPickerPort } from './photo_picker_port';

/** The phone's own photo picker; the picture comes back whole (quality 100, no editing). */
export class CapacitorPhotoPicker implements PhotoPickerPort {
  async pickImage(): Promise<Blob | null> {
    let webPath: string | undefined;
    try {
      const photo = await Camera.getPhoto({ source: CameraSource.Photos, resultType: CameraResultType.Uri, quality: 100, allowEditing: false });
      webPath = photo.webPath;
    } catch {
      // The plugin rejects when the user closes the gallery without a choice.
      return null;
    }
    if (!webPath) return null;
    const response = await fetch(webPath);
    return response.blob();
  }
}
