/** Draws a picture anew, pixels only: whatever the file carried besides them (location, camera, comments) is left behind. */
export interface PictureRedrawPort {
  /**
   * The picture at its own size, encoded as `type` where the platform can encode it and as PNG where
   * it cannot; the result's own type tells which. Rejects when the picture does not decode.
   */
  redraw(picture: Blob, type: string): Promise<Blob>;
}
