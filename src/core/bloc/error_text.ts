import { isRuntimeFault } from '@/core/http/error_ladder';
import { somethingWrongText } from '@/core/http/transport_failures';
import { debugLog } from '@/core/logging/diagnostics';

/**
 * The text that a failed state carries: errors travel as texts. A runtime fault that did not come
 * through the request's error ladder (a path argument that cannot be encoded, say) still reaches
 * the screen as the format text; the detail goes to the diagnostics.
 */
export function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (isRuntimeFault(error)) {
    debugLog(`Format Error: ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`);
    return somethingWrongText;
  }
  return (error as Error).message;
}
