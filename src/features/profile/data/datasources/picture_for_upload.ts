import { redrawPicture } from '@/core/platform/picture_redraw/picture_redraw';
import { pictureTypeOf, type PictureType } from './picture_type';

/** The largest picture the app uploads: 5 MB. */
export const maxPictureBytes = 5_242_880;

/** Why a picked file is not sent. */
export type PictureRefusal = 'tooLarge' | 'notAPicture';

/** A picture ready for the image host, named after the format it is now in. */
export interface PictureForUpload {
  picture: Blob;
  fileName: string;
}

// Each format stays itself where the platform can encode it; a GIF (its first frame) becomes a PNG.
const redrawnAs: Record<PictureType, string> = {
  'image/jpeg': 'image/jpeg',
  'image/png': 'image/png',
  'image/webp': 'image/webp',
  'image/gif': 'image/png',
};

const extensions: Partial<Record<PictureType, string>> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp' };

/** The checks before anything is drawn: the size limit, then a known picture format. */
export async function checkPickedPicture(picked: Blob): Promise<PictureType | PictureRefusal> {
  if (picked.size > maxPictureBytes) return 'tooLarge';
  return (await pictureTypeOf(picked)) ?? 'notAPicture';
}

/**
 * The picture drawn anew, so that its location and other metadata stay on the phone, and held to the
 * same size limit. Rejects when it does not decode or the drawing is in no format the app sends.
 */
export async function redrawnForUpload(picked: Blob, type: PictureType): Promise<PictureForUpload | 'tooLarge'> {
  const drawn = await redrawPicture(picked, redrawnAs[type]);
  if (drawn.size > maxPictureBytes) return 'tooLarge';
  // The name follows the bytes the platform really encoded, which fall back to PNG where the asked format is not offered.
  const drawnType = await pictureTypeOf(drawn);
  const extension = drawnType && extensions[drawnType];
  if (!drawnType || !extension) throw new Error(`The redrawn picture is in no format the app sends (${drawn.type})`);
  return { picture: drawn.slice(0, drawn.size, drawnType), fileName: `picture.${extension}` };
}
