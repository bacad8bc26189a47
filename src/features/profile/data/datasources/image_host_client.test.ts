// @vitest-environment node
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { slowConnectionText, somethingWrongText, timeoutText } from '@/core/http/transport_failures';
import { server, useMockBackend } from '@/test/msw';
import { ImageHostClient } from './image_host_client';

useMockBackend();

const uploadUrl = 'https://upload.images.test/v1/upload';
/**
 * The last argument is the time limit in milliseconds, short enough for the time-out case to end
 * quickly.
 */
const client = new ImageHostClient(uploadUrl, 'unsigned-preset', 200);
const picture = { picture: new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' }), fileName: 'picture.png' };

describe('the image host upload', () => {
  it('sends the file under its name and type with the preset, and reads the two addresses', async () => {
    let sent: Array<[string, string]> = [];
    server.use(
      http.post(uploadUrl, async ({ request }) => {
        const form = await request.formData();
        // Flattens the file part to its name, type and size, so the whole form can be compared as
        // plain text, in the order it was sent.
        sent = [...form.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : `${value.name} ${value.type} ${value.size}`]);
        return HttpResponse.json({ public_id: 'zanbo/a1', secure_url: 'https://images.test/zanbo/a1.png', bytes: 4 });
      }),
    );
    // toEqual does not compare classes, so the ImageHostUpload matches a plain object. The reply's
    // extra `bytes` field is dropped.
    expect(await client.upload(picture)).toEqual({ publicId: 'zanbo/a1', secureUrl: 'https://images.test/zanbo/a1.png' });
    expect(sent).toEqual([
      ['file', 'picture.png image/png 4'],
      ['upload_preset', 'unsigned-preset'],
    ]);
  });

  // The first four rows get a reply and fail the check on status and addresses. The HTML page is
  // read as an empty object, and the list has both addresses only inside its first item. The last
  // two rows fail in the request itself and get a transport text.
  it.each([
    ['refuses', () => HttpResponse.json({ error: { message: 'Upload preset not found' } }, { status: 400 }), somethingWrongText],
    ['answers 2xx without the addresses', () => HttpResponse.json({ public_id: 'zanbo/a1' }), somethingWrongText],
    ['answers with a page instead of JSON', () => new HttpResponse('<html>Bad gateway</html>', { status: 502 }), somethingWrongText],
    ['answers with a list', () => HttpResponse.json([{ public_id: 'zanbo/a1', secure_url: 'https://images.test/a1' }]), somethingWrongText],
    ['cannot be reached', () => HttpResponse.error(), slowConnectionText],
    ['answers after the time limit', async () => {
      await delay(1000);
      // This reply would be accepted if it were waited for, so only the 200 ms limit can make the
      // row fail.
      return HttpResponse.json({ public_id: 'zanbo/a1', secure_url: 'https://images.test/a1' });
    }, timeoutText],
  ])('fails with the text the user sees when the host %s', async (_, reply, text) => {
    server.use(http.post(uploadUrl, reply));
    await expect(client.upload(picture)).rejects.toThrow(text);
  });
});
