import type { HttpSender } from '@/core/platform/http/http_port';
import { TimeoutFailure } from './transport_failures';

/** No request waits for ever: after `ms` without an answer it fails with a time-out and is abandoned. */
export function withTimeLimit(send: HttpSender, ms: number): HttpSender {
  return (request) => {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort('time limit');
        reject(new TimeoutFailure(`No answer within ${ms} ms`));
      }, ms);
    });
    return Promise.race([send({ ...request, signal: controller.signal }), expired]).finally(() => clearTimeout(timer));
  };
}
