/*
 * Checks when a repeated money form keeps its key and when it gets a new one. The table sends two
 * forms through one IdempotencyKey, whose keys come from a counter, and compares the keys that
 * reached the callback. The last test uses the default random keys over several lost answers. No
 * request leaves the test: an outcome is just the error text the callback throws.
 */
import { describe, expect, it } from 'vitest';
import { JsonNumber } from '@/core/json/json_number';
import { IdempotencyKey } from './idempotency_key';
import { slowConnectionText, somethingWrongText, timeoutText } from './transport_failures';

const transfer = (amount: string, to = '+251922334455') => ({ amount: new JsonNumber(amount), to });
/** Sends the first form, ending in `outcome` ("success" or a failure text), then the second; yields the two keys. */
async function keysOf(first: object, outcome: string, second: object): Promise<[string, string]> {
  // The counter yields key-1, then key-2, so two equal keys can only mean that the first was
  // reused.
  let made = 0;
  const idempotency = new IdempotencyKey(() => `key-${++made}`);
  const keys: string[] = [];
  const send = (form: object, fails: boolean) =>
    idempotency
      .send('transfer', form, async (key) => {
        // The key is noted before the throw, so a failed send leaves its key in the list too.
        keys.push(key);
        if (fails) throw new Error(outcome);
      })
      .catch(() => undefined);
  // The first send must settle before the second starts. The key is held while a send is under
  // way, so an overlapping send of the same form would reuse key-1 even where a success is about
  // to end it.
  await send(first, outcome !== 'success');
  await send(second, false);
  return [keys[0], keys[1]];
}

describe('the Idempotency-Key of a money form', () => {
  it.each([
    { resent: 'the same form after a time-out', first: transfer('20'), outcome: timeoutText, second: transfer('20'), key: 'the same' },
    { resent: 'the same form after a broken connection', first: transfer('20'), outcome: slowConnectionText, second: transfer('20'), key: 'the same' },
    { resent: 'the same form after a success', first: transfer('20'), outcome: 'success', second: transfer('20'), key: 'a new' },
    { resent: 'the same form after a refusal', first: transfer('20'), outcome: 'Insufficient Balance', second: transfer('20'), key: 'a new' },
    { resent: 'the same form after a reply that is not the backend\'s JSON', first: transfer('20'), outcome: somethingWrongText, second: transfer('20'), key: 'the same' },
    { resent: 'a changed amount after a time-out', first: transfer('20'), outcome: timeoutText, second: transfer('25'), key: 'a new' },
    { resent: 'the amount typed another way after a time-out', first: transfer('20'), outcome: timeoutText, second: transfer('20.0'), key: 'a new' },
    { resent: 'a changed recipient after a time-out', first: transfer('20'), outcome: timeoutText, second: transfer('20', '+251944556677'), key: 'a new' },
  ])('$resent carries $key key', async ({ first, outcome, second, key }) => {
    const [a, b] = await keysOf(first, outcome, second);
    expect(a === b ? 'the same' : 'a new').toBe(key);
  });

  it('keeps the key through any number of time-outs, and passes each outcome on unchanged', async () => {
    const idempotency = new IdempotencyKey();
    const keys: string[] = [];
    for (let tap = 0; tap < 3; tap++) {
      await expect(idempotency.send('transfer', transfer('20'), async (key) => {
        keys.push(key);
        throw new Error(timeoutText);
      })).rejects.toThrow(timeoutText);
    }
    // Resolving with the received key shows two things at once: the fourth send still carries the
    // first tap's key, and the result comes back unchanged.
    await expect(idempotency.send('transfer', transfer('20'), async (key) => `done with ${key}`)).resolves.toBe(`done with ${keys[0]}`);
    expect(new Set(keys).size).toBe(1);
    // The shape of a version 4 UUID, as crypto.randomUUID makes it.
    expect(keys[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
