/*
 * Drives PrefService's token methods against a SecureStore built on in-memory ports and checks
 * where the token ends up. Each test first chooses its ports; SecureStore.choosePort drops the
 * cached instance, so the next token call builds a new one and goes through the move out of plain
 * preferences again. Assertions then look at the ports' own `values`, past the copy SecureStore
 * keeps in memory.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryPreferences } from '@/core/platform/preferences/in_memory_preferences';
import { SharedPreferences } from '@/core/platform/preferences/shared_preferences';
import { PrefService, secureKeys } from '@/core/services/pref_service';
import { InMemorySecureStorage } from './in_memory_secure_storage';
import { PreferencesSecureStorage } from './preferences_secure_storage';
import { SecureStore } from './secure_store';

/** A secure store whose writes never finish. */
class StalledSecureStorage extends InMemorySecureStorage {
  readonly started: string[] = [];
  /**
   * The value is not kept here, so a later read can be answered only by SecureStore's own copy.
   */
  override set(key: string): Promise<void> {
    this.started.push(`set ${key}`);
    return new Promise<void>(() => undefined);
  }
}

/** A secure store that refuses writes while locked, as a keystore might. */
class LockedSecureStorage extends InMemorySecureStorage {
  locked = true;
  override set(key: string, value: string): Promise<void> {
    // The move awaits `set`, so this rejection reaches the caller of `readToken`; `setString`
    // would have swallowed it.
    return this.locked ? Promise.reject(new Error('keystore locked')) : super.set(key, value);
  }
}

/**
 * Passing `secureKeys` is what makes `token` subject to the move from `plain`.
 */
function stores(plain: Record<string, string>, secure: InMemorySecureStorage = new InMemorySecureStorage()) {
  const prefs = new InMemoryPreferences(plain);
  SharedPreferences.choosePort(prefs);
  SecureStore.choosePort(secure, secureKeys);
  return { prefs, secure };
}

describe('the token in the secure store', () => {
  it('is kept in the secure store, never in plain preferences, and readable at once while its write is pending', async () => {
    const secure = new StalledSecureStorage();
    const { prefs } = stores({}, secure);
    // Resolves although the port's write stays pending, because `setString` does not wait for it.
    await new PrefService().storeToken('t-1');
    expect(await new PrefService().readToken()).toBe('t-1');
    expect(secure.started).toEqual(['set token']);
    expect(prefs.values.has('token')).toBe(false);
  });

  it('is removed from the secure store', async () => {
    const { secure } = stores({}, new InMemorySecureStorage({ token: 't-1' }));
    await new PrefService().removeToken();
    expect(await new PrefService().readToken()).toBeNull();
    expect(secure.values.has('token')).toBe(false);
  });
});

describe('a token an earlier install kept in plain preferences', () => {
  it.each([
    ['moves to the secure store and leaves the preferences', { token: 'old' }, {}, 'old'],
    ['gives way to one already in the secure store, and still leaves the preferences', { token: 'old' }, { token: 'new' }, 'new'],
    ['nothing to move: nothing changes', {}, { token: 'new' }, 'new'],
  ])('%s', async (_case, plain: Record<string, string>, secured: Record<string, string>, expected) => {
    // `language` is not in `secureKeys`, so it must survive the move in each case.
    const { prefs, secure } = stores({ ...plain, language: 'am' }, new InMemorySecureStorage(secured));
    expect(await new PrefService().readToken()).toBe(expected);
    expect(Object.fromEntries(secure.values)).toEqual({ token: expected });
    expect(Object.fromEntries(prefs.values)).toEqual({ language: 'am' });
  });

  it('moves once: later reads and writes do not bring it back', async () => {
    const { prefs, secure } = stores({ token: 'old' });
    const service = new PrefService();
    await service.readToken();
    await service.storeToken('next');
    // Drops the cached instance, so the move runs a second time and 'next' has to come from the
    // port, not from memory.
    SecureStore.choosePort(secure, secureKeys);
    expect(await service.readToken()).toBe('next');
    expect(prefs.values.has('token')).toBe(false);
  });

  it('stays in the preferences while the secure store refuses it, and moves on a later try', async () => {
    const secure = new LockedSecureStorage();
    const { prefs } = stores({ token: 'old' }, secure);
    // The failed move sets the cached instance back to null; otherwise the second `readToken`
    // below would get this same rejected promise.
    await expect(new PrefService().readToken()).rejects.toThrow('keystore locked');
    expect(prefs.values.get('token')).toBe('old');

    secure.locked = false;
    expect(await new PrefService().readToken()).toBe('old');
    expect(prefs.values.has('token')).toBe(false);
  });
});

describe('in a browser', () => {
  it('keeps the token in the preferences under "token", with nothing to move', async () => {
    const prefs = new InMemoryPreferences({ token: 'web' });
    SharedPreferences.choosePort(prefs);
    // No moved keys here: this store reads the same preferences, so a move would find `token`
    // already present and then remove its only copy.
    SecureStore.choosePort(new PreferencesSecureStorage());
    const service = new PrefService();
    expect(await service.readToken()).toBe('web');
    await service.storeToken('next');
    expect(prefs.values.get('token')).toBe('next');
  });
});
