import type { ReactNode } from 'react';
import { BackgroundPage } from '@/features/common_widgets/background_page';
import { PagePanel } from '@/features/common_widgets/page_panel';
import { AppHeader } from '@/features/team/presentation/widgets/app_header';

export interface HeaderedPageProps {
  subtitle: string;
  children?: ReactNode;
  /** Drawn over the panel's lower right corner (the "+" of a list). */
  floating?: ReactNode;
}

/** A profile page: the background picture, the logo header with its subtitle, and the white panel. */
export function HeaderedPage({ subtitle, children, floating }: HeaderedPageProps) {
  return (
    <BackgroundPage>
      <AppHeader title="" subtitle={subtitle} />
      <div style={{ height: 20 }} />
      <PagePanel>{children}</PagePanel>
      {floating && <div style={{ position: 'absolute', right: 16, bottom: 16 }}>{floating}</div>}
    </BackgroundPage>
  );
}
