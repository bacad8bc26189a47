/** The weights the first screens draw with; the others come when first used. */
const firstWeights = ['400', '600', '700'];

/**
 * Starts reading the bundled faces while the splash, which draws no text, waits: the browser would
 * otherwise fetch them only when the first text shows and lay that screen out a second time.
 */
export function preloadAppFonts(amharic: boolean): void {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return;
  const faces = firstWeights.map((weight) => fonts.load(`${weight} 14px Poppins`));
  if (amharic) faces.push(...firstWeights.map((weight) => fonts.load(`${weight} 14px "Noto Sans Ethiopic"`, 'ሀ')));
  // A face that cannot be read now is read again when its text shows.
  for (const face of faces) face.catch(() => undefined);
}
