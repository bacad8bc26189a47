import { useLayoutEffect, useRef } from 'react';
import type { Bloc } from '@/core/bloc/bloc';
import type { AnyClass } from '@/core/di/registry';
import { useBloc } from '@/core/di/registry_context';

/**
 * A screen's load when it opens. The event is added and listening starts before
 * the first paint, so that no reply can arrive unheard and a state left by an
 * earlier visit, or an earlier account, never shows as this screen's.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useOpenLoad<B extends Bloc<any, any>>(type: AnyClass<B>, event: () => object, onState?: (state: B['state']) => void): B {
  const bloc = useBloc(type);
  const latest = useRef({ event, onState });
  latest.current = { event, onState };
  const asked = useRef(false);
  useLayoutEffect(() => {
    const stop = bloc.subscribe((state: B['state']) => latest.current.onState?.(state));
    if (!asked.current) {
      asked.current = true;
      void bloc.add(latest.current.event());
    }
    return stop;
  }, [bloc]);
  return bloc;
}
