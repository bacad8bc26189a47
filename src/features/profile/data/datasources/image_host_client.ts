import { appConfig } from '@/core/config/app_config';
import { debugLog } from '@/core/logging/diagnostics';
import { ImageHostUpload } from '@/features/profile/data/models/image_host_upload';

/** The largest picture the app uploads: 5 MB. */
export const maxPictureBytes = 5_242_880;

/**
 * Uploads a picture to the image host under an unsigned upload preset: the request
 * carries the file and the preset's name only, so no key or secret lives in the app.
 */
export class ImageHostClient {
  constructor(
    private readonly uploadUrl: string = appConfig.imageHostUploadUrl,
    private readonly uploadPreset: string = appConfig.imageHostUploadPreset,
    private readonly timeoutMs: number = appConfig.requestTimeoutMs,
  ) {}

  /** Fails when the host refuses, cannot be reached, or answers without the two addresses. */
  async upload(picture: Blob): Promise<ImageHostUpload> {
    const form = new FormData();
    form.append('file', picture, 'picture');
    form.append('upload_preset', this.uploadPreset);
    debugLog(`Picture upload started (${picture.size} bytes)`);
    const response = await fetch(this.uploadUrl, { method: 'POST', body: form, signal: AbortSignal.timeout(this.timeoutMs) });
    const reply: unknown = await response.json().catch(() => null);
    if (!response.ok || typeof reply !== 'object' || reply === null) throw new Error(`Picture upload failed (${response.status})`);
    const { public_id: publicId, secure_url: secureUrl } = reply as Record<string, unknown>;
    if (typeof publicId !== 'string' || typeof secureUrl !== 'string') throw new Error('Picture upload reply lacks its addresses');
    debugLog('Picture upload finished');
    return new ImageHostUpload(publicId, secureUrl);
  }
}
