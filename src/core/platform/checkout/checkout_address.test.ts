/*
 * Tables of addresses pin down the two decisions about checkout pages: which may be opened, and
 * which count as the expected finished page. Both rest on parsed URLs rather than on text
 * prefixes, and the near misses in the tables show the difference.
 */
import { describe, expect, it } from 'vitest';
import { checkoutHosts, isAllowedCheckoutUrl, isSameAddress } from './checkout_address';

describe('the checkout allow-list', () => {
  // The last two entries are dropped: one has a path of its own, the other does not parse because
  // of its spaces.
  const origins = checkoutHosts(['checkout.pay.test', 'localhost:18792', 'https://gateway.test', 'evil.test/path', 'not an address']);

  it('reads the settings as hosts; an origin gives its host', () => {
    expect(origins).toEqual(['checkout.pay.test', 'localhost:18792', 'gateway.test']);
  });

  // Over plain http the listed gateway.test fails while the listed localhost passes, since http is
  // kept for loopback hosts. An added suffix or port makes a different host.
  it.each([
    ['https://checkout.pay.test/c/tx-1?lang=en', true],
    ['http://localhost:18792/gateway/checkout/tx-1', true],
    ['http://gateway.test/c/1', false],
    ['http://checkout.pay.test/c/1', false],
    ['https://checkout.pay.test.evil.test/c/1', false],
    ['https://evil.test/?https://checkout.pay.test', false],
    ['https://checkout.pay.test:8443/c/1', false],
    ['http://localhost:9999/c/1', false],
    ['javascript:alert(1)', false],
    ['intent://pay#Intent;end', false],
    ['', false],
  ])('%s: %s', (url, allowed) => {
    expect(isAllowedCheckoutUrl(url, origins)).toBe(allowed);
  });
});

describe('the finished addresses', () => {
  const success = 'http://localhost:8792/api/v1/credit/success';
  it.each([
    [success, true],
    [`${success}?trx_ref=tx-1&status=success`, true],
    [`${success}/`, true],
    [`${success}#done`, true],
    ['http://localhost:8792/api/v1/credit/error', false],
    ['http://localhost:8793/api/v1/credit/success', false],
    ['https://localhost:8792/api/v1/credit/success', false],
    ['http://localhost:8792/api/v1/credit/successful', false],
    ['http://evil.test/api/v1/credit/success', false],
    [null, false],
  ])('%s matches: %s', (url, matches) => {
    expect(isSameAddress(url, success)).toBe(matches);
  });
});
