import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { MyApp } from '@/app/my_app';
import { buildRepositories } from '@/app/repositories';
import type { Registry } from '@/core/di/registry';
import { useRegistry } from '@/core/di/registry_context';
import { Navigator } from '@/core/navigation/navigator';
import { InMemoryPreferences } from '@/core/platform/preferences/in_memory_preferences';
import { SharedPreferences } from '@/core/platform/preferences/shared_preferences';

/** Hands the test the app's registry, then shows the screen; `before` runs first, as the screen's opener would. */
function WithRegistry({ onRegistry, build }: { onRegistry: (registry: Registry) => void; build: () => ReactNode }) {
  const registry = useRegistry();
  useState(() => onRegistry(registry));
  return <>{build()}</>;
}

/** The whole app, signed in, with the given screen as the only route, over the mock backend. */
export function renderSquadScreen(build: () => ReactNode, before?: (registry: Registry) => void) {
  const prefs = new InMemoryPreferences({ token: 'token-1', password: 'logged in', boarded: 'boarded' });
  SharedPreferences.choosePort(prefs);
  const navigator = new Navigator();
  let registry: Registry | null = null;
  void navigator.push({
    build: () => (
      <WithRegistry
        onRegistry={(found) => {
          registry = found;
          before?.(found);
        }}
        build={build}
      />
    ),
  });
  const view = render(<MyApp navigator={navigator} repositories={buildRepositories()} />);
  const find: Registry['find'] = (type) => registry!.find(type);
  return { navigator, prefs, find, ...view };
}

/** Opens a drop-down by its label and picks the option with the given text. */
export async function pickFromMenu(label: string, option: string): Promise<void> {
  fireEvent.mouseDown(screen.getByRole('combobox', { name: label }));
  const listbox = await screen.findByRole('listbox');
  await act(async () => fireEvent.click(within(listbox).getByText(option)));
}

/** The texts of the flash bars shown. */
export const flashTexts = () =>
  screen
    .queryAllByRole('alert')
    .filter((alert) => alert.hasAttribute('data-edge'))
    .map((bar) => bar.textContent ?? '');
