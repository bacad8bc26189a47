/*
 * Shows the registration form and sends it. Text controllers hold the field values, and boolean
 * flags say which message shows under a field and whether a request is running. A press on the
 * button goes through submit, which stops at the first failed check or hands the form to
 * SignUpBloc; the states come back through a listener that switches the loading button, opens the
 * code screen or shows the error. The referral code takes its own path: leaving its field asks
 * CodeAgentBloc, and a negative answer blocks the submit until the field is edited.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { css, primaryColor, textColor } from '@/core/constants/colors';
import { useBloc, useBlocListener, useRegistry } from '@/core/di/registry_context';
import { useNavigator } from '@/core/navigation/navigator_context';
import { whenLoaded } from '@/core/navigation/route_table';
import { useTexts } from '@/l10n/use_texts';
import { dateFormField } from '@/features/common_widgets/date_form_field';
import { errorFlashBar } from '@/features/common_widgets/error_flash_bar';
import { FilledField, TrailingIconBox } from '@/features/common_widgets/filled_field';
import { loadingButton } from '@/features/common_widgets/loading_button';
import { PasswordTextFormField } from '@/features/common_widgets/password_text_form_field';
import { phoneTextFormField } from '@/features/common_widgets/phone_text_form_field';
import { submitButton } from '@/features/common_widgets/submit_button';
import { SvgTextIcon } from '@/features/common_widgets/svg_text_icon';
import { textFormField } from '@/features/common_widgets/text_form_field';
import { useTextEditingController } from '@/features/common_widgets/text_editing_controller';
import { PrivacyBloc } from '@/features/legal/presentation/blocs/privacy_bloc';
import { GetAllPrivacyEvent } from '@/features/legal/presentation/blocs/privacy_event';
import { TermsBloc } from '@/features/legal/presentation/blocs/terms_bloc';
import { GetAllTermsEvent } from '@/features/legal/presentation/blocs/terms_event';
import { AuthFrame } from '@/features/auth/signin/presentation/widgets/auth_frame';
import { AuthHeading } from '@/features/auth/signin/presentation/widgets/auth_heading';
import { handsetSvg, peopleSvg, personSvg } from '@/features/common_widgets/auth_icons';
import { fieldMessages } from '@/features/common_widgets/field_messages';
import { FormRow } from '@/features/common_widgets/form_row';
import { TextLink } from '@/features/auth/signin/presentation/widgets/text_link';
import { SignUp } from '@/features/auth/signup/data/models/sign_up';
import { CodeAgentBloc } from '@/features/auth/signup/presentation/blocs/code_agent_bloc';
import { CheckCodeAgentEvent } from '@/features/auth/signup/presentation/blocs/code_agent_event';
import { CodeAgentLoadingState, CodeAgentSuccessfulState } from '@/features/auth/signup/presentation/blocs/code_agent_state';
import { SignUpBloc } from '@/features/auth/signup/presentation/blocs/sign_up_bloc';
import { PostSignUp } from '@/features/auth/signup/presentation/blocs/sign_up_event';
import { SignUpFailed, SignUpLoading, SignUpSuccessful } from '@/features/auth/signup/presentation/blocs/sign_up_state';
import { CheckboxWidget } from '@/features/auth/signup/presentation/widgets/checkbox';
import { dateOnly, showDatePicker } from '@/features/common_widgets/date_picker_dialog';
import { privacyDialog } from '@/features/auth/signup/presentation/widgets/privacy_dialog';
import { termsDialog } from '@/features/auth/signup/presentation/widgets/terms_dialog';
import { VerifyOtpScreen } from './verify_otp_screen';
import { JoinedText } from '@/features/common_widgets/joined_text';

const dayMs = 24 * 60 * 60 * 1000;
/**
 * Pads to two digits: 3 becomes "03" and 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0');

/** YYYY-MM-DD of the local calendar day. */
export function birthDateText(date: Date): string {
  // getMonth counts from 0, hence the + 1: 5 March 2003 gives "2003-03-05". The local getters
  // matter, since toISOString would give the UTC day, which can be the day before or after.
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The bounds of the birth date: 130 and 21 years of 365 days back from now. */
function birthDateBounds(now: Date) {
  // 130 × 365 = 47,450 and 21 × 365 = 7,665. Leap days are not counted, so these bounds lie
  // somewhat later than the same calendar day 130 or 21 years ago. The first day offered for
  // choice is also the latest one allowed.
  return {
    firstDate: new Date(now.getTime() - 47_450 * dayMs),
    initialDate: new Date(now.getTime() - 7_665 * dayMs),
    lastDate: new Date(now.getTime() - 7_665 * dayMs),
  };
}

/** The registration form; its success opens the sign-up code screen. */
export function SignupScreen() {
  const texts = useTexts();
  const navigator = useNavigator();
  const signUpBloc = useBloc(SignUpBloc);
  const codeAgentBloc = useBloc(CodeAgentBloc);
  // Found on the link's tap: their first lookup starts a load.
  const registry = useRegistry();
  const firstName = useTextEditingController();
  const lastName = useTextEditingController();
  const phone = useTextEditingController();
  const birthDate = useTextEditingController();
  const pin = useTextEditingController();
  const confirmPin = useTextEditingController();
  const referral = useTextEditingController();
  // Worked out once, at the first render, and kept in state, so that the picker gets the same
  // bounds however long the form stays open or however often it renders.
  const [bounds] = useState(() => birthDateBounds(new Date()));
  // The empty flags are set by submit and cleared by the change callback of their field. The flags
  // for an invalid phone, a short PIN and a mismatch are written by submit alone, so those
  // messages outlast an edit until a later press reaches their check.
  const [firstNameEmpty, setFirstNameEmpty] = useState(false);
  const [lastNameEmpty, setLastNameEmpty] = useState(false);
  const [phoneEmpty, setPhoneEmpty] = useState(false);
  const [birthDateEmpty, setBirthDateEmpty] = useState(false);
  const [pinEmpty, setPinEmpty] = useState(false);
  const [confirmEmpty, setConfirmEmpty] = useState(false);
  const [phoneInvalid, setPhoneInvalid] = useState(false);
  const [pinShort, setPinShort] = useState(false);
  const [pinMismatch, setPinMismatch] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const [accept, setAccept] = useState(false);
  // Starts true, because the code is optional and an unchecked one must not block the form. A
  // negative answer sets it to false, and an edit of the field sets it back.
  const [referralValid, setReferralValid] = useState(true);
  const [referralChecking, setReferralChecking] = useState(false);

  // Reads the controllers at the moment of the call, so two calls can give different forms if the
  // user has typed in between. The phone field holds the digits after the country code: 933445566
  // becomes +251933445566.
  const buildForm = () =>
    new SignUp(
      firstName.text,
      lastName.text,
      `+251${phone.text}`,
      birthDate.text,
      pin.text,
      confirmPin.text,
      accept,
      referral.text,
    );

  useBlocListener(SignUpBloc, (state) => {
    // Switched off first for whatever state arrives and on again for SignUpLoading, so success,
    // failure and the states of the code step all leave the button usable without a branch of
    // their own.
    setLoading(false);
    if (state instanceof SignUpLoading) {
      setLoading(true);
    } else if (state instanceof SignUpSuccessful) {
      // A resend from the code screen ends in its own state, so this opens one code screen only.
      const form = buildForm();
      // The code screen gets the whole form and not just the phone, because a resend has to post
      // the same registration again.
      void navigator.push({ build: () => <VerifyOtpScreen phone={form.phone} signUp={form} /> });
    } else if (state instanceof SignUpFailed) {
      errorFlashBar(navigator, state.message);
    }
  });

  useBlocListener(CodeAgentBloc, (state) => {
    // Any state but loading ends the spinner. Of the results, a reply that the code is no agent's
    // marks it wrong; a failed check leaves the validity as it was, so a broken connection does
    // not hold up the registration.
    setReferralChecking(false);
    if (state instanceof CodeAgentLoadingState) setReferralChecking(true);
    else if (state instanceof CodeAgentSuccessfulState && state.isAgent !== true) setReferralValid(false);
  });

  const onReferralFocusLost = () => {
    // An empty field asks nothing: the code is optional, and buildForm passes the "" on as no code
    // given.
    if (referral.text !== '') void codeAgentBloc.add(new CheckCodeAgentEvent(referral.text));
  };

  const displayDatePicker = async () => {
    const chosen = await showDatePicker(navigator, bounds);
    // A cancelled picker gives no date, and the field then keeps the text it had.
    if (chosen) birthDate.text = birthDateText(dateOnly(chosen));
  };

  // Checks the fields from top to bottom and returns at the first failure, so a press raises one
  // new message. Emptiness comes before length, so that a PIN of "" is reported as empty and not
  // as too short.
  const submit = () => {
    if (firstName.text === '') return setFirstNameEmpty(true);
    if (lastName.text === '') return setLastNameEmpty(true);
    if (phone.text === '') return setPhoneEmpty(true);
    const phoneOk = phone.text.length === 9;
    // Written for both outcomes: 8 digits raise the message, and 9 take away the one an earlier
    // press left behind.
    setPhoneInvalid(!phoneOk);
    if (!phoneOk) return;
    if (birthDate.text === '') return setBirthDateEmpty(true);
    if (pin.text === '') return setPinEmpty(true);
    if (confirmPin.text === '') return setConfirmEmpty(true);
    // The length is judged before the two PINs are compared, so "123" typed twice is reported as
    // short and the comparison is not reached.
    const longEnough = pin.text.length >= 4;
    setPinShort(!longEnough);
    if (!longEnough) return;
    const same = pin.text === confirmPin.text;
    setPinMismatch(!same);
    if (!same) return;
    // The wrong-code message already shows under the field.
    if (!referralValid) return;
    // false marks a first submit, so its success arrives as SignUpSuccessful, the state on which
    // the listener opens the code screen.
    void signUpBloc.add(new PostSignUp(buildForm(), false));
  };

  const openTerms = () => {
    // The load is requested before the dialog is pushed, and again on a later tap, so reopening
    // the dialog asks for the terms once more.
    void registry.find(TermsBloc).add(new GetAllTermsEvent());
    void navigator.push({ kind: 'dialog', label: 'Terms and Conditions', build: termsDialog });
  };

  const openPrivacy = () => {
    void registry.find(PrivacyBloc).add(new GetAllPrivacyEvent());
    void navigator.push({ kind: 'dialog', label: 'Privacy Policy', build: privacyDialog });
  };

  const primary = css(primaryColor);
  return (
    <AuthFrame>
      <AuthHeading title={texts.signUpTitle} line={texts.signUpWelcome} />
      <FormRow>
        {textFormField(firstName, texts.signUpFirstNameHint, personSvg, () => setFirstNameEmpty(false))}
        {fieldMessages([firstNameEmpty, texts.authEmptyField])}
      </FormRow>
      <FormRow>
        {textFormField(lastName, texts.signUpLastNameHint, personSvg, () => setLastNameEmpty(false))}
        {fieldMessages([lastNameEmpty, texts.authEmptyField])}
      </FormRow>
      <FormRow>
        {phoneTextFormField(false, phone, texts.authPhoneHint, handsetSvg, true, () => setPhoneEmpty(false))}
        {fieldMessages([phoneEmpty, texts.authEmptyField], [phoneInvalid, texts.authInvalidPhone])}
      </FormRow>
      <FormRow>
        {dateFormField(birthDate, texts.signUpBirthDateHint, () => setBirthDateEmpty(false), () => void displayDatePicker())}
        {fieldMessages([birthDateEmpty, texts.authEmptyField])}
      </FormRow>
      <FormRow>
        <PasswordTextFormField controller={pin} hint={texts.authPinHint} autofocus={false} onChanged={() => setPinEmpty(false)} />
        {fieldMessages([pinEmpty, texts.authEmptyField], [pinShort, texts.authPinShort])}
      </FormRow>
      <FormRow>
        <PasswordTextFormField controller={confirmPin} hint={texts.authConfirmPinHint} autofocus={false} onChanged={() => setConfirmEmpty(false)} />
        {fieldMessages([confirmEmpty, texts.authEmptyField], [pinMismatch, texts.authPinMismatch])}
      </FormRow>
      <FormRow>
        {/* focusout bubbles: this is the referral field losing the focus. */}
        <div onBlur={onReferralFocusLost}>
          <FilledField
            controller={referral}
            hint={texts.signUpReferralHint}
            onChanged={() => setReferralValid(true)}
            end={
              <TrailingIconBox>
                {referralChecking ? (
                  <CircularProgress size={15} thickness={5} aria-label="Checking the referral code" sx={{ color: primary }} />
                ) : (
                  <SvgTextIcon svg={peopleSvg} size={24} color={css(textColor)} />
                )}
              </TrailingIconBox>
            }
          />
        </div>
        {fieldMessages([!referralValid, texts.signUpWrongReferral])}
      </FormRow>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 20 }}>
        <CheckboxWidget value={accept} onChanged={() => setAccept((a) => !a)} label={texts.signUpTermsLink} />
        <span style={{ fontSize: 11, color: '#000' }}>
          <JoinedText text={texts.signUpAgree} />
          <TextLink onTap={openTerms}>{texts.signUpTermsLink}</TextLink>
          <JoinedText text={texts.signUpJoiner} />
          <TextLink onTap={openPrivacy}>{texts.signUpPrivacyLink}</TextLink>
        </span>
      </div>
      <div style={{ display: 'grid' }}>{isLoading ? loadingButton() : submitButton(!accept, submit, texts.signUpButton)}</div>
      <p style={{ textAlign: 'center', margin: '20px 0 0', fontSize: 14, fontWeight: 700, color: '#000' }}>
        {texts.signUpHaveAccount}
        <TextLink onTap={() => whenLoaded('signIn', () => void navigator.pushNamed('signIn'))}>{texts.signUpLoginLink}</TextLink>
      </p>
    </AuthFrame>
  );
}
