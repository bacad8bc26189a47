import { render } from '@testing-library/react';
import { isValidElement, type ReactNode } from 'react';
import { MyApp } from '@/app/my_app';
import { Navigator } from '@/core/navigation/navigator';

/** The whole app with the given screen as the only route, over the mock backend. */
export function renderAuthScreen(build: () => ReactNode) {
  const navigator = new Navigator();
  void navigator.push({ build });
  const view = render(<MyApp navigator={navigator} />);
  return { navigator, ...view };
}

/** Whether the stack holds exactly one route, and it builds the given screen. */
export function onlyScreenIs(navigator: Navigator, screen: (...args: never[]) => ReactNode): boolean {
  const built = navigator.routes.length === 1 ? navigator.routes[0].build() : null;
  return isValidElement(built) && built.type === screen;
}
