/*
 * Runs the real startApp in a fresh container and checks what happens while the splash is up. One
 * test holds the push token back to show that drawing does not depend on it. The table test seeds
 * the stored flags, leaves every request unanswered and counts the early squad reads.
 */
import { act, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { FirebaseApi } from '@/core/platform/push/firebase_api';
import { InMemoryPush } from '@/core/platform/push/in_memory_push';
import { InMemoryPreferences } from '@/core/platform/preferences/in_memory_preferences';
import { SharedPreferences } from '@/core/platform/preferences/shared_preferences';
import { server, useMockBackend } from '@/test/msw';
import { startApp } from './start_app';

useMockBackend();

/**
 * Has no teamName, so on its own it leads to the profile question; the first table row adds that
 * flag.
 */
const signedIn = { boarded: 'boarded', password: 'logged in', token: 't' };

describe('start-up', () => {
  it('draws the first screen while the push set-up is still waiting for its token', async () => {
    let tokenAsked = false;
    // No network: the device token never comes.
    const push = new (class extends InMemoryPush {
      /**
       * The promise never settles, so initNotifications cannot finish if it waits for the token;
       * the flag records that it got this far.
       */
      override getToken = () => {
        tokenAsked = true;
        return new Promise<string | null>(() => {});
      };
    })();
    const container = document.body.appendChild(document.createElement('div'));
    const root = await act(async () => startApp(container, async () => new FirebaseApi(push, push)));
    await waitFor(() => expect(container.querySelector('img[src="images/logo.webp"]')).not.toBeNull());
    // Without this check the test would also pass if the push set-up had never started.
    expect(tokenAsked).toBe(true);
    act(() => root.unmount());
  });

  it.each([
    ['signed in with the team flag', { ...signedIn, teamName: 'hasATeam' }, true],
    ['signed in, the profile to decide', signedIn, false],
    ['onboarding done, never signed in', { boarded: 'boarded' }, false],
  ])('%s: the squad is asked for while the splash shows: %s', async (_case, stored, asked) => {
    // The store must be in place before startApp, which reads the flags at launch.
    SharedPreferences.choosePort(new InMemoryPreferences(stored));
    const squadReads: string[] = [];
    server.use(
      http.all(/.*/, ({ request }) => {
        if (request.url.includes('gameweekteam/joined/activegameweek')) squadReads.push(request.url);
        return new Promise<Response>(() => {});
      }),
    );
    const container = document.body.appendChild(document.createElement('div'));
    const root = await act(async () => startApp(container, async () => new FirebaseApi(new InMemoryPush(), new InMemoryPush())));
    // Gives the stored flags and the early request time to run, yet stays well below the 2000 ms
    // splash delay; the logo check below confirms the splash is still there.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // An exact count, so a second squad read would fail the test as well as a missing one.
    expect(squadReads).toHaveLength(asked ? 1 : 0);
    expect(container.querySelector('img[src="images/logo.webp"]')).not.toBeNull();
    act(() => root.unmount());
    container.remove();
  });
});
