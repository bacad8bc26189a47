import { act, fireEvent, render, screen } from '@testing-library/react';
import { isValidElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonNumber } from '@/core/json/json_number';
import { MyApp } from '@/app/my_app';
import { buildRepositories } from '@/app/repositories';
import { Registry } from '@/core/di/registry';
import { Navigator } from '@/core/navigation/navigator';
import { InMemoryPreferences } from '@/core/platform/preferences/in_memory_preferences';
import { SharedPreferences } from '@/core/platform/preferences/shared_preferences';
import { LazySignInScreen } from '@/features/auth/signin/presentation/screens/lazy_sign_in_screen';
import { SelectedPlayersProvider } from '@/features/home/presentation/providers/selected_players_provider';
import { fakeHomeRepository } from '@/features/home/test/fake_home_repository';
import { IndexScreen } from '@/features/index/presentation/screens/index_screen';

const stored = { boarded: 'boarded', password: 'logged in', token: 't', teamName: 'hasATeam', coach: '{}', language: 'en' };

function openProfileTab() {
  const prefs = new InMemoryPreferences({ ...stored });
  SharedPreferences.choosePort(prefs);
  const navigator = new Navigator();
  void navigator.push({ build: () => <div>Earlier screen</div> });
  void navigator.push({ build: () => <IndexScreen initialIndex={2} /> });
  const find = vi.spyOn(Registry.prototype, 'find');
  render(<MyApp navigator={navigator} repositories={{ ...buildRepositories(), home: fakeHomeRepository() }} />);
  const registry = find.mock.contexts[0] as Registry;
  find.mockRestore();
  return { navigator, prefs, selected: registry.find(SelectedPlayersProvider) };
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('the Profile tab sign-out', () => {
  it('runs the log-out road, empties the squad selection, and leaves only the sign-in screen', async () => {
    const { navigator, prefs, selected } = openProfileTab();
    selected.decreaseCredit(new JsonNumber('58'));
    selected.captainChosen = true;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Logout' })));
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(1));
    const view = navigator.routes[0].build();
    expect(isValidElement(view) && view.type).toBe(LazySignInScreen);
    expect(await prefs.readAll()).toEqual({ boarded: 'boarded', language: 'en' });
    expect([selected.credit.value, selected.captainChosen]).toEqual(['100', false]);
  });
});
