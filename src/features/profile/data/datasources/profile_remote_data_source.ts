/*
 * Turns each profile, wallet, agent, note and scout operation into one backend request and the
 * reply into models. Most go through `signedIn`, which reads the stored token, sends the call and
 * hands a successful reply to the reader given by the operation; `change` wraps it for operations
 * that need nothing back. `getProfile` stands apart, because it loads the advertisements before it
 * asks for the client. The class keeps no state between calls, so the token is read afresh for
 * each one.
 */
import { appConfig } from '@/core/config/app_config';
import { apiPath } from '@/core/http/api_path';
import { BackendClient, type BackendCall } from '@/core/http/backend_client';
import type { HttpMethod } from '@/core/http/http_client';
import { JsonNumber } from '@/core/json/json_number';
import { requireObject, requireObjectList, requireText, type JsonObject } from '@/core/json/json_reader';
import { debugLog } from '@/core/logging/diagnostics';
import { PrefService } from '@/core/services/pref_service';
import { AdsRemoteDataSource, type AdsSource } from '@/features/team/data/datasources/ads_remote_data_source';
import type { AgentCode } from '@/features/profile/data/models/agent_code';
import { AgentTransaction } from '@/features/profile/data/models/agent_transaction';
import { Agents } from '@/features/profile/data/models/agents';
import { Awards } from '@/features/profile/data/models/awards';
import { Bank } from '@/features/profile/data/models/bank';
import { ClientRequest } from '@/features/profile/data/models/client_request';
import { Notes } from '@/features/profile/data/models/notes';
import { PackageModel } from '@/features/profile/data/models/package_model';
import { Profile } from '@/features/profile/data/models/profile';
import { ProfileSection } from '@/features/profile/data/models/profile_section';
import { Scout } from '@/features/team/data/models/scout';
import { TransactionHistory } from '@/features/profile/data/models/transaction_history';
import type { UpdatePin } from '@/features/profile/data/models/update_pin';
import type { UpdateProfile } from '@/features/profile/data/models/update_profile';
import type { Withdraw } from '@/features/profile/data/models/withdraw';

/**
 * Most replies wrap their content in `data`. The bank list and the checkout address are read from
 * the top of the reply instead.
 */
const dataOf = (reply: JsonObject) => requireObject(reply, 'data');

/** The bank list route may hand on the gateway's own reply, which has a `data` list and no "SUCCESS". */
const isBankListReply = (reply: JsonObject) => reply.status === 'SUCCESS' || Array.isArray(reply.data);

/** The REST client of the profile, wallet and agents. */
export class ProfileRemoteDataSource {
  constructor(
    readonly prefs: PrefService = new PrefService(),
    /** Used only for the profile page's advertisement strip. */
    readonly home: AdsSource = new AdsRemoteDataSource(),
    private readonly backend: BackendClient = new BackendClient(),
  ) {}

  /** A signed-in call: the stored token is read before anything is sent. */
  private async signedIn<T>(
    method: HttpMethod,
    path: string,
    onSuccess: (reply: JsonObject) => T,
    body?: JsonObject,
    extra: Pick<BackendCall, 'isSuccess' | 'idempotencyKey'> = {},
  ): Promise<T> {
    // A missing token does not stop the call; the request then goes out with "Bearer null".
    const token = await this.prefs.readToken();
    return this.backend.call(
      // The backend expects the JSON content type on every request that is not a GET, body or not.
      { method, path, bearer: { token }, body, jsonContentType: method !== 'GET', ...extra },
      (reply, text) => {
        // Logged before onSuccess runs, so a reply that its model rejects has already been logged
        // when the error is thrown.
        debugLog(text);
        return onSuccess(reply);
      },
    );
  }

  /**
   * For operations whose reply content does not matter: the result is undefined once the call
   * succeeds, and a failure still rejects. Without an idempotencyKey the option is passed on as
   * undefined.
   */
  private change(method: HttpMethod, path: string, body?: JsonObject, idempotencyKey?: string): Promise<void> {
    return this.signedIn(method, path, () => undefined, body, { idempotencyKey });
  }

  // Profile

  /** The advertisements first: when they fail, the profile is not asked for. */
  async getProfile(): Promise<ProfileSection> {
    // One token, read before the advertisements are loaded, serves the profile request that
    // follows them.
    const token = await this.prefs.readToken();
    const ads = await this.home.getAds('profile_page');
    return this.backend.call({ method: 'GET', path: 'api/v1/client/profile', bearer: { token } }, (reply) => {
      // The client sits two levels down, at data.client. If either object is missing or the model
      // rejects a field, the advertisements are lost with it, as no section is built.
      const client = Profile.fromJson(requireObject(dataOf(reply), 'client'));
      return new ProfileSection(client, ads);
    });
  }

