import type { FakeReply } from './router';
import type { Amount } from './seed/wallets';

const isAmount = (value: unknown): value is Amount =>
  typeof value === 'object' && value !== null && Object.keys(value).length === 2 && typeof (value as Amount).value === 'number' && typeof (value as Amount).text === 'string';

/** A JSON reply whose amounts are written as the backend writes them (120.0 stays 120.0). */
export function rawJsonReply(body: unknown): FakeReply {
  const text = JSON.stringify(body, (_key, value: unknown) => (isAmount(value) ? `@@number:${value.text}@@` : value));
  return { text: text.replace(/"@@number:([-+0-9.eE]+)@@"/g, '$1'), contentType: 'application/json' };
}
