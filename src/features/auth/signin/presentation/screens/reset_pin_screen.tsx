/*
 * Reads a new PIN and its confirmation, checks them one rule at a time and adds ResetPin to
 * LoginBloc with the phone it was given. The listener turns the bloc's answer into the loading
 * button, an error bar or the success screen. The message flags change in two ways: typing clears
 * a field's empty flag, while the short and mismatch flags are set anew by a press that gets as
 * far as their check.
 */
import { useState } from 'react';
import { useBloc, useBlocListener } from '@/core/di/registry_context';
import { useNavigator } from '@/core/navigation/navigator_context';
import { useTexts } from '@/l10n/use_texts';
import { errorFlashBar } from '@/features/common_widgets/error_flash_bar';
import { loadingButton } from '@/features/common_widgets/loading_button';
import { PasswordTextFormField } from '@/features/common_widgets/password_text_form_field';
import { submitButton } from '@/features/common_widgets/submit_button';
import { useTextEditingController } from '@/features/common_widgets/text_editing_controller';
import { LoginBloc } from '@/features/auth/signin/presentation/blocs/login_bloc';
import { ResetPin } from '@/features/auth/signin/presentation/blocs/login_event';
import { ResetPinFailedState, ResetPinLoadingState, ResetPinSuccessfulState } from '@/features/auth/signin/presentation/blocs/login_state';
import { AuthFrame } from '@/features/auth/signin/presentation/widgets/auth_frame';
import { AuthHeading } from '@/features/auth/signin/presentation/widgets/auth_heading';
import { fieldMessages } from '@/features/common_widgets/field_messages';
import { FormRow } from '@/features/common_widgets/form_row';
import { ResetSuccessScreen } from './reset_success_screen';

/** The new PIN, twice, for the phone whose reset code was accepted. */
export function ResetPinScreen({ phone }: { phone: string }) {
  const texts = useTexts();
  const navigator = useNavigator();
  const loginBloc = useBloc(LoginBloc);
  const pin = useTextEditingController();
  const confirm = useTextEditingController();
  const [isLoading, setLoading] = useState(false);
  const [pinEmpty, setPinEmpty] = useState(false);
  const [confirmEmpty, setConfirmEmpty] = useState(false);
  const [pinShort, setPinShort] = useState(false);
  const [pinMismatch, setPinMismatch] = useState(false);

  // States of the other steps match no branch and leave this screen as it is. Both outcomes must
  // end loading, or the save button would not come back.
  useBlocListener(LoginBloc, (state) => {
    if (state instanceof ResetPinLoadingState) {
      setLoading(true);
    } else if (state instanceof ResetPinSuccessfulState) {
      setLoading(false);
      // Pushed on top, so the road's earlier screens stay beneath until the success screen's
      // button clears them.
      void navigator.push({ build: () => <ResetSuccessScreen /> });
    } else if (state instanceof ResetPinFailedState) {
      setLoading(false);
      errorFlashBar(navigator, state.message);
    }
  });

  const submit = () => {
    // The first rule broken ends the press, so one press raises at most one new message. These two
    // returns leave the short and mismatch flags as an earlier press set them.
    if (pin.text.length === 0) return setPinEmpty(true);
    if (confirm.text.length === 0) return setConfirmEmpty(true);
    const longEnough = pin.text.length >= 4;
    // Set in both directions, so a long enough PIN removes the old message: "123" shows it, "1234"
    // clears it.
    setPinShort(!longEnough);
    if (!longEnough) return;
    // The confirmation has no length test of its own: it must equal the PIN.
    const same = pin.text === confirm.text;
    // "1234" with "1243" stops here. Correcting the field does not hide the message; the next
    // press that reaches this line does.
    setPinMismatch(!same);
    if (!same) return;
    void loginBloc.add(new ResetPin(pin.text, confirm.text, phone));
  };

  return (
    <AuthFrame>
      <AuthHeading title={texts.resetPinTitle} line={texts.resetPinSubtitle} />
      <FormRow>
        <PasswordTextFormField controller={pin} hint={texts.authPinHint} autofocus onChanged={() => setPinEmpty(false)} />
        {fieldMessages([pinEmpty, texts.authEmptyField], [pinShort, texts.authPinShort])}
      </FormRow>
      <FormRow>
        <PasswordTextFormField controller={confirm} hint={texts.authConfirmPinHint} autofocus={false} onChanged={() => setConfirmEmpty(false)} />
        {fieldMessages([confirmEmpty, texts.authEmptyField], [pinMismatch, texts.authPinMismatch])}
      </FormRow>
      <div style={{ display: 'grid', marginTop: 10 }}>{isLoading ? loadingButton() : submitButton(false, submit, texts.resetPinSave)}</div>
    </AuthFrame>
  );
}
