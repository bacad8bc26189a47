import type { ReactElement } from 'react';
import { lastUpdatedDate } from './last_updated_date';

/** The loaded terms or privacy policy: the heading, the day of the first section's last change, then the list. */
export function publishedSectionsBody(heading: string, lastUpdatedLabel: string, updatedAt: string | undefined, list: ReactElement): ReactElement {
  return (
    <div>
      <div style={{ fontSize: 14, fontWeight: 600 }}>{heading}</div>
      <div style={{ height: 10 }} />
      <div>
        <span style={{ fontSize: 12, fontWeight: 400 }}>{lastUpdatedLabel}</span>
        <span style={{ fontSize: 14, fontWeight: 600 }}>{lastUpdatedDate(updatedAt)}</span>
      </div>
      <div style={{ height: 30 }} />
      {list}
    </div>
  );
}
