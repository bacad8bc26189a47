/*
 * Edits the favourite coach and tactic of a saved team. CoachBloc supplies the list to choose from
 * and decides between skeleton, failure face and form. The Edit button runs the checks in edit,
 * which sends an UpdateTeamEvent to PatchTeamBloc. The answer comes back through a listener: a
 * failure shows a flash bar over the unchanged form, a success closes the page with the dialog
 * beneath it and requests the coach and the squad again. isSaving spans the time from the tap to
 * that answer and blocks a second request.
 */
import PeopleOutline from '@mui/icons-material/PeopleOutline';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { css, textColor } from '@/core/constants/colors';
import { useBloc, useBlocListener, useBlocState } from '@/core/di/registry_context';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { isSignedOutText, useLogOutRoad } from '@/core/services/log_out_road';
import { errorFlashBar } from '@/features/common_widgets/error_flash_bar';
import { FilledField, TrailingIconBox } from '@/features/common_widgets/filled_field';
import { primaryButtonSx } from '@/features/common_widgets/primary_button_look';
import { useTextEditingController } from '@/features/common_widgets/text_editing_controller';
import type { Coach } from '@/features/team/data/models/coach';
import { ClientTeamBloc } from '@/features/team/presentation/blocs/client_team_bloc';
import { GetClientTeamEvent } from '@/features/team/presentation/blocs/client_team_event';
import { CoachBloc } from '@/features/team/presentation/blocs/coach_bloc';
import { GetCoachEvent } from '@/features/team/presentation/blocs/coach_event';
import { GetCoachFailedState, GetCoachLoadingState, GetCoachSuccessfulState } from '@/features/team/presentation/blocs/coach_state';
import { MyCoachBloc } from '@/features/home/presentation/blocs/my_coach_bloc';
import { GetMyCoachEvent } from '@/features/home/presentation/blocs/my_coach_event';
import { PatchTeamBloc } from '@/features/home/presentation/blocs/patch_team_bloc';
import { UpdateTeamEvent } from '@/features/home/presentation/blocs/patch_team_event';
import {
  PatchTeamFailedState,
  PatchTeamLoadingState,
  PatchTeamSuccessfulState,
} from '@/features/home/presentation/blocs/patch_team_state';
import { CoachFormFrame } from '@/features/home/presentation/widgets/coach_form_frame';
import { categoriesLoading } from '@/features/home/presentation/widgets/coach_form_skeleton';
import { coachPreferenceForm } from '@/features/home/presentation/widgets/coach_preference_form';
import { failureFace } from '@/features/team/presentation/widgets/failure_face';
import { useTacticChoice } from '@/features/home/presentation/widgets/tactic_field';

const title = 'Edit Preference';
const subtitle = 'Edit your favourite football manager and tactical style';

export interface EditTeamInfoScreenProps {
  teamName: string;
  tactic: string;
  teamId: string;
  /** The favourite coach as the "Team Info" dialog shows it. */
  coach: Coach;
}

/**
 * Matches by id, since the coach handed over by the dialog and the one in the loaded list are
 * separate objects. Gives null when the list lacks that id.
 */
const savedCoachIn = (coaches: readonly Coach[], saved: Coach) => coaches.find((candidate) => candidate.id === saved.id) ?? null;

