import { render } from '@testing-library/react';
import { isValidElement, useLayoutEffect, type ReactNode } from 'react';
import { MyApp } from '@/app/my_app';
import { useNotifier } from '@/core/di/registry_context';
import { Navigator } from '@/core/navigation/navigator';
import { LanguageProvider } from '@/core/services/language_provider';

function InAmharic({ children }: { children: ReactNode }) {
  const language = useNotifier(LanguageProvider);
  useLayoutEffect(() => language.changeToAmharic(), [language]);
  return children;
}

/** The whole app with the given screen as the only route, over the mock backend. */
export function renderAuthScreen(build: () => ReactNode, { language = 'en' }: { language?: 'en' | 'am' } = {}) {
  const navigator = new Navigator();
  void navigator.push({ build: language === 'am' ? () => <InAmharic>{build()}</InAmharic> : build });
  const view = render(<MyApp navigator={navigator} />);
  return { navigator, ...view };
}

/** Whether the stack holds exactly one route, and it builds the given screen. */
export function onlyScreenIs(navigator: Navigator, screen: (...args: never[]) => ReactNode): boolean {
  const built = navigator.routes.length === 1 ? navigator.routes[0].build() : null;
  return isValidElement(built) && built.type === screen;
}
