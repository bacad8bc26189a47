import type { HttpResponse } from '@capacitor/core';
import type { NativeHttp } from './capacitor_http_sender';

/**
 * The native HTTP plugin as Capacitor 7.6's Android side answers, for tests: the request goes out
 * through `fetch` (MSW answers it) and the reply is shaped the way the Java code shapes it. Line
 * numbers are those of `node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/`.
 */

class NativeFailure extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
  }
}

/**
 * `readStreamAsString` (plugin/util/HttpRequestHandler.java 362-376): an `InputStreamReader` in the
 * platform charset (UTF-8 on Android, whatever the reply names), lines joined again with "\n" and
 * the last line ending dropped.
 */
function readStreamAsString(bytes: Uint8Array): string {
  const text = new TextDecoder('utf-8').decode(bytes);
  const lines = text.split(/\r\n|\r|\n/);
  if (lines.length > 1 && lines[lines.length - 1] === '') lines.pop();
  return lines.join('\n');
}

/** `readStreamAsBase64` (HttpRequestHandler.java 344-356): `Base64.DEFAULT`, a line break every 76 characters. */
function readStreamAsBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  const encoded = btoa(binary);
  return encoded === '' ? '' : (encoded.match(/.{1,76}/g) ?? []).map((line) => `${line}\n`).join('');
}

/** `parseJSON` (HttpRequestHandler.java 308-337), then the bridge's JSON hand-over to the web view. */
function parseJSON(input: string): unknown {
  const trimmed = input.trim();
  if (trimmed === 'null') return null;
  if (trimmed === 'true') return true;
  if (trimmed === 'false') return false;
  if (trimmed.length === 0) return '';
  // Java's `.` stops at a line end; the quotes are cut off, escapes are left as written.
  if (/^"[^\n\r]*"$/.test(trimmed)) return trimmed.slice(1, -1);
  if (/^-?\d+$/.test(trimmed)) {
    const value = Number(trimmed);
    // Integer.parseInt: a NumberFormatException is no JSONException, so the whole call fails (line 69 of plugin/CapacitorHttp.java).
    if (value > 2147483647 || value < -2147483648) throw new NativeFailure(`For input string: "${trimmed}"`, 'NumberFormatException');
    return value;
  }
  if (/^-?\d+(\.\d+)?$/.test(trimmed)) return Number(trimmed);
  try {
    const parsed: unknown = JSON.parse(trimmed);
    // new JSObject(input), else new JSArray(input): only an object or an array text reads.
    if (typeof parsed === 'object' && parsed !== null) return parsed;
  } catch {
    /* a JSONException: the text is handed over as it is */
  }
  return input;
}

const isJson = (contentType: string | null) => contentType?.includes('application/json') ?? false;
const isOneOfJson = (contentType: string | null) => isJson(contentType) || (contentType?.includes('application/vnd.api+json') ?? false);

/** `readData` (HttpRequestHandler.java 240-265) for `responseType: 'arraybuffer'`. */
function readData(status: number, contentType: string | null, bytes: Uint8Array, url: string): unknown {
  // HttpURLConnection opens an error stream only for an error status with a body.
  const errorStream = status >= 400 && bytes.length > 0;
  if (errorStream) return isOneOfJson(contentType) ? parseJSON(readStreamAsString(bytes)) : readStreamAsString(bytes);
  // getInputStream() of an error status throws; the call is rejected with the exception's class name.
  if (status >= 400) throw new NativeFailure(url, 'FileNotFoundException');
  if (isJson(contentType)) return parseJSON(readStreamAsString(bytes));
  return readStreamAsBase64(bytes);
}

/** A native HTTP plugin answering from `fetch`, as the Android side would answer the same server. */
export const androidNativeHttpFake: NativeHttp = async (options) => {
  const response = await fetch(options.url, { method: options.method, headers: options.headers, body: options.data as string | undefined });
  const bytes = new Uint8Array(await response.arrayBuffer());
  // buildResponseHeaders (HttpRequestHandler.java 291-299): the server's header names, values joined by ", ".
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => (headers[name.replace(/(^|-)./g, (c) => c.toUpperCase())] = value));
  const contentType = response.headers.get('content-type');
  const data = readData(response.status, contentType, bytes, options.url);
  // The bridge hands the reply over as JSON (plugin/CapacitorHttp.java 67: call.resolve).
  return JSON.parse(JSON.stringify({ status: response.status, headers, url: options.url, data })) as HttpResponse;
};
