/** Keeps red, green and blue and takes an alpha byte of 255 times the opacity, halves rounded up. */
export function withOpacity(argb: number, opacity: number): number {
  const alpha = Math.floor(255 * opacity + 0.5);
  return ((alpha << 24) | (argb & 0x00ffffff)) >>> 0;
}

/** The CSS form of an ARGB colour. */
export function css(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(4))})`;
}

export const primaryColor = 0xff1e727e;
export const errorColor = 0xffc70404;
export const textColor = withOpacity(0xff000000, 0.4);
export const lightPrimary = withOpacity(primaryColor, 0.07);
export const modalBottomColor = primaryColor;
export const textFormFieldBackgroundColor = withOpacity(primaryColor, 0.05);
export const borderColor = withOpacity(primaryColor, 0.2);
export const selectedTabColor = withOpacity(primaryColor, 0.3);
export const dividerColor = withOpacity(primaryColor, 0.4);
export const unSelectedIconColor = withOpacity(0xff292d32, 0.4);
