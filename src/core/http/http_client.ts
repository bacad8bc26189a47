import { Capacitor } from '@capacitor/core';
import { appConfig } from '@/core/config/app_config';
import { capacitorHttpSender } from '@/core/platform/http/capacitor_http_sender';
import { fetchSender } from '@/core/platform/http/fetch_sender';
import type { HttpSender } from '@/core/platform/http/http_port';
import { withTimeLimit } from './time_limit';

export type { HttpMethod, HttpReply, HttpRequest, HttpSender } from '@/core/platform/http/http_port';

function platformSender(): HttpSender {
  // A phone sends through the native stack: no web-view origin, so no CORS answers are needed.
  return Capacitor.isNativePlatform() ? capacitorHttpSender(appConfig.requestTimeoutMs) : fetchSender;
}

/**
 * Sends one request, without retry, failing with a time-out when no answer came within the
 * request time limit. The platform verifies every server certificate against its trust store.
 */
export const sendHttp: HttpSender = withTimeLimit(platformSender(), appConfig.requestTimeoutMs);
