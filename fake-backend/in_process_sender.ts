/*
 * Turns a client request into a direct route call and the route's reply back into response bytes,
 * without opening a socket. The URL gives the path that picks the handler, and the reply's gaps
 * are filled with status 200 and JSON. A path without a route gets a FAILED body, also with status
 * 200.
 */
import type { HttpSender } from '@/core/http/backend_client';
import type { Router } from './router';

/** Hands the app's requests straight to the fake backend's routes, as the server would, for tests in one process. */
export function inProcessSender(router: Router): HttpSender {
  return async (request) => {
    const url = new URL(request.url);
    // Lower-case names let the authorization lookup below work however the client spelled the
    // header.
    const headers = Object.fromEntries(request.headers.map(([name, value]) => [name.toLowerCase(), value]));
    const found = router.match(request.method, url.pathname);
    const authorization = headers.authorization;
    const reply = found
      ? await found.handler({
          method: request.method,
          path: url.pathname,
          params: found.params,
          query: url.searchParams,
          headers: { ...headers, host: url.host },
          token: authorization?.startsWith('Bearer ') ? authorization.slice('Bearer '.length) : null,
          rawBody: request.body ?? '',
          body: request.body ? JSON.parse(request.body) : undefined,
        })
      : { json: { status: 'FAILED', message: `No route for ${url.pathname}` } };
    // A ready-made text wins over json, so an amount written as 120.0 is not turned into 120.
    const text = reply.text ?? JSON.stringify(reply.json);
    return { status: reply.status ?? 200, contentType: reply.contentType ?? 'application/json', body: new TextEncoder().encode(text).buffer as ArrayBuffer };
  };
}
