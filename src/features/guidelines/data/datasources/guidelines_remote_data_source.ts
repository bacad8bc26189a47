import { BackendClient } from '../../../../core/http/backend_client';
import { PrefService } from '../../../../core/services/pref_service';

/** The REST client of the information tab. */
export class GuidelinesRemoteDataSource {
  constructor(
    readonly prefs: PrefService = new PrefService(),
    protected readonly backend: BackendClient = new BackendClient(),
  ) {}
}
