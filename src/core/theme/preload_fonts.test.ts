/*
 * Checks which font faces are asked for ahead of time in each language, and that a failing or
 * absent font list does no harm. Each test works on a fake `document.fonts`, which is deleted
 * afterwards so that the next test starts without it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { preloadAppFonts } from './preload_fonts';

afterEach(() => {
  Reflect.deleteProperty(document, 'fonts');
});

function fakeFonts(load: (face: string, text?: string) => Promise<unknown>) {
  const fonts = { load: vi.fn(load) };
  // `configurable: true` is what lets the property be deleted again; without it the fake would
  // stay for the following tests.
  Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
  return fonts;
}

describe('preloadAppFonts', () => {
  it.each([
    ['English', false, ['400 14px Poppins', '600 14px Poppins', '700 14px Poppins']],
    [
      'Amharic',
      true,
      ['400 14px Poppins', '600 14px Poppins', '700 14px Poppins', '400 14px "Noto Sans Ethiopic"', '600 14px "Noto Sans Ethiopic"', '700 14px "Noto Sans Ethiopic"'],
    ],
  ])('in %s asks for the faces the first screens draw with', (_language, amharic, faces) => {
    const fonts = fakeFonts(async () => []);
    preloadAppFonts(amharic);
    expect(fonts.load.mock.calls.map(([face]) => face)).toEqual(faces);
  });

  it('a face that cannot be read leaves no unhandled failure, and a browser without the font list is left alone', async () => {
    const failed = vi.fn();
    addEventListener('unhandledrejection', failed);
    fakeFonts(() => Promise.reject(new Error('offline')));
    preloadAppFonts(true);
    // One timer turn gives the rejected loads time to be reported as unhandled before the listener
    // goes.
    await new Promise((resolve) => setTimeout(resolve, 0));
    removeEventListener('unhandledrejection', failed);
    expect(failed).not.toHaveBeenCalled();
    Reflect.deleteProperty(document, 'fonts');
    expect(() => preloadAppFonts(false)).not.toThrow();
  });
});