/** Changes the saved team's favourite coach and tactic; the name is shown and never sent. */
export function EditTeamInfoScreen({ teamName, tactic: savedTactic, teamId, coach }: EditTeamInfoScreenProps) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const logOut = useLogOutRoad();
  const coachBloc = useBloc(CoachBloc);
  const coachState = useBlocState(CoachBloc);
  const patchTeam = useBloc(PatchTeamBloc);
  const myCoach = useBloc(MyCoachBloc);
  const clientTeam = useBloc(ClientTeamBloc);
  const nameController = useTextEditingController(teamName);
  const tacticController = useTextEditingController(savedTactic);
  const tacticChoice = useTacticChoice(tacticController, savedTactic);
  // When CoachBloc already holds its list at mount, the form starts filled from it. Otherwise the
  // list is empty and no coach is selected until the listener below receives one.
  const loaded = coachState instanceof GetCoachSuccessfulState ? coachState.coaches : [];
  const [coaches, setCoaches] = useState<Coach[]>(loaded);
  const [selectedCoach, setSelectedCoach] = useState<Coach | null>(() => savedCoachIn(loaded, coach));
  const [nameEmpty, setNameEmpty] = useState(false);
  const [coachEmpty, setCoachEmpty] = useState(false);
  const [isSaving, setIsSaving] = useState(false);

  // Handles coach lists that arrive after mount, for instance following a retry from the failure
  // face.
  useBlocListener(CoachBloc, (state) => {
    if (state instanceof GetCoachSuccessfulState) {
      setCoaches(state.coaches);
      const saved = savedCoachIn(state.coaches, coach);
      // A list without the saved coach leaves the current selection alone instead of clearing it.
      if (saved) setSelectedCoach(saved);
    } else if (state instanceof GetCoachFailedState && isSignedOutText(state.message)) void logOut();
  });

  // Saving ends in one of two ways, and both branches must reset isSaving, or edit would go on
  // returning early.
  useBlocListener(PatchTeamBloc, (state) => {
    if (state instanceof PatchTeamLoadingState) setIsSaving(true);
    if (state instanceof PatchTeamFailedState) {
      setIsSaving(false);
      // Every failure is told here, sign-out texts included: the user keeps the choices.
      errorFlashBar(navigator, state.message);
    }
    if (state instanceof PatchTeamSuccessfulState) {
      setIsSaving(false);
      closeWithTeamInfoDialog();
      // The coach is read from the selection at the time of success, so the refreshed coach is the
      // one now chosen and not the one the page was opened with.
      if (selectedCoach) void myCoach.add(new GetMyCoachEvent(selectedCoach.id, false));
      void clientTeam.add(new GetClientTeamEvent());
    }
  });

  /** Closes this page and the dialog under it, whatever flash bars stand on top. */
  const closeWithTeamInfoDialog = () => {
    if (!route) return;
    // Looks beneath this page, skipping flash bars. With routes [home, dialog, flash, page] the
    // slice gives [home, dialog, flash], the filter leaves [home, dialog], and the last entry is
    // the dialog to close. This must be worked out before the page is removed, as its position in
    // the list is the starting point.
    const below = navigator.routes.slice(0, navigator.routes.indexOf(route)).filter((r) => r.kind !== 'flash');
    const dialog = below[below.length - 1];
    navigator.remove(route);
    // A page opened from something other than a dialog closes alone; the route beneath it stays.
    if (dialog && dialog.kind === 'dialog') navigator.remove(dialog);
  };

  // Checks run in order and the first that fails ends the attempt: name, then coach, then tactic.
  // Nothing is sent and isSaving stays false until the three have passed.
  const edit = () => {
    if (isSaving) return;
    if (nameController.text === '') return setNameEmpty(true);
    if (selectedCoach === null) return setCoachEmpty(true);
    const tactic = tacticChoice.chosen();
    // A null from chosen() means there is no tactic to send, so the save stops here without a flag
    // of this screen being set.
    if (tactic === null) return;
    // Busy from the tap: a second tap before the request's first state sends nothing.
    setIsSaving(true);
    void patchTeam.add(new UpdateTeamEvent(selectedCoach.id, tactic, teamId));
  };

  // The button is not disabled while saving. It swaps its label for a spinner and reports
  // aria-busy, and the guard at the top of edit makes further taps do nothing.
  const editButton = (
    <Button
      variant="contained"
      aria-busy={isSaving}
      onClick={edit}
      sx={{ ...primaryButtonSx, '&.Mui-disabled': { backgroundColor: primaryButtonSx.backgroundColor, color: '#fff' } }}
    >
      {isSaving ? <CircularProgress size={14} thickness={5} sx={{ color: '#fff' }} aria-label="Saving" /> : 'Edit'}
    </Button>
  );

  // These early returns come after the hooks, because React needs the same hooks in the same order
  // on each render.
  if (coachState instanceof GetCoachLoadingState) return categoriesLoading(title, subtitle);
  if (coachState instanceof GetCoachFailedState) {
    return (
      <CoachFormFrame title={title} subtitle={subtitle} footer={null}>
        {failureFace(coachState.message, () => void coachBloc.add(new GetCoachEvent()), () => void logOut())}
      </CoachFormFrame>
    );
  }
  // A state that is neither loading, failed nor successful draws nothing.
  if (!(coachState instanceof GetCoachSuccessfulState)) return null;
  return coachPreferenceForm({
    title,
    subtitle,
    footer: editButton,
    nameField: (
      <FilledField
        controller={nameController}
        hint="Team Name"
        disabled
        darkWhenDisabled
        onChanged={() => undefined}
        end={
          <TrailingIconBox>
            <PeopleOutline sx={{ color: css(textColor) }} />
          </TrailingIconBox>
        }
      />
    ),
    nameEmpty,
    coaches,
    selectedCoach,
    coachEmpty,
    // Picking a coach also takes back the missing-coach mark that edit may have set.
    onCoachPick: (picked) => {
      setSelectedCoach(picked);
      setCoachEmpty(false);
    },
    tactic: tacticChoice,
  });
}
