import type { HttpOptions, HttpResponse } from '@capacitor/core';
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
 * platform charset (UTF-8 on Android, whatever the reply names), which keeps a byte-order mark as
 * U+FEFF; lines joined again with "\n" and the last line ending dropped.
 */
function readStreamAsString(bytes: Uint8Array): string {
  const text = new TextDecoder('utf-8', { ignoreBOM: true }).decode(bytes);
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

/** Java's `String.trim()`: only characters up to U+0020 go, so a byte-order mark stays. */
function javaTrim(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && text.charCodeAt(start) <= 0x20) start++;
  while (end > start && text.charCodeAt(end - 1) <= 0x20) end--;
  return text.slice(start, end);
}

/** `parseJSON` (HttpRequestHandler.java 308-337), then the bridge's JSON hand-over to the web view. */
function parseJSON(input: string): unknown {
  const trimmed = javaTrim(input);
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
    // new JSObject(input), else new JSArray(input): only an object or an array text reads. They read
    // the untrimmed input through Android's org.json JSONTokener, which skips one leading byte-order mark.
    const parsed: unknown = JSON.parse(input.replace(/^\uFEFF/, ''));
    if (typeof parsed === 'object' && parsed !== null) return parsed;
  } catch {
    /* a JSONException: the text is handed over as it is */
  }
  return input;
}

const isJson = (contentType: string | null) => contentType?.includes('application/json') ?? false;
const isOneOfJson = (contentType: string | null) => isJson(contentType) || (contentType?.includes('application/vnd.api+json') ?? false);

/**
 * `readData` (HttpRequestHandler.java 240-265) for `responseType: 'arraybuffer'`. Android's
 * `HttpURLConnection.getErrorStream()` gives a stream for every reply of status 400 or more to a
 * request other than HEAD (which the app never sends), also for an empty body: such a reply is read
 * as text (244-249), an empty one as "", and `getInputStream()`, which would throw, is not reached.
 */
function readData(status: number, contentType: string | null, bytes: Uint8Array): unknown {
  if (status >= 400) return isOneOfJson(contentType) ? parseJSON(readStreamAsString(bytes)) : readStreamAsString(bytes);
  if (isJson(contentType)) return parseJSON(readStreamAsString(bytes));
  return readStreamAsBase64(bytes);
}

/**
 * The body the connection writes (CapacitorHttpUrlConnection.java 193-241): none without a
 * "Content-Type" request header (194, 197; Android's connection finds it whatever its case), the
 * text as given otherwise, in UTF-8 (248-252); only DELETE, PATCH, POST and PUT carry one
 * (HttpRequestHandler.java 399, 431-438).
 */
function bodyWritten(options: HttpOptions): string | undefined {
  const typed = Object.entries(options.headers ?? {}).some(([name, value]) => name.toLowerCase() === 'content-type' && value !== '');
  return typed ? (options.data as string | undefined) : undefined;
}

/** A native HTTP plugin answering from `fetch`, as the Android side would answer the same server. */
export const androidNativeHttpFake: NativeHttp = async (options) => {
  const response = await fetch(options.url, { method: options.method, headers: options.headers, body: bodyWritten(options) });
  const bytes = new Uint8Array(await response.arrayBuffer());
  // buildResponseHeaders (HttpRequestHandler.java 291-299): the server's header names, values joined by ", ".
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => (headers[name.replace(/(^|-)./g, (c) => c.toUpperCase())] = value));
  const contentType = response.headers.get('content-type');
  const data = readData(response.status, contentType, bytes);
  // buildResponse (HttpRequestHandler.java 214-229) marks a reply read from the error stream; the
  // bridge hands it over as JSON (plugin/CapacitorHttp.java 67: call.resolve).
  const reply = { status: response.status, headers, url: options.url, data, ...(response.status >= 400 ? { error: true } : {}) };
  return JSON.parse(JSON.stringify(reply)) as HttpResponse;
};
