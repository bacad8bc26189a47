/*
 * Passes the sign-up calls on to the data source. Failures of the registration and of its code are
 * logged and rethrown, so the caller still sees them; the agent code check goes straight through,
 * with its errors not logged here.
 */
import { debugLog } from '@/core/logging/diagnostics';
import type { SignUpDatasource } from '@/features/auth/signup/data/datasources/sign_up_datasource';
import type { SignUp } from '@/features/auth/signup/data/models/sign_up';
import type { VerifyOtp } from '@/features/auth/signup/data/models/verify_otp';

export class SignUpRepository {
  constructor(private readonly dataSource: SignUpDatasource) {}

  async signUp(form: SignUp): Promise<void> {
    try {
      await this.dataSource.signUp(form);
    } catch (error) {
      debugLog(error);
      throw error;
    }
  }

  async verifyOtp(verification: VerifyOtp): Promise<void> {
    try {
      await this.dataSource.verifyOtp(verification);
    } catch (error) {
      debugLog(error);
      throw error;
    }
  }

  checkCodeAgentAvailability(code: string): Promise<boolean> {
    return this.dataSource.checkCodeAgentAvailability(code);
  }
}
