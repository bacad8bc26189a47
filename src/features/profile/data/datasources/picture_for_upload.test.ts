// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { InMemoryPictureRedraw } from '@/core/platform/picture_redraw/in_memory_picture_redraw';
import { choosePictureRedraw } from '@/core/platform/picture_redraw/picture_redraw';
import { checkPickedPicture, maxPictureBytes, redrawnForUpload } from './picture_for_upload';

/**
 * Start bytes for each format, which pictureOf puts at the front of an otherwise zero-filled file.
 */
const headers = {
  jpeg: [0xff, 0xd8, 0xff, 0xe0],
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  webp: [0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50],
  gif: [0x47, 0x49, 0x46, 0x38, 0x39, 0x61],
};

/** A file of `size` bytes that starts as a picture of `format` does; `type` is what it claims. */
function pictureOf(format: keyof typeof headers, size = 64, type = ''): Blob {
  const bytes = new Uint8Array(size);
  // Cutting the header to the size keeps set() from throwing when the file is shorter than its
  // header.
  bytes.set(headers[format].slice(0, size));
  return new Blob([bytes], { type });
}

let redraw: InMemoryPictureRedraw;
// A new redraw for each test, so drawings left in line and the `asked` list do not carry over.
beforeEach(() => {
  redraw = new InMemoryPictureRedraw();
  choosePictureRedraw(redraw);
});

describe('the checks before drawing', () => {
  // The limit itself is allowed and one byte more is not. The text file claims to be a JPEG and is
  // still refused, and the PNG claims no type yet is recognised, so the content decides. The last
  // row breaks both rules and must report the size.
  it.each([
    ['the largest picture', pictureOf('png', maxPictureBytes), 'image/png'],
    ['one byte more', pictureOf('png', maxPictureBytes + 1), 'tooLarge'],
    ['a file that is no picture', new Blob(['GPS 9.03 N, 38.74 E'], { type: 'image/jpeg' }), 'notAPicture'],
    ['a file over the limit that is no picture either', new Blob([new Uint8Array(maxPictureBytes + 1)]), 'tooLarge'],
  ])('%s: %s', async (_, picked, outcome) => {
    expect(await checkPickedPicture(picked)).toBe(outcome);
  });
});

describe('the picture drawn anew', () => {
  // `asked` is the type requested from the redraw, `drawn` what it hands back. In the fourth row
  // they differ, WebP asked and PNG drawn, and the sent type and file name follow the drawn
  // picture.
  it.each([
    ['a JPEG stays a JPEG', 'jpeg', 'image/jpeg', pictureOf('jpeg', 40, 'image/jpeg'), 'image/jpeg', 'picture.jpg'],
    ['a PNG stays a PNG', 'png', 'image/png', pictureOf('png', 40, 'image/png'), 'image/png', 'picture.png'],
    ['a WebP stays a WebP where the platform writes WebP', 'webp', 'image/webp', pictureOf('webp', 40, 'image/webp'), 'image/webp', 'picture.webp'],
    ['a WebP becomes the PNG a platform without a WebP encoder writes', 'webp', 'image/webp', pictureOf('png', 40, 'image/png'), 'image/png', 'picture.png'],
    ['a GIF becomes a PNG', 'gif', 'image/png', pictureOf('png', 40, 'image/png'), 'image/png', 'picture.png'],
  ] as const)('%s', async (_, format, asked, drawn, sentType, fileName) => {
    redraw.willDraw(drawn);
    const ready = await redrawnForUpload(pictureOf(format), `image/${format}`);
    expect(redraw.asked).toEqual([asked]);
    // The picked file has 64 bytes and the drawn one 40, so this size shows that the drawn one is
    // sent.
    expect(ready).toMatchObject({ fileName, picture: { type: sentType, size: 40 } });
  });

  // Drawings are handed out in the order they were given. Both picked files are small, so the
  // first refusal can only come from the size of the drawn picture.
  it('is held to the same limit as the picked file', async () => {
    redraw.willDraw(pictureOf('jpeg', maxPictureBytes + 1, 'image/jpeg'));
    redraw.willDraw(pictureOf('jpeg', maxPictureBytes, 'image/jpeg'));
    expect(await redrawnForUpload(pictureOf('jpeg'), 'image/jpeg')).toBe('tooLarge');
    expect(await redrawnForUpload(pictureOf('jpeg'), 'image/jpeg')).toMatchObject({ picture: { size: maxPictureBytes } });
  });

  // These cases reject instead of resolving to a reason such as 'tooLarge', so a caller needs both
  // a catch and a check of the result.
  it.each([
    ['does not decode', new Error('The source image could not be decoded.')],
    ['comes out in no format the app sends', pictureOf('gif', 40, 'image/gif')],
  ])('fails when the picture %s', async (_, answer) => {
    redraw.willDraw(answer);
    await expect(redrawnForUpload(pictureOf('png'), 'image/png')).rejects.toThrow();
  });
});
