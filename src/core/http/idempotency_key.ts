import { reportFailedMoneyRequest, type MoneyRequest } from './failed_money_requests';
import { slowConnectionText, somethingWrongText, timeoutText } from './transport_failures';

/**
 * The failures after which the backend may have carried the request out: no answer of its own
 * arrived (a time-out, a broken connection, or a page that is not its JSON, such as a proxy's
 * gateway time-out).
 */
function answerLost(error: unknown): boolean {
  return error instanceof Error && [timeoutText, slowConnectionText, somethingWrongText].includes(error.message);
}

/**
 * The `Idempotency-Key` of one money operation. The same form sent again, unchanged, after its
 * answer was lost carries the first send's key, so the backend carries it out once however often
 * the user taps. An answer of the backend, a success or a refusal, ends the key: a refusal kept
 * would be replayed to a retry that might now succeed (after a top-up, say). A changed form gets
 * a new key. Every failure, answered or not, is reported (`reportFailedMoneyRequest`), so what the
 * backend holds is read again.
 */
export class IdempotencyKey {
  private unanswered: { form: string; key: string } | null = null;

  constructor(private readonly newKey: () => string = () => crypto.randomUUID()) {}

  /** Sends `request` with the key of `form`, which holds every value the request is made of. */
  async send<T>(request: MoneyRequest, form: object, send: (key: string) => Promise<T>): Promise<T> {
    const text = JSON.stringify(form);
    const key = this.unanswered?.form === text ? this.unanswered.key : this.newKey();
    this.unanswered = { form: text, key };
    let result: T;
    try {
      result = await send(key);
    } catch (error) {
      if (!answerLost(error)) this.unanswered = null;
      reportFailedMoneyRequest(request, error);
      throw error;
    }
    this.unanswered = null;
    return result;
  }
}
