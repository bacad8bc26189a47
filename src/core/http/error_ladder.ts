import { debugLog } from '@/core/logging/diagnostics';
import {
  FormatFailure,
  HttpClientFailure,
  SocketFailure,
  TimeoutFailure,
  slowConnectionText,
  somethingWrongText,
  timeoutText,
} from './transport_failures';

function description(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Turns a failure of sending, decoding or reading a reply into the error the user sees. */
export function throughErrorLadder(error: unknown): Error {
  if (error instanceof TimeoutFailure) {
    debugLog(`Timeout Error: ${description(error)}`);
    return new Error(timeoutText);
  }
  if (error instanceof SocketFailure) {
    debugLog(`Socket Error: ${description(error)}`);
    return new Error(slowConnectionText);
  }
  if (error instanceof FormatFailure || error instanceof SyntaxError) {
    debugLog(`Format Error: ${description(error)}`);
    return new Error(somethingWrongText);
  }
  if (error instanceof HttpClientFailure) {
    debugLog(`Socket Error: ${description(error)}`);
    return new Error(slowConnectionText);
  }
  return error instanceof Error ? error : new Error(String(error));
}
