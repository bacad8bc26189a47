import { failure, success, type Router } from '../router';
import { accountForToken } from '../seed/accounts';

/** The signed-in client's profile. */
export function registerProfileRoutes(router: Router): void {
  router.on('GET', '/api/v1/client/profile', ({ token }) => {
    const account = accountForToken(token);
    if (!account) return failure('jwt expired');
    return success({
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
        },
      },
    });
  });
}
