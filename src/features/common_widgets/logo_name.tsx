/*
 * Draws the logo image in a fixed 117 by 39 box, cropped rather than stretched.
 */
import type { ReactElement } from 'react';

export function logoName(): ReactElement {
  return <img src="images/logo_name.webp" alt="" style={{ width: 117, height: 39, objectFit: 'cover' }} />;
}
