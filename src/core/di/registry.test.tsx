import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Bloc } from '@/core/bloc/bloc';
import { ChangeNotifier } from '@/core/notifier/change_notifier';
import { lazyEntry, Registry } from './registry';
import { RegistryProvider, useBlocListener, useBlocState, useNotifier } from './registry_context';

class Ping {}
class Load {}

/** Emits whatever state it is told to, through its `Ping` event. */
class EchoBloc extends Bloc<Ping | Load, string> {
  next = 'ping';
  loads = 0;
  constructor() {
    super('initial');
    this.on(Ping, (_e, emit) => emit(this.next));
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
    this.notifyListeners();
  }
}

describe('Registry', () => {
  it('creates nothing until the first lookup, then serves the same instance', () => {
    const create = vi.fn(() => {
      const bloc = new EchoBloc();
      void bloc.add(new Load());
      return bloc;
    });
    const registry = new Registry([lazyEntry(EchoBloc, create), lazyEntry(Counter, () => new Counter())]);
    expect([registry.isCreated(EchoBloc), create.mock.calls.length]).toEqual([false, 0]);

    const first = registry.find(EchoBloc);
    expect(first.state).toBe('loading');
    expect(registry.find(EchoBloc)).toBe(first);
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
    counter.increment();
    expect([bloc.isClosed, heard.mock.calls.length]).toEqual([true, 0]);
    expect(registry.find(EchoBloc)).not.toBe(bloc);
  });
});

describe('controller hooks', () => {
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
    builds.length = 0;
    act(() => void bloc.add(new Ping()));
    act(() => void bloc.add(new Ping()));
    bloc.next = 'pong';
    act(() => void bloc.add(new Ping()));
    expect(builds).toEqual(['ping', 'ping', 'pong']);
    expect(screen.getByText('pong')).toBeInTheDocument();
  });

  it('useBlocListener hears only states published after the view appeared, and stops when it goes', () => {
    const heard: string[] = [];
    let show: (on: boolean) => void = () => undefined;
    function Listener() {
      useBlocListener(EchoBloc, (state) => heard.push(state));
      return null;
    }
    function Host() {
      const [on, setOn] = useState(false);
      show = setOn;
      return on ? <Listener /> : null;
    }
    const { bloc } = mount(<Host />);
    act(() => void bloc.add(new Load()));
    act(() => show(true));
    expect(heard).toEqual([]);
    act(() => void bloc.add(new Ping()));
    act(() => void bloc.add(new Ping()));
    act(() => show(false));
    act(() => void bloc.add(new Load()));
    expect(heard).toEqual(['ping', 'ping']);
  });

  it('useNotifier rebuilds on every change', () => {
    function View() {
      return <div>count {useNotifier(Counter).value}</div>;
    }
    const { counter } = mount(<View />);
    act(() => counter.increment());
    act(() => counter.increment());
    expect(screen.getByText('count 2')).toBeInTheDocument();
  });
});
