import { Capacitor } from '@capacitor/core';
import { appConfig } from '@/core/config/app_config';
import { fetchSender } from '@/core/platform/http/fetch_sender';
import type { HttpSender } from '@/core/platform/http/http_port';
import { withTimeLimit } from './time_limit';

export type { HttpMethod, HttpReply, HttpRequest, HttpSender } from '@/core/platform/http/http_port';

function platformSender(): HttpSender {
  if (!Capacitor.isNativePlatform()) return fetchSender;
  // A phone sends through the native stack: no web-view origin, so no CORS answers are needed.
  // Its code loads on a phone only, from the app's own files.
  const native = import('@/core/platform/http/capacitor_http_sender').then((m) => m.capacitorHttpSender(appConfig.requestTimeoutMs));
  return async (request) => (await native)(request);
}

/**
 * Sends one request, without retry, failing with a time-out when no answer came within the
 * request time limit. The platform verifies every server certificate against its trust store.
 */
export const sendHttp: HttpSender = withTimeLimit(platformSender(), appConfig.requestTimeoutMs);
