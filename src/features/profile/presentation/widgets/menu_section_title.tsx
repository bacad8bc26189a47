import type { ReactElement } from 'react';

/** A section title of the menu: the text in capitals, muted. */
export function menuSectionTitle(title: string): ReactElement {
  return <div style={{ marginTop: 20, color: 'rgba(0, 0, 0, 0.45)', fontSize: 12, fontWeight: 500 }}>{title.toUpperCase()}</div>;
}
