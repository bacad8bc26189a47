/*
 * Checks the phone number and PIN, adds LoginClient to LoginBloc and acts on the answer in the
 * listener. A success stores the sign-in facts on the device and hands over to openHome or
 * openFavouriteCoach, which replace the stack. A failure raises an error bar and leaves the fields
 * as they were. The forgotten-PIN and sign-up screens are pushed over this one, so it is still
 * there when they are popped.
 */
import { useEffect, useState } from 'react';
import { useBloc, useBlocListener, useRegistry } from '@/core/di/registry_context';
import { useNavigator } from '@/core/navigation/navigator_context';
import { PrefService, signedInMarker } from '@/core/services/pref_service';
import { useTexts } from '@/l10n/use_texts';
import { errorFlashBar } from '@/features/common_widgets/error_flash_bar';
import { LanguageToggle } from '@/features/common_widgets/language_toggle';
import { loadingButton } from '@/features/common_widgets/loading_button';
import { PasswordTextFormField } from '@/features/common_widgets/password_text_form_field';
import { phoneTextFormField } from '@/features/common_widgets/phone_text_form_field';
import { submitButton } from '@/features/common_widgets/submit_button';
import { useTextEditingController } from '@/features/common_widgets/text_editing_controller';
import { SignupScreen } from '@/features/auth/signup/presentation/screens/signup_screen';
import { SignIn } from '@/features/auth/signin/data/models/sign_in';
import { LoginBloc } from '@/features/auth/signin/presentation/blocs/login_bloc';
import { LoginClient } from '@/features/auth/signin/presentation/blocs/login_event';
import { LoginFailedState, LoginLoadingState, LoginSuccessfulState } from '@/features/auth/signin/presentation/blocs/login_state';
import { AuthFrame } from '@/features/auth/signin/presentation/widgets/auth_frame';
import { AuthHeading } from '@/features/auth/signin/presentation/widgets/auth_heading';
import { handsetSvg } from '@/features/common_widgets/auth_icons';
import { fieldMessages } from '@/features/common_widgets/field_messages';
import { FormRow } from '@/features/common_widgets/form_row';
import { TextLink } from '@/features/auth/signin/presentation/widgets/text_link';
import { openFavouriteCoach, openHome, preloadAfterSignIn } from './after_sign_in';
import { ForgotPasswordScreen } from './forgot_password_screen';

/** Phone number and PIN; on success the main shell or, without a team, the favourite-coach screen. */
export function SignInScreen() {
  const texts = useTexts();
  const navigator = useNavigator();
  const registry = useRegistry();
  const loginBloc = useBloc(LoginBloc);
  const phone = useTextEditingController();
  const pin = useTextEditingController();
  // The initializer function runs on the first render, so later renders reuse one PrefService
  // instead of building a new one each time.
  const [prefs] = useState(() => new PrefService());
  const [isLoading, setLoading] = useState(false);
  // Each field has two flags. Typing clears the empty one; the invalid or short one changes when a
  // press reaches its check.
  const [phoneEmpty, setPhoneEmpty] = useState(false);
  const [phoneInvalid, setPhoneInvalid] = useState(false);
  const [pinEmpty, setPinEmpty] = useState(false);
  const [pinShort, setPinShort] = useState(false);

  // The empty dependency list ties the preload to the screen's mounting, not to each render.
  useEffect(preloadAfterSignIn, []);

  // The forgotten-PIN screens use the same bloc while this screen lies beneath them. Testing for
  // the three login states keeps their loading and failures from showing here.
  useBlocListener(LoginBloc, (state) => {
    if (state instanceof LoginLoadingState) {
      setLoading(true);
    } else if (state instanceof LoginSuccessfulState) {
      // The next screen may open later than this, once its code is in. Ending loading now leaves a
      // usable button if that download fails.
      setLoading(false);
      // The token and the client id are stored already; these stores are not waited for.
      void prefs.login(signedInMarker);
      // Stores the nine digits as typed, such as "911223344"; the +251 prefix is added for the
      // request alone.
      void prefs.setPhoneNumber(phone.text);
      if (state.hasTeam) {
        // Stored for clients with a team; for the others this handler writes no team flag.
        void prefs.createTeam();
        openHome(navigator, registry);
      } else {
        openFavouriteCoach(navigator, registry);
      }
    } else if (state instanceof LoginFailedState) {
      setLoading(false);
      errorFlashBar(navigator, state.message);
    }
  });

  const submit = () => {
    // Both empty checks come first and return without touching the length flags, so an older
    // length message can stay beside the new empty one.
    if (phone.text.length === 0) return setPhoneEmpty(true);
    if (pin.text.length === 0) return setPinEmpty(true);
    const phoneOk = phone.text.length === 9;
    // Set in both directions: "91122334" has 8 digits and raises the message, and a later press
    // with 9 digits removes it.
    setPhoneInvalid(!phoneOk);
    if (!phoneOk) return;
    const pinOk = pin.text.length >= 4;
    // Reached with a valid phone, so a short PIN such as "123" is reported after the phone has
    // been put right. Four characters are the least; no upper limit is tested here.
    setPinShort(!pinOk);
    if (!pinOk) return;
    void loginBloc.add(new LoginClient(new SignIn(`+251${phone.text}`, pin.text)));
  };

  return (
    <AuthFrame corner={<LanguageToggle />}>
      <AuthHeading title={texts.signInTitle} line={texts.signInSubtitle} />
      <FormRow>
        {phoneTextFormField(false, phone, texts.authPhoneHint, handsetSvg, true, () => setPhoneEmpty(false))}
        {fieldMessages([phoneEmpty, texts.authEmptyField], [phoneInvalid, texts.authInvalidPhone])}
      </FormRow>
      <FormRow>
        <PasswordTextFormField controller={pin} hint={texts.authPinHint} autofocus={false} onChanged={() => setPinEmpty(false)} />
        {fieldMessages([pinEmpty, texts.authEmptyField], [pinShort, texts.authPinShort])}
      </FormRow>
      <div style={{ marginBottom: 20 }}>
        <TextLink onTap={() => void navigator.push({ build: () => <ForgotPasswordScreen /> })}>{texts.signInForgotPin}</TextLink>
      </div>
      <div style={{ display: 'grid' }}>{isLoading ? loadingButton() : submitButton(false, submit, texts.signInButton)}</div>
      <p style={{ textAlign: 'center', margin: '20px 0 0', fontSize: 14 }}>
        {texts.signInNewPrompt}
        <TextLink onTap={() => void navigator.push({ build: () => <SignupScreen /> })}>{texts.signInCreateAccount}</TextLink>
      </p>
    </AuthFrame>
  );
}
