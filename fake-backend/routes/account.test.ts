// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { Router, type FakeReply } from '../router';
import { resetAll } from '../seed/reset';
import { registerRoutes } from './index';
import { pinChangedText } from './signed_in';

/**
 * The tests share one router. What they change is put back by resetAll, not by registering the
 * routes again.
 */
const router = new Router();
registerRoutes(router);

/**
 * Runs a route's handler directly with a request built by hand. It signs in as the first client
 * unless another token is given, and throws when no route matches, so a mistyped path is not
 * mistaken for a refusal.
 */
async function call(method: string, path: string, { token = 'token-client-1', body, form }: { token?: string; body?: unknown; form?: FormData } = {}) {
  const found = router.match(method, path);
  if (!found) throw new Error(`no route for ${method} ${path}`);
  let rawBytes: Uint8Array | undefined;
  let contentType: string | undefined;
  // Response encodes the form as multipart and picks the boundary. Header and bytes must come from
  // the same Response, or the boundary named in the header would not be the one in the body.
  if (form) {
    const encoded = new Response(form);
    contentType = encoded.headers.get('content-type')!;
    rawBytes = new Uint8Array(await encoded.arrayBuffer());
  }
  const reply: FakeReply = await found.handler({
    method,
    path,
    params: found.params,
    query: new URLSearchParams(),
    headers: { host: 'localhost:8787', ...(contentType && { 'content-type': contentType }) },
    token,
    rawBody: body === undefined ? '' : JSON.stringify(body),
    rawBytes,
    body,
  });
  return reply;
}

/**
 * The fields are optional because a success and a refusal carry different ones.
 */
const json = (reply: FakeReply) => reply.json as { status?: string; message?: string; token?: string; public_id?: string; secure_url?: string; uploads?: unknown };

// A changed PIN, an open request or a recorded upload would otherwise leak into the next test.
beforeEach(() => resetAll());

describe('the fake account routes', () => {
  it('checks the current PIN, then turns every earlier token away with the PIN-changed text until a new sign-in', async () => {
    expect(json(await call('PATCH', '/api/v1/client/pin', { body: { current_pin: '9999', pin: '4321', pin_confirm: '4321' } })).status).toBe('FAILED');
    expect(json(await call('PATCH', '/api/v1/client/pin', { body: { current_pin: '1234', pin: '4321', pin_confirm: '4321' } })).status).toBe('SUCCESS');
    // This call still uses the default token, which was issued before the PIN change.
    expect(json(await call('GET', '/api/v1/notes')).message).toBe(pinChangedText);
    expect(json(await call('POST', '/api/v1/client/login', { body: { phone_number: '+251911223344', pin: '1234' } })).status).toBe('FAILED');
    const signIn = json(await call('POST', '/api/v1/client/login', { body: { phone_number: '+251911223344', pin: '4321' } }));
    expect(json(await call('GET', '/api/v1/notes', { token: signIn.token })).status).toBe('SUCCESS');
  });

  it('keeps the phone number and refuses a changed one', async () => {
    // Apart from the phone number the form is valid, so only the number can cause the refusal.
    const body = { first_name: 'Abebe', last_name: 'Kebede', phone_number: '+251911000000', birth_date: '1990-04-12' };
    expect(json(await call('PATCH', '/api/v1/client/profile', { body })).message).toBe('Phone number can not be changed');
  });

  it('takes one referral request at a time, with at least one link', async () => {
    // This client must start without an open request, or the first complete form would be refused.
    const token = 'token-client-2';
    const ask = (body: object) => call('POST', '/api/v1/agentrequest', { token, body });
    expect(json(await ask({ current_job: 'Teacher', user_traction: 10 })).message).toBe('At least one social media link is required');
    expect(json(await ask({ current_job: 'Teacher', user_traction: 10, tiktok_link: '@me' })).status).toBe('SUCCESS');
    // The same form is refused now because the first request is still Pending.
    expect(json(await ask({ current_job: 'Teacher', user_traction: 10, tiktok_link: '@me' })).status).toBe('FAILED');
    const request = await call('GET', '/api/v1/agentrequest/getclientrequest', { token });
    // The wallet's route may answer with json or with ready-made text, so both are brought to a
    // string before the check.
    expect(JSON.stringify(request.json ?? request.text)).toContain('"status":"Pending"');
  });
});

describe('the fake image host', () => {
  const upload = (fields: Record<string, string>, file = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' })) => {
    const form = new FormData();
    form.append('file', file, 'picture');
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    return call('POST', '/image-host/upload', { form });
  };

  it('takes an unsigned upload, records its fields and serves the bytes back', async () => {
    const reply = json(await upload({ upload_preset: 'demo-unsigned-preset' }));
    expect(reply.secure_url).toMatch(/^http:\/\/localhost:8787\/image-host\/files\//);
    // The router matches paths alone, so the host is cut off the address first.
    const served = await call('GET', new URL(reply.secure_url!).pathname);
    expect([...served.bytes!]).toEqual([137, 80, 78, 71]);
    expect(json(await call('GET', '/image-host/__uploads')).uploads).toEqual([{ file: '<file 4 bytes image/png>', upload_preset: 'demo-unsigned-preset' }]);
  });

  // The first row has the accepted preset, so the key and signature alone cause its refusal; the
  // second row fails on the preset.
  it.each([
    [{ upload_preset: 'demo-unsigned-preset', api_key: 'k', signature: 's' }, 'Unsigned uploads take no key or signature'],
    [{ upload_preset: 'other' }, 'Upload preset not found'],
  ])('refuses %o', async (fields, message) => {
    const reply = await upload(fields);
    // The image host reports errors as an error object with status 400, not as the FAILED status
    // of the client routes.
    expect([reply.status, (reply.json as { error: { message: string } }).error.message]).toEqual([400, message]);
  });

  it('fails the next upload when told to', async () => {
    await call('POST', '/image-host/__fail', { body: { times: 1 } });
    expect((await upload({ upload_preset: 'demo-unsigned-preset' })).status).toBe(500);
    // With times set to 1 the failure is used up by the first upload. An undefined status means
    // the handler set none, which senders turn into 200.
    expect((await upload({ upload_preset: 'demo-unsigned-preset' })).status).toBeUndefined();
  });
});
