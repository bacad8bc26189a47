/*
 * Asks the user to join the game week and follows the join through JoinGameWeekTeamBloc. The
 * dialog does not start the join itself: a press calls onJoin, and the bloc's loading state comes
 * back as `joining`, which locks the button, the close circle, the package line, the back press
 * and the barrier together. A successful state removes the dialog; other states leave it open,
 * unlocked again once loading ends.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect } from 'react';
import { css, primaryColor } from '@/core/constants/colors';
import { useBlocListener, useBlocState } from '@/core/di/registry_context';
import type { Navigator } from '@/core/navigation/navigator';
import { useBackHandler, useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { JoinGameWeekTeamBloc } from '@/features/home/presentation/blocs/join_game_week_team_bloc';
import {
  PostJoinGameWeekTeamLoadingState,
  PostJoinGameWeekTeamSuccessfulState,
} from '@/features/home/presentation/blocs/join_game_week_team_state';
import { JoinDialogFrame } from './join_dialog_frame';
import { buyPackageLine } from './buy_package_line';

export interface JoinDialogActions {
  onJoin: () => void;
  /** Opens the package choice; the dialog has closed itself first. */
  onBuyPackage: () => void;
}

const joinMessage = 'Embark on a week of adventure seize the magic, join the game week, and let the epic journey unfold!\u26BD\uFE0F';

/**
 * The deposit dialog uses this style too. The hover and disabled entries repeat the base colours
 * to override Material UI's own, which would otherwise change the button's look in those states.
 */
export const joinButtonSx = {
  width: '100%',
  borderRadius: '50px',
  backgroundColor: css(primaryColor),
  color: '#fff',
  textTransform: 'none',
  fontFamily: 'inherit',
  fontSize: 16,
  minHeight: 44,
  '&:hover': { backgroundColor: css(primaryColor) },
  '&.Mui-disabled': { backgroundColor: css(primaryColor), color: '#fff' },
} as const;

export function joinDialog(navigator: Navigator, isFree: boolean, actions: JoinDialogActions): void {
  void navigator.push({ kind: 'dialog', label: 'Don’t miss out this week', build: () => <JoinDialog isFree={isFree} {...actions} /> });
}

/**
 * The join dialog. While a join runs it takes no tap, no back press and no tap beside it,
 * so one press pays one entry fee; the first success closes it.
 */
function JoinDialog({ isFree, onJoin, onBuyPackage }: { isFree: boolean } & JoinDialogActions) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  // Taken from the bloc and not from a local flag, so the lock also ends when a join fails: any
  // state other than the loading one clears it.
  const joining = useBlocState(JoinGameWeekTeamBloc) instanceof PostJoinGameWeekTeamLoadingState;
  // The barrier flag sits on the route object, outside React's rendering, so an effect has to
  // write it again after each change of `joining`: false during a join, true otherwise.
  useEffect(() => {
    if (route) route.barrierDismissible = !joining;
  }, [route, joining]);
  useBackHandler(() => joining);
  useBlocListener(JoinGameWeekTeamBloc, (state) => {
    // Needs the route of this dialog; without one there is nothing to remove and the success is
    // ignored here.
    if (state instanceof PostJoinGameWeekTeamSuccessfulState && route) navigator.remove(route);
  });
  const close = () => {
    if (route) navigator.remove(route);
  };
  return (
    <JoinDialogFrame
      title="Don’t miss out this week"
      message={<div style={{ color: css(0xff87898e), fontSize: 14, textAlign: 'center' }}>{joinMessage}</div>}
      picture="images/join_dialog.webp"
      busy={joining}
      onClose={close}
    >
      <Button variant="contained" disableElevation aria-busy={joining} onClick={joining ? undefined : onJoin} sx={joinButtonSx}>
        {joining ? <CircularProgress size={15} thickness={5} sx={{ color: '#fff' }} /> : isFree ? 'Join For Free' : 'Join'}
      </Button>
      {buyPackageLine(joining, () => {
        close();
        onBuyPackage();
      })}
    </JoinDialogFrame>
  );
}
