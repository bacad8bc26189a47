/*
 * Reads and writes the app's small stored texts under fixed keys: the token goes to SecureStore,
 * the rest to SharedPreferences. Each call waits for the store's shared instance and then acts on
 * it. A resolved write means the value can be read back at once, not that the durable write has
 * finished.
 */
import { SharedPreferences } from '@/core/platform/preferences/shared_preferences';
import { SecureStore } from '@/core/platform/secure_storage/secure_store';

/** The fixed text stored as the signed-in marker; never the PIN. */
export const signedInMarker = 'logged in';

/** Keys kept in the secure store; earlier installs kept them in plain preferences. */
export const secureKeys: readonly string[] = ['token'];

/** Stateless access to the preferences and the secure store: every instance sees the same values. */
export class PrefService {
  private async write(key: string, value: string): Promise<void> {
    (await SharedPreferences.getInstance()).setString(key, value);
  }

  private async read(key: string): Promise<string | null> {
    return (await SharedPreferences.getInstance()).getString(key);
  }

  private async erase(key: string): Promise<void> {
    (await SharedPreferences.getInstance()).remove(key);
  }

  /**
   * The first token call after start-up also runs the move of `secureKeys`, so it rejects when
   * that move fails.
   */
  storeToken = async (token: string) => (await SecureStore.getInstance()).setString('token', token);
  readToken = async () => (await SecureStore.getInstance()).getString('token');
  removeToken = async () => (await SecureStore.getInstance()).remove('token');

  setClientId = (id: string) => this.write('clientID', id);
  getClientId = () => this.read('clientID');

  /**
   * The entry under 'password' holds the signed-in marker.
   */
  login = (marker: string) => this.write('password', marker);
  readLogin = () => this.read('password');

  /**
   * Leaves the token and the team flag in place: `runLogOutRoad` removes those with its own calls.
   */
  async signout(): Promise<void> {
    (await SharedPreferences.getInstance()).remove('password');
    await this.removeCoach();
  }

  setPhoneNumber = (phone: string) => this.write('phoneNumber', phone);
  getPhoneNumber = () => this.read('phoneNumber');

  /**
   * Stores a flag rather than a team: `readCreatedTeam` gives 'hasATeam' or null.
   */
  createTeam = () => this.write('teamName', 'hasATeam');
  readCreatedTeam = () => this.read('teamName');
  removeCreatedTeam = () => this.erase('teamName');

  createCoach = (reply: string) => this.write('coach', reply);
  readCoach = () => this.read('coach');
  removeCoach = () => this.erase('coach');

  board = () => this.write('boarded', 'boarded');
  getBoarded = () => this.read('boarded');

  setLanguage = (language: 'en' | 'am') => this.write('language', language);
  getLanguage = () => this.read('language');
}
