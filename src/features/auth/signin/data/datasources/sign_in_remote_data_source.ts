import { apiPath } from '@/core/http/api_path';
import { BackendClient } from '@/core/http/backend_client';
import { requireBool, requireObject, requireText, type JsonObject } from '@/core/json/json_reader';
import { PrefService } from '@/core/services/pref_service';
import type { SignIn } from '@/features/auth/signin/data/models/sign_in';
import { authCall, logReply } from './auth_call';

function clientOf(reply: JsonObject): JsonObject {
  return requireObject(requireObject(reply, 'data'), 'client');
}

/** Sign-in and the forgotten-PIN road. */
export class SignInRemoteDataSource {
  constructor(
    readonly prefs: PrefService = new PrefService(),
    private readonly backend: BackendClient = new BackendClient(),
  ) {}

  /** Stores the token and the client id; gives whether the client already has a team. */
  loginClient(signIn: SignIn): Promise<boolean> {
    const body = { phone_number: signIn.phone, pin: signIn.pin };
    // The reply holds the bearer token: it is never written to the diagnostics.
    return this.backend.call(authCall('POST', apiPath`api/v1/client/login`, body), async (reply) => {
      // Read the whole reply first: one that does not read stores nothing.
      const token = requireText(reply, 'token');
      const client = clientOf(reply);
      const clientId = requireText(client, 'id');
      const hasTeam = requireBool(client, 'has_team');
      await this.prefs.storeToken(token);
      await this.prefs.setClientId(clientId);
      return hasTeam;
    });
  }

  /** The backend sends a PIN-reset code to the phone. */
  forgotPin(phone: string): Promise<void> {
    return this.backend.call(authCall('POST', apiPath`api/v1/client/forgot`, { phone_number: phone }), logReply);
  }

  /** Gives the client id of the reply. */
  verifyPin(otp: string, phone: string): Promise<string> {
    const body = { otp, phone_number: phone };
    return this.backend.call(authCall('POST', apiPath`api/v1/client/verifypinresetotp`, body), (reply) => {
      logReply(reply);
      return requireText(clientOf(reply), '_id');
    });
  }

  resetPin(pin: string, confirmPin: string, phone: string): Promise<void> {
    const body = { pin, pin_confirm: confirmPin, phone_number: phone };
    return this.backend.call(authCall('PATCH', apiPath`api/v1/client/resetpin`, body), logReply);
  }
}
