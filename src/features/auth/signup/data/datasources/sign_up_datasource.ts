import { apiPath } from '@/core/http/api_path';
import { BackendClient } from '@/core/http/backend_client';
import { requireBool, requireObject, requireText, type JsonObject } from '@/core/json/json_reader';
import { PrefService } from '@/core/services/pref_service';
import { authCall, logReply } from '@/features/auth/signin/data/datasources/auth_call';
import type { SignUp } from '@/features/auth/signup/data/models/sign_up';
import type { VerifyOtp } from '@/features/auth/signup/data/models/verify_otp';

/** Registration, its one-time code and the referral (agent) code check. */
export class SignUpDatasource {
  constructor(
    readonly prefs: PrefService = new PrefService(),
    private readonly backend: BackendClient = new BackendClient(),
  ) {}

  /** Records the form; the backend sends a sign-up code to the phone. Also serves the resend. */
  signUp(form: SignUp): Promise<void> {
    const body: JsonObject = {
      first_name: form.firstName,
      last_name: form.lastName,
      phone_number: form.phone,
      birth_date: form.birthDate,
      pin: form.pin,
      pin_confirm: form.confirmPin,
      accept: form.accept,
    };
    if (form.refAgentCode !== '') body.ref_agent_code = form.refAgentCode;
    return this.backend.call(authCall('POST', apiPath`api/v1/client/sendotp`, body), logReply);
  }

  /** Stores the token and the client id of the new account. */
  verifyOtp(verification: VerifyOtp): Promise<void> {
    const body = { phone_number: verification.phone, otp: verification.otp };
    // The reply holds the bearer token: it is never written to the diagnostics.
    return this.backend.call(authCall('POST', apiPath`api/v1/client/verifyotp`, body), async (reply) => {
      // Read the whole reply first: one that does not read stores nothing.
      const token = requireText(reply, 'token');
      const clientId = requireText(requireObject(requireObject(reply, 'data'), 'client'), 'id');
      await this.prefs.storeToken(token);
      await this.prefs.setClientId(clientId);
    });
  }

  /** Whether the code, as typed, belongs to an agent. A code that cannot be one path segment fails unsent. */
  async checkCodeAgentAvailability(code: string): Promise<boolean> {
    return this.backend.call(authCall('GET', apiPath`api/v1/client/${code}/agent`), (reply) => {
      logReply(reply);
      return requireBool(requireObject(reply, 'data'), 'is_agent');
    });
  }
}
