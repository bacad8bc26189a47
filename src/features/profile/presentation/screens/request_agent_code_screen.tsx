/*
 * Collects an application for a referral code, checks it on the client and hands it to a bloc,
 * whose states then steer the screen. A press on the button either raises one message flag or
 * sends the event; loading, success and failure come back through the listener. Success reloads
 * the profile and the request and replaces the page, while failure leaves the form and its text in
 * place for another try.
 */
import { useState } from 'react';
import { css, errorColor, textColor } from '@/core/constants/colors';
import { JsonNumber } from '@/core/json/json_number';
import { useBloc, useBlocListener } from '@/core/di/registry_context';
import { useNavigator } from '@/core/navigation/navigator_context';
import { isSignedOutText, useLogOutRoad } from '@/core/services/log_out_road';
import { useTexts } from '@/l10n/use_texts';
import { errorFlashBar } from '@/features/common_widgets/error_flash_bar';
import { loadingButton } from '@/features/common_widgets/loading_button';
import { submitButton } from '@/features/common_widgets/submit_button';
import { textFormField } from '@/features/common_widgets/text_form_field';
import { useTextEditingController } from '@/features/common_widgets/text_editing_controller';
import { peopleSvg, personSvg } from '@/features/common_widgets/auth_icons';
import { fieldMessages } from '@/features/common_widgets/field_messages';
import { FormRow } from '@/features/common_widgets/form_row';
import { AgentCode } from '@/features/profile/data/models/agent_code';
import { AgentCodeBloc } from '@/features/profile/presentation/blocs/agent_code_bloc';
import { RequestAgentCodeEvent } from '@/features/profile/presentation/blocs/agent_code_event';
import { AgentCodeFailedState, AgentCodeLoadingState, AgentCodeSuccessfulState } from '@/features/profile/presentation/blocs/agent_code_state';
import { ClientRequestBloc } from '@/features/profile/presentation/blocs/client_request_bloc';
import { GetClientRequestEvent } from '@/features/profile/presentation/blocs/client_request_event';
import { ProfileBloc } from '@/features/profile/presentation/blocs/profile_bloc';
import { GetProfileEvent } from '@/features/profile/presentation/blocs/profile_event';
import { HeaderedPage } from '@/features/profile/presentation/widgets/headered_page';
import { numberTextFormField } from '@/features/profile/presentation/widgets/number_text_form_field';
import { facebookSvg, instagramSvg, tiktokSvg } from '@/features/profile/presentation/widgets/social_icons';
import { replaceWithProfileTab } from './profile_tab_road';

/** The application for a referral code: the current job, at least one social-media link and the expected users. */
export function RequestAgentCodeScreen() {
  const texts = useTexts();
  const navigator = useNavigator();
  const logOut = useLogOutRoad();
  const agentCodeBloc = useBloc(AgentCodeBloc);
  const profileBloc = useBloc(ProfileBloc);
  const clientRequestBloc = useBloc(ClientRequestBloc);
  const instagram = useTextEditingController();
  const facebook = useTextEditingController();
  const tiktok = useTextEditingController();
  const currentJob = useTextEditingController();
  const traction = useTextEditingController();
  // While this is true, the loading button takes the place of the submit button, and with it goes
  // the callback that could send the form a second time.
  const [isLoading, setLoading] = useState(false);
  // Each press of the button raises at most one of these four flags, and a press does not lower
  // any. A flag stays up until a field it concerns is edited.
  const [jobEmpty, setJobEmpty] = useState(false);
  const [tractionEmpty, setTractionEmpty] = useState(false);
  const [tractionInvalid, setTractionInvalid] = useState(false);
  const [socialMediaMissing, setSocialMediaMissing] = useState(false);

  useBlocListener(AgentCodeBloc, (state) => {
    if (state instanceof AgentCodeLoadingState) {
      setLoading(true);
    } else if (state instanceof AgentCodeSuccessfulState) {
      setLoading(false);
      // The referral area of the Profile tab draws from both blocs: the request's status comes
      // from one and the code itself from the other. Both are therefore asked again before the
      // page is replaced.
      void profileBloc.add(new GetProfileEvent());
      void clientRequestBloc.add(new GetClientRequestEvent());
      replaceWithProfileTab(navigator);
    } else if (state instanceof AgentCodeFailedState) {
      setLoading(false);
      // A signed-out session goes straight to the log-out road without an error bar; any other
      // message is shown over the form.
      if (isSignedOutText(state.message)) void logOut();
      else errorFlashBar(navigator, state.message);
    }
  });

  // The checks stop at the first one that fails, so an untouched form complains only about the
  // job, and a form with just the job filled complains only about the traction. Only a truly empty
  // text counts as empty: a job of one space passes and is sent as it is. The `return` before each
  // setter just ends the function.
  const request = () => {
    if (currentJob.text === '') return setJobEmpty(true);
    if (traction.text === '') return setTractionEmpty(true);
    // One filled link of the three is enough, and the text of a link is not checked any further.
    if (instagram.text === '' && facebook.text === '' && tiktok.text === '') return setSocialMediaMissing(true);
    // A traction that is no number would send nothing the backend can read.
    const userTraction = JsonNumber.tryParse(traction.text);
    // Text such as 'many' gives null and ends here, while '2.5' parses and goes out as the number
    // 2.5.
    if (userTraction === null) return setTractionInvalid(true);
    // The arguments follow the order of AgentCode, with Facebook first and Instagram third, not
    // the order of the form. The first four are all strings, so the type checker would not notice
    // a swap.
    void agentCodeBloc.add(new RequestAgentCodeEvent(new AgentCode(facebook.text, tiktok.text, instagram.text, currentJob.text, userTraction)));
  };
  // Shared by the three link fields, because the message concerns them as a group and an edit in
  // one of them is enough to take it away.
  const linkEdited = () => setSocialMediaMissing(false);

  return (
    <HeaderedPage subtitle={texts.agentCodeSubtitle}>
      <div style={{ padding: '30px 20px 20px' }}>
        <div style={{ color: css(textColor), fontSize: 12, marginBottom: 15 }}>{texts.agentCodeInstructions}</div>
        <FormRow>
          {textFormField(currentJob, texts.agentCodeCurrentJob, personSvg, () => setJobEmpty(false))}
          {fieldMessages([jobEmpty, texts.agentCodeEmptyValue])}
        </FormRow>
        <FormRow>{textFormField(instagram, texts.agentCodeInstagram, instagramSvg, linkEdited)}</FormRow>
        <FormRow>{textFormField(facebook, texts.agentCodeFacebook, facebookSvg, linkEdited)}</FormRow>
        <FormRow>{textFormField(tiktok, texts.agentCodeTiktok, tiktokSvg, linkEdited)}</FormRow>
        <FormRow>
          {numberTextFormField(traction, texts.agentCodeUserTraction, peopleSvg, () => {
            // Either message may be the one showing, an empty value or an unreadable number, so an
            // edit lowers both flags.
            setTractionEmpty(false);
            setTractionInvalid(false);
          })}
          {fieldMessages([tractionEmpty, texts.agentCodeEmptyValue], [tractionInvalid, texts.agentCodeInvalidNumber])}
        </FormRow>
        {socialMediaMissing && (
          <div role="alert" style={{ color: css(errorColor), fontSize: 12 }}>
            {texts.agentCodeSocialMediaMissing}
          </div>
        )}
        <div style={{ height: 55 }} />
        <div style={{ display: 'grid' }}>{isLoading ? loadingButton() : submitButton(false, request, texts.agentCodeRequest)}</div>
        <div style={{ height: 20 }} />
      </div>
    </HeaderedPage>
  );
}
