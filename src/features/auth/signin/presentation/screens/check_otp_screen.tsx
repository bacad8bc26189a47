import { useBloc, useBlocListener } from '../../../../../core/di/registry_context';
import { useNavigator } from '../../../../../core/navigation/navigator_context';
import { useTexts } from '../../../../../l10n/use_texts';
import { errorFlashBar } from '../../../../common_widgets/error_flash_bar';
import { successFlashBar } from '../../../../common_widgets/success_flash_bar';
import { OtpCodeView, useOtpForm } from '../../../signup/presentation/widgets/otp_code_form';
import { LoginBloc } from '../blocs/login_bloc';
import { ForgotPin, VerifyPin } from '../blocs/login_event';
import {
  ForgotPinFailedState,
  ResendOtpSuccessfulState,
  VerifyPinFailedState,
  VerifyPinLoadingState,
  VerifyPinSuccessfulState,
} from '../blocs/login_state';
import { ResetPinScreen } from './reset_pin_screen';

/** The PIN-reset code; a correct one leads to the new-PIN screen. */
export function CheckOtpScreen({ phone }: { phone: string }) {
  const texts = useTexts();
  const navigator = useNavigator();
  const loginBloc = useBloc(LoginBloc);
  const form = useOtpForm();

  useBlocListener(LoginBloc, (state) => {
    if (state instanceof VerifyPinLoadingState) {
      form.setLoading(true);
    } else if (state instanceof VerifyPinSuccessfulState) {
      form.setLoading(false);
      void navigator.push({ build: () => <ResetPinScreen phone={phone} /> });
    } else if (state instanceof VerifyPinFailedState) {
      form.setLoading(false);
      errorFlashBar(navigator, state.message);
    } else if (state instanceof ForgotPinFailedState) {
      form.setLoading(false);
      form.countdown.offerResend();
      errorFlashBar(navigator, state.message);
    } else if (state instanceof ResendOtpSuccessfulState) {
      form.setLoading(false);
      successFlashBar(navigator, texts.otpResent);
    }
  });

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
