import { describe, expect, it } from 'vitest';
import { Bloc } from './bloc';

class Load {
  constructor(readonly delayMs: number, readonly value: string) {}
}
type State = { kind: 'initial' } | { kind: 'loading' } | { kind: 'done'; value: string };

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
    expect(seen.map((s) => s.kind)).toEqual(['loading', 'loading', 'done', 'done']);
    expect(bloc.state).toEqual({ kind: 'done', value: 'slow' });
  });

  it('publishes equal states in a row, and a late listener hears only later states', async () => {
    const bloc = new TestBloc();
    await bloc.add(new Load(0, 'a'));
    const seen: State[] = [];
    bloc.subscribe((s) => seen.push(s));
    expect(bloc.state).toEqual({ kind: 'done', value: 'a' });
    await bloc.add(new Load(0, 'a'));
    expect(seen).toEqual([{ kind: 'loading' }, { kind: 'done', value: 'a' }]);
  });
});
