import type { ReactElement } from 'react';

/** The title row of the statistics pages, white and bold on the background. */
export function playerStatHeader(title: string): ReactElement {
  return (
    <div style={{ padding: '50px 20px 20px', color: '#fff', fontSize: 16, fontWeight: 700, flexShrink: 0 }}>
      <h1 style={{ margin: 0, font: 'inherit' }}>{title}</h1>
    </div>
  );
}
