/*
 * Shows the joined game weeks in a bottom sheet and opens the one that is picked. Two openers push
 * the same sheet with different settings for the title and for how many routes a pick closes. The
 * sheet draws what JoinedGameWeekBloc currently holds: a grid, an empty notice, a loading grid or
 * a failure face. It sends a request itself only on retry, so the list has to be asked for
 * elsewhere. A failure that means the user is signed out also starts the log-out road.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import ButtonBase from '@mui/material/ButtonBase';
import { css, primaryColor } from '@/core/constants/colors';
import { useBloc, useBlocListener, useBlocState } from '@/core/di/registry_context';
import type { Navigator } from '@/core/navigation/navigator';
import { useNavigator } from '@/core/navigation/navigator_context';
import { isSignedOutText, useLogOutRoad } from '@/core/services/log_out_road';
import { useTexts } from '@/l10n/use_texts';
import { BlinkContainer } from '@/features/common_widgets/blink_container';
import type { ClientGameWeekTeam } from '@/features/team/data/models/client_game_week_team';
import { JoinedGameWeekBloc } from '@/features/team/presentation/blocs/joined_game_week_bloc';
import { GetJoinedGameWeekEvent } from '@/features/team/presentation/blocs/joined_game_week_event';
import {
  GetJoinedGameWeekFailedState,
  GetJoinedGameWeekLoadingState,
  GetJoinedGameWeekSuccessfulState,
} from '@/features/team/presentation/blocs/joined_game_week_state';
import { failureFace } from './failure_face';

const primary = css(primaryColor);

interface SheetProps {
  /**
   * Compared with each week's id to mark the current cell; with null no cell is marked.
   */
  currentGameWeekId: string | null;
  /** The home sheet's title follows the language; the twin's is English. */
  localizedTitle: boolean;
  /** Routes a pick closes before the picked week opens: the sheet, or the sheet and the week under it. */
  pickCloses: 1 | 2;
}

/** The home header's sheet of joined game weeks; its opener has asked for the list. */
export function openGameWeekModalSheet(navigator: Navigator, currentGameWeekId: string | null): void {
  // The push result is dropped on purpose: a pick is handled inside the sheet, not returned to the
  // opener.
  void navigator.push({
    kind: 'sheet',
    label: 'Joined game weeks',
    build: () => <JoinedWeeksSheet currentGameWeekId={currentGameWeekId} localizedTitle pickCloses={1} />,
  });
}

/** The twin of a week's own header: a pick replaces that week's screen. */
export function openJoinedGameWeekModalSheet(navigator: Navigator, currentGameWeekId: string): void {
  void navigator.push({
    kind: 'sheet',
    label: 'Joined game weeks',
    // Closing two routes takes off this sheet and the week's screen below it, so going back from
    // the new week does not return to the old one.
    build: () => <JoinedWeeksSheet currentGameWeekId={currentGameWeekId} localizedTitle={false} pickCloses={2} />,
  });
}

/**
 * Shared by all states of the sheet. Each state spreads it first and adds its own keys after, so a
 * later background or padding wins.
 */
