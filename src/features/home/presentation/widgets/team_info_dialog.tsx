/*
 * Opens a dialog about the squad whose content follows the state of the coach request:
 * placeholders while loading, the details on success, an error with a retry on failure. The squad
 * is passed in once on opening, while the coach is read live from MyCoachBloc, so the request has
 * to be started outside the dialog. From the details the user can go on to the edit screen, which
 * receives the values shown here.
 */
import Close from '@mui/icons-material/Close';
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import IconButton from '@mui/material/IconButton';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactElement } from 'react';
import { css, primaryColor, textColor, withOpacity } from '@/core/constants/colors';
import { useBloc, useBlocState } from '@/core/di/registry_context';
import type { Navigator } from '@/core/navigation/navigator';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { BlinkContainer } from '@/features/common_widgets/blink_container';
import { CachedNetworkImage } from '@/features/common_widgets/cached_network_image';
import { errorImageFor, errorView } from '@/features/common_widgets/error_view';
import type { ClientTeam } from '@/features/team/data/models/client_team';
import type { Coach } from '@/features/team/data/models/coach';
import { CoachBloc } from '@/features/team/presentation/blocs/coach_bloc';
import { GetCoachEvent } from '@/features/team/presentation/blocs/coach_event';
import { MyCoachBloc } from '@/features/home/presentation/blocs/my_coach_bloc';
import { GetMyCoachEvent } from '@/features/home/presentation/blocs/my_coach_event';
import {
  GetMyCoachFailedState,
  GetMyCoachLoadingState,
  GetMyCoachSuccessfulState,
} from '@/features/home/presentation/blocs/my_coach_state';
import { LazyEditTeamInfoScreen } from '@/features/home/presentation/screens/lazy_home_screens';
import { DialogCard } from '@/features/team/presentation/widgets/dialog_card';
import { oneDecimal } from './one_decimal';

/** Opens the "Team Info" dialog of the squad; the caller has asked for its coach. */
export function teamInfoDialog(team: ClientTeam, navigator: Navigator): void {
  // The push is not awaited, so the caller goes on at once and gets no result from the dialog.
  void navigator.push({ kind: 'dialog', label: 'Team Info', build: () => <TeamInfoDialog team={team} /> });
}

/** The coach, the tactic and the budget; no listener: no sign-out from here. */
function TeamInfoDialog({ team }: { team: ClientTeam }) {
  const state = useBlocState(MyCoachBloc);
  const myCoach = useBloc(MyCoachBloc);
  // Stays null in any state other than the three below, which leaves the card empty.
  let body: ReactElement | null = null;
  if (state instanceof GetMyCoachSuccessfulState) body = <TeamInfoBody team={team} coach={state.coach} />;
  else if (state instanceof GetMyCoachLoadingState) body = <TeamInfoLoading />;
  else if (state instanceof GetMyCoachFailedState) {
    // The retry asks for the same coach again, by the squad's own favoriteCoach. The fixed height
    // gives the error view a definite space inside a card that otherwise has no height set here.
    body = (
      <div style={{ width: '100%', height: 340 }}>
        {errorView(errorImageFor(state.message), () => void myCoach.add(new GetMyCoachEvent(team.favoriteCoach, true)), state.message)}
      </div>
    );
  }
  return (
    <DialogCard gap={10} align="center">
      {body}
    </DialogCard>
  );
}

function TitleRow() {
  const navigator = useNavigator();
  // The close button removes the route this dialog belongs to, not whichever is on top, so a page
  // pushed above it would stay. Without a current route the tap does nothing.
  const route = useCurrentRoute();
  return (
    <div style={{ width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <span style={{ color: css(textColor), fontSize: 14, fontWeight: 600 }}>Team Info</span>
      <IconButton aria-label="Close" onClick={() => route && navigator.remove(route)} sx={{ color: '#000', padding: 0 }}>
        <Close sx={{ fontSize: 25 }} />
      </IconButton>
    </div>
  );
}

function TeamInfoBody({ team, coach }: { team: ClientTeam; coach: Coach }) {
  const navigator = useNavigator();
  const coaches = useBloc(CoachBloc);
  // Asks for the list of coaches before pushing the screen, so the request is already under way
  // when the form opens. The dialog is not removed here.
  const edit = () => {
    void coaches.add(new GetCoachEvent());
    void navigator.push({
      build: () => (
        <LazyEditTeamInfoScreen teamName={team.teamName} tactic={team.favoriteTactic} teamId={team.id} coach={coach} />
      ),
    });
  };
  // The card centres its children, so the edit link sets its own alignment to sit at the right.
  // The picture's placeholder has the same 100 by 100 round shape, which keeps the rows below from
  // moving when it arrives.
  return (
    <>
      <TitleRow />
      <ButtonBase
        onClick={edit}
        sx={{ alignSelf: 'flex-end', color: css(primaryColor), fontWeight: 700, textDecoration: 'underline', fontFamily: 'inherit', fontSize: 14 }}
      >
        Edit
      </ButtonBase>
      <CachedNetworkImage
        src={coach.imageSecureUrl}
        width={100}
        height={100}
        borderRadius="50%"
        placeholder={<BlinkContainer width={100} height={100} radius={50} />}
        error={<BrokenImageOutlined sx={{ fontSize: 40, color: css(textColor) }} />}
      />
      <div style={{ color: '#000', fontWeight: 700, fontSize: 14, textAlign: 'center' }}>{coach.coachName}</div>
      {teamInfoDetailComponent('Team:', team.teamName)}
      {teamInfoDetailComponent('Tactical Style:', team.favoriteTactic)}
      {teamInfoDetailComponent('Budget:', `${oneDecimal(team.budget)} ZC`)}
    </>
  );
}

/**
 * Mirrors the loaded body: a circle for the picture, a bar for the coach's name and three bars for
 * the team, style and budget rows. The title row is the real one, so the dialog can be closed
 * while loading.
 */
function TeamInfoLoading() {
  return (
    <>
      <TitleRow />
      <BlinkContainer width={100} height={100} radius={50} />
      <BlinkContainer width={100} height={25} radius={5} />
      {[0, 1, 2].map((i) => (
        <BlinkContainer key={i} width={Infinity} height={25} radius={5} />
      ))}
    </>
  );
}

/** A label-and-value row of the dialog, on the primary colour at 4 %. */
export function teamInfoDetailComponent(label: string, value: string): ReactElement {
  // Both spans have flex 1 and so split the row in half, which lines the values up from row to
  // row. Breaking anywhere lets a long team name without spaces wrap inside its half, and
  // border-box keeps the 15 px side padding within the full width.
  return (
    <div
      style={{
        width: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        background: css(withOpacity(primaryColor, 0.04)),
        borderRadius: 5,
        padding: '8px 15px',
        fontSize: 12,
      }}
    >
      <span style={{ flex: 1, color: css(textColor) }}>{label}</span>
      <span style={{ flex: 1, color: '#000', fontWeight: 700, overflowWrap: 'anywhere' }}>{value}</span>
    </div>
  );
}
