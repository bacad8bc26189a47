import { css, textColor } from '@/core/constants/colors';

/** The title of an auth card and the line under it. */
export function AuthHeading({ title, line }: { title: string; line?: string }) {
  return (
    <div style={{ marginBottom: 20 }}>
      <h1 style={{ margin: 0, fontSize: 18, fontWeight: 700, color: '#000' }}>{title}</h1>
      {line !== undefined && <p style={{ margin: '6px 0 0', fontSize: 12, color: css(textColor) }}>{line}</p>}
    </div>
  );
}
