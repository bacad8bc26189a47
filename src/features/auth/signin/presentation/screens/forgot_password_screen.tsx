/*
 * Takes a phone number, checks it and adds ForgotPin to LoginBloc. The bloc's answer comes back
 * through the listener, which shows the loading button, opens the code screen or raises an error
 * bar. The listener still runs while the code screen lies on top, so states caused there reach
 * this screen as well.
 */
import { useState } from 'react';
import { useBloc, useBlocListener } from '@/core/di/registry_context';
import { useNavigator } from '@/core/navigation/navigator_context';
import { useTexts } from '@/l10n/use_texts';
import { errorFlashBar } from '@/features/common_widgets/error_flash_bar';
import { loadingButton } from '@/features/common_widgets/loading_button';
import { phoneTextFormField } from '@/features/common_widgets/phone_text_form_field';
import { submitButton } from '@/features/common_widgets/submit_button';
import { useTextEditingController } from '@/features/common_widgets/text_editing_controller';
import { LoginBloc } from '@/features/auth/signin/presentation/blocs/login_bloc';
import { ForgotPin } from '@/features/auth/signin/presentation/blocs/login_event';
import { ForgotPinFailedState, ForgotPinLoadingState, ForgotPinSuccessfulState } from '@/features/auth/signin/presentation/blocs/login_state';
import { AuthFrame } from '@/features/auth/signin/presentation/widgets/auth_frame';
import { AuthHeading } from '@/features/auth/signin/presentation/widgets/auth_heading';
import { handsetSvg } from '@/features/common_widgets/auth_icons';
import { fieldMessages } from '@/features/common_widgets/field_messages';
import { FormRow } from '@/features/common_widgets/form_row';
import { CheckOtpScreen } from './check_otp_screen';

/** Asks the backend to send a PIN-reset code to the phone. */
export function ForgotPasswordScreen() {
  const texts = useTexts();
  const navigator = useNavigator();
  const loginBloc = useBloc(LoginBloc);
  const phone = useTextEditingController();
  const [isLoading, setLoading] = useState(false);
  const [phoneEmpty, setPhoneEmpty] = useState(false);
  const [phoneInvalid, setPhoneInvalid] = useState(false);

  useBlocListener(LoginBloc, (state) => {
    // Each state first ends loading, even one from a later step of the road; the loading branch
    // then sets it again, and the last call wins.
    setLoading(false);
    if (state instanceof ForgotPinLoadingState) {
      setLoading(true);
    } else if (state instanceof ForgotPinSuccessfulState) {
      // Only the first request opens the code screen; a resend from it has its own state.
      const sentTo = `+251${phone.text}`;
      // build holds the finished string, so a later edit of the field can't change the phone that
      // the code screen verifies and resends for.
      void navigator.push({ build: () => <CheckOtpScreen phone={sentTo} /> });
    } else if (state instanceof ForgotPinFailedState) {
      errorFlashBar(navigator, state.message);
    }
  });

  const submit = () => {
    // An empty field returns before the length test, so it does not raise the invalid message
    // itself. An invalid message from an earlier press stays, since it is cleared further down.
    if (phone.text.length === 0) return setPhoneEmpty(true);
    // The field holds the part after +251: "91122334" has 8 digits and stops here, "911223344" has
    // 9 and is sent as "+251911223344".
    if (phone.text.length !== 9) return setPhoneInvalid(true);
    setPhoneInvalid(false);
    void loginBloc.add(new ForgotPin(`+251${phone.text}`, false));
  };

  return (
    <AuthFrame>
      <AuthHeading title={texts.forgotPinTitle} line={texts.forgotPinSubtitle} />
      <FormRow>
        {phoneTextFormField(true, phone, texts.authPhoneHint, handsetSvg, true, () => setPhoneEmpty(false))}
        {fieldMessages([phoneEmpty, texts.authEmptyField], [phoneInvalid, texts.authInvalidPhone])}
      </FormRow>
      <div style={{ display: 'grid', marginTop: 10 }}>{isLoading ? loadingButton() : submitButton(false, submit, texts.forgotPinSubmit)}</div>
    </AuthFrame>
  );
}
