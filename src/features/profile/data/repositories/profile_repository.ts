/*
 * Stands between the profile blocs and the remote data source. Each method makes one call with the
 * same arguments in the same order and returns that promise directly, so nothing is cached,
 * retried or reshaped here. The imports are types only; the data source arrives through the
 * constructor. Calls that move money also take an idempotency key supplied by the caller.
 */
import type { JsonNumber } from '@/core/json/json_number';
import type { ProfileRemoteDataSource } from '@/features/profile/data/datasources/profile_remote_data_source';
import type { AgentCode } from '@/features/profile/data/models/agent_code';
import type { AgentTransaction } from '@/features/profile/data/models/agent_transaction';
import type { Agents } from '@/features/profile/data/models/agents';
import type { Awards } from '@/features/profile/data/models/awards';
import type { Bank } from '@/features/profile/data/models/bank';
import type { ClientRequest } from '@/features/profile/data/models/client_request';
import type { Notes } from '@/features/profile/data/models/notes';
import type { PackageModel } from '@/features/profile/data/models/package_model';
import type { ProfileSection } from '@/features/profile/data/models/profile_section';
import type { Scout } from '@/features/team/data/models/scout';
import type { TransactionHistory } from '@/features/profile/data/models/transaction_history';
import type { UpdatePin } from '@/features/profile/data/models/update_pin';
import type { UpdateProfile } from '@/features/profile/data/models/update_profile';
import type { Withdraw } from '@/features/profile/data/models/withdraw';

/** Hands every profile operation to the data source; its errors pass unchanged. */
export class ProfileRepository {
  constructor(private readonly remote: ProfileRemoteDataSource) {}

  getProfile(): Promise<ProfileSection> {
    return this.remote.getProfile();
  }

  getAwards(clientId: string): Promise<Awards[]> {
    return this.remote.getAwards(clientId);
  }

  getBanks(): Promise<Bank[]> {
    return this.remote.getBanks();
  }

  /**
   * The key passes through untouched, so a caller that repeats a withdrawal decides whether it
   * counts as the same one by reusing the key or not.
   */
  withdraw(withdraw: Withdraw, idempotencyKey: string): Promise<void> {
    return this.remote.withdraw(withdraw, idempotencyKey);
  }

  getPackages(): Promise<PackageModel[]> {
    return this.remote.getPackages();
  }

  /**
   * Takes the client before the page, the reverse of getAgentTransactions; both are strings, so
   * the compiler will not notice a swap.
   */
  getAgents(clientId: string, page: string): Promise<Agents[]> {
    return this.remote.getAgents(clientId, page);
  }

  getAgentTransactions(page: string, clientId: string): Promise<AgentTransaction[]> {
    return this.remote.getAgentTransactions(page, clientId);
  }

  getTransactions(page: string): Promise<TransactionHistory[]> {
    return this.remote.getTransactions(page);
  }

  transferCredit(amount: JsonNumber, to: string, idempotencyKey: string): Promise<void> {
    return this.remote.transferCredit(amount, to, idempotencyKey);
  }

  /**
   * Resolves to the gateway's checkout address. An empty one is passed on as it is, and
   * DepositCreditBloc turns it into an error. gameweeks is null for a plain deposit.
   */
  depositCredit(amount: JsonNumber, phone: string, autoJoin: boolean, isPackage: boolean, gameweeks: JsonNumber | null, idempotencyKey: string): Promise<string> {
    return this.remote.depositCredit(amount, phone, autoJoin, isPackage, gameweeks, idempotencyKey);
  }

  /**
   * gameweeks may not be null here, unlike in depositCredit, so DepositCreditBloc checks it before
   * calling.
   */
  buyPackageWithCredit(amount: JsonNumber, gameweeks: JsonNumber, idempotencyKey: string): Promise<void> {
    return this.remote.buyPackageWithCredit(amount, gameweeks, idempotencyKey);
  }

  requestAgentCode(agentCode: AgentCode): Promise<void> {
    return this.remote.requestAgentCode(agentCode);
  }

  patchProPic(publicId: string, secureUrl: string): Promise<void> {
    return this.remote.patchProPic(publicId, secureUrl);
  }

  patchPin(pin: UpdatePin): Promise<void> {
    return this.remote.patchPin(pin);
  }

  updateProfile(profile: UpdateProfile): Promise<void> {
    return this.remote.updateProfile(profile);
  }

  deleteAllNote(): Promise<void> {
    return this.remote.deleteAllNote();
  }

  deleteScout(playerId: string): Promise<void> {
    return this.remote.deleteScout(playerId);
  }

  deleteNote(noteId: string): Promise<void> {
    return this.remote.deleteNote(noteId);
  }

  /**
   * The note's id comes first, then its new text; both are strings.
   */
  patchNote(noteId: string, text: string): Promise<void> {
    return this.remote.patchNote(noteId, text);
  }

  /**
   * Takes a whole Scout, while deleteScout needs only the player's id.
   */
  postScout(scout: Scout): Promise<void> {
    return this.remote.postScout(scout);
  }

  postNote(text: string): Promise<void> {
    return this.remote.postNote(text);
  }

  getScouts(): Promise<Scout[]> {
    return this.remote.getScouts();
  }

  getNotes(): Promise<Notes[]> {
    return this.remote.getNotes();
  }

  /**
   * Null is a normal result, for a client without a request, and not a failure.
   */
  getClientRequest(): Promise<ClientRequest | null> {
    return this.remote.getClientRequest();
  }
}
