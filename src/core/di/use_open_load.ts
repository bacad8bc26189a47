import { useLayoutEffect, useRef, useState } from 'react';
import type { Bloc } from '@/core/bloc/bloc';
import type { AnyClass } from './registry';
import { useBloc, useBlocState } from './registry_context';

/**
 * A page's own load when it opens. Before the first paint the listener starts and then the event is added
 * (once, also under a development double mount), so the listener hears the load from its Loading state on.
 * The page draws the state from `useOpenedBlocState`.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useOpenLoad<B extends Bloc<any, any>>(type: AnyClass<B>, event: () => object, onState: (state: B['state']) => void): B {
  const bloc = useBloc(type);
  const latest = useRef({ event, onState });
  latest.current = { event, onState };
  const asked = useRef(false);
  useLayoutEffect(() => {
    const stop = bloc.listen((state: B['state']) => latest.current.onState(state), latest);
    if (!asked.current) {
      asked.current = true;
      void bloc.add(latest.current.event());
    }
    return stop;
  }, [bloc]);
  return bloc;
}

/**
 * The state a page with its own load (`useOpenLoad`) draws: the state it found when it opened, left by an
 * earlier visit or an earlier account, is drawn as the controller's first state, so no stale frame shows.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useOpenedBlocState<S>(type: AnyClass<Bloc<any, S>>): S {
  const bloc = useBloc(type);
  const state = useBlocState(type);
  const [found] = useState(() => bloc.state);
  return state === found ? bloc.initialState : state;
}
