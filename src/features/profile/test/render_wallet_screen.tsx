import { render } from '@testing-library/react';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { isValidElement, type ReactNode } from 'react';
import { expect, vi } from 'vitest';
import { MyApp } from '@/app/my_app';
import { buildRepositories } from '@/app/repositories';
import { Registry } from '@/core/di/registry';
import { Navigator } from '@/core/navigation/navigator';
import { InMemoryPreferences } from '@/core/platform/preferences/in_memory_preferences';
import { SharedPreferences } from '@/core/platform/preferences/shared_preferences';
import { backendUrl, server } from '@/test/msw';
import { fakeHomeRepository } from '@/features/home/test/fake_home_repository';

/**
 * The whole app with a screen below and the given route on top, over the mock
 * backend; the home repository is a fake, so that squad reloads can be counted.
 */
export function renderWalletRoute(build: () => ReactNode, kind: 'screen' | 'dialog' = 'screen', prefs: Record<string, string> = { token: 'tok' }) {
  SharedPreferences.choosePort(new InMemoryPreferences(prefs));
  const navigator = new Navigator();
  void navigator.push({ build: () => <div>Screen below</div> });
  void navigator.push({ kind, barrierDismissible: kind === 'screen', build });
  const home = fakeHomeRepository();
  home.getClientTeam.mockReturnValue(new Promise(() => undefined));
  const find = vi.spyOn(Registry.prototype, 'find');
  const view = render(<MyApp navigator={navigator} repositories={{ ...buildRepositories(), home }} />);
  const registry = find.mock.contexts[0] as Registry;
  find.mockRestore();
  return { navigator, home, registry, ...view };
}

export interface Recorded {
  bodies: string[];
  urls: string[];
  /** Answers the oldest request that waits, once one does. */
  release: () => Promise<void>;
}

/** Answers one route with the reply (or holds each request until `release`) and records what was sent. */
export function answer(method: 'get' | 'post' | 'patch', path: string, reply: JsonBodyType | ((url: URL) => JsonBodyType), hold = false): Recorded {
  const waiting: Array<() => void> = [];
  const recorded: Recorded = {
    bodies: [],
    urls: [],
    release: async () => {
      await vi.waitFor(() => expect(waiting.length).toBeGreaterThan(0));
      waiting.shift()!();
    },
  };
  server.use(
    http[method](backendUrl(path), async ({ request }) => {
      recorded.bodies.push(await request.text());
      recorded.urls.push(request.url);
      if (hold) await new Promise<void>((resolve) => waiting.push(resolve));
      const url = new URL(request.url);
      return HttpResponse.json(typeof reply === 'function' ? reply(url) : reply);
    }),
  );
  return recorded;
}

/** The view the route at the top of the stack builds. */
export function topView(navigator: Navigator): ReactNode {
  return navigator.top?.build();
}

export function isViewOf(view: ReactNode, type: unknown): boolean {
  return isValidElement(view) && view.type === type;
}
