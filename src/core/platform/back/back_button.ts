import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { Navigator } from '@/core/navigation/navigator';

/**
 * Feeds the Android back button, and in a browser the history's back, into the
 * navigator; leaving the app is the platform's exit.
 */
export function connectBackButton(navigator: Navigator): () => void {
  if (Capacitor.isNativePlatform()) {
    const handle = App.addListener('backButton', () => navigator.handleBack());
    const stopExit = navigator.onExit(() => void App.exitApp());
    return () => {
      void handle.then((h) => h.remove());
      stopExit();
    };
  }
  // One guard entry in the history: each back press is taken and the guard put back.
  history.pushState({ guard: true }, '');
  const onPopState = () => {
    history.pushState({ guard: true }, '');
    navigator.handleBack();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
