import type { PrefService } from '@/core/services/pref_service';
import type { ProfileRemoteDataSource } from '@/features/profile/data/datasources/profile_remote_data_source';

/** Where a start continues after the splash screen. */
export type StartDestination = 'onboarding' | 'signIn' | 'shell' | 'createCoach';

/** What the stored flags alone decide: a destination, or that the profile must be asked. */
export type StoredStart = Exclude<StartDestination, 'createCoach'> | 'askProfile';

export async function storedStart(prefs: PrefService): Promise<StoredStart> {
  if ((await prefs.getBoarded()) === null) return 'onboarding';
  if ((await prefs.readLogin()) === null) return 'signIn';
  if ((await prefs.readCreatedTeam()) !== null) return 'shell';
  return 'askProfile';
}

/** The destinations a start can still reach, known before the profile request. */
export function reachableDestinations(start: StoredStart): StartDestination[] {
  return start === 'askProfile' ? ['shell', 'createCoach', 'signIn'] : [start];
}

/**
 * Decided from the stored flags; only a signed-in user without a stored team
 * flag costs a profile request. Any failure there leads to sign-in and
 * changes nothing stored, so the next start asks again.
 */
export async function startDestination(prefs: PrefService, profiles: ProfileRemoteDataSource): Promise<StartDestination> {
  const start = await storedStart(prefs);
  if (start !== 'askProfile') return start;
  try {
    const section = await profiles.getProfile();
    return section.client.hasTeam ? 'shell' : 'createCoach';
  } catch {
    return 'signIn';
  }
}
