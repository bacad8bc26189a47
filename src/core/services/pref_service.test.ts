/*
 * Checks that PrefService instances share what they store, what signing out deletes and keeps, and
 * the order in which `runLogOutRoad` works. Each storage test chooses a new preferences port
 * first, then acts through PrefService. Results are read back through the service, or from the
 * port itself where the durable copy matters.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from '@/core/navigation/navigator';
import { InMemoryPreferences } from '@/core/platform/preferences/in_memory_preferences';
import type { PreferencesPort } from '@/core/platform/preferences/preferences_port';
import { SharedPreferences } from '@/core/platform/preferences/shared_preferences';
import { isSignedOutText, runLogOutRoad } from './log_out_road';
import { PrefService, signedInMarker } from './pref_service';

/** A store whose durable writes never finish: only the in-memory copy can answer. */
class StalledPreferences implements PreferencesPort {
  readonly started: string[] = [];
  constructor(private readonly initial: Record<string, string> = {}) {}
  async readAll() {
    return this.initial;
  }
  set(key: string) {
    // Logged before the pending promise is returned, so `started` shows a write that began even
    // though it cannot finish.
    this.started.push(`set ${key}`);
    return new Promise<void>(() => undefined);
  }
  remove(key: string) {
    this.started.push(`remove ${key}`);
    return new Promise<void>(() => undefined);
  }
}

/**
 * One stored key with its writer, its reader and the text expected back. Both functions take the
 * service as an argument, so the write and the read can run on different instances.
 */
type Pair = [key: string, write: (p: PrefService) => Promise<void>, read: (p: PrefService) => Promise<string | null>, value: string];

const pairs: Pair[] = [
  ['clientID', (p) => p.setClientId('c-9'), (p) => p.getClientId(), 'c-9'],
  ['password', (p) => p.login(signedInMarker), (p) => p.readLogin(), 'logged in'],
  ['phoneNumber', (p) => p.setPhoneNumber('911223344'), (p) => p.getPhoneNumber(), '911223344'],
  ['teamName', (p) => p.createTeam(), (p) => p.readCreatedTeam(), 'hasATeam'],
  ['coach', (p) => p.createCoach('{"status":"SUCCESS"}'), (p) => p.readCoach(), '{"status":"SUCCESS"}'],
  ['boarded', (p) => p.board(), (p) => p.getBoarded(), 'boarded'],
  ['language', (p) => p.setLanguage('am'), (p) => p.getLanguage(), 'am'],
];

describe('PrefService', () => {
  it.each(pairs)('stores %s, readable at once by another instance while the durable write is still pending', async (key, write, read, value) => {
    const port = new StalledPreferences();
    SharedPreferences.choosePort(port);
    // Shows the key is absent from the new port, so the value read later can only come from the
    // write.
    expect(await read(new PrefService())).toBeNull();
    await write(new PrefService());
    expect(await read(new PrefService())).toBe(value);
    // Exactly one durable write, under the key's own name, and no removal beside it.
    expect(port.started).toEqual([`set ${key}`]);
  });

  it('hands every write and removal on to durable storage', async () => {
    const port = new InMemoryPreferences();
    SharedPreferences.choosePort(port);
    const prefs = new PrefService();
    await prefs.createTeam();
    await prefs.board();
    // Had the removal stopped at the in-memory copy, `teamName` would still be in the port below.
    await prefs.removeCreatedTeam();
    expect(Object.fromEntries(port.values)).toEqual({ boarded: 'boarded' });
  });

  it('signout removes the marker and the cached coach only', async () => {
    SharedPreferences.choosePort(new InMemoryPreferences({ password: 'logged in', coach: '{}', token: 't' }));
    const prefs = new PrefService();
    await prefs.signout();
    // The token outlives `signout`; the log-out road removes it in a separate step.
    expect([await prefs.readLogin(), await prefs.readCoach(), await prefs.readToken()]).toEqual([null, null, 't']);
  });
});

