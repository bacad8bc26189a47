/*
 * Checks when the registry creates and disposes its instances, and then the React hooks that read
 * controllers and notifiers through it. Two small classes play the app's parts: a controller that
 * publishes whatever string a test gives it, and a notifier that counts. The hook tests draw a
 * view under a provider and look up the same registry from outside, so an event added by the test
 * reaches the very instance the view reads. Changes that a mounted view hears are made inside
 * `act`, so React has rendered before the expectations run.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Bloc } from '@/core/bloc/bloc';
import { ChangeNotifier } from '@/core/notifier/change_notifier';
import { lazyEntry, Registry } from './registry';
import { RegistryProvider, useBlocListener, useBlocState, useNotifier } from './registry_context';

class Ping {}
class Load {}

/** Emits whatever state it is told to, through its `Ping` event. */
class EchoBloc extends Bloc<Ping | Load, string> {
  /**
   * Read when a `Ping` is handled, so a test sets it before adding the event.
   */
  next = 'ping';
  loads = 0;
  constructor() {
    super('initial');
    this.on(Ping, (_e, emit) => emit(this.next));
    // Stops at 'loading' and publishes no outcome, which lets a test find a load still under way.
    this.on(Load, (_e, emit) => {
      this.loads += 1;
      emit('loading');
    });
  }
}

class Counter extends ChangeNotifier {
  value = 0;
  increment() {
    this.value += 1;
    // Comes after the new value is set, so a listener that reads `value` sees the new count.
    this.notifyListeners();
  }
}

describe('Registry', () => {
  it('creates nothing until the first lookup, then serves the same instance', () => {
    // The factory starts a load of its own, so `loads` shows whether a second lookup would repeat
    // that work.
    const create = vi.fn(() => {
      const bloc = new EchoBloc();
      void bloc.add(new Load());
      return bloc;
    });
    const registry = new Registry([lazyEntry(EchoBloc, create), lazyEntry(Counter, () => new Counter())]);
    expect([registry.isCreated(EchoBloc), create.mock.calls.length]).toEqual([false, 0]);

    const first = registry.find(EchoBloc);
    // Already 'loading' with nothing awaited: the handler runs up to its first emit while the
    // factory is still at work.
    expect(first.state).toBe('loading');
    expect(registry.find(EchoBloc)).toBe(first);
    // One factory call and one load after two lookups, and the lookup of one class left the other
    // uncreated.
    expect([create.mock.calls.length, first.loads, registry.isCreated(Counter)]).toEqual([1, 1, false]);
  });

  it('refuses a class that has no entry', () => {
    expect(() => new Registry([]).find(EchoBloc)).toThrow('EchoBloc is not registered');
  });

  it('closes the controllers and disposes the notifiers it created', () => {
    const registry = new Registry([lazyEntry(EchoBloc, () => new EchoBloc()), lazyEntry(Counter, () => new Counter())]);
    const bloc = registry.find(EchoBloc);
    const counter = registry.find(Counter);
    const heard = vi.fn();
    counter.addListener(heard);
    registry.dispose();
    // Incremented after the registry was disposed: the listener added above must stay at 0 calls.
    counter.increment();
    expect([bloc.isClosed, heard.mock.calls.length]).toEqual([true, 0]);
    // `dispose` empties the instances but keeps the factories, so a later lookup builds a new
    // controller instead of serving the closed one.
    expect(registry.find(EchoBloc)).not.toBe(bloc);
  });
});

