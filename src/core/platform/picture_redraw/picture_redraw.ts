import { CanvasPictureRedraw } from './canvas_picture_redraw';
import type { PictureRedrawPort } from './picture_redraw_port';

let port: PictureRedrawPort | null = null;

/** Chooses how pictures are drawn anew; tests, which have no canvas, choose a fake. */
export function choosePictureRedraw(next: PictureRedrawPort): void {
  port = next;
}

/** The picture drawn anew at its own size, as `type` where the platform encodes it (see the port). */
export function redrawPicture(picture: Blob, type: string): Promise<Blob> {
  port ??= new CanvasPictureRedraw();
  return port.redraw(picture, type);
}
