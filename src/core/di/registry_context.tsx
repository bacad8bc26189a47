import { createContext, useCallback, useContext, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { Bloc } from '@/core/bloc/bloc';
import type { ChangeNotifier } from '@/core/notifier/change_notifier';
import type { AnyClass, Registry } from './registry';

const RegistryContext = createContext<Registry | null>(null);

export function RegistryProvider({ registry, children }: { registry: Registry; children: ReactNode }) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useRegistry(): Registry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('No registry above this view');
  return registry;
}

/** Finds a controller by its class without listening to it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useBloc<B extends Bloc<any, any>>(type: AnyClass<B>): B {
  return useRegistry().find(type);
}

/** The controller's newest state; the view rebuilds on every state, equal ones included. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useBlocState<S>(type: AnyClass<Bloc<any, S>>): S {
  const bloc = useBloc(type);
  // A fresh box per published state, so that two equal states in a row both rebuild.
  const box = useRef<{ state: S }>({ state: bloc.state });
  const subscribe = useCallback(
    (onChange: () => void) =>
      bloc.subscribe((state) => {
        box.current = { state };
        onChange();
      }),
    [bloc],
  );
  const snapshot = useSyncExternalStore(subscribe, () => {
    if (box.current.state !== bloc.state) box.current = { state: bloc.state };
    return box.current;
  });
  return snapshot.state;
}

/**
 * Calls the listener for each state published after the view appeared, and for the state it finds when no
 * listener has heard that state's road yet (a load started before the view, say at start-up): see `Bloc.listen`.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useBlocListener<S>(type: AnyClass<Bloc<any, S>>, listener: (state: S) => void): void {
  const bloc = useBloc(type);
  const latest = useRef(listener);
  latest.current = listener;
  // The ref outlives a development double mount, so it is the key that hears a found state once.
  useEffect(() => bloc.listen((state) => latest.current(state), latest), [bloc]);
}

/** Finds a notifier and rebuilds the view on each of its changes. */
export function useNotifier<N extends ChangeNotifier>(type: AnyClass<N>): N {
  const notifier = useRegistry().find(type);
  useSyncExternalStore(
    (onChange) => notifier.addListener(onChange),
    () => notifier.version,
  );
  return notifier;
}

/** Finds a notifier without listening to it. */
export function useReadNotifier<N extends ChangeNotifier>(type: AnyClass<N>): N {
  return useRegistry().find(type);
}
