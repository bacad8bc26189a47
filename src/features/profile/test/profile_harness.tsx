import { configure, render } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { MyApp } from '@/app/my_app';
import { Navigator } from '@/core/navigation/navigator';
import { InMemoryPreferences } from '@/core/platform/preferences/in_memory_preferences';
import { SharedPreferences } from '@/core/platform/preferences/shared_preferences';
import { backendUrl, server } from '@/test/msw';

// Screens pushed from these tests load their code on demand, which takes longer on a busy machine.
configure({ asyncUtilTimeout: 5000 });

export const signedInPrefs = { boarded: 'boarded', password: 'logged in', token: 't', teamName: 'hasATeam', language: 'en' };

/** The whole app with a screen pushed above a stand-in of the Profile tab, signed in. */
export function renderProfileRoute(build: () => ReactNode, prefsValues: Record<string, string> = signedInPrefs) {
  const prefs = new InMemoryPreferences(prefsValues);
  SharedPreferences.choosePort(prefs);
  const navigator = new Navigator();
  void navigator.push({ build: () => <div>Profile tab</div> });
  void navigator.push({ build });
  const view = render(<MyApp navigator={navigator} />);
  return { navigator, prefs, ...view };
}

export interface SentRequest {
  method: string;
  /** Under "api/v1/". */
  path: string;
  /** The body text as sent, '' for none. */
  body: string;
}

export type Reply = object | ((request: SentRequest) => object | Promise<object>);

/**
 * Answers the backend's requests from a table of "METHOD path" (under "api/v1/") to replies,
 * and records every request; a request outside the table is answered with a failure.
 */
export function backendOf(replies: Record<string, Reply>): SentRequest[] {
  const sent: SentRequest[] = [];
  server.use(
    http.all(backendUrl('api/v1/*'), async ({ request }) => {
      const url = new URL(request.url);
      const path = url.pathname.replace(/^.*?\/api\/v1\//, '') + url.search;
      const entry: SentRequest = { method: request.method, path, body: await request.text() };
      sent.push(entry);
      const reply = replies[`${request.method} ${path}`];
      const json = typeof reply === 'function' ? await reply(entry) : (reply ?? { status: 'FAILED', message: `No reply for ${request.method} ${path}` });
      return HttpResponse.json(json);
    }),
  );
  return sent;
}

export const ok = (fields: object = {}) => ({ status: 'SUCCESS', ...fields });
export const failed = (message: string) => ({ status: 'FAILED', message });
