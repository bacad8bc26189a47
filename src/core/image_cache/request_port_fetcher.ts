import type { HttpSender } from '@/core/platform/http/http_port';
import type { ImageFetcher } from './image_cache';

/**
 * Pictures read through the request port, so that a phone reads them with the native stack
 * (no CORS answers needed) and a browser with its fetch, both within the request time limit.
 */
export function requestPortFetcher(send: HttpSender): ImageFetcher {
  return async (url) => {
    const reply = await send({ method: 'GET', url, headers: [] });
    const headers = reply.headers ?? new Headers(reply.contentType === null ? {} : { 'Content-Type': reply.contentType });
    const type = reply.contentType ?? '';
    return {
      ok: reply.status >= 200 && reply.status < 300,
      status: reply.status,
      headers,
      blob: async () => new Blob([reply.body], { type }),
    };
  };
}
