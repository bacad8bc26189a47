import { CssBaseline, ThemeProvider } from '@mui/material';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Registry } from '@/core/di/registry';
import { RegistryProvider, useNotifier } from '@/core/di/registry_context';
import { RenewSessionContext } from '@/core/di/session_context';
import { listenToFailedMoneyRequests } from '@/core/http/failed_money_requests';
import { Navigator } from '@/core/navigation/navigator';
import { NavigatorView } from '@/core/navigation/navigator_view';
import { defineRoutes } from '@/core/navigation/route_table';
import { SignInScreenContext } from '@/core/navigation/sign_in_screen_context';
import { connectBackButton } from '@/core/platform/back/back_button';
import { LanguageProvider } from '@/core/services/language_provider';
import { appTheme } from '@/core/theme/app_theme';
import { LazySignInScreen } from '@/features/auth/signin/presentation/screens/lazy_sign_in_screen';
import { SplashScreen } from './splash/splash_screen';
import { startRoutes } from './app_routes';
import { rootEntries } from './controller_table';
import { buildRepositories, type AppRepositories } from './repositories';

defineRoutes(startRoutes);

const buildSignInScreen = () => <LazySignInScreen />;

export interface MyAppProps {
  repositories?: AppRepositories;
  navigator?: Navigator;
  /** The registry made before the first draw, when start-up already set reads going (`startApp`). */
  registry?: Registry;
}

/** The root: every controller and notifier of the app, the theme, the locale and the navigation stack. */
export function MyApp({ repositories, navigator, registry: early }: MyAppProps) {
  const [registry, renewSession] = useSessionRegistry(repositories, early);
  const nav = useMemo(() => navigator ?? new Navigator(), [navigator]);
  useEffect(() => {
    if (nav.routes.length === 0) void nav.push({ build: () => <SplashScreen /> });
    const disconnect = connectBackButton(nav);
    return () => {
      disconnect();
    };
  }, [nav]);
  useDisposedWhenRemoved(registry);
  // The rule's code comes with the first failure: money screens are never the first one.
  useEffect(
    () =>
      listenToFailedMoneyRequests((request, error) => {
        void import('./reread_after_failed_money_request').then((rule) => rule.rereadAfterFailedMoneyRequest(registry, request, error));
      }),
    [registry],
  );
  return (
    <RegistryProvider registry={registry}>
      <ThemeProvider theme={appTheme}>
        <CssBaseline />
        <SignInScreenContext.Provider value={buildSignInScreen}>
          <RenewSessionContext.Provider value={renewSession}>
            <LocalizedRoot navigator={nav} />
          </RenewSessionContext.Provider>
        </SignInScreenContext.Provider>
      </ThemeProvider>
    </RegistryProvider>
  );
}

/**
 * The root's registry, and the way to replace it after a log-out: the language stays (its
 * preference outlives the log-out), every other controller and notifier starts anew.
 */
function useSessionRegistry(repositories: AppRepositories | undefined, early: Registry | undefined): [Registry, () => void] {
  const initial = useMemo(() => early ?? new Registry(rootEntries(repositories ?? buildRepositories())), [early, repositories]);
  const [renewed, setRenewed] = useState<{ from: Registry; registry: Registry } | null>(null);
  const registry = renewed?.from === initial ? renewed.registry : initial;
  const current = useRef(registry);
  current.current = registry;
  const renew = useCallback(() => {
    const next = current.current.renewed([LanguageProvider]);
    current.current = next;
    setRenewed({ from: initial, registry: next });
  }, [initial]);
  return [registry, renew];
}

/**
 * Closes the controllers when the root goes away for good. StrictMode's trial
 * unmount mounts the same root again at once, so the registry must survive it.
 */
function useDisposedWhenRemoved(registry: Registry): void {
  const mounted = useRef<Registry | null>(null);
  useEffect(() => {
    mounted.current = registry;
    return () => {
      mounted.current = null;
      queueMicrotask(() => {
        if (mounted.current !== registry) registry.dispose();
      });
    };
  }, [registry]);
}

/** Rebuilt on every change of the language; the stack and the controllers stay. */
function LocalizedRoot({ navigator }: { navigator: Navigator }) {
  const language = useNotifier(LanguageProvider);
  useEffect(() => {
    document.documentElement.lang = language.locale;
  }, [language.locale]);
  return <NavigatorView navigator={navigator} />;
}
