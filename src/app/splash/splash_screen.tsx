/*
 * Shows the logo page while separate effects retire the static splash, apply the stored language
 * and wait out the splash time. The last effect then asks startDestination where to go and hands
 * the navigator the matching start screen. The preference store and profile source are kept in
 * state, so they stay the same objects across renders and do not restart the effects.
 */
import { useEffect, useState } from 'react';
import { useRegistry } from '@/core/di/registry_context';
import { debugLog } from '@/core/logging/diagnostics';
import { useNavigator } from '@/core/navigation/navigator_context';
import { markFirstScreen } from '@/core/perf/first_screen_mark';
import { LanguageProvider } from '@/core/services/language_provider';
import { PrefService } from '@/core/services/pref_service';
import { preloadAppFonts } from '@/core/theme/preload_fonts';
import { BackgroundPage } from '@/features/common_widgets/background_page';
import { CoachBloc } from '@/features/team/presentation/blocs/coach_bloc';
import { GetCoachEvent } from '@/features/team/presentation/blocs/coach_event';
import { ProfileRemoteDataSource } from '@/features/profile/data/datasources/profile_remote_data_source';
import { removeStaticSplash, staticSplashShownMs } from './static_splash';
import { startDestination } from './start_destination';
import { startScreens } from './start_screens';

export const splashDelayMs = 2000;

/** The first screen of every start: restores the language and, after 2 s, hands over to where the user continues. */
export function SplashScreen() {
  const navigator = useNavigator();
  const registry = useRegistry();
  const [prefService] = useState(() => new PrefService());
  // Its own data source, shared with no repository.
  const [profileDataSource] = useState(() => new ProfileRemoteDataSource());

  useEffect(() => {
    markFirstScreen();
    removeStaticSplash();
  }, []);

  useEffect(() => {
    void prefService.getLanguage().then((language) => {
      debugLog(language);
      preloadAppFonts(language === 'am');
      // With no stored language the provider stays as it is; the fonts were already requested
      // above, as for any value other than 'am'.
      if (language === null) return;
      const provider = registry.find(LanguageProvider);
      if (language === 'am') provider.changeToAmharic();
      else provider.changeToEnglish();
    });
  }, [prefService, registry]);

  useEffect(() => {
    let cancelled = false;
    // The 2 s run from the splash's first frame: index.html draws it before the app's code has arrived.
    const waitMs = Math.max(0, splashDelayMs - staticSplashShownMs());
    // If the static splash has been up for 1500 ms the timer waits 500 ms; after 2600 ms it waits
    // 0, and with no paint reported the full 2000 ms.
    const timer = setTimeout(async () => {
      // The Home tab's bench counts from here.
      performance.mark('splash-end');
      let destination = await startDestination(prefService, profileDataSource);
      // Clearing the timer cannot stop a callback already waiting on the destination, so without
      // this check an unmounted splash would still navigate.
      if (cancelled) return;
      if (destination === 'createCoach') {
        try {
          void registry.find(CoachBloc).add(new GetCoachEvent());
        } catch {
          // Reached when the lookup or the add call itself throws; the outcome of the coach
          // request is not awaited before navigating.
          destination = 'signIn';
        }
      }
      void navigator.pushAndRemoveAll(startScreens[destination]());
    }, waitMs);
    // StrictMode mounts effects twice in development; this cleanup leaves just the second timer to
    // navigate.
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [navigator, prefService, profileDataSource, registry]);

  return (
    <BackgroundPage stretched>
      <img src="images/logo.webp" alt="" style={{ margin: 'auto', width: 160, height: 160, objectFit: 'contain' }} />
    </BackgroundPage>
  );
}
