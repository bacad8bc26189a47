import type { Emit } from './bloc';
import { errorText } from './error_text';

/**
 * For a controller whose screen shows one thing at a time (one match, one
 * manager's team): each load still shows its Loading state, but a reply that
 * ends after a newer event of the same controller was added is dropped.
 */
export class LatestLoad {
  private latest = 0;

  async run<S, R>(
    emit: Emit<S>,
    states: { loading: () => S; success: (result: R) => S; failure: (message: string) => S },
    call: () => Promise<R>,
  ): Promise<void> {
    const ticket = ++this.latest;
    emit(states.loading());
    let result: R;
    try {
      result = await call();
    } catch (error) {
      if (ticket === this.latest) emit(states.failure(errorText(error)));
      return;
    }
    if (ticket === this.latest) emit(states.success(result));
  }
}
