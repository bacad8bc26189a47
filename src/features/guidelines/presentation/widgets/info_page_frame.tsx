import type { ReactNode } from 'react';
import { BackgroundPage } from '@/features/common_widgets/background_page';
import { PagePanel } from '@/features/common_widgets/page_panel';
import { AppHeader } from '@/features/team/presentation/widgets/app_header';

/**
 * The frame of the Info tab's pages: the background picture, the header with
 * the page's subtitle and, 20 below it, the white panel that scrolls.
 */
export function InfoPageFrame({ subtitle, children }: { subtitle: string; children: ReactNode }) {
  return (
    <BackgroundPage>
      <AppHeader title="" subtitle={subtitle} />
      <div style={{ height: 20, flexShrink: 0 }} />
      <PagePanel>
        <div style={{ padding: '30px 20px 40px' }}>{children}</div>
      </PagePanel>
    </BackgroundPage>
  );
}
