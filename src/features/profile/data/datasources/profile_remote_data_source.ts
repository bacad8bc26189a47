import { BackendClient } from '@/core/http/backend_client';
import { requireObject } from '@/core/json/json_reader';
import { PrefService } from '@/core/services/pref_service';
import { HomeRemoteDataSource } from '@/features/home/data/datasources/home_remote_data_source';
import { Profile } from '@/features/profile/data/models/profile';
import { ProfileSection } from '@/features/profile/data/models/profile_section';

/** The REST client of the profile, wallet and agents. */
export class ProfileRemoteDataSource {
  constructor(
    readonly prefs: PrefService = new PrefService(),
    /** Used only for the profile page's advertisement strip. */
    readonly home: HomeRemoteDataSource = new HomeRemoteDataSource(),
    private readonly backend: BackendClient = new BackendClient(),
  ) {}

  /** The advertisements first: when they fail, the profile is not asked for. */
  async getProfile(): Promise<ProfileSection> {
    const token = await this.prefs.readToken();
    const ads = await this.home.getAds('profile_page');
    return this.backend.call({ method: 'GET', path: 'api/v1/client/profile', bearer: { token } }, (reply) => {
      const client = Profile.fromJson(requireObject(requireObject(reply, 'data'), 'client'));
      return new ProfileSection(client, ads);
    });
  }
}
