import type { ReactNode } from 'react';
import { BackgroundPage } from '@/features/common_widgets/background_page';
import { pagePanelStyle } from '@/features/common_widgets/page_panel';
import { appHeader2 } from '@/features/team/presentation/widgets/app_header2';

export interface CoachFormFrameProps {
  title: string;
  subtitle: string;
  children: ReactNode;
  /** Fixed below the card (the "Next" button). */
  footer: ReactNode;
}

/** The page of the coach forms: header, a white scrolling card with rounded top corners, and the button below it. */
export function CoachFormFrame({ title, subtitle, children, footer }: CoachFormFrameProps) {
  return (
    <BackgroundPage>
      {appHeader2(subtitle, title)}
      <div style={{ height: 20 }} />
      <div style={{ ...pagePanelStyle, padding: '24px 20px' }}>{children}</div>
      <div style={{ background: '#fff', padding: '8px 20px 20px', display: 'grid' }}>{footer}</div>
    </BackgroundPage>
  );
}
