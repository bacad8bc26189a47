import { useState } from 'react';
import { useBloc, useRegistry } from '@/core/di/registry_context';
import { useNavigator } from '@/core/navigation/navigator_context';
import { PrefService, signedInMarker } from '@/core/services/pref_service';
import { useTexts } from '@/l10n/use_texts';
import { openFavouriteCoach } from '@/features/auth/signin/presentation/screens/after_sign_in';
import type { SignUp } from '@/features/auth/signup/data/models/sign_up';
import { VerifyOtp } from '@/features/auth/signup/data/models/verify_otp';
import { SignUpBloc } from '@/features/auth/signup/presentation/blocs/sign_up_bloc';
import { PostSignUp, VerifyOtpEvent } from '@/features/auth/signup/presentation/blocs/sign_up_event';
import {
  SignUpFailed,
  SignUpResendOtpSuccessful,
  VerifyOtpFailed,
  VerifyOtpLoading,
  VerifyOtpSuccessful,
  type SignUpState,
} from '@/features/auth/signup/presentation/blocs/sign_up_state';
import { OtpCodeView, useOtpCodeListener, useOtpForm, type OtpCodeStates } from '@/features/auth/signup/presentation/widgets/otp_code_form';

const codeStates: OtpCodeStates<SignUpState> = {
  checking: VerifyOtpLoading,
  accepted: VerifyOtpSuccessful,
  rejected: VerifyOtpFailed,
  resendFailed: SignUpFailed,
  resendDone: SignUpResendOtpSuccessful,
};

export interface VerifyOtpScreenProps {
  /** "+251" followed by the 9 digits of the form. */
  phone: string;
  /** The form as sent; every resend sends it again unchanged. */
  signUp: SignUp;
}

/** The sign-up code; a correct one signs the new account in and opens the favourite-coach screen. */
export function VerifyOtpScreen({ phone, signUp }: VerifyOtpScreenProps) {
  const texts = useTexts();
  const navigator = useNavigator();
  const registry = useRegistry();
  const signUpBloc = useBloc(SignUpBloc);
  const [prefs] = useState(() => new PrefService());
  const form = useOtpForm();

  useOtpCodeListener(SignUpBloc, form, codeStates, () => {
    // The token and the client id are stored already; these stores are not waited for.
    void prefs.login(signedInMarker);
    void prefs.setPhoneNumber(phone.substring('+251'.length));
    openFavouriteCoach(navigator, registry);
  });

  return (
    <OtpCodeView
      form={form}
      phone={phone}
      verifyLabel={texts.otpSignUpVerify}
      onVerify={(code) => void signUpBloc.add(new VerifyOtpEvent(new VerifyOtp(phone, code)))}
      onResend={() => void signUpBloc.add(new PostSignUp(signUp, true))}
    />
  );
}
