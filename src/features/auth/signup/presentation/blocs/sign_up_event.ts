/*
 * Inputs of the registration bloc: one event carries the whole form, for the first submit and for
 * a resend, the other the typed code.
 */
import type { SignUp } from '@/features/auth/signup/data/models/sign_up';
import type { VerifyOtp } from '@/features/auth/signup/data/models/verify_otp';

export abstract class SignUpEvent {}

export class PostSignUp extends SignUpEvent {
  constructor(
    readonly signUp: SignUp,
    /** Sent by the code screen's resend link. */
    readonly isResend: boolean,
  ) {
    super();
  }
}

export class VerifyOtpEvent extends SignUpEvent {
  constructor(readonly verification: VerifyOtp) {
    super();
  }
}