describe('the log-out road', () => {
  // One entry for each key PrefService writes, so the exact comparison below shows any key wrongly
  // kept or dropped.
  const signedIn = {
    token: 'token-client-1',
    clientID: 'client-1',
    password: 'logged in',
    phoneNumber: '911223344',
    teamName: 'hasATeam',
    coach: '{"status":"SUCCESS","data":{}}',
    boarded: 'boarded',
    language: 'am',
  };
  const signInScreen = () => 'sign-in';

  it('keeps only clientID, phoneNumber, boarded and language, and leaves the sign-in screen alone on the stack', async () => {
    const port = new InMemoryPreferences(signedIn);
    SharedPreferences.choosePort(port);
    const navigator = new Navigator();
    const home = navigator.push({ build: () => 'home' });
    // An open dialog on top checks that the road clears more than the page beneath it.
    void navigator.push({ kind: 'dialog', build: () => 'dialog' });

    await runLogOutRoad(navigator, signInScreen);

    // Four of the eight entries go: `password` and `coach` through `signout`, `token` through
    // `removeToken`, `teamName` through `removeCreatedTeam`.
    expect(Object.fromEntries(port.values)).toEqual({ clientID: 'client-1', phoneNumber: '911223344', boarded: 'boarded', language: 'am' });
    const prefs = new PrefService();
    expect(await Promise.all([prefs.readToken(), prefs.readLogin(), prefs.readCoach(), prefs.readCreatedTeam()])).toEqual([null, null, null, null]);
    expect(navigator.routes.map((r) => r.build())).toEqual(['sign-in']);
    // Removing a route settles the promise its `push` gave, so a caller awaiting it is not left
    // hanging.
    await expect(home).resolves.toBeUndefined();
  });

  it('run twice (two screens hearing "jwt expired") again replaces the stack by one sign-in screen', async () => {
    SharedPreferences.choosePort(new InMemoryPreferences(signedIn));
    const navigator = new Navigator();
    void navigator.push({ build: () => 'home' });
    void navigator.push({ build: () => 'transfers' });

    // The two runs interleave at their awaits, so one may remove keys that are already gone, and
    // the later one replaces a stack that already shows the sign-in screen.
    await Promise.all([runLogOutRoad(navigator, signInScreen), runLogOutRoad(navigator, signInScreen)]);
    expect(navigator.routes.map((r) => r.build())).toEqual(['sign-in']);

    // A further run, started once the stack holds nothing but the sign-in screen, must not add a
    // second one.
    await runLogOutRoad(navigator, signInScreen);
    expect(navigator.routes.map((r) => r.build())).toEqual(['sign-in']);
    expect(await new PrefService().getLanguage()).toBe('am');
  });

  it('runs the caller\'s own step after the keys are gone and before the stack is replaced', async () => {
    const port = new InMemoryPreferences(signedIn);
    SharedPreferences.choosePort(port);
    const navigator = new Navigator();
    void navigator.push({ build: () => 'profile' });
    let seen: unknown;
    await runLogOutRoad(navigator, signInScreen, () => {
      // Captured at the moment of the call: the token already gone and 'profile' still on the
      // stack place the callback between the two steps.
      seen = { routes: navigator.routes.map((r) => r.build()), token: port.values.get('token') ?? null };
    });
    expect(seen).toEqual({ routes: ['profile'], token: null });
  });
});

describe('the texts that sign the user out', () => {
  it.each([
    ['jwt expired', true],
    ['doesNotExist', true],
    ['Jwt expired', false],
    ['You have changed your pin recently. Please login again', false],
    ['', false],
  ])('%j signs out: %s', (message, signsOut) => {
    // The match is exact and case-sensitive, so 'Jwt expired' does not sign out, nor does a text
    // that merely asks for a new login.
    expect(isSignedOutText(message)).toBe(signsOut);
  });
});