describe('controller hooks', () => {
  // The lookups after the render return the instances the view has already created, or create them
  // now if the view has not asked for them.
  function mount(ui: React.ReactNode) {
    const registry = new Registry([lazyEntry(EchoBloc, () => new EchoBloc()), lazyEntry(Counter, () => new Counter())]);
    render(<RegistryProvider registry={registry}>{ui}</RegistryProvider>);
    return { bloc: registry.find(EchoBloc), counter: registry.find(Counter) };
  }

  it('useBlocState rebuilds on every published state, also two equal ones in a row', () => {
    const builds: string[] = [];
    function View() {
      const state = useBlocState(EchoBloc);
      builds.push(state);
      return <div>{state}</div>;
    }
    const { bloc } = mount(<View />);
    // Forgets the builds of the mount itself, so the list holds only those caused by the events
    // below.
    builds.length = 0;
    act(() => void bloc.add(new Ping()));
    act(() => void bloc.add(new Ping()));
    bloc.next = 'pong';
    act(() => void bloc.add(new Ping()));
    // Two 'ping' builds are the point: the hook wraps each published state in a fresh box, and
    // React compares the boxes. Comparing the strings would skip the second build.
    expect(builds).toEqual(['ping', 'ping', 'pong']);
    expect(screen.getByText('pong')).toBeInTheDocument();
  });

  describe('useBlocListener, by the state it finds when the view appears', () => {
    function Listener({ heard }: { heard: string[] }) {
      useBlocListener(EchoBloc, (state) => heard.push(state));
      return null;
    }
    let show: (on: boolean) => void = () => undefined;
    // Hands its setter out through `show`, so a test can bring the listener in after the
    // controller already has a state, and take it away again.
    function Host({ heard }: { heard: string[] }) {
      const [on, setOn] = useState(false);
      show = setOn;
      return on ? <Listener heard={heard} /> : null;
    }
    const ping = (bloc: EchoBloc, state: string) => {
      bloc.next = state;
      void bloc.add(new Ping());
    };

    // Each row gives its name, what happens to the controller before the view appears, and what
    // the listener must hear on appearing.
    it.each([
      ['the first state: nothing of it', () => undefined, []],
      ['a read that failed before any listener came ("jwt expired" at start-up): that state', (bloc: EchoBloc) => ping(bloc, 'jwt expired'), ['jwt expired']],
      ['a read that loaded before any listener came: that state', (bloc: EchoBloc) => ping(bloc, 'loaded'), ['loaded']],
      ['a load still under way that nobody listened to: its loading state', (bloc: EchoBloc) => void bloc.add(new Load()), ['loading']],
      [
        'the outcome of a road an earlier view listened to: nothing of it',
        (bloc: EchoBloc) => {
          const earlier: string[] = [];
          // This listener hears 'loaded' as it is published and then stops. The state stays in the
          // controller but counts as heard, so the view that comes later gets nothing.
          const stop = bloc.listen((state) => earlier.push(state));
          ping(bloc, 'loaded');
          stop();
        },
        [],
      ],
    ])('%s, then every later state', async (_case, before: (bloc: EchoBloc) => void, found: string[]) => {
      const heard: string[] = [];
      const { bloc } = mount(<Host heard={heard} />);
      before(bloc);
      // The awaited `act` also lets pending promise work finish, so a found state delivered
      // shortly after the effect is still counted.
      await act(async () => show(true));
      expect(heard).toEqual(found);
      act(() => ping(bloc, 'later'));
      act(() => show(false));
      // The listener has been unmounted by now, so 'gone' must be missing from the list below.
      act(() => ping(bloc, 'gone'));
      expect(heard).toEqual([...found, 'later']);
    });

    it('a found state reaches every listener that comes with the view, once also under a development double mount', async () => {
      const registry = new Registry([lazyEntry(EchoBloc, () => new EchoBloc())]);
      const bloc = registry.find(EchoBloc);
      // Published before anything is rendered, so both listeners find a state nobody has heard.
      ping(bloc, 'jwt expired');
      const [page, header] = [[], []] as string[][];
      render(
        <StrictMode>
          <RegistryProvider registry={registry}>
            <Listener heard={page} />
            <Listener heard={header} />
          </RegistryProvider>
        </StrictMode>,
      );
      await act(() => Promise.resolve());
      // Strict mode runs each effect twice, yet each list holds one entry, because a listener's
      // ref is its key on both runs. Page and header have separate refs, so neither takes the
      // state from the other.
      expect([page, header]).toEqual([['jwt expired'], ['jwt expired']]);
      render(
        <RegistryProvider registry={registry}>
          <Listener heard={page} />
        </RegistryProvider>,
      );
      // The second tree brings a new listener with a new key, but the state was heard by then, so
      // the list does not grow.
      expect(page).toEqual(['jwt expired']);
    });
  });

  it('useNotifier rebuilds on every change', () => {
    function View() {
      return <div>count {useNotifier(Counter).value}</div>;
    }
    const { counter } = mount(<View />);
    // The hook returns the same notifier object each time; the view rebuilds because the hook's
    // snapshot is `version`, not the object.
    act(() => counter.increment());
    act(() => counter.increment());
    expect(screen.getByText('count 2')).toBeInTheDocument();
  });
});
