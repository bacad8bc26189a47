/*
 * Hands the four sign-in calls straight to the data source, adding no checks, caching or error
 * handling, so results and rejections reach the caller unchanged; `LoginBloc` depends on this
 * class and never on the data source itself.
 */
import type { SignInRemoteDataSource } from '@/features/auth/signin/data/datasources/sign_in_remote_data_source';
import type { SignIn } from '@/features/auth/signin/data/models/sign_in';

export class SignInRepository {
  constructor(private readonly dataSource: SignInRemoteDataSource) {}

  loginClient(signIn: SignIn): Promise<boolean> {
    return this.dataSource.loginClient(signIn);
  }

  forgotPin(phone: string): Promise<void> {
    return this.dataSource.forgotPin(phone);
  }

  verifyPin(otp: string, phone: string): Promise<string> {
    return this.dataSource.verifyPin(otp, phone);
  }

  resetPin(pin: string, confirmPin: string, phone: string): Promise<void> {
    return this.dataSource.resetPin(pin, confirmPin, phone);
  }
}
