/*
 * Turns the sign-in events into states by way of the repository. The constructor ties each event
 * class to a handler, and each handler gives `loadInto` three state makers and the request to run:
 * the loading state is published first, then success or failure. The PIN and the code are passed
 * on from the event and put in no field or state.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { SignInRepository } from '@/features/auth/signin/data/repositories/sign_in_repository';
import { ForgotPin, LoginClient, ResetPin, VerifyPin, type LoginEvent } from './login_event';
import {
  ForgotPinFailedState,
  ForgotPinLoadingState,
  ForgotPinSuccessfulState,
  InitialLoginState,
  LoginFailedState,
  LoginLoadingState,
  LoginSuccessfulState,
  ResendOtpSuccessfulState,
  ResetPinFailedState,
  ResetPinLoadingState,
  ResetPinSuccessfulState,
  VerifyPinFailedState,
  VerifyPinLoadingState,
  VerifyPinSuccessfulState,
  type LoginState,
} from './login_state';

/** Sign-in and the forgotten-PIN road. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(private readonly repository: SignInRepository) {
    super(new InitialLoginState());
    // The arrow functions keep `this`; a bare method reference would lose it, and with it
    // `this.repository`.
    this.on(LoginClient, (event, emit) => this._onLoginClient(event, emit));
    this.on(ForgotPin, (event, emit) => this._onForgotPin(event, emit));
    this.on(VerifyPin, (event, emit) => this._onVerifyPin(event, emit));
    this.on(ResetPin, (event, emit) => this._onResetPin(event, emit));
  }

  private _onLoginClient(event: LoginClient, emit: Emit<LoginState>): Promise<void> {
    return loadInto(
      emit,
      {
        // Makers, not ready states, so a second run publishes new objects and an equal failure
        // still counts as a new state.
        loading: () => new LoginLoadingState(),
        // A `false` here is still a successful sign-in, of a client without a team.
        success: (hasTeam: boolean) => new LoginSuccessfulState(hasTeam),
        failure: (message) => new LoginFailedState(message),
      },
      () => this.repository.loginClient(event.signIn),
    );
  }

  private _onForgotPin(event: ForgotPin, emit: Emit<LoginState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new ForgotPinLoadingState(),
        // `isResend` matters only on success; a failed resend gives the same state as a failed
        // first request.
        success: () => (event.isResend ? new ResendOtpSuccessfulState() : new ForgotPinSuccessfulState()),
        failure: (message) => new ForgotPinFailedState(message),
      },
      () => this.repository.forgotPin(event.phone),
    );
  }

  private _onVerifyPin(event: VerifyPin, emit: Emit<LoginState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new VerifyPinLoadingState(),
        // The client id is dropped: no screen uses it.
        success: () => new VerifyPinSuccessfulState(),
        failure: (message) => new VerifyPinFailedState(message),
      },
      () => this.repository.verifyPin(event.otp, event.phone),
    );
  }

  /**
   * The two PINs are not compared here; both go to the repository as they came in the event.
   */
  private _onResetPin(event: ResetPin, emit: Emit<LoginState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new ResetPinLoadingState(),
        success: () => new ResetPinSuccessfulState(),
        failure: (message) => new ResetPinFailedState(message),
      },
      () => this.repository.resetPin(event.pin, event.confirmPin, event.phone),
    );
  }
}
