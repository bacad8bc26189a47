/*
 * Lets the user pick a title, write a text and send both. FeedbackTitleBloc decides what is drawn:
 * skeleton, form or error view with retry. PostFeedbackBloc draws nothing itself; a listener turns
 * its states into the button's loading flag, a form reset and flash bars. Between them stands
 * send, which validates the local form state before it adds an event, and the outcome comes back
 * through the listener.
 */
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useState, type ReactNode } from 'react';
import { css, errorColor, primaryColor, textColor } from '@/core/constants/colors';
import { useBloc, useBlocListener, useBlocState } from '@/core/di/registry_context';
import { useNavigator } from '@/core/navigation/navigator_context';
import { useTexts } from '@/l10n/use_texts';
import { BlinkContainer } from '@/features/common_widgets/blink_container';
import { errorFlashBar } from '@/features/common_widgets/error_flash_bar';
import { errorImageFor, errorView } from '@/features/common_widgets/error_view';
import { loadingButton } from '@/features/common_widgets/loading_button';
import { submitButton } from '@/features/common_widgets/submit_button';
import { successFlashBar } from '@/features/common_widgets/success_flash_bar';
import { useTextEditingController } from '@/features/common_widgets/text_editing_controller';
import type { FeedbackTitleModel } from '@/features/guidelines/data/models/feedback_title_model';
import { FeedbackTitleBloc } from '@/features/guidelines/presentation/blocs/feedback_title_bloc';
import { GetAllFeedbackTitleEvent } from '@/features/guidelines/presentation/blocs/feedback_title_event';
import {
  GetAllFeedbackTitleFailedState,
  GetAllFeedbackTitleLoadingState,
  GetAllFeedbackTitleSuccessfulState,
} from '@/features/guidelines/presentation/blocs/feedback_title_state';
import { PostFeedbackBloc } from '@/features/guidelines/presentation/blocs/post_feedback_bloc';
import { CreateFeedbackEvent } from '@/features/guidelines/presentation/blocs/post_feedback_event';
import {
  PostFeedbackFailedState,
  PostFeedbackLoadingState,
  PostFeedbackSuccessfulState,
  type PostFeedbackState,
} from '@/features/guidelines/presentation/blocs/post_feedback_state';
import { descriptionTextFormField } from '@/features/guidelines/presentation/widgets/description_textformfield';
import { InfoPageFrame } from '@/features/guidelines/presentation/widgets/info_page_frame';

/** Fewer characters than this (UTF-16 units, blanks included) are refused. */
export const minimumFeedbackLength = 10;

const message = (text: string) => <div style={{ color: css(errorColor), fontSize: 12, marginTop: 4 }}>{text}</div>;

/**
 * Stands in for the form until the titles arrive; the blocks roughly follow its order of heading,
 * intro, select, text field and button.
 */
function feedbackLoading(): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <BlinkContainer width={150} height={30} radius={0} />
      <BlinkContainer width={Infinity} height={15} radius={0} />
      <BlinkContainer width={Infinity} height={15} radius={0} />
      <BlinkContainer width={200} height={15} radius={0} />
      <BlinkContainer width={100} height={30} radius={0} />
      <BlinkContainer width={Infinity} height={60} radius={15} />
      <BlinkContainer width={Infinity} height={200} radius={0} />
      <BlinkContainer width={Infinity} height={50} radius={8} />
    </div>
  );
}

