import type { ReactElement, ReactNode } from 'react';
import { errorImageFor, errorView } from '@/features/common_widgets/error_view';
import { faqLoading } from '@/features/guidelines/presentation/widgets/faq_loading';

const monthNames = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/**
 * The day of an ISO 8601 date-time as "d MMMM, y", never in the phone's time
 * zone: a "Z" time or one without a zone gives the date part as written, a
 * time with an offset gives its UTC day. "" for a text that is no valid date-time.
 */
export function lastUpdatedDate(updatedAt: string | undefined): string {
  const match = updatedAt?.match(/^(\d{4})-(\d{2})-(\d{2})(?:T|$)/);
  if (!updatedAt || !match || Number.isNaN(Date.parse(updatedAt))) return '';
  if (/T.*[+-]\d{2}:?\d{2}$/.test(updatedAt)) {
    const instant = new Date(updatedAt);
    return dayText(instant.getUTCFullYear(), instant.getUTCMonth() + 1, instant.getUTCDate());
  }
  const [, year, month, day] = match;
  return dayText(Number(year), Number(month), Number(day));
}

const dayText = (year: number, month: number, day: number) => `${day} ${monthNames[month - 1]}, ${year}`;

/** What the dialog shows for the newest state of its controller. */
export type SectionsBlock =
  | { kind: 'loaded'; body: ReactNode }
  | { kind: 'loading' }
  | { kind: 'failed'; message: string; retry: () => void }
  | { kind: 'none' };

function blockView(block: SectionsBlock): ReactNode {
  switch (block.kind) {
    case 'loaded':
      return block.body;
    case 'loading':
      return faqLoading();
    case 'failed':
      return errorView(errorImageFor(block.message), block.retry, block.message);
    case 'none':
      return null;
  }
}

/** The white dialog of the terms or the privacy policy; its content scrolls. */
export function SectionsDialog({ block }: { block: SectionsBlock }) {
  return (
    <div
      style={{
        width: 'calc(100vw - 80px)',
        maxHeight: 'calc(100vh - 48px)',
        overflowY: 'auto',
        background: '#fff',
        borderRadius: 8,
        padding: '15px 10px',
        boxSizing: 'border-box',
      }}
    >
      {blockView(block)}
      <div style={{ height: 10 }} />
    </div>
  );
}

/** The loaded content: the heading, the last update of the first section and the section list. */
export function sectionsBody(heading: string, updatedAt: string | undefined, list: ReactElement): ReactElement {
  return (
    <div>
      <div style={{ fontSize: 14, fontWeight: 600 }}>{heading}</div>
      <div style={{ height: 10 }} />
      <div>
        <span style={{ fontSize: 12, fontWeight: 400 }}>Last Updated: </span>
        <span style={{ fontSize: 14, fontWeight: 600 }}>{lastUpdatedDate(updatedAt)}</span>
      </div>
      <div style={{ height: 30 }} />
      {list}
    </div>
  );
}
