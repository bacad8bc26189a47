import type { ReactNode } from 'react';
import { BackgroundPage } from '@/features/common_widgets/background_page';
import { PagePanel } from '@/features/common_widgets/page_panel';

/** A wallet page: the background picture, the header, and the white panel that scrolls. */
export function WalletPage({ header, children }: { header: ReactNode; children?: ReactNode }) {
  return (
    <BackgroundPage>
      {header}
      <div style={{ height: 20, flexShrink: 0 }} />
      <PagePanel>
        <div style={{ minHeight: '100%', boxSizing: 'border-box', padding: '0 20px 20px', display: 'flex', flexDirection: 'column' }}>{children}</div>
      </PagePanel>
    </BackgroundPage>
  );
}
