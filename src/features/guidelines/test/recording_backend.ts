/*
 * Stands in for the backend in tests: replies are looked up by the exact method, path and query,
 * and every request is noted before it is answered.
 */
import { http, HttpResponse } from 'msw';
import { backendUrl, server } from '@/test/msw';

export interface Seen {
  /** Method and path with its query, as in "GET api/v1/poll?page=1". */
  request: string;
  authorization: string | null;
  /**
   * The parsed JSON, or undefined when the request had no body.
   */
  body: unknown;
}

export type Reply = object | (() => Response | Promise<Response>);

/** Answers each "METHOD path?query" with its reply, recording every request in order. */
export function serve(replies: Record<string, Reply>): Seen[] {
  // Returned while still empty and filled as requests arrive, so read it after the call under
  // test.
  const seen: Seen[] = [];
  server.use(
    http.all(backendUrl('*'), async ({ request }) => {
      const url = new URL(request.url);
      const key = `${request.method} ${(url.pathname + url.search).replace(/^\//, '')}`;
      const text = await request.text();
      seen.push({ request: key, authorization: request.headers.get('authorization'), body: text ? JSON.parse(text) : undefined });
      // An unlisted request gets a failure reply that names it.
      const reply = replies[key] ?? { status: 'FAILED', message: `no reply for ${key}` };
      return typeof reply === 'function' ? reply() : HttpResponse.json(reply);
    }),
  );
  return seen;
}

export const ok = (data: object, status = 'SUCCESS') => ({ status, data });
export const refused = (message: string) => ({ status: 'FAILED', message });
