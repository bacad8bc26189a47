import { act, render } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Registry } from '@/core/di/registry';
import { useReadNotifier } from '@/core/di/registry_context';
import { Navigator } from '@/core/navigation/navigator';
import { LanguageProvider } from '@/core/services/language_provider';
import { MyApp } from './my_app';

/** A screen that switches the app to Amharic once it is shown. */
function SwitchesToAmharic() {
  const language = useReadNotifier(LanguageProvider);
  useEffect(() => language.changeToAmharic(), [language]);
  return null;
}

describe('MyApp under StrictMode', () => {
  it('keeps its controllers through the trial unmount, follows the language screens set, and closes them when removed', async () => {
    const dispose = vi.spyOn(Registry.prototype, 'dispose');
    const navigator = new Navigator();
    void navigator.push({ build: () => <SwitchesToAmharic /> });
    const view = render(
      <StrictMode>
        <MyApp navigator={navigator} />
      </StrictMode>,
    );
    await act(() => Promise.resolve());
    expect(document.documentElement.lang).toBe('am');
    expect(dispose).not.toHaveBeenCalled();

    view.unmount();
    await Promise.resolve();
    expect(dispose).toHaveBeenCalledTimes(1);
  });
});
