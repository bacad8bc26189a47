/*
 * Hands lazyScreen one import function per screen, so that a bundler can split each screen into a
 * chunk of its own; the then step picks the named component out of the loaded module.
 */
import { lazyScreen } from '@/core/navigation/lazy_screen';

// The account, scouts and notes screens load when they are first opened.
export const LazyPersonalInformationScreen = lazyScreen(() => import('./personal_information_screen').then((m) => m.PersonalInformationScreen));
export const LazyChangePasswordScreen = lazyScreen(() => import('./change_password_screen').then((m) => m.ChangePasswordScreen));
export const LazyRequestAgentCodeScreen = lazyScreen(() => import('./request_agent_code_screen').then((m) => m.RequestAgentCodeScreen));
export const LazyScoutsScreen = lazyScreen(() => import('./scouts_screen').then((m) => m.ScoutsScreen));
export const LazyNotesScreen = lazyScreen(() => import('./notes_screen').then((m) => m.NotesScreen));
