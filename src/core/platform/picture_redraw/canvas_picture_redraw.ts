import type { PictureRedrawPort } from './picture_redraw_port';

// The browser's own default for lossy encodings, named so that JPEG and WebP get the same.
const lossyQuality = 0.92;

/** Decodes the picture and encodes it again from a canvas, which holds nothing but pixels. */
export class CanvasPictureRedraw implements PictureRedrawPort {
  async redraw(picture: Blob, type: string): Promise<Blob> {
    // Decoding applies the file's orientation, so the drawing stands as the photo was seen.
    const bitmap = await createImageBitmap(picture);
    try {
      const canvas = document.createElement('canvas');
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No canvas to draw the picture on');
      context.drawImage(bitmap, 0, 0);
      return await new Promise<Blob>((resolve, reject) => {
        canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded'))), type, lossyQuality);
      });
    } finally {
      bitmap.close();
    }
  }
}
