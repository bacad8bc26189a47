/*
 * Answers the profile request by joining two seed sources: the account gives the person's details,
 * the wallet the amounts. The reply goes through rawJsonReply instead of the usual success helper,
 * so the SUCCESS status is written out here.
 */
import { rawJsonReply } from '../raw_json';
import type { Router } from '../router';
import { walletOf } from '../seed/wallets';
import { signedIn } from './signed_in';

/** The signed-in client's profile, with the wallet's amounts written as the backend writes them. */
export function registerProfileRoutes(router: Router): void {
  router.on('GET', '/api/v1/client/profile', signedIn((_request, account) => {
    const wallet = walletOf(account.id);
    // An account without an agent code gets an empty text, while a missing picture or game-week
    // package leaves its key out altogether, so a client must allow for absent keys.
    return rawJsonReply({
      status: 'SUCCESS',
      data: {
        client: {
          id: account.id,
          first_name: account.firstName,
          last_name: account.lastName,
          phone_number: account.phoneNumber,
          birth_date: account.birthDate,
          credit: wallet.credit,
          commission_balance: wallet.commissionBalance,
          earned_commission: wallet.earnedCommission,
          earned_prize: wallet.earnedPrize,
          prize_balance: wallet.prizeBalance,
          full_name: `${account.firstName} ${account.lastName}`,
          agent_code: account.agentCode ?? '',
          has_team: account.hasTeam,
          ...(account.ppSecureUrl !== undefined && { pp_secure_url: account.ppSecureUrl }),
          ...(wallet.gameweekPackage === undefined ? {} : { gameweek_package: wallet.gameweekPackage }),
        },
      },
    });
  }));
}
