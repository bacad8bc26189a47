/*
 * The sign-in and PIN-reset screens add these to LoginBloc; each carries what its own request
 * needs, so the phone number travels again with the code check and with the new PIN.
 */
import type { SignIn } from '@/features/auth/signin/data/models/sign_in';

export abstract class LoginEvent {}

export class LoginClient extends LoginEvent {
  constructor(readonly signIn: SignIn) {
    super();
  }
}

export class ForgotPin extends LoginEvent {
  constructor(
    /** "+251" and 9 digits. */
    readonly phone: string,
    /** Sent by the code screen's resend link. */
    readonly isResend: boolean,
  ) {
    super();
  }
}

export class VerifyPin extends LoginEvent {
  constructor(
    readonly otp: string,
    readonly phone: string,
  ) {
    super();
  }
}

export class ResetPin extends LoginEvent {
  constructor(
    readonly pin: string,
    readonly confirmPin: string,
    readonly phone: string,
  ) {
    super();
  }
}
