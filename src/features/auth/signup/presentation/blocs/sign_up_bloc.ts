/*
 * Runs the two steps of registration, sending the form and confirming the code, in one bloc. Both
 * handlers give loadInto the builders of their loading, success and failure states and the
 * repository call to run. The steps have separate state classes, so a listener can tell which of
 * them is loading or has failed.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import { debugLog } from '@/core/logging/diagnostics';
import type { SignUpRepository } from '@/features/auth/signup/data/repositories/sign_up_repository';
import { PostSignUp, VerifyOtpEvent, type SignUpEvent } from './sign_up_event';
import {
  InitialSignUpState,
  SignUpFailed,
  SignUpLoading,
  SignUpResendOtpSuccessful,
  SignUpSuccessful,
  VerifyOtpFailed,
  VerifyOtpLoading,
  VerifyOtpSuccessful,
  type SignUpState,
} from './sign_up_state';

/** Registration and its one-time code. */
export class SignUpBloc extends Bloc<SignUpEvent, SignUpState> {
  constructor(private readonly repository: SignUpRepository) {
    super(new InitialSignUpState());
    this.on(PostSignUp, (event, emit) => this._onPostSignUp(event, emit));
    this.on(VerifyOtpEvent, (event, emit) => this._onVerifyOtpEvent(event, emit));
  }

  private _onPostSignUp(event: PostSignUp, emit: Emit<SignUpState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new SignUpLoading(),
        // A resend makes the same request as the first submit; the event's flag alone picks the
        // success state, and with it whether the form opens the code screen.
        success: () => (event.isResend ? new SignUpResendOtpSuccessful() : new SignUpSuccessful()),
        failure: (message) => {
          debugLog(message);
          return new SignUpFailed(message);
        },
      },
      () => this.repository.signUp(event.signUp),
    );
  }

  private _onVerifyOtpEvent(event: VerifyOtpEvent, emit: Emit<SignUpState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new VerifyOtpLoading(),
        success: () => new VerifyOtpSuccessful(),
        failure: (message) => {
          debugLog(message);
          return new VerifyOtpFailed(message);
        },
      },
      () => this.repository.verifyOtp(event.verification),
    );
  }
}
