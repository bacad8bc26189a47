/*
 * Checks that debug logging is silent outside development builds and shortens long strings only.
 * The stubbed environment is restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { debugLog } from './diagnostics';

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('debugLog', () => {
  it('writes nothing in a production build', () => {
    vi.stubEnv('DEV', false);
    debugLog('{"token":"t-1"}', new Error('x'));
    expect(console.debug).not.toHaveBeenCalled();
  });

  it('cuts a long body to its first 2,000 characters and passes the rest as given', () => {
    // The body has 5,011 characters, well over the limit; the short string and the error object
    // must come through unchanged.
    const body = `{"data":"${'x'.repeat(5_000)}"}`;
    const error = new Error('parse');
    debugLog(body, 'short', error);
    const [written, short, passed] = vi.mocked(console.debug).mock.calls[0];
    expect(written).toBe(body.slice(0, 2_000));
    expect([short, passed]).toEqual(['short', error]);
  });
});
