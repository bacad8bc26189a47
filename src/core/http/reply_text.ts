import { FormatFailure } from './transport_failures';

function charsetOf(contentType: string | null): string | null {
  const match = contentType?.match(/charset\s*=\s*"?([^";\s]+)"?/i);
  return match ? match[1].toLowerCase() : null;
}

function decoderFor(charset: string | null): TextDecoder {
  // JSON is UTF-8 by its standard: that is the reading when no charset is named or the named one is unknown.
  if (charset) {
    try {
      return new TextDecoder(charset, { fatal: true });
    } catch {
      /* unknown charset */
    }
  }
  return new TextDecoder('utf-8', { fatal: true });
}

/** The reply body as text; bytes invalid in the charset are a format error. */
export function decodeReplyText(body: ArrayBuffer | string, contentType: string | null): string {
  if (typeof body === 'string') return body;
  try {
    return decoderFor(charsetOf(contentType)).decode(body);
  } catch (error) {
    throw new FormatFailure(error instanceof Error ? error.message : String(error));
  }
}
