/*
 * Holds the state, the reactions and the page that the code screens share. A screen creates the
 * form with useOtpForm, passes it to useOtpCodeListener along with its own state classes, and
 * gives the same object to OtpCodeView. Taps go out through onVerify and onResend; the answers
 * come back as controller states, which the listener turns into changes of the busy flag, the
 * countdown and the flash bars. The view therefore knows nothing of the controller behind it.
 */
import { Fragment, useState } from 'react';
import type { Bloc } from '@/core/bloc/bloc';
import { css, primaryColor, textColor } from '@/core/constants/colors';
import type { AnyClass } from '@/core/di/registry';
import { useBlocListener } from '@/core/di/registry_context';
import { useNavigator } from '@/core/navigation/navigator_context';
import { useTexts } from '@/l10n/use_texts';
import { errorFlashBar } from '@/features/common_widgets/error_flash_bar';
import { loadingButton } from '@/features/common_widgets/loading_button';
import { submitButton } from '@/features/common_widgets/submit_button';
import { successFlashBar } from '@/features/common_widgets/success_flash_bar';
import { TextEditingController } from '@/features/common_widgets/text_editing_controller';
import { AuthFrame } from '@/features/auth/signin/presentation/widgets/auth_frame';
import { AuthHeading } from '@/features/auth/signin/presentation/widgets/auth_heading';
import { fieldMessages } from '@/features/common_widgets/field_messages';
import { TextLink } from '@/features/auth/signin/presentation/widgets/text_link';
import { otpTextFormField } from './otp_textformfield';
import { formatTime, useResendCountdown } from './resend_countdown';
import { JoinedText } from '@/features/common_widgets/joined_text';

/**
 * Sets both the number of boxes and the length a code needs before it is sent.
 */
const codeLength = 5;

/** What both code screens keep: the five boxes, the busy flag and the resend countdown. */
export function useOtpForm() {
  // The initializer runs once, so the same controllers survive every render; building them in the
  // body would lose the typed digits.
  const [boxes] = useState(() => Array.from({ length: codeLength }, () => new TextEditingController()));
  const [otpIncomplete, setOtpIncomplete] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const countdown = useResendCountdown();
  return { boxes, otpIncomplete, setOtpIncomplete, isLoading, setLoading, countdown };
}

export type OtpForm = ReturnType<typeof useOtpForm>;

type Failure = { readonly message: string };

/** The states of its controller that a code screen answers; each controller names them its own way. */
export interface OtpCodeStates<S> {
  checking: AnyClass<S>;
  accepted: AnyClass<S>;
  rejected: AnyClass<S & Failure>;
  resendFailed: AnyClass<S & Failure>;
  resendDone: AnyClass<S>;
}

/**
 * A code screen's answer to its controller's states. Every other state, the
 * resend's own loading among them, changes nothing: a resend shows no spinner.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useOtpCodeListener<S>(bloc: AnyClass<Bloc<any, S>>, form: OtpForm, states: OtpCodeStates<S>, onAccepted: () => void): void {
  const texts = useTexts();
  const navigator = useNavigator();
  useBlocListener(bloc, (state) => {
    if (state instanceof states.checking) {
      form.setLoading(true);
    } else if (state instanceof states.accepted) {
      // The busy flag is cleared before onAccepted, which may leave the screen.
      form.setLoading(false);
      onAccepted();
    } else if (state instanceof states.rejected) {
      form.setLoading(false);
      errorFlashBar(navigator, state.message);
    } else if (state instanceof states.resendFailed) {
      form.setLoading(false);
      // Shows the link without waiting for the rest of the 60 seconds, since no new code is on its
      // way.
      form.countdown.offerResend();
      errorFlashBar(navigator, state.message);
    } else if (state instanceof states.resendDone) {
      form.setLoading(false);
      successFlashBar(navigator, texts.otpResent);
    }
  });
}

export interface OtpCodeViewProps {
  form: OtpForm;
  phone: string;
  verifyLabel: string;
  /**
   * Called only with a complete code, the boxes joined from left to right.
   */
  onVerify: (code: string) => void;
  onResend: () => void;
}

/** The page of both code screens: the five boxes, Verify, and the countdown or the resend link. */
export function OtpCodeView({ form, phone, verifyLabel, onVerify, onResend }: OtpCodeViewProps) {
  const texts = useTexts();
  const { boxes, countdown } = form;

  const verify = () => {
    // A box holds at most one digit, so a joined length of 5 means that none is empty. With only
    // the last box empty, 1, 2, 3, 4 give "1234", which is too short.
    const code = boxes.map((box) => box.text).join('');
    if (code.length < codeLength) return form.setOtpIncomplete(true);
    form.setOtpIncomplete(false);
    onVerify(code);
  };

  const resend = () => {
    // The restart comes first so that a failure can still bring the link back; in the other order,
    // a failure answered at once would be hidden again by the new countdown.
    countdown.restart();
    onResend();
  };

  const bold = { fontSize: 14, fontWeight: 700 } as const;
  // While a check runs, loadingButton takes the place of Verify and gets no handler, so the code
  // is not sent again by another tap. The boxes stay in place and keep their digits.
  return (
    <AuthFrame>
      <AuthHeading title={texts.otpTitle} />
      <p style={{ margin: '0 0 20px', fontSize: 12, color: css(textColor) }}>
        {texts.otpSentCode} {phone}
      </p>
      <div style={{ display: 'flex', margin: '0 -4px' }}>
        {boxes.map((box, i) => (
          <Fragment key={i}>{otpTextFormField(box, i === 0, `Digit ${i + 1}`)}</Fragment>
        ))}
      </div>
      {fieldMessages([form.otpIncomplete, texts.otpIncomplete])}
      <div style={{ display: 'grid', marginTop: 25 }}>{form.isLoading ? loadingButton() : submitButton(false, verify, verifyLabel)}</div>
      <p style={{ textAlign: 'center', margin: '20px 0 0', ...bold }}>
        {countdown.counting ? (
          <>
            <JoinedText text={texts.otpCountdownLabel} />
            <span style={{ color: css(primaryColor) }}>{formatTime(countdown.secondsLeft)}</span>
          </>
        ) : (
          <>
            <JoinedText text={texts.otpNoCodeQuestion} />
            <TextLink onTap={resend} fontSize={14}>
              {texts.otpResend}
            </TextLink>
          </>
        )}
      </p>
    </AuthFrame>
  );
}
