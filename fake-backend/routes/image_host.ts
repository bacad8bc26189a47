import type { FakeReply, FakeRequest, Router } from '../router';
import { onReset } from '../seed/reset';

/** The preset the demo and test builds upload with; an unsigned preset needs no key. */
export const uploadPreset = process.env.VITE_IMAGE_HOST_UPLOAD_PRESET ?? 'demo-unsigned-preset';

interface StoredPicture {
  bytes: Uint8Array;
  contentType: string;
}

/** The fields of each upload, the file shown by its size and type only. */
export type RecordedUpload = Record<string, string>;

const pictures = new Map<string, StoredPicture>();
let uploads: RecordedUpload[] = [];
let failuresToCome = 0;
onReset(() => {
  pictures.clear();
  uploads = [];
  failuresToCome = 0;
});

const originOf = (request: FakeRequest) => `http://${request.headers.host ?? 'localhost:8787'}`;
const hostError = (status: number, message: string): FakeReply => ({ status, json: { error: { message } } });

async function formOf(request: FakeRequest): Promise<FormData | null> {
  const type = request.headers['content-type'];
  if (!type?.startsWith('multipart/form-data') || !request.rawBytes) return null;
  try {
    return await new Response(new Blob([request.rawBytes as Uint8Array<ArrayBuffer>]), { headers: { 'content-type': type } }).formData();
  } catch {
    return null;
  }
}

/** Stands in for the image host: unsigned multipart uploads, the pictures served back, and failures on demand. */
export function registerImageHostRoutes(router: Router): void {
  router.on('POST', '/image-host/upload', async (request) => {
    const form = await formOf(request);
    if (!form) return hostError(400, 'Upload must be multipart/form-data');
    const recorded: RecordedUpload = {};
    for (const [name, value] of form.entries()) {
      recorded[name] = typeof value === 'string' ? value : `<file ${value.size} bytes ${value.type}>`;
    }
    uploads.push(recorded);
    if (failuresToCome > 0) {
      failuresToCome--;
      return hostError(500, 'Upload failed');
    }
    // An unsigned upload carries the preset and nothing that would sign it.
    if (form.has('api_key') || form.has('signature') || form.has('api_secret')) return hostError(400, 'Unsigned uploads take no key or signature');
    if (form.get('upload_preset') !== uploadPreset) return hostError(400, 'Upload preset not found');
    const file = form.get('file');
    if (!file || typeof file === 'string') return hostError(400, 'Missing required parameter - file');
    const publicId = `zanbo/${Date.now().toString(36)}${pictures.size}`;
    const contentType = file.type || 'application/octet-stream';
    pictures.set(publicId, { bytes: new Uint8Array(await file.arrayBuffer()), contentType });
    return {
      json: {
        public_id: publicId,
        secure_url: `${originOf(request)}/image-host/files/${encodeURIComponent(publicId)}`,
        bytes: file.size,
        resource_type: 'image',
      },
    };
  });

  router.on('GET', '/image-host/files/:publicId', ({ params }) => {
    const picture = pictures.get(params.publicId);
    return picture ? { bytes: picture.bytes, contentType: picture.contentType } : hostError(404, 'Resource not found');
  });

  // For tests and the demo: what was sent, and the next uploads fail.
  router.on('GET', '/image-host/__uploads', () => ({ json: { uploads } }));
  router.on('POST', '/image-host/__fail', ({ body }) => {
    failuresToCome = typeof body?.times === 'number' ? body.times : 1;
    return { json: { failuresToCome } };
  });
}
