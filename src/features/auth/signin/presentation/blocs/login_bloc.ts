import { Bloc } from '../../../../../core/bloc/bloc';
import { loadInto } from '../../../../../core/bloc/request_handler';
import type { SignInRepository } from '../../data/repositories/sign_in_repository';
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
    this.on(LoginClient, (event, emit) =>
      loadInto(
        emit,
        {
          loading: () => new LoginLoadingState(),
          success: (hasTeam: boolean) => new LoginSuccessfulState(hasTeam),
          failure: (message) => new LoginFailedState(message),
        },
        () => this.repository.loginClient(event.signIn),
      ),
    );
    this.on(ForgotPin, (event, emit) =>
      loadInto(
        emit,
        {
          loading: () => new ForgotPinLoadingState(),
          success: () => (event.isResend ? new ResendOtpSuccessfulState() : new ForgotPinSuccessfulState()),
          failure: (message) => new ForgotPinFailedState(message),
        },
        () => this.repository.forgotPin(event.phone),
      ),
    );
    this.on(VerifyPin, (event, emit) =>
      loadInto(
        emit,
        {
          loading: () => new VerifyPinLoadingState(),
          // The client id is dropped: no screen uses it.
          success: () => new VerifyPinSuccessfulState(),
          failure: (message) => new VerifyPinFailedState(message),
        },
        () => this.repository.verifyPin(event.otp, event.phone),
      ),
    );
    this.on(ResetPin, (event, emit) =>
      loadInto(
        emit,
        {
          loading: () => new ResetPinLoadingState(),
          success: () => new ResetPinSuccessfulState(),
          failure: (message) => new ResetPinFailedState(message),
        },
        () => this.repository.resetPin(event.pin, event.confirmPin, event.phone),
      ),
    );
  }
}
