import { failure, type FakeReply, type Router } from './router';
import { onReset } from './seed/reset';

/** How a route's answer is lost once its work is done: a proxy's error page stands in for it, or the connection is reset. */
export type ReplyLoss = 'gatewayPage' | 'reset';

const losses = new Map<string, ReplyLoss>();
onReset(() => losses.clear());

export function lossFor(path: string): ReplyLoss | undefined {
  return losses.get(path);
}

export const gatewayPage: FakeReply = {
  status: 502,
  contentType: 'text/html',
  text: '<html><head><title>502 Bad Gateway</title></head><body><center><h1>502 Bad Gateway</h1></center><hr><center>nginx</center></body></html>',
};

/** Test control: `{path, loss}` loses every later answer on that path (`loss` null ends it) until the next reset. */
export function registerReplyLoss(router: Router): void {
  router.on('POST', '/__lose-replies', ({ body }) => {
    const { path, loss } = (body ?? {}) as { path?: unknown; loss?: unknown };
    if (typeof path !== 'string' || !path.startsWith('/') || (loss !== null && loss !== 'gatewayPage' && loss !== 'reset')) {
      return failure('Send {"path": "/...", "loss": "gatewayPage", "reset" or null}');
    }
    if (loss === null) losses.delete(path);
    else losses.set(path, loss);
    return { json: { lost: path, loss } };
  });
}
