/*
 * Serves HTTP on the loopback address and passes each request through handle: preflight, route
 * match, API key, body parsing, the route's handler, then an optional delay or lost reply.
 * Handlers return a plain reply object, and send turns it into the HTTP response. All routes are
 * registered on one router before the server starts to listen.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { heldFor, registerReplyHold } from './reply_hold';
import { gatewayPage, lossFor, registerReplyLoss } from './reply_loss';
import { registerRoutes } from './routes/index';
import { failure, Router, type FakeReply } from './router';
import { resetAll } from './seed/reset';

/**
 * A small local stand-in for the game's backend and the outside services,
 * with seed data; used by the demo and the end-to-end tests.
 */
const apiKey = process.env.VITE_API_KEY ?? '0'.repeat(64);
const port = Number(process.env.FAKE_BACKEND_PORT ?? 8787);

const router = new Router();
registerRoutes(router);
router.on('GET', '/__health', () => ({ json: { ok: true } }));
router.on('POST', '/__reset', () => {
  resetAll();
  return { json: { reset: true } };
});
registerReplyHold(router);
registerReplyLoss(router);

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

function send(response: ServerResponse, reply: FakeReply): void {
  // Bytes win over text and text over JSON; a reply with none of them is sent as {}. An empty text
  // still counts as a body, because ?? skips only null and undefined.
  const body = reply.bytes ?? reply.text ?? JSON.stringify(reply.json ?? {});
  response.writeHead(reply.status ?? 200, {
    'Content-Type': reply.contentType ?? 'application/json',
    'Access-Control-Allow-Origin': '*',
    ...(reply.location ? { Location: reply.location } : {}),
  });
  response.end(body);
}

async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
  // A browser's preflight does not carry the x-api-key value, so it must be answered before the
  // route match and the key check.
  if (request.method === 'OPTIONS') {
    response.writeHead(204, {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Methods': 'GET, POST, PATCH, DELETE, OPTIONS',
      'Access-Control-Allow-Headers': 'Accept, Authorization, Content-Type, x-api-key, Idempotency-Key',
      'Access-Control-Max-Age': '600',
    });
    response.end();
    return;
  }
  const url = new URL(request.url ?? '/', 'http://localhost');
  const found = router.match(request.method ?? 'GET', url.pathname);
  if (!found) return send(response, { status: 404, ...failure(`No route for ${request.method} ${url.pathname}`) });
  // Only paths under /api/ need the key, and a route can opt out with withoutApiKey; /__health and
  // /__reset lie outside that prefix.
  if (url.pathname.startsWith('/api/') && !found.options.withoutApiKey && request.headers['x-api-key'] !== apiKey) {
    return send(response, { status: 401, ...failure('Invalid API key') });
  }
  const rawBytes = await readBody(request);
  const rawBody = rawBytes.toString('utf8');
  // A multipart upload is read by its route from the bytes.
  const isMultipart = request.headers['content-type']?.startsWith('multipart/') ?? false;
  let body: unknown = undefined;
  // An empty body leaves body undefined instead of failing in JSON.parse, and a multipart one
  // would not parse as JSON.
  if (rawBody.length > 0 && !isMultipart) {
    try {
      body = JSON.parse(rawBody);
    } catch {
      return send(response, { status: 400, ...failure('Body is not JSON') });
    }
  }
  const authorization = request.headers.authorization;
  // "Bearer abc" gives "abc"; a missing header or another scheme gives null, and what that means
  // is left to the route.
  const token = authorization?.startsWith('Bearer ') ? authorization.slice('Bearer '.length) : null;
  const reply = await found.handler({
    method: request.method ?? 'GET',
    path: url.pathname,
    params: found.params,
    query: url.searchParams,
    headers: request.headers,
    token,
    rawBody,
    rawBytes,
    body,
  });
  // The route has done its work; only its answer comes late.
  const hold = heldFor(url.pathname);
  if (hold > 0) await new Promise((resolve) => setTimeout(resolve, hold));
  const loss = lossFor(url.pathname);
  if (loss === 'reset') {
    // The client sees a broken connection although the handler has already run, so any change it
    // made stands.
    request.socket.resetAndDestroy();
    return;
  }
  send(response, loss === 'gatewayPage' ? gatewayPage : reply);
}

createServer((request, response) => {
  // handle is async, so a throwing route arrives here as a rejection; without the catch the client
  // would get no answer and the unhandled rejection could end the process.
  handle(request, response).catch((error: unknown) => {
    console.error(error);
    send(response, { status: 500, ...failure('Fake backend error') });
  });
}).listen(port, '127.0.0.1', () => {
  console.log(`fake-backend listening on http://127.0.0.1:${port}/`);
});
