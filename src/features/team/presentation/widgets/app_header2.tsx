import type { ReactElement } from 'react';

/** The page header on the dark background: the title and, when there is one, the subtitle under it. */
export function appHeader2(subtitle: string, title: string): ReactElement {
  return (
    <div style={{ padding: '50px 20px 0', textAlign: 'left', color: '#fff' }}>
      <div style={{ fontSize: 14, fontWeight: 700 }}>{title}</div>
      {subtitle !== '' && <div style={{ marginTop: 10, fontSize: 12, fontWeight: 400 }}>{subtitle}</div>}
    </div>
  );
}
