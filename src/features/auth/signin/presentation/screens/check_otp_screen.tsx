/*
 * Fits the code form it shares with sign-up to the PIN-reset states of LoginBloc. The form's
 * callbacks add VerifyPin or a ForgotPin marked as a resend, and the listener reads the answers
 * through codeStates. An accepted code pushes the new-PIN screen with the same phone.
 */
import { useBloc } from '@/core/di/registry_context';
import { useNavigator } from '@/core/navigation/navigator_context';
import { useTexts } from '@/l10n/use_texts';
import { OtpCodeView, useOtpCodeListener, useOtpForm, type OtpCodeStates } from '@/features/auth/signup/presentation/widgets/otp_code_form';
import { LoginBloc } from '@/features/auth/signin/presentation/blocs/login_bloc';
import { ForgotPin, VerifyPin } from '@/features/auth/signin/presentation/blocs/login_event';
import {
  ForgotPinFailedState,
  ResendOtpSuccessfulState,
  VerifyPinFailedState,
  VerifyPinLoadingState,
  VerifyPinSuccessfulState,
  type LoginState,
} from '@/features/auth/signin/presentation/blocs/login_state';
import { ResetPinScreen } from './reset_pin_screen';

/**
 * A failed resend gives the same state as a failed first request, and the phone screen beneath
 * listens for it too, so both screens report it. A successful resend has its own state.
 */
const codeStates: OtpCodeStates<LoginState> = {
  checking: VerifyPinLoadingState,
  accepted: VerifyPinSuccessfulState,
  rejected: VerifyPinFailedState,
  resendFailed: ForgotPinFailedState,
  resendDone: ResendOtpSuccessfulState,
};

/** The PIN-reset code; a correct one leads to the new-PIN screen. */
export function CheckOtpScreen({ phone }: { phone: string }) {
  const texts = useTexts();
  const navigator = useNavigator();
  const loginBloc = useBloc(LoginBloc);
  const form = useOtpForm();

  // Nothing is stored on this road.
  useOtpCodeListener(LoginBloc, form, codeStates, () => void navigator.push({ build: () => <ResetPinScreen phone={phone} /> }));

  return (
    <OtpCodeView
      form={form}
      phone={phone}
      verifyLabel={texts.otpPinResetVerify}
      onVerify={(code) => void loginBloc.add(new VerifyPin(code, phone))}
      onResend={() => void loginBloc.add(new ForgotPin(phone, true))}
    />
  );
}
