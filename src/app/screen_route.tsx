import type { ComponentType } from 'react';
import type { NamedScreen } from '@/core/navigation/route_names';

interface LazyScreen<P> {
  preload: () => Promise<unknown>;
  ready: () => ComponentType<P>;
}

/** A lazy screen as a named route: once its code is in, a push draws the screen itself. */
export function screenRoute<P extends object>(screen: LazyScreen<P>): NamedScreen<P | undefined> {
  return {
    build: (args) => {
      const Screen = screen.ready();
      return <Screen {...(args ?? ({} as P))} />;
    },
    preload: () => screen.preload(),
  };
}
