import type { ReactNode } from 'react';
import { BackgroundPage } from '@/features/common_widgets/background_page';
import { appHeader3 } from '@/features/common_widgets/app_header3';
import { TeamPitch } from '@/features/team/presentation/widgets/team_pitch';

export const squadPreviewText = 'Here is the preview of your team with the selected players.';

export interface SquadBuildPageProps {
  title: string;
  /** The remaining credit, already formatted. */
  budget: string;
  rows: ReactNode[];
  bottomBar: ReactNode;
  /** Laid over the whole page (the creation request's veil). */
  cover?: ReactNode;
}

/** The page of each squad-building step: header with the budget, the pitch on a white panel, and a white bottom bar. */
export function SquadBuildPage({ title, budget, rows, bottomBar, cover }: SquadBuildPageProps) {
  return (
    <BackgroundPage>
      {appHeader3(budget, title, { desc: squadPreviewText })}
      <div style={{ height: 16 }} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          background: '#fff',
          borderTopLeftRadius: 20,
          borderTopRightRadius: 20,
          padding: '12px 12px 0',
        }}
      >
        <TeamPitch rows={rows} />
      </div>
      <div style={{ background: '#fff', padding: '12px 16px 16px', display: 'flex', gap: 12 }}>{bottomBar}</div>
      {cover}
    </BackgroundPage>
  );
}
