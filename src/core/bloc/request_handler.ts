import type { Emit } from './bloc';
import { errorText } from './error_text';

/**
 * The usual road of a controller: Loading, one repository call, then
 * Successful with the result or Failed with the error's text.
 */
export async function loadInto<S, R>(
  emit: Emit<S>,
  states: { loading: () => S; success: (result: R) => S; failure: (message: string) => S },
  call: () => Promise<R>,
): Promise<void> {
  emit(states.loading());
  let result: R;
  try {
    result = await call();
  } catch (error) {
    emit(states.failure(errorText(error)));
    return;
  }
  // Outside the try: a listener that throws must not turn a success into a failure.
  emit(states.success(result));
}
