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

/**
 * A fault of the JavaScript runtime while reading or building (deep nesting, a bad code point, a
 * duplicate key, a thrown non-error): the user sees the format text, never the engine's words.
 */
export function isRuntimeFault(error: unknown): boolean {
  return (
    !(error instanceof Error) ||
    error instanceof SyntaxError ||
    error instanceof RangeError ||
    error instanceof URIError ||
    error instanceof TypeError ||
    error instanceof EvalError ||
    error instanceof ReferenceError
  );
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
  if (error instanceof FormatFailure || isRuntimeFault(error)) {
    debugLog(`Format Error: ${description(error)}`);
    return new Error(somethingWrongText);
  }
  if (error instanceof HttpClientFailure) {
    debugLog(`Socket Error: ${description(error)}`);
    return new Error(slowConnectionText);
  }
  return error as Error;
}
