import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import type { PhotoPickerPort } from './photo_picker_port';

// The plugin's one rejection for a gallery closed without a choice (CameraPlugin.java, USER_CANCELLED).
const userCancelledMessage = 'User cancelled photos app';

function isCancel(error: unknown): boolean {
  return error instanceof Error && error.message === userCancelledMessage;
}

/** The phone's own photo picker; the picture comes back whole (quality 100, no editing). */
export class CapacitorPhotoPicker implements PhotoPickerPort {
  async pickImage(): Promise<Blob | null> {
    let webPath: string | undefined;
    try {
      const photo = await Camera.getPhoto({ source: CameraSource.Photos, resultType: CameraResultType.Uri, quality: 100, allowEditing: false });
      webPath = photo.webPath;
    } catch (error) {
      // Any other rejection (a picture it cannot decode, no gallery app) is a failed pick.
      if (isCancel(error)) return null;
      throw error;
    }
    if (!webPath) throw new Error('The gallery gave no address for the picture');
    // The address lies on the app's own origin, so the page's policy lets it be read.
    const response = await fetch(webPath);
    if (!response.ok) throw new Error(`The picked picture could not be read (${response.status})`);
    return response.blob();
  }
}