  updateProfile(profile: UpdateProfile): Promise<void> {
    return this.change('PATCH', 'api/v1/client/profile', {
      first_name: profile.firstName,
      last_name: profile.lastName,
      phone_number: profile.phoneNumber,
      birth_date: profile.birthDate,
    });
  }

  patchPin(pin: UpdatePin): Promise<void> {
    return this.change('PATCH', 'api/v1/client/pin', { current_pin: pin.currentPin, pin: pin.pin, pin_confirm: pin.pinConfirm });
  }

  /**
   * Both arguments are texts, so the compiler does not notice a swap: the public id comes first
   * here, although the address comes first in the body.
   */
  patchProPic(publicId: string, secureUrl: string): Promise<void> {
    return this.change('PATCH', 'api/v1/client/profilepicture', { pp_secure_url: secureUrl, pp_public_id: publicId });
  }

  getAwards(clientId: string): Promise<Awards[]> {
    return this.signedIn('GET', apiPath`api/v1/winners/clientawards/${clientId}`, (reply) =>
      requireObjectList(dataOf(reply), 'clientAwards', Awards.fromJson),
    );
  }

  // Wallet

  /** The banks come from the game's backend, which keeps the gateway's key to itself. */
  getBanks(): Promise<Bank[]> {
    // Both accepted shapes carry the banks in a top-level `data` list, so one reader serves them.
    // Without isBankListReply, a reply such as { message: 'Banks retrieved', data: [...] } would
    // fail for lack of a status.
    return this.signedIn('GET', appConfig.bankListPath, (reply) => requireObjectList(reply, 'data', Bank.fromJson), undefined, {
      isSuccess: isBankListReply,
    });
  }

  withdraw(withdraw: Withdraw, idempotencyKey: string): Promise<void> {
    // A null bankCode means a withdrawal to credit, and the three account fields are then left out
    // rather than sent as null. An amount of 50 to credit gives
    // {"amount":50,"toBankOrCredit":"Credit","fromPrizeOrCommission":"Prize"}.
    const body: JsonObject =
      withdraw.bankCode === null
        ? { amount: withdraw.amount, toBankOrCredit: withdraw.toBankOrCredit, fromPrizeOrCommission: withdraw.fromPrizeOrCommission }
        : {
            amount: withdraw.amount,
            account_number: withdraw.accountNumber,
            bank_code: withdraw.bankCode,
            account_name: withdraw.accountName,
            toBankOrCredit: withdraw.toBankOrCredit,
            fromPrizeOrCommission: withdraw.fromPrizeOrCommission,
          };
    // The idempotency key comes from the caller and is passed on unchanged, so a caller that
    // repeats the same withdrawal can send the same key again.
    return this.change('POST', 'api/v1/credit/withdrawal', body, idempotencyKey);
  }

  /** `to` is "+251" and 9 digits. */
  transferCredit(amount: JsonNumber, to: string, idempotencyKey: string): Promise<void> {
    return this.change('POST', 'api/v1/credit/transfer', { amount, to }, idempotencyKey);
  }

  /** A payment through the gateway; yields the address of its checkout page. */
  depositCredit(amount: JsonNumber, phone: string, autoJoin: boolean, isPackage: boolean, gameweeks: JsonNumber | null, idempotencyKey: string): Promise<string> {
    // Filled step by step so that phone_number, when there is one, lands between amount and
    // auto_join. The tests compare the body as text, so this order matters.
    const body: JsonObject = { amount };
    if (phone !== '') body.phone_number = phone;
    body.auto_join = autoJoin;
    body.is_package = isPackage;
    // Null is sent as 0, so the key is present in every deposit.
    body.gameweeks = gameweeks ?? JsonNumber.of(0);
    // A reply without a checkout_url text at its top level rejects, even if its status is
    // "SUCCESS".
    return this.signedIn('POST', 'api/v1/credit/pay', (reply) => requireText(reply, 'checkout_url'), body, { idempotencyKey });
  }

  buyPackageWithCredit(amount: JsonNumber, gameweeks: JsonNumber, idempotencyKey: string): Promise<void> {
    // For a package, amount is PackageModel.discount and gameweeks its gameWeeks.
    return this.change('PATCH', 'api/v1/client/creditpackage', { amount, gameweeks }, idempotencyKey);
  }

