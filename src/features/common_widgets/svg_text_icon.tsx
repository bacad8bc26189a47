import type { CSSProperties } from 'react';

export interface SvgTextIconProps {
  /** The icon's SVG document as text. */
  svg: string;
  size: number;
  /** CSS colour; the whole glyph is painted in it. */
  color: string;
  style?: CSSProperties;
}

/**
 * An SVG icon given as text, painted in one colour. It is drawn as a mask, so
 * the SVG never becomes part of the page and none of its own colours show.
 */
export function SvgTextIcon({ svg, size, color, style }: SvgTextIconProps) {
  const mask = `url("data:image/svg+xml,${encodeURIComponent(svg)}") center / contain no-repeat`;
  return (
    <span
      aria-hidden
      data-testid="svg-icon"
      style={{ display: 'inline-block', flexShrink: 0, width: size, height: size, backgroundColor: color, mask, WebkitMask: mask, ...style }}
    />
  );
}
