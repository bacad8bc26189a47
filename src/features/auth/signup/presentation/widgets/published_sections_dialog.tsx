import type { ReactElement, ReactNode } from 'react';
import { errorImageFor, errorView } from '@/features/common_widgets/error_view';
import { faqLoading } from '@/features/common_widgets/faq_loading';
import { publishedSectionsBody } from '@/features/legal/presentation/widgets/published_sections_body';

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
  return publishedSectionsBody(heading, 'Last Updated: ', updatedAt, list);
}
