/** An SVG picture of the app drawn in one colour, as the toolkit's icons are. */
export function PictureIcon({ src, label, color, size = 24 }: { src: string; label: string; color: string; size?: number }) {
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <span
      role="img"
      aria-label={label}
      style={{ display: 'inline-block', width: size, height: size, backgroundColor: color, mask, WebkitMask: mask }}
    />
  );
}
