/*
 * Collects the team name, favourite coach and tactic, and opens the next step with them in a new
 * team model. The coach list decides what is drawn: the form, a skeleton or an error view. The
 * name is checked by the backend through TeamNameBloc, and the listener matches the replies to the
 * text now in the field. Three refs carry a check across renders, so "Next" can wait for its
 * answer and then go on.
 */
import PeopleOutline from '@mui/icons-material/PeopleOutline';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState, type MouseEvent } from 'react';
import { css, primaryColor, textColor } from '@/core/constants/colors';
import { useBloc, useBlocListener, useBlocState } from '@/core/di/registry_context';
import { useNavigator } from '@/core/navigation/navigator_context';
import { isSignedOutText, useLogOutRoad } from '@/core/services/log_out_road';
import { fieldMessages } from '@/features/common_widgets/field_messages';
import { errorFlashBar } from '@/features/common_widgets/error_flash_bar';
import { errorImageFor, errorView } from '@/features/common_widgets/error_view';
import { FilledField, TrailingIconBox } from '@/features/common_widgets/filled_field';
import { pinChangedErrorView } from '@/features/common_widgets/pin_changed_error_view';
import { submitButton } from '@/features/common_widgets/submit_button';
import { useTextEditingController } from '@/features/common_widgets/text_editing_controller';
import type { Coach } from '@/features/team/data/models/coach';
import { CreateTeamModel } from '@/features/home/data/models/create_team_model';
import { CoachBloc } from '@/features/team/presentation/blocs/coach_bloc';
import { GetCoachEvent } from '@/features/team/presentation/blocs/coach_event';
import { GetCoachFailedState, GetCoachLoadingState, GetCoachSuccessfulState } from '@/features/team/presentation/blocs/coach_state';
import { TeamNameBloc } from '@/features/home/presentation/blocs/team_name_bloc';
import { CheckTeamNameEvent } from '@/features/home/presentation/blocs/team_name_event';
import { TeamNameFailedState, TeamNameSuccessfulState } from '@/features/home/presentation/blocs/team_name_state';
import { categoriesLoading } from '@/features/home/presentation/widgets/coach_form_skeleton';
import { CoachFormFrame } from '@/features/home/presentation/widgets/coach_form_frame';
import { coachPreferenceForm } from '@/features/home/presentation/widgets/coach_preference_form';
import { useTacticChoice } from '@/features/home/presentation/widgets/tactic_field';
import { LazyCreateTeamScreen } from './squad_building_screens';

/**
 * Compared with the failure text by exact equality; any other wording gets the ordinary error view
 * with a retry.
 */
export const pinChangedText = 'You have changed your pin recently. Please login again';
const title = 'Create Preference';
const subtitle = 'Choose your favourite football manager, tactical style and name your team';
const takenText = 'Team name already exists, please change the name!';
/** Placeholder until the data layer puts in the backend's competition. */
const placeholderCompetition = 'competition';

// Taps on these are taken by a control, so they are not "the background".
const controls = 'input, textarea, button, a, [role="button"], [role="combobox"], [role="option"], [role="listbox"]';

