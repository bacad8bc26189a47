/*
 * Shows a game week's number and points, with the logo side acting as a button for switching
 * weeks. The sheet opener comes from a hook, so it is obtained during render and called later with
 * this week's id. The figures arrive as ready text and are printed unchanged.
 */
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import ButtonBase from '@mui/material/ButtonBase';
import { logoName } from '@/features/common_widgets/logo_name';
import { useJoinedWeeksSheet } from '@/features/team/presentation/widgets/use_joined_weeks_sheet';

export interface GameWeekHeaderProps {
  /** Callers leave it empty. */
  title?: string;
  /**
   * An empty string leaves the line out altogether, so no blank gap stays under the logo.
   */
  subtitle: string;
  gameWeekNumber: string;
  points: string;
  /**
   * Handed to the joined weeks sheet on a press; it is not displayed.
   */
  gameWeekId: string;
}

/** The header of a joined game week: its number and points; the left end opens the other joined weeks. */
export function GameWeekHeader({ subtitle, gameWeekNumber, points, gameWeekId }: GameWeekHeaderProps) {
  const openJoinedWeeks = useJoinedWeeksSheet();
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 10, padding: '40px 20px 0' }}>
      <ButtonBase onClick={() => openJoinedWeeks(gameWeekId)} sx={{ display: 'flex', alignItems: 'center', textAlign: 'left', fontFamily: 'inherit' }}>
        <div>
          {logoName()}
          {subtitle !== '' && <div style={{ color: '#fff', fontSize: 12, marginTop: 4 }}>{subtitle}</div>}
        </div>
        <ArrowDropDown sx={{ color: '#fff', fontSize: 30 }} />
      </ButtonBase>
      <div style={{ color: '#fff', fontWeight: 700, fontSize: 14, whiteSpace: 'nowrap' }}>{`GW ${gameWeekNumber} FP : ${points}`}</div>
    </div>
  );
}
