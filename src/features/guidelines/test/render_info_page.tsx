import { render } from '@testing-library/react';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { MyApp } from '@/app/my_app';
import { useReadNotifier } from '@/core/di/registry_context';
import { Navigator } from '@/core/navigation/navigator';
import { SharedPreferences } from '@/core/platform/preferences/shared_preferences';
import { LanguageProvider } from '@/core/services/language_provider';

function InLanguage({ amharic, children }: { amharic: boolean; children: ReactNode }) {
  const language = useReadNotifier(LanguageProvider);
  // The page opens only once the language is set, as it does in the app.
  const [ready, setReady] = useState(!amharic);
  useLayoutEffect(() => {
    if (!amharic) return;
    language.changeToAmharic();
    setReady(true);
  }, [amharic, language]);
  return ready ? children : null;
}

/** The whole app, signed in as the seed's first client, with the given page as its only route. */
export async function renderInfoPage(build: () => ReactNode, { amharic = false } = {}) {
  const prefs = await SharedPreferences.getInstance();
  prefs.setString('token', 'token-1');
  prefs.setString('clientID', 'client-1');
  const navigator = new Navigator();
  void navigator.push({ build: () => <InLanguage amharic={amharic}>{build()}</InLanguage> });
  const view = render(<MyApp navigator={navigator} />);
  return { navigator, ...view };
}
