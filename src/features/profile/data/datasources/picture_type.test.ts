// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pictureTypeOf } from './picture_type';

/**
 * Joins texts and number lists into one byte array, turning each letter into its char code, so
 * bytes([0xff], 'JF') gives 0xff, 0x4a, 0x46.
 */
const bytes = (...parts: Array<string | number[]>) =>
  new Uint8Array(parts.flatMap((part) => (typeof part === 'string' ? [...part].map((letter) => letter.charCodeAt(0)) : part)));

/**
 * All eight bytes are needed for a match. The cut-short row takes only the first four, which
 * pictureTypeOf answers with null although each of them is right.
 */
const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

// Names and claimed types contradict the bytes in some rows: PNG bytes claiming text/plain are
// still a PNG, while plain text in photo.jpg gives null.
describe('the picture type, read from the first bytes', () => {
  it.each([
    ['a JPEG', new Blob([bytes([0xff, 0xd8, 0xff, 0xe0], 'JFIF')]), 'image/jpeg'],
    ['a PNG', new Blob([bytes(pngSignature, [0, 0, 0, 13], 'IHDR')]), 'image/png'],
    ['a WebP', new Blob([bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 ')]), 'image/webp'],
    ['a GIF87a', new Blob([bytes('GIF87a', [1, 0, 1, 0])]), 'image/gif'],
    ['a GIF89a', new Blob([bytes('GIF89a', [1, 0, 1, 0])]), 'image/gif'],
    ['a PNG that claims to be text', new Blob([bytes(pngSignature)], { type: 'text/plain' }), 'image/png'],
    ['a text file named .jpg', new File([bytes('hello, this is not a photo')], 'photo.jpg', { type: 'image/jpeg' }), null],
    ['an empty file', new File([], 'photo.png', { type: 'image/png' }), null],
    ['a PNG header cut short', new Blob([bytes(pngSignature.slice(0, 4))]), null],
    ['a JPEG header cut short', new Blob([bytes([0xff, 0xd8])]), null],
    ['a RIFF file that is not WebP', new Blob([bytes('RIFF', [0x24, 0, 0, 0], 'WAVEfmt ')]), null],
    ['a WebP header cut short', new Blob([bytes('RIFF', [0x24, 0, 0, 0], 'WEB')]), null],
    ['a GIF of an unknown version', new Blob([bytes('GIF88a', [1, 0])]), null],
    ['an SVG', new Blob([bytes('<svg xmlns="http://www.w3.org/2000/svg"/>')], { type: 'image/svg+xml' }), null],
  ])('%s: %s', async (_, file, type) => {
    // toBe is strict, so a rejected file must give exactly null and not undefined.
    expect(await pictureTypeOf(file)).toBe(type);
  });
});