  getPackages(): Promise<PackageModel[]> {
    return this.signedIn('GET', 'api/v1/packages/active', (reply) => requireObjectList(dataOf(reply), 'packages', PackageModel.fromJson));
  }

  getTransactions(page: string): Promise<TransactionHistory[]> {
    // The slash before the query belongs to this route and is part of the path the tests expect.
    return this.signedIn('GET', apiPath`api/v1/transaction/?page=${page}`, (reply) =>
      requireObjectList(dataOf(reply), 'transactions', TransactionHistory.fromJson),
    );
  }

  // Agents

  /** The referred clients: the commission list read with `client_id` objects. */
  getAgents(clientId: string, page: string): Promise<Agents[]> {
    // The client id comes first here but second in getAgentTransactions. Both are texts, so
    // swapped arguments compile and only show in the address.
    return this.signedIn('GET', apiPath`api/v1/commission/agentcommissions/${clientId}?page=${page}`, (reply) =>
      requireObjectList(dataOf(reply), 'commissions', Agents.fromJson),
    );
  }

  /** The commission history: the same list, read with `client_id` texts. */
  getAgentTransactions(page: string, clientId: string): Promise<AgentTransaction[]> {
    // Differs from the getAgents path by the slash before the query. An entry whose client_id is
    // an object makes AgentTransaction.fromJson reject the list.
    return this.signedIn('GET', apiPath`api/v1/commission/agentcommissions/${clientId}/?page=${page}`, (reply) =>
      requireObjectList(dataOf(reply), 'commissions', AgentTransaction.fromJson),
    );
  }

  /** Links left empty are not sent; the traction number always is. */
  requestAgentCode(agentCode: AgentCode): Promise<void> {
    const body: JsonObject = {
      facebook_link: agentCode.facebookLink,
      tiktok_link: agentCode.tiktokLink,
      instagram_link: agentCode.instagramLink,
      current_job: agentCode.currentJob,
      user_traction: agentCode.userTraction,
    };
    // Works on every key, so an empty current_job is dropped as well. userTraction is a JsonNumber
    // object and never equals '', which is why a traction of 0 stays in. Object.keys returns a
    // separate array, so deleting during the loop skips nothing.
    for (const key of Object.keys(body)) if (body[key] === '') delete body[key];
    return this.change('POST', 'api/v1/agentrequest', body);
  }

  /** Null when the client has made no request. */
  getClientRequest(): Promise<ClientRequest | null> {
    return this.signedIn('GET', 'api/v1/agentrequest/getclientrequest', (reply) => {
      // Looked at directly first, because requireObject would reject a missing or null value. Any
      // other value that is not an object still fails.
      const request = dataOf(reply).clientRequest;
      return request === undefined || request === null ? null : ClientRequest.fromJson(requireObject(dataOf(reply), 'clientRequest'));
    });
  }

  // Notes

  getNotes(): Promise<Notes[]> {
    // The list is named clientNotes in the reply, and one entry that Notes rejects fails the whole
    // read.
    return this.signedIn('GET', 'api/v1/notes', (reply) => requireObjectList(dataOf(reply), 'clientNotes', Notes.fromJson));
  }

  postNote(text: string): Promise<void> {
    return this.change('POST', 'api/v1/notes', { note: text });
  }

  patchNote(noteId: string, text: string): Promise<void> {
    return this.change('PATCH', apiPath`api/v1/notes/${noteId}`, { note: text });
  }

  deleteNote(noteId: string): Promise<void> {
    // apiPath escapes the id, so 'a/b?c' becomes a%2Fb%3Fc and stays one segment.
    return this.change('DELETE', apiPath`api/v1/notes/${noteId}`);
  }

  deleteAllNote(): Promise<void> {
    // The same path as deleteNote without the id segment.
    return this.change('DELETE', 'api/v1/notes');
  }

  // Scouts

  getScouts(): Promise<Scout[]> {
    // The scouted entries arrive under `players`, not under a name like the route's.
    return this.signedIn('GET', 'api/v1/scout', (reply) => requireObjectList(dataOf(reply), 'players', Scout.fromJson));
  }

  postScout(scout: Scout): Promise<void> {
    // The playerId sent here is the id by which deleteScout later names the entry.
    return this.change('POST', 'api/v1/scout', {
      playerId: scout.playerId,
      player_name: scout.playerName,
      position: scout.position,
      team: scout.team,
      club_logo: scout.clubLogo,
      player_number: scout.playerNumber,
    });
  }

  deleteScout(playerId: string): Promise<void> {
    return this.change('DELETE', apiPath`api/v1/scout/${playerId}`);
  }
}
