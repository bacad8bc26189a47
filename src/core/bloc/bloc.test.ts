/*
 * Pins down how Bloc orders and delivers states, using two small blocs. TestBloc handles
 * overlapping events with timers, while PayBloc registers an exclusive handler whose request each
 * test supplies. The cases cover overlap, repeated taps, retries after failure, throwing listeners
 * and the text a failed state carries.
 */
import { describe, expect, it, vi } from 'vitest';
import { Bloc } from './bloc';
import { loadInto } from './request_handler';

class Load {
  constructor(readonly delayMs: number, readonly value: string) {}
}
type State = { kind: 'initial' } | { kind: 'loading' } | { kind: 'done'; value: string };

/**
 * Emits loading synchronously inside add, then done after the event's own delay, so a test sets
 * the finishing order through the delays.
 */
class TestBloc extends Bloc<Load, State> {
  constructor() {
    super({ kind: 'initial' });
    this.on(Load, async (event, emit) => {
      emit({ kind: 'loading' });
      await new Promise((r) => setTimeout(r, event.delayMs));
      emit({ kind: 'done', value: event.value });
    });
  }
}

describe('Bloc', () => {
  it('starts a second event at once, and the request that finishes last leaves the state', async () => {
    const bloc = new TestBloc();
    const seen: State[] = [];
    bloc.subscribe((s) => seen.push(s));
    const slow = bloc.add(new Load(30, 'slow'));
    const fast = bloc.add(new Load(5, 'fast'));
    await Promise.all([slow, fast]);
    // Both loading states come out during the two add calls; then fast ends at 5 ms and slow at 30
    // ms, so the event added first has the last word.
    expect(seen.map((s) => s.kind)).toEqual(['loading', 'loading', 'done', 'done']);
    expect(bloc.state).toEqual({ kind: 'done', value: 'slow' });
  });

  it('publishes equal states in a row, and a late listener hears only later states', async () => {
    const bloc = new TestBloc();
    await bloc.add(new Load(0, 'a'));
    const seen: State[] = [];
    // subscribe does not replay the current state, so the first load is missing from seen although
    // bloc.state still holds its result.
    bloc.subscribe((s) => seen.push(s));
    expect(bloc.state).toEqual({ kind: 'done', value: 'a' });
    await bloc.add(new Load(0, 'a'));
    expect(seen).toEqual([{ kind: 'loading' }, { kind: 'done', value: 'a' }]);
  });
});

/**
 * Carries no data: the class itself is the key for finding the handler and for marking the
 * operation as running.
 */
class Pay {}
type PayState = 'initial' | 'loading' | 'paid' | { failed: string };

/**
 * Turns the given request into loading, then paid or a failed text, and ignores a Pay added while
 * another is being handled.
 */
class PayBloc extends Bloc<Pay, PayState> {
  constructor(pay: () => Promise<void>) {
    super('initial');
    this.onExclusive(Pay, (_event, emit) =>
      loadInto<PayState, void>(emit, { loading: () => 'loading', success: () => 'paid', failure: (failed) => ({ failed }) }, pay),
    );
  }
}

describe('an exclusive operation', () => {
  it('ignores a second tap while the first request runs, and takes one after it ended', async () => {
    let release = () => {};
    // Each call to pay stores its own resolver in release, so release always ends the newest
    // request.
    const pay = vi.fn(() => new Promise<void>((resolve) => (release = resolve)));
    const bloc = new PayBloc(pay);
    const first = bloc.add(new Pay());
    // Resolves at once because the handler returns early while Pay is marked as running; had it
    // started a request, this await would hang, as nothing releases it.
    await bloc.add(new Pay());
    expect(pay).toHaveBeenCalledTimes(1);
    expect(bloc.isRunning(Pay)).toBe(true);
    release();
    await first;
    expect(bloc.isRunning(Pay)).toBe(false);
    const third = bloc.add(new Pay());
    // Relies on add having called pay synchronously: release must already hold the third request's
    // resolver, or third would never end.
    release();
    await third;
    expect(pay).toHaveBeenCalledTimes(2);
  });

  it('a failed request frees the operation for a retry', async () => {
    const bloc = new PayBloc(() => Promise.reject(new Error('Insufficient balance')));
    await bloc.add(new Pay());
    expect(bloc.state).toEqual({ failed: 'Insufficient balance' });
    // The running mark is removed in a finally block, so it goes whether the handler returns or
    // throws.
    expect(bloc.isRunning(Pay)).toBe(false);
  });
});

describe('listeners and the request road', () => {
  it('a listener that throws on success leaves the success, and the other listeners still hear it', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const bloc = new PayBloc(() => Promise.resolve());
    const heard: PayState[] = [];
    // Subscribed first on purpose: listeners are told in the order they were added, so the throw
    // comes before the second listener's turn.
    bloc.subscribe((state) => {
      if (state === 'paid') throw new Error('a screen fault');
    });
    bloc.subscribe((state) => heard.push(state));
    await bloc.add(new Pay());
    expect(heard).toEqual(['loading', 'paid']);
    expect(bloc.state).toBe('paid');
  });

  // The first three rows end in the fixed text because they count as runtime faults; a plain Error
  // keeps its own message. The thrown object has no message at all, so reading one would give
  // undefined.
  it.each([
    ['a runtime range fault', new RangeError('Maximum call stack size exceeded'), 'Something went wrong, Please try again!'],
    ['a path argument that cannot be encoded', new URIError('URI malformed'), 'Something went wrong, Please try again!'],
    ['a thrown non-error', { odd: true }, 'Something went wrong, Please try again!'],
    ['a server message', new Error('jwt expired'), 'jwt expired'],
  ])('%s reaches the failed state as its text', async (_case, error, text) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const bloc = new PayBloc(() => Promise.reject(error));
    await bloc.add(new Pay());
    expect(bloc.state).toEqual({ failed: text });
  });
});