/** A short written opinion sent under one of the backend's titles. */
export function FeedbackScreen() {
  const texts = useTexts();
  const navigator = useNavigator();
  const titlesBloc = useBloc(FeedbackTitleBloc);
  const postBloc = useBloc(PostFeedbackBloc);
  const titlesState = useBlocState(FeedbackTitleBloc);
  const feedback = useTextEditingController();
  // Holds the whole title, while the select works with ids; send needs the id and the form
  // compares by it.
  const [selectedTitle, setSelectedTitle] = useState<FeedbackTitleModel | null>(null);
  // The three message flags are cleared at different moments: this one when a title is picked, the
  // empty one when the text is edited, the short one when a send passes validation. Two of them
  // can therefore show together.
  const [titleEmpty, setTitleEmpty] = useState(false);
  const [feedbackEmpty, setFeedbackEmpty] = useState(false);
  const [feedbackShort, setFeedbackShort] = useState(false);
  const [isLoading, setIsLoading] = useState(false);

  // Flash bars must appear once per outcome, so they are raised from a listener and not while
  // rendering, where each redraw would raise them again.
  useBlocListener(PostFeedbackBloc, (state: PostFeedbackState) => {
    if (state instanceof PostFeedbackLoadingState) setIsLoading(true);
    else if (state instanceof PostFeedbackSuccessfulState) {
      setIsLoading(false);
      // The title and text are emptied only after success. A failed send leaves both, so the user
      // can try again without retyping.
      setSelectedTitle(null);
      feedback.clear();
      successFlashBar(navigator, texts.feedbackSent);
    } else if (state instanceof PostFeedbackFailedState) {
      // Brings the send button back; without this the loading button would stay after a failure.
      setIsLoading(false);
      errorFlashBar(navigator, state.message);
    }
  });

  // Checks run in order and the first that fails ends the send, so one tap raises at most one
  // flag. With a title chosen, 0 characters raise the empty message, 9 the short one, and 10 go
  // through.
  const send = () => {
    if (selectedTitle === null) return setTitleEmpty(true);
    const text = feedback.text;
    if (text.length === 0) return setFeedbackEmpty(true);
    if (text.length < minimumFeedbackLength) return setFeedbackShort(true);
    // Stands after the checks on purpose of order: typing 5 characters and sending shows the short
    // message, and emptying the field and sending again adds the empty message beside it.
    setFeedbackShort(false);
    // The promise is not awaited, because the result arrives as a state in the listener above.
    void postBloc.add(new CreateFeedbackEvent(selectedTitle.id, text));
  };

  // Called as a function, not used as a component. A component type created anew in each render
  // would remount the form and lose the text field's focus. The select's value must match an
  // option or be empty, so a selection absent from the titles maps to the empty value, and
  // displayEmpty lets renderValue draw the hint for it.
  const form = (titles: readonly FeedbackTitleModel[]) => (
    <div>
      <h2 style={{ margin: 0, fontSize: 14, fontWeight: 600 }}>{texts.feedbacksHeading}</h2>
      <div style={{ margin: '10px 0 24px', fontSize: 12 }}>{texts.feedbackIntro}</div>
      <div style={{ fontSize: 12, color: css(textColor), marginBottom: 8 }}>{texts.feedbackCategories}</div>
      <Select
        value={selectedTitle !== null && titles.some((t) => t.id === selectedTitle.id) ? selectedTitle.id : ''}
        displayEmpty
        fullWidth
        size="small"
        inputProps={{ 'aria-label': texts.feedbackCategories }}
        renderValue={(id) =>
          id === '' ? <span style={{ color: css(textColor) }}>{texts.feedbackOptions}</span> : titles.find((t) => t.id === id)?.title
        }
        onChange={(e) => {
          // The event gives an id; the model is looked up again, with null if no title has it.
          setSelectedTitle(titles.find((t) => t.id === e.target.value) ?? null);
          setTitleEmpty(false);
        }}
        sx={{
          fontFamily: 'inherit',
          fontSize: 13,
          color: css(primaryColor),
          borderRadius: '5px',
          '& .MuiOutlinedInput-notchedOutline': { borderColor: css(primaryColor) },
          '& .MuiSelect-icon': { color: css(primaryColor) },
        }}
      >
        {titles.map((title) => (
          <MenuItem key={title.id} value={title.id} sx={{ fontFamily: 'inherit', fontSize: 13, color: css(primaryColor) }}>
            {title.title}
          </MenuItem>
        ))}
      </Select>
      {titleEmpty && message(texts.valueCanNotBeEmpty)}
      <div style={{ height: 16 }} />
      {descriptionTextFormField(feedback, texts.yourFeedback, () => setFeedbackEmpty(false))}
      {feedbackEmpty && message(texts.valueCanNotBeEmpty)}
      {feedbackShort && message(texts.valueTooShort)}
      <div style={{ height: 20, display: 'flex' }} />
      <div style={{ display: 'flex', flexDirection: 'column' }}>{isLoading ? loadingButton() : submitButton(false, send, 'Send')}</div>
      <div style={{ marginTop: 20, fontSize: 12, textAlign: 'center' }}>{texts.feedbackClosing}</div>
    </div>
  );

  // Remains null for a state outside the three below, so the frame shows without content. The
  // title bloc alone chooses the branch: sending changes just the button inside the form.
  let content: ReactNode = null;
  if (titlesState instanceof GetAllFeedbackTitleSuccessfulState) content = form(titlesState.feedbackTitles);
  else if (titlesState instanceof GetAllFeedbackTitleLoadingState) content = feedbackLoading();
  else if (titlesState instanceof GetAllFeedbackTitleFailedState)
    content = errorView(errorImageFor(titlesState.message), () => void titlesBloc.add(new GetAllFeedbackTitleEvent()), titlesState.message);
  return <InfoPageFrame subtitle={texts.feedbackSubtitle}>{content}</InfoPageFrame>;
}
