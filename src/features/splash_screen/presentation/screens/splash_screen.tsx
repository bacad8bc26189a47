/*
 * Shows the splash picture while two independent jobs run: restoring the saved language, and a
 * timer that works out the next screen and replaces the whole navigation stack with it. Both read
 * through the same PrefService, which is held in state along with the data source. Neither job
 * waits for the other. Leaving the splash early cancels the hand-over but not the language change.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useRegistry } from '../../../../core/di/registry_context';
import { debugLog } from '../../../../core/logging/diagnostics';
import { useNavigator } from '../../../../core/navigation/navigator_context';
import { markFirstScreen } from '../../../../core/perf/first_screen_mark';
import { LanguageProvider } from '../../../../core/services/language_provider';
import { PrefService } from '../../../../core/services/pref_service';
import { SignInScreen } from '../../../auth/signin/presentation/screens/sign_in_screen';
import { CoachBloc } from '../../../home/presentation/blocs/coach_bloc';
import { GetCoachEvent } from '../../../home/presentation/blocs/coach_event';
import { CreateCoachScreen } from '../../../home/presentation/screens/create_coach_screen';
import { IndexScreen } from '../../../index/presentation/screens/index_screen';
import { OnBoardingScreen } from '../../../onboard/presentation/screens/on_boarding_screen';
import { ProfileRemoteDataSource } from '../../../profile/data/datasources/profile_remote_data_source';
import { startDestination, type StartDestination } from './start_destination';

export const splashDelayMs = 2000;

/**
 * Builders rather than elements, so a screen is created only when its route is built. The Record
 * type makes the compiler demand an entry for each destination.
 */
const screens: Record<StartDestination, () => ReactNode> = {
  onboarding: () => <OnBoardingScreen />,
  signIn: () => <SignInScreen />,
  shell: () => <IndexScreen initialIndex={0} />,
  createCoach: () => <CreateCoachScreen />,
};

/** The first screen of every start: restores the language and, after 2 s, hands over to where the user continues. */
export function SplashScreen() {
  const navigator = useNavigator();
  const registry = useRegistry();
  // Kept in state so its identity is stable: a new instance on each render would rerun the effects
  // below and restart the timer.
  const [prefService] = useState(() => new PrefService());
  // Its own data source, shared with no repository.
  const [profileDataSource] = useState(() => new ProfileRemoteDataSource());

  useEffect(() => markFirstScreen(), []);

  useEffect(() => {
    void prefService.getLanguage().then((language) => {
      debugLog(language);
      // With no stored language the provider is left as it is; 'am' selects Amharic and any other
      // value English.
      if (language === null) return;
      const provider = registry.find(LanguageProvider);
      if (language === 'am') provider.changeToAmharic();
      else provider.changeToEnglish();
    });
  }, [prefService, registry]);

  useEffect(() => {
    let cancelled = false;
    const timer = setTimeout(async () => {
      let destination = await startDestination(prefService, profileDataSource);
      // Clearing the timer cannot stop a callback that already waits on startDestination, so the
      // flag is checked again after the await.
      if (cancelled) return;
      if (destination === 'createCoach') {
        try {
          // Requested before the navigation, without waiting for the answer. If finding the bloc
          // or adding the event throws, the user goes to sign-in instead.
          void registry.find(CoachBloc).add(new GetCoachEvent());
        } catch {
          destination = 'signIn';
        }
      }
      void navigator.pushAndRemoveAll({ build: screens[destination] });
    }, splashDelayMs);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [navigator, prefService, profileDataSource, registry]);

  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundImage: 'url(images/splash.png)',
        backgroundSize: '100% 100%',
      }}
    >
      <img src="images/logo.png" alt="" style={{ width: 160, height: 160, objectFit: 'contain' }} />
    </div>
  );
}
