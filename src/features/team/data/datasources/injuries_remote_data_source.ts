import { apiPath } from '@/core/http/api_path';
import { BackendClient } from '@/core/http/backend_client';
import { requireObject, requireObjectList } from '@/core/json/json_reader';
import { PrefService } from '@/core/services/pref_service';
import { InjuryModel } from '@/features/team/data/models/injury_model';

/** What the squad's player details need of the injured and banned list; the information tab's client answers it too. */
export interface InjuriesSource {
  getInjuredPlayers(latest: boolean): Promise<InjuryModel[]>;
}

/** The injured and banned players. */
export class InjuriesRemoteDataSource implements InjuriesSource {
  constructor(
    readonly prefs: PrefService = new PrefService(),
    private readonly backend: BackendClient = new BackendClient(),
  ) {}

  /** The latest entries, or the whole injured and banned list. */
  async getInjuredPlayers(latest: boolean): Promise<InjuryModel[]> {
    const bearer = { token: await this.prefs.readToken() };
    const path = latest ? apiPath`api/v1/injuriesban` : apiPath`api/v1/injuriesban/all`;
    return this.backend.call({ method: 'GET', path, bearer }, (reply) =>
      requireObjectList(requireObject(reply, 'data'), 'injuriesBans', InjuryModel.fromJson),
    );
  }
}
