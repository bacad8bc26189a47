/*
 * Draws the top of the Home tab, with the week and its menu arrow on the left and budget and
 * points on the right. A press on the left asks the joined game week bloc for its data and then
 * opens the sheet with the current week's id. While loading is set, presses are ignored and
 * pulsing bars stand in for the three figures.
 */
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import ButtonBase from '@mui/material/ButtonBase';
import { useBloc } from '@/core/di/registry_context';
import { useNavigator } from '@/core/navigation/navigator_context';
import { useTexts } from '@/l10n/use_texts';
import { BlinkContainer } from '@/features/common_widgets/blink_container';
import { logoName } from '@/features/common_widgets/logo_name';
import type { GameWeek } from '@/features/team/data/models/game_week';
import { JoinedGameWeekBloc } from '@/features/team/presentation/blocs/joined_game_week_bloc';
import { GetJoinedGameWeekEvent } from '@/features/team/presentation/blocs/joined_game_week_event';
import { openGameWeekModalSheet } from '@/features/team/presentation/widgets/game_week_modal_sheet';

export interface HomeAppHeaderProps {
  /**
   * Null leaves the number blank in both labels and passes a null id to the sheet.
   */
  gameWeek: GameWeek | null;
  budget: string;
  totalPoints: string;
  gameWeekPoints: string;
  /**
   * Hides the budget and points lines only; the week label on the left is drawn from gameWeek
   * either way.
   */
  loading: boolean;
}

/**
 * Spread into the week label as well, where the font size after it overrides the 12 with 14.
 */
const line = { color: '#fff', fontSize: 12, lineHeight: '18px', whiteSpace: 'nowrap' } as const;

/** The Home tab's header: the active game week (opens the joined weeks), budget and points. */
export function HomeAppHeader({ gameWeek, budget, totalPoints, gameWeekPoints, loading }: HomeAppHeaderProps) {
  const texts = useTexts();
  const navigator = useNavigator();
  const joinedGameWeeks = useBloc(JoinedGameWeekBloc);
  const number = gameWeek?.gameWeek ?? '';
  const openSheet = () => {
    // The button carries aria-disabled, which informs assistive technology but does not stop
    // clicks, so the handler has to check for itself.
    if (loading) return;
    // Added before the sheet opens, and its result is not awaited, so the sheet appears without
    // waiting for the reply.
    void joinedGameWeeks.add(new GetJoinedGameWeekEvent());
    openGameWeekModalSheet(navigator, gameWeek?.id ?? null);
  };
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end', gap: 10, padding: '40px 20px 0' }}>
      <ButtonBase
        onClick={openSheet}
        aria-disabled={loading}
        disableRipple={loading}
        sx={{ display: 'flex', alignItems: 'flex-end', gap: '4px', textAlign: 'left', fontFamily: 'inherit', flexShrink: 0 }}
      >
        <div>
          {logoName()}
          <div style={{ ...line, fontSize: 14, fontWeight: 600, marginTop: 4 }}>{`${texts.homeHeaderGameWeek} ${number}`}</div>
        </div>
        <KeyboardArrowDown sx={{ color: '#fff', fontSize: 28 }} />
      </ButtonBase>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: loading ? 5 : 2, minWidth: 0 }}>
        {loading ? (
          [0, 1, 2].map((i) => <BlinkContainer key={i} width={100} height={20} radius={5} />)
        ) : (
          <>
            <div style={line}>{`${texts.homeHeaderBudget} : ${budget} ZC`}</div>
            <div style={line}>{`${texts.homeHeaderTotalFp} : ${totalPoints}`}</div>
            <div style={line}>{`${texts.homeHeaderGw} ${number} ${texts.homeHeaderFp} : ${gameWeekPoints}`}</div>
          </>
        )}
      </div>
    </div>
  );
}
