import { success, type Router } from '../router';
import { signedIn } from './signed_in';

/** The signed-in client's profile. */
export function registerProfileRoutes(router: Router): void {
  router.on('GET', '/api/v1/client/profile', signedIn((_request, account) =>
    success({
      data: {
        client: {
          id: account.id,
          first_name: account.firstName,
          last_name: account.lastName,
          phone_number: account.phoneNumber,
          birth_date: account.birthDate,
          credit: 0,
          commission_balance: 0,
          earned_commission: 0,
          earned_prize: 0,
          prize_balance: 0,
          full_name: `${account.firstName} ${account.lastName}`,
          agent_code: account.agentCode ?? '',
          has_team: account.hasTeam,
          ...(account.ppSecureUrl !== undefined && { pp_secure_url: account.ppSecureUrl }),
        },
      },
    }),
  ));
}
