import { appConfig } from '@/core/config/app_config';
import { throughErrorLadder } from '@/core/http/error_ladder';
import { SocketFailure, TimeoutFailure, somethingWrongText } from '@/core/http/transport_failures';
import { parseJson } from '@/core/json/json_codec';
import { isJsonObject, type JsonObject } from '@/core/json/json_reader';
import { debugLog } from '@/core/logging/diagnostics';
import type { PictureForUpload } from './picture_for_upload';
import { ImageHostUpload } from '@/features/profile/data/models/image_host_upload';

/** The failure of the picture's request, as one of the transport's own failures. */
function sendingFailure(error: unknown): Error {
  if (error instanceof DOMException && error.name === 'TimeoutError') return new TimeoutFailure(error.message);
  return new SocketFailure(error instanceof Error ? error.message : String(error));
}

function jsonObjectOf(body: string): JsonObject {
  try {
    const reply = parseJson(body);
    return isJsonObject(reply) ? reply : {};
  } catch {
    return {};
  }
}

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

  /**
   * Fails with the text the user sees: the time-out or connection text of every request, or
   * "Something went wrong" when the host refuses or answers without the two addresses.
   */
  async upload({ picture, fileName }: PictureForUpload): Promise<ImageHostUpload> {
    const form = new FormData();
    form.append('file', picture, fileName);
    form.append('upload_preset', this.uploadPreset);
    debugLog(`Picture upload started (${picture.size} bytes)`);
    let response: Response;
    let body: string;
    try {
      response = await fetch(this.uploadUrl, { method: 'POST', body: form, signal: AbortSignal.timeout(this.timeoutMs) });
      body = await response.text();
    } catch (error) {
      throw throughErrorLadder(sendingFailure(error));
    }
    const { public_id: publicId, secure_url: secureUrl } = jsonObjectOf(body);
    if (!response.ok || typeof publicId !== 'string' || typeof secureUrl !== 'string') {
      debugLog(`Picture upload failed (${response.status})`);
      throw new Error(somethingWrongText);
    }
    debugLog('Picture upload finished');
    return new ImageHostUpload(publicId, secureUrl);
  }
}
