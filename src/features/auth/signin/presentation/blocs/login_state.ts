export abstract class LoginState {}

export class InitialLoginState extends LoginState {}

export class LoginLoadingState extends LoginState {}

export class LoginSuccessfulState extends LoginState {
  constructor(readonly hasTeam: boolean) {
    super();
  }
}

export class LoginFailedState extends LoginState {
  constructor(readonly message: string) {
    super();
  }
}

/** Loading of the first reset-code request and of its resends alike. */
export class ForgotPinLoadingState extends LoginState {}

export class ForgotPinSuccessfulState extends LoginState {}

/** A resend's own success, so that the screen beneath the code screen opens nothing. */
export class ResendOtpSuccessfulState extends LoginState {}

/** Shared by the first request and its resends. */
export class ForgotPinFailedState extends LoginState {
  constructor(readonly message: string) {
    super();
  }
}

export class VerifyPinLoadingState extends LoginState {}

export class VerifyPinSuccessfulState extends LoginState {}

export class VerifyPinFailedState extends LoginState {
  constructor(readonly message: string) {
    super();
  }
}

export class ResetPinLoadingState extends LoginState {}

export class ResetPinSuccessfulState extends LoginState {}

export class ResetPinFailedState extends LoginState {
  constructor(readonly message: string) {
    super();
  }
}
