import type { IncomingHttpHeaders } from 'node:http';

export interface FakeRequest {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The bearer token, when the request carries one. */
  token: string | null;
  rawBody: string;
  /** The body as received, for uploads that are not text. */
  rawBytes?: Uint8Array;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
}

export interface FakeReply {
  status?: number;
  json?: unknown;
  /** A body sent as it stands (an HTML page, a non-JSON error). */
  text?: string;
  /** A body of bytes (a served picture). */
  bytes?: Uint8Array;
  contentType?: string;
  /** Where a redirect leads. */
  location?: string;
}

export type FakeHandler = (request: FakeRequest) => FakeReply | Promise<FakeReply>;

export interface RouteOptions {
  /** A page that a browser opens by itself, without the API key (the payment's return pages). */
  withoutApiKey?: boolean;
}

interface Route {
  method: string;
  pattern: RegExp;
  names: string[];
  handler: FakeHandler;
  options: RouteOptions;
}

/** Routes by method and path pattern; ":name" matches one segment, handed over decoded. */
export class Router {
  private readonly routes: Route[] = [];

  on(method: string, path: string, handler: FakeHandler, options: RouteOptions = {}): void {
    const names: string[] = [];
    const source = path
      .split('/')
      .map((segment) => {
        if (!segment.startsWith(':')) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        names.push(segment.slice(1));
        return '([^/]+)';
      })
      .join('/');
    this.routes.push({ method, pattern: new RegExp(`^${source}$`), names, handler, options });
  }

  match(method: string, path: string): { handler: FakeHandler; params: Record<string, string>; options: RouteOptions } | null {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const found = route.pattern.exec(path);
      if (!found) continue;
      const params = Object.fromEntries(route.names.map((name, i) => [name, decodeURIComponent(found[i + 1])]));
      return { handler: route.handler, params, options: route.options };
    }
    return null;
  }
}

export const success = (fields: Record<string, unknown> = {}): FakeReply => ({ json: { status: 'SUCCESS', ...fields } });
export const failure = (message: string, fields: Record<string, unknown> = {}): FakeReply => ({
  json: { status: 'FAILED', message, ...fields },
});
