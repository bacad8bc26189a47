/*
 * Taps the real toggle, backed by a LanguageProvider in a one-entry registry, from English to
 * Amharic and back. After each tap three things must agree: the provider's locale, the label and
 * flag drawn, and the language read back from preferences.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { lazyEntry, Registry } from '@/core/di/registry';
import { RegistryProvider } from '@/core/di/registry_context';
import { LanguageProvider } from '@/core/services/language_provider';
import { PrefService } from '@/core/services/pref_service';
import { LanguageToggle } from './language_toggle';

function renderToggle() {
  const registry = new Registry([lazyEntry(LanguageProvider, () => new LanguageProvider())]);
  render(
    <RegistryProvider registry={registry}>
      <LanguageToggle />
    </RegistryProvider>,
  );
  // The test reads the locale here, so this has to be the same instance that the mounted toggle
  // switches.
  return registry.find(LanguageProvider);
}

/**
 * A function, so that each call reads the button as it stands after the latest tap.
 */
const shown = () => ({ label: screen.getByRole('button').textContent, flag: screen.getByRole('button').querySelector('img')?.getAttribute('src') });

describe('LanguageToggle', () => {
  it('switches language on each tap, shows the current one, and stores the last choice', async () => {
    const language = renderToggle();
    expect(shown()).toEqual({ label: 'Eng', flag: 'images/english.png' });

    await userEvent.click(screen.getByRole('button'));
    expect(language.locale).toBe('am');
    expect(shown()).toEqual({ label: 'አማ', flag: 'images/amharic.png' });
    // Read through a new PrefService, so the value cannot come from a field of the instance that
    // the toggle wrote through.
    expect(await new PrefService().getLanguage()).toBe('am');

    await userEvent.click(screen.getByRole('button'));
    expect(language.locale).toBe('en');
    expect(shown()).toEqual({ label: 'Eng', flag: 'images/english.png' });
    expect(await new PrefService().getLanguage()).toBe('en');
  });
});
