import { withQuery } from '@/core/http/api_path';
import { BackendClient } from '@/core/http/backend_client';
import { stringifyJson } from '@/core/json/json_codec';
import { requireObject, requireObjectList } from '@/core/json/json_reader';
import { debugLog } from '@/core/logging/diagnostics';
import { PrefService } from '@/core/services/pref_service';
import { Advertisement } from '@/features/common_widgets/advertisement';

/** What a page needs for its advertisement strip; the home client answers it too. */
export interface AdsSource {
  getAds(adPackage: string): Promise<Advertisement[]>;
}

/** The advertisement strips of the pages, apart from any page's own data. */
export class AdsRemoteDataSource implements AdsSource {
  constructor(
    readonly prefs: PrefService = new PrefService(),
    private readonly backend: BackendClient = new BackendClient(),
  ) {}

  /** The advertisement strip of one page: "profile_page", "rank_page" or "fixture_page". */
  async getAds(adPackage: string): Promise<Advertisement[]> {
    const token = await this.prefs.readToken();
    const path = withQuery('api/v1/advertisement', { ad_package: adPackage });
    return this.backend.call({ method: 'GET', path, bearer: { token } }, (reply) => {
      debugLog(stringifyJson(reply));
      return requireObjectList(requireObject(reply, 'data'), 'ads', Advertisement.fromJson);
    });
  }
}
