import { BackendClient } from '../../../../core/http/backend_client';
import { PrefService } from '../../../../core/services/pref_service';
import { GuidelinesRemoteDataSource } from '../../../guidelines/data/datasources/guidelines_remote_data_source';

/** The REST client of the user's squad, game weeks, coaches, transfers, advertisements and app version. */
export class HomeRemoteDataSource {
  constructor(
    readonly prefs: PrefService = new PrefService(),
    readonly guidelines: GuidelinesRemoteDataSource = new GuidelinesRemoteDataSource(),
    protected readonly backend: BackendClient = new BackendClient(),
  ) {}
}
