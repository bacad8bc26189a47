import type { FakeReply } from '../router';
import { onReset } from '../seed/reset';
import type { SignedInHandler } from './signed_in';

/** The first reply to each key, by account, method and path. */
const firstReplies = new Map<string, FakeReply>();
onReset(() => firstReplies.clear());

/**
 * A money route as the backend is asked to keep it: a request that repeats an `Idempotency-Key`
 * of the same account on the same route gets the first reply again, and nothing is carried out twice.
 */
export const idempotent =
  (handler: SignedInHandler): SignedInHandler =>
  (request, account) => {
    const key = request.headers['idempotency-key'];
    if (typeof key !== 'string') return handler(request, account);
    const slot = `${account.id} ${request.method} ${request.path} ${key}`;
    const first = firstReplies.get(slot);
    if (first) return first;
    const reply = handler(request, account);
    firstReplies.set(slot, reply);
    return reply;
  };