/** The first step of squad building: team name, favourite coach and tactic. */
export function CreateCoachScreen() {
  const navigator = useNavigator();
  const logOut = useLogOutRoad();
  const coachBloc = useBloc(CoachBloc);
  const coachState = useBlocState(CoachBloc);
  const teamNameBloc = useBloc(TeamNameBloc);
  const teamName = useTextEditingController();
  const tactic = useTextEditingController();
  const tacticChoice = useTacticChoice(tactic);
  const nameInput = useRef<HTMLInputElement>(null);

  const [selectedCoach, setSelectedCoach] = useState<Coach | null>(null);
  const [nameEmpty, setNameEmpty] = useState(false);
  const [coachEmpty, setCoachEmpty] = useState(false);
  // True means "not known to be taken", so no red line shows before the first check. Whether a
  // name was found free is kept apart, in checkedFree.
  const [nameAvailable, setNameAvailable] = useState(true);
  const [nameChecking, setNameChecking] = useState(false);
  // Just the setter is used: a focus change redraws the screen, but the value is not read.
  const [, setNameFocused] = useState(false);

  // The check in flight, the last text a check found free, and whether "Next" waits for the answer.
  const lastSent = useRef<string | null>(null);
  const checkedFree = useRef<string | null>(null);
  // Set by "Next" and cleared by an edit or by the reply for the current text.
  const nextAfterCheck = useRef(false);

  useBlocListener(CoachBloc, (state) => {
    if (state instanceof GetCoachFailedState && isSignedOutText(state.message)) void logOut();
  });

  // The coach cannot be null here: both ways in pass through next(), which stops without one. The
  // name goes on as typed, spaces included.
  const goNext = () =>
    void navigator.push({
      build: () => (
        <LazyCreateTeamScreen
          teamModel={
            new CreateTeamModel({
              competition: placeholderCompetition,
              teamName: teamName.text,
              favoriteCoach: selectedCoach!.id,
              favoriteTactic: tactic.text,
              players: [],
            })
          }
        />
      ),
    });

  useBlocListener(TeamNameBloc, (state) => {
    if (!(state instanceof TeamNameSuccessfulState || state instanceof TeamNameFailedState)) return;
    // Ends the spinner for the latest check only. If "Lions" is sent and then "Tigers", a late
    // reply for "Lions" leaves it turning.
    if (state.teamName === lastSent.current) setNameChecking(false);
    // Comes before the comparison with the field, because a lost session matters whichever name
    // was asked about.
    if (state instanceof TeamNameFailedState && isSignedOutText(state.message)) return void logOut();
    // A reply for a text that is no longer in the field says nothing about the field.
    if (state.teamName !== teamName.text) return;
    // Read and cleared before the outcome is looked at, so a failed or taken name leaves no
    // waiting "Next" behind for a later check.
    const thenNext = nextAfterCheck.current;
    nextAfterCheck.current = false;
    if (state instanceof TeamNameFailedState) return void errorFlashBar(navigator, state.message);
    if (!state.isAvailable) return setNameAvailable(false);
    checkedFree.current = state.teamName;
    if (thenNext) goNext();
  });

  const startCheck = (thenNext: boolean) => {
    // Giving up the focus keeps a following press on the background or a menu from starting the
    // same check again.
    nameInput.current?.blur();
    // The refs are set before the event is added, because the listener compares the reply with
    // them.
    lastSent.current = teamName.text;
    nextAfterCheck.current = thenNext;
    setNameChecking(true);
    void teamNameBloc.add(new CheckTeamNameEvent(teamName.text));
  };

  /** The three ways to check the name count only while the name field has the focus. */
  const checkIfNameFocused = () => {
    if (nameInput.current !== null && document.activeElement === nameInput.current) startCheck(false);
  };

  const onBackgroundPress = (e: MouseEvent) => {
    // closest() also catches a press on something inside a control, such as the icon of a button.
    if (e.target instanceof Element && e.target.closest(controls)) return;
    checkIfNameFocused();
  };

  const next = () => {
    // Returns at the first problem, so the user sees to one field at a time: name, then coach,
    // then tactic.
    if (teamName.text === '') return setNameEmpty(true);
    if (selectedCoach === null) return setCoachEmpty(true);
    if (tacticChoice.chosen() === null) return;
    if (!nameAvailable) return;
    // Compares the text itself, so a name found free, changed and typed back goes on without a new
    // request.
    if (checkedFree.current === teamName.text) return goNext();
    startCheck(true);
  };

  const nameField = (
    <FilledField
      controller={teamName}
      hint="Team Name"
      inputRef={nameInput}
      onSubmitted={checkIfNameFocused}
      onFocusChange={setNameFocused}
      onChanged={() => {
        // An edit makes earlier verdicts void and also cancels a waiting "Next". Otherwise,
        // changing "Lions" and typing it back before the reply would open the next step unasked.
        setNameEmpty(false);
        setNameAvailable(true);
        nextAfterCheck.current = false;
      }}
      end={
        <TrailingIconBox>
          {nameChecking ? (
            <CircularProgress size={15} thickness={2 * (44 / 15)} aria-label="Checking the team name" sx={{ color: css(primaryColor) }} />
          ) : (
            <PeopleOutline sx={{ color: css(textColor) }} />
          )}
        </TrailingIconBox>
      }
    />
  );

  // The form is drawn only over a loaded list, so its menu shows that list.
  const coaches = coachState instanceof GetCoachSuccessfulState ? coachState.coaches : [];
  const form = coachPreferenceForm({
    title,
    subtitle,
    footer: submitButton(nameChecking, next, 'Next'),
    nameField,
    nameEmpty,
    nameNotes: fieldMessages([!nameAvailable, takenText]),
    coaches,
    selectedCoach,
    coachEmpty,
    onCoachPick: (coach) => {
      setSelectedCoach(coach);
      setCoachEmpty(false);
    },
    tactic: tacticChoice,
    onMenuPress: checkIfNameFocused,
  });

  // Stays null in the initial state, so nothing is drawn until a load has begun.
  let body = null;
  if (coachState instanceof GetCoachSuccessfulState) body = form;
  else if (coachState instanceof GetCoachLoadingState) body = categoriesLoading(title, subtitle);
  else if (coachState instanceof GetCoachFailedState) {
    const retry = () => void coachBloc.add(new GetCoachEvent());
    body =
      coachState.message === pinChangedText
        ? pinChangedErrorView(errorImageFor(coachState.message), () => void logOut(), coachState.message)
        : errorView(errorImageFor(coachState.message), retry, coachState.message);
    // The error view sits in the form's frame with its title but without a footer, so there is no
    // "Next" to press.
    body = <CoachFormFrame title={title} subtitle={subtitle} footer={null}>{body}</CoachFormFrame>;
  }

  // Listens for mouse down and not for click, because the name field still has the focus at that
  // moment; by the click the browser has moved it away.
  return (
    <div onMouseDown={onBackgroundPress} style={{ position: 'absolute', inset: 0 }}>
      {body}
    </div>
  );
}
