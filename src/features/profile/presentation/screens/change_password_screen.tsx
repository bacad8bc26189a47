/*
 * Changes the user's PIN. Save checks the three fields in a fixed order and stops at the first
 * failure; once they pass, it hands a PatchPinEvent to UpdatePinBloc. The result returns through
 * the bloc listener, which controls the spinner and either replaces the whole stack with the
 * sign-in screen, starts the log-out road or shows the error in a flash bar. Typed text lives in
 * the controllers, so a refusal leaves the form filled in.
 */
import { useState } from 'react';
import { useBloc, useBlocListener } from '@/core/di/registry_context';
import { useNavigator } from '@/core/navigation/navigator_context';
import { useSignInScreen } from '@/core/navigation/sign_in_screen_context';
import { isSignedOutText, useLogOutRoad } from '@/core/services/log_out_road';
import { useTexts } from '@/l10n/use_texts';
import { errorFlashBar } from '@/features/common_widgets/error_flash_bar';
import { loadingButton } from '@/features/common_widgets/loading_button';
import { PasswordTextFormField } from '@/features/common_widgets/password_text_form_field';
import { submitButton } from '@/features/common_widgets/submit_button';
import { useTextEditingController } from '@/features/common_widgets/text_editing_controller';
import { fieldMessages } from '@/features/common_widgets/field_messages';
import { FormRow } from '@/features/common_widgets/form_row';
import { UpdatePin } from '@/features/profile/data/models/update_pin';
import { UpdatePinBloc } from '@/features/profile/presentation/blocs/update_pin_bloc';
import { PatchPinEvent } from '@/features/profile/presentation/blocs/update_pin_event';
import { UpdatePinFailedState, UpdatePinLoadingState, UpdatePinSuccessfulState } from '@/features/profile/presentation/blocs/update_pin_state';
import { HeaderedPage } from '@/features/profile/presentation/widgets/headered_page';
import { menuSectionTitle } from '@/features/profile/presentation/widgets/menu_section_title';

/** The current PIN and a new one twice; once changed, the user signs in again with the new PIN. */
export function ChangePasswordScreen() {
  const texts = useTexts();
  const navigator = useNavigator();
  // A build function taken from context, passed as it is to the navigator on success.
  const signInScreen = useSignInScreen();
  const logOut = useLogOutRoad();
  const updatePinBloc = useBloc(UpdatePinBloc);
  const oldPin = useTextEditingController();
  const newPin = useTextEditingController();
  const confirm = useTextEditingController();
  const [isLoading, setLoading] = useState(false);
  // There are two kinds of flag. The "Empty" ones are raised on Save and lowered by typing in
  // their field; the "Short" and "Mismatch" ones are recomputed on Save and ignore typing.
  const [oldPinEmpty, setOldPinEmpty] = useState(false);
  const [newPinEmpty, setNewPinEmpty] = useState(false);
  const [confirmEmpty, setConfirmEmpty] = useState(false);
  const [oldPinShort, setOldPinShort] = useState(false);
  const [newPinShort, setNewPinShort] = useState(false);
  const [pinMismatch, setPinMismatch] = useState(false);

  useBlocListener(UpdatePinBloc, (state) => {
    if (state instanceof UpdatePinLoadingState) {
      // Loading swaps the Save button for the spinner, so a second request cannot be started by a
      // tap while one is running.
      setLoading(true);
    } else if (state instanceof UpdatePinSuccessfulState) {
      setLoading(false);
      // The stored sign-in stays: the next sign-in replaces the token the backend no longer takes.
      void navigator.pushAndRemoveAll({ build: signInScreen });
    } else if (state instanceof UpdatePinFailedState) {
      // The button must come back on failure too, or the user could not try again.
      setLoading(false);
      // An ended session cannot be mended by editing the form, so it leads to log-out; other
      // messages are shown over the form as the backend worded them.
      if (isSignedOutText(state.message)) void logOut();
      else errorFlashBar(navigator, state.message);
    }
  });

  const save = () => {
    // Emptiness is checked for all three fields before any length, so "123" with an empty new PIN
    // reports the empty field first. Each return ends the save with one message raised.
    if (oldPin.text === '') return setOldPinEmpty(true);
    if (newPin.text === '') return setNewPinEmpty(true);
    if (confirm.text === '') return setConfirmEmpty(true);
    const oldShort = oldPin.text.length < 4;
    // Stored even when false, which is what removes the message of an earlier save once the PIN is
    // long enough.
    setOldPinShort(oldShort);
    if (oldShort) return;
    const newShort = newPin.text.length < 4;
    setNewPinShort(newShort);
    if (newShort) return;
    // Compared last, so a new PIN of "43" is reported as too short and the differing confirmation
    // is not mentioned yet.
    const differ = newPin.text !== confirm.text;
    setPinMismatch(differ);
    if (differ) return;
    // Nothing is awaited here; the listener above receives the loading, success and failure
    // states.
    void updatePinBloc.add(new PatchPinEvent(new UpdatePin(oldPin.text, newPin.text, confirm.text)));
  };

  return (
    <HeaderedPage subtitle={texts.accountPageSubtitle}>
      <div style={{ padding: '30px 20px 20px' }}>
        {menuSectionTitle(texts.changePinTitle)}
        <div style={{ height: 10 }} />
        <FormRow>
          <PasswordTextFormField controller={oldPin} hint={texts.changePinOld} autofocus onChanged={() => setOldPinEmpty(false)} />
          {fieldMessages([oldPinEmpty, texts.accountEmptyValue], [oldPinShort, texts.changePinShort])}
        </FormRow>
        <FormRow>
          <PasswordTextFormField controller={newPin} hint={texts.changePinNew} autofocus={false} onChanged={() => setNewPinEmpty(false)} />
          {fieldMessages([newPinEmpty, texts.accountEmptyValue], [newPinShort, texts.changePinShort])}
        </FormRow>
        <FormRow>
          <PasswordTextFormField controller={confirm} hint={texts.changePinConfirm} autofocus={false} onChanged={() => setConfirmEmpty(false)} />
          {fieldMessages([confirmEmpty, texts.accountEmptyValue], [pinMismatch, texts.changePinMismatch])}
        </FormRow>
        <div style={{ height: 35 }} />
        <div style={{ display: 'grid' }}>{isLoading ? loadingButton() : submitButton(false, save, texts.accountSave)}</div>
      </div>
    </HeaderedPage>
  );
}
