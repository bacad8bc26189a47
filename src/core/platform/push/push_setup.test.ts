/*
 * Checks which messaging class buildFirebaseApi picks and how nativePushConfigured reads the
 * package's answer. The platform flag, settings and package check are passed in or mocked, so the
 * choice can be tested without a phone. The second group feeds replies to the reader directly, in
 * place of fetch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorMessaging } from './capacitor_messaging';
import { DefaultFirebaseOptions } from './default_firebase_options';
import { nativePushConfigured } from './native_push_setting';
import { buildFirebaseApi } from './push_setup';
import { WebPush } from './web_push';

// DefaultFirebaseOptions is one shared object, so a mocked answer left on it would reach later
// tests.
afterEach(() => vi.restoreAllMocks());

describe('the push set-up chosen at start', () => {
  // The three flags are native platform, settings present and package built with Firebase. All
  // have to be true for CapacitorMessaging; one false gives WebPush.
  it.each<[string, boolean, boolean, boolean, typeof WebPush | typeof CapacitorMessaging]>([
    ['a browser', false, true, true, WebPush],
    ['a phone build without messaging settings', true, false, true, WebPush],
    ['a package built without google-services.json', true, true, false, WebPush],
    ['a package built with it', true, true, true, CapacitorMessaging],
  ])('%s', async (_name, isNative, settings, packaged, messaging) => {
    vi.spyOn(DefaultFirebaseOptions, 'isConfigured').mockReturnValue(settings);
    const packagedSetting = vi.fn(async () => packaged);
    const api = await buildFirebaseApi(isNative, packagedSetting);
    expect(api.firebaseMessaging).toBeInstanceOf(messaging);
    // The package is asked only when it matters, and never in a browser.
    expect(packagedSetting).toHaveBeenCalledTimes(isNative && settings ? 1 : 0);
  });

  it('without Firebase in the package, starting push writes one line and registers nothing', async () => {
    vi.spyOn(DefaultFirebaseOptions, 'isConfigured').mockReturnValue(true);
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const api = await buildFirebaseApi(true, async () => false);
    await api.initNotifications();
    // The line comes from WebPush when permission is requested. Comparing the full list shows that
    // the rest of set-up logs nothing.
    expect(log.mock.calls.map((call) => call.join(' '))).toEqual(['Push messages are off: the Android package was built without google-services.json']);
  });
});

describe('what the package says of push', () => {
  // Makes a new Response per call, since a body can be read only once.
  const reply = (body: string, status = 200) => async () => new Response(body, { status, headers: { 'Content-Type': 'application/json' } });
  // Only a JSON true counts: the string "true" fails the strict comparison, "<html>" makes parsing
  // throw, and the 404 is turned down before its body is read.
  it.each<[string, typeof fetch, boolean]>([
    ['built with Firebase', reply('{"configured":true}'), true],
    ['built without', reply('{"configured":false}'), false],
    ['no such file (a package of an older build)', reply('', 404), false],
    ['not the build\'s JSON', reply('<html>'), false],
    ['a yes in another form', reply('{"configured":"true"}'), false],
    ['a null', reply('null'), false],
    ['a failed read', async () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('%s', async (_name, load, configured) => {
    expect(await nativePushConfigured(load)).toBe(configured);
  });

  it('is read from the page\'s own folder', async () => {
    const load = vi.fn<typeof fetch>(reply('{"configured":true}'));
    await nativePushConfigured(load);
    expect(String(load.mock.calls[0][0])).toBe(new URL('native-push.json', document.baseURI).href);
  });
});
