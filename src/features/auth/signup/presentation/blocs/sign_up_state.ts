export abstract class SignUpState {}

export class InitialSignUpState extends SignUpState {}

/** Loading of the first sign-up request and of its resends alike. */
export class SignUpLoading extends SignUpState {}

export class SignUpSuccessful extends SignUpState {}

/** A resend's own success, so that the sign-up screen beneath opens no second code screen. */
export class SignUpResendOtpSuccessful extends SignUpState {}

/** Shared by the first request and its resends. */
export class SignUpFailed extends SignUpState {
  constructor(readonly message: string) {
    super();
  }
}

export class VerifyOtpLoading extends SignUpState {}

/** The token and the client id are stored by then. */
export class VerifyOtpSuccessful extends SignUpState {}

export class VerifyOtpFailed extends SignUpState {
  constructor(readonly message: string) {
    super();
  }
}