const panel = {
  background: primary,
  borderTopLeftRadius: 60,
  borderTopRightRadius: 60,
  color: '#fff',
  boxSizing: 'border-box',
  maxHeight: '80vh',
  overflowY: 'auto',
} as const;
const grid = { display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', gap: 10 } as const;

function Handle() {
  return <div style={{ width: 80, height: 3, background: '#fff', margin: '0 auto' }} />;
}

function JoinedWeeksSheet({ currentGameWeekId, localizedTitle, pickCloses }: SheetProps) {
  const texts = useTexts();
  const navigator = useNavigator();
  const bloc = useBloc(JoinedGameWeekBloc);
  const state = useBlocState(JoinedGameWeekBloc);
  const logOut = useLogOutRoad();
  // Reacts to the state change itself, so a signed-out failure leaves without a tap. The failure
  // face below is still drawn for that state.
  useBlocListener(JoinedGameWeekBloc, (next) => {
    if (next instanceof GetJoinedGameWeekFailedState && isSignedOutText(next.message)) void logOut();
  });

  const pick = (week: ClientGameWeekTeam) => {
    // The pops must come before the push. In the other order the count would take off the page
    // just opened: with 1 the new week would close and the sheet would stay.
    navigator.popCount(pickCloses);
    void navigator.pushNamed('joinedGameWeek', { gameWeekId: week.gameWeekId.id });
  };

  // This test has to stand before the general success branch, which matches the same class and
  // would draw a title over an empty grid.
  if (state instanceof GetJoinedGameWeekSuccessfulState && state.gameWeekTeams.length === 0) {
    return (
      <div style={{ ...panel, padding: '40px 20px', textAlign: 'center', fontSize: 16 }}>You have not joined any game week</div>
    );
  }
  // The cells follow the list order. Their keys join the week id with the index, so a week listed
  // twice still gets two distinct keys.
  if (state instanceof GetJoinedGameWeekSuccessfulState) {
    return (
      <div style={{ ...panel, padding: '15px 20px 30px' }}>
        <Handle />
        <div style={{ textAlign: 'center', fontWeight: 700, fontSize: 16, margin: '15px 0' }}>
          {localizedTitle ? texts.selectAGameweek : 'Select a Gameweek'}
        </div>
        <div style={grid}>
          {state.gameWeekTeams.map((week, i) => (
            <GameWeekCell key={`${week.gameWeekId.id}-${i}`} week={week} current={week.gameWeekId.id === currentGameWeekId} onPick={() => pick(week)} />
          ))}
        </div>
      </div>
    );
  }
  // Ten placeholders in the four-column grid give rows of 4, 4 and 2. They fill their columns, and
  // the layout follows the loaded sheet: handle, title bar, grid.
  if (state instanceof GetJoinedGameWeekLoadingState) {
    return (
      <div style={{ ...panel, padding: '15px 20px 30px' }} aria-busy>
        <Handle />
        <div style={{ display: 'flex', justifyContent: 'center', margin: '15px 0' }}>
          <BlinkContainer width={150} height={30} radius={5} />
        </div>
        <div style={grid}>
          {Array.from({ length: 10 }, (_, i) => (
            <BlinkContainer key={i} width={Infinity} height={40} radius={15} />
          ))}
        </div>
      </div>
    );
  }
  // No list of login texts is passed, so failureFace uses its default and offers the login button
  // only for the changed-pin text. Any other message gets a retry, which adds a new request event
  // to the bloc. The white background replaces the panel's primary colour.
  if (state instanceof GetJoinedGameWeekFailedState) {
    return (
      <div style={{ ...panel, paddingBottom: 60, background: '#fff' }}>
        <div style={{ height: 320 }}>{failureFace(state.message, () => void bloc.add(new GetJoinedGameWeekEvent()), () => void logOut())}</div>
      </div>
    );
  }
  // Any state outside the three classes above draws nothing.
  return null;
}

/**
 * The week number comes from the nested gameWeekId object, whose id is what the sheet compares and
 * navigates with. The "current" mark is only a hint: the cell stays tappable and a pick of it runs
 * the same way.
 */
function GameWeekCell({ week, current, onPick }: { week: ClientGameWeekTeam; current: boolean; onPick: () => void }) {
  return (
    <ButtonBase
      onClick={onPick}
      sx={{
        height: 50,
        borderRadius: '15px',
        background: '#fff',
        color: primary,
        display: 'flex',
        flexDirection: 'column',
        fontFamily: 'inherit',
      }}
    >
      <span style={{ fontSize: 12 }}>{`GW ${week.gameWeekId.gameWeek}`}</span>
      {current && (
        <span style={{ display: 'flex', alignItems: 'center', gap: 2, fontSize: 8 }}>
          <CheckCircle sx={{ fontSize: 10 }} />
          current
        </span>
      )}
    </ButtonBase>
  );
}
