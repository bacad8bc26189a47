/*
 * Starts the whole app from chosen stored values and checks which screen replaces the splash, what
 * was requested on the way and what remains stored. `start` installs the preferences and renders,
 * `wait` moves the faked clock, and `onlyScreen` reads the resulting route. Home calls go to a
 * fake repository, while advertisement and profile calls go through the real repositories to a
 * mock server, which logs them in `requests`. Further tests cover the code and pictures fetched
 * ahead and the stored language.
 */
import { existsSync } from 'node:fs';
import { act, render } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyApp } from '@/app/my_app';
import { buildRepositories } from '@/app/repositories';
import { Navigator } from '@/core/navigation/navigator';
import { InMemoryPreferences } from '@/core/platform/preferences/in_memory_preferences';
import { SharedPreferences } from '@/core/platform/preferences/shared_preferences';
import { PrefService } from '@/core/services/pref_service';
import { backendUrl, server, useMockBackend } from '@/test/msw';
import { LazySignInScreen } from '@/features/auth/signin/presentation/screens/lazy_sign_in_screen';
import { SignInScreen } from '@/features/auth/signin/presentation/screens/sign_in_screen';
import { CreateCoachScreen } from '@/features/home/presentation/screens/create_coach_screen';
import { adJson } from '@/features/home/test/home_replies';
import { clientJson } from '@/features/profile/test/profile_replies';
import { fakeHomeRepository } from '@/features/home/test/fake_home_repository';
import { IndexScreen } from '@/app/shell/index_screen';
import { OnBoardingScreen } from '@/features/onboard/presentation/screens/on_boarding_screen';
import { LazyFixtureScreen } from '@/features/fixture/presentation/screens/lazy_fixture_screen';
import { LazyLeaderBoardScreen } from '@/features/leaderboard/presentation/screens/lazy_leader_board_screen';
import { reachableDestinations, storedStart } from './start_destination';
import { firstPictures, preloadStartScreens } from './start_screens';

useMockBackend();

/**
 * There is no `teamName` here, so a start with these values has to ask the profile whether a team
 * exists. Tests that want the direct way to the shell add the flag.
 */
const signedIn = { boarded: 'boarded', password: 'logged in', token: 't' };

function profileReply(hasTeam: boolean) {
  return { status: 'SUCCESS', data: { client: clientJson({ has_team: hasTeam }) } };
}

/**
 * Filled by the server handlers in order of arrival and replaced with an empty list before each
 * test.
 */
let requests: string[];

/**
 * Takes a function so that each request gets a newly made response, since a response body can be
 * read only once.
 */
function answer(profile: () => Response) {
  server.use(
    http.get(backendUrl('api/v1/advertisement'), ({ request }) => {
      // The query is logged as well, so the expected lists also pin down which advertisement
      // package is asked for.
      requests.push(new URL(request.url).pathname + new URL(request.url).search);
      return HttpResponse.json({ status: 'SUCCESS', data: { ads: [adJson()] } });
    }),
    http.get(backendUrl('api/v1/client/profile'), () => {
      requests.push('/api/v1/client/profile');
      return profile();
    }),
  );
}

function start(stored: Record<string, string>) {
  // Must come before the render, because the app reads its stored values as it starts.
  SharedPreferences.choosePort(new InMemoryPreferences(stored));
  const navigator = new Navigator();
  const home = fakeHomeRepository();
  // An empty list is enough for the favourite-coach screen to open; tests that need a failing read
  // override it after `start` returns.
  home.getCoaches.mockResolvedValue([]);
  render(<MyApp navigator={navigator} repositories={{ ...buildRepositories(), home }} />);
  return { navigator, home };
}

/** The component of the only screen left on the stack, once its code has loaded. */
async function onlyScreen(navigator: Navigator): Promise<unknown> {
  // Throws while the stack holds more than one route, so callers wrap this function in
  // `vi.waitFor` to retry until the change of screen is complete.
  expect(navigator.routes).toHaveLength(1);
  const view: ReactNode = navigator.routes[0].build();
  if (!isValidElement(view)) return null;
  const type = view.type as { preload?: () => Promise<{ default: unknown }> };
  // A lazy screen is resolved to the component inside it, so the tables can name the real screen
  // whether or not its route loads on demand.
  return type.preload ? (await type.preload()).default : type;
}

const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  requests = [];
});
afterEach(() => {
  vi.useRealTimers();
});

describe('start-up routing', () => {
  // Columns: stored values, profile reply, expected screen, expected requests. A `null` reply goes
  // with an empty request list, as those starts are decided from storage alone. Where the profile
  // is asked, a failure of any listed kind leads to sign-in: account gone, no network, or a reply
  // that cannot be read.
  it.each([
    ['a first start', {}, null, OnBoardingScreen, []],
    ['onboarding done, never signed in', { boarded: 'boarded' }, null, SignInScreen, []],
    ['signed in with the team flag', { ...signedIn, teamName: 'hasATeam' }, null, IndexScreen, []],
    [
      'signed in, the profile has a team',
      signedIn,
      () => HttpResponse.json(profileReply(true)),
      IndexScreen,
      ['/api/v1/advertisement?ad_package=profile_page', '/api/v1/client/profile'],
    ],
    [
      'signed in, the profile has no team',
      signedIn,
      () => HttpResponse.json(profileReply(false)),
      CreateCoachScreen,
      ['/api/v1/advertisement?ad_package=profile_page', '/api/v1/client/profile'],
    ],
    [
      'signed in, the account is gone',
      signedIn,
      () => HttpResponse.json({ status: 'FAILED', no_client: true, message: 'x' }),
      SignInScreen,
      ['/api/v1/advertisement?ad_package=profile_page', '/api/v1/client/profile'],
    ],
    [
      'signed in, no network',
      signedIn,
      () => HttpResponse.error(),
      SignInScreen,
      ['/api/v1/advertisement?ad_package=profile_page', '/api/v1/client/profile'],
    ],
    [
      'signed in, an unreadable profile',
      signedIn,
      () => HttpResponse.json({ status: 'SUCCESS', data: { client: { id: 'client-1' } } }),
      SignInScreen,
      ['/api/v1/advertisement?ad_package=profile_page', '/api/v1/client/profile'],
    ],
  ])('%s', async (_name, stored, profile, expected, expectedRequests) => {
    if (profile) answer(profile);
    const { navigator } = start(stored);
    // One millisecond short of the 2 s wait: no request has gone out and the stack still has its
    // one route.
    await wait(1999);
    expect(requests).toEqual([]);
    expect(navigator.routes).toHaveLength(1);
    await wait(1);
    // Polled because after the last millisecond the replies and the screen's code still have to
    // arrive.
    await vi.waitFor(async () => expect(await onlyScreen(navigator)).toBe(expected));
    // Compared as an ordered list, so the advertisement has to be requested before the profile.
    expect(requests).toEqual(expectedRequests);
    // The shell always opens on its Home tab.
    if (expected === IndexScreen) expect((navigator.routes[0].build() as ReactElement<{ initialIndex: number }>).props.initialIndex).toBe(0);
  });

  // Columns: how long ago the splash was painted and how much waiting is left. Painted 500 ms ago
  // leaves 2000 - 500 = 1500 ms; painted 2500 ms ago has used up the whole wait, so 0 remains.
  it.each([
    ['half a second', 500, 1500],
    ['longer than the wait', 2500, 0],
  ])('counts the 2 s from the static splash first painted %s before the app started', async (_name, paintedAgoMs, waitMs) => {
    // With the clock fixed at 10,000, the paint entry below falls at 9,500 or at 7,500, which
    // gives the two ages in the table.
    vi.spyOn(performance, 'now').mockReturnValue(10_000);
    vi.spyOn(performance, 'getEntriesByName').mockImplementation((name) =>
      name === 'first-contentful-paint' ? [{ startTime: 10_000 - paintedAgoMs } as PerformanceEntry] : [],
    );
    const { navigator } = start({});
    // Skipped when nothing is left to wait, as there is then no earlier moment at which the splash
    // must still show.
    if (waitMs > 0) {
      await wait(waitMs - 1);
      expect(await onlyScreen(navigator)).not.toBe(OnBoardingScreen);
    }
    await wait(1);
    await vi.waitFor(async () => expect(await onlyScreen(navigator)).toBe(OnBoardingScreen));
  });

  it('a failed advertisement request fails the profile and sends no profile request', async () => {
    server.use(
      http.get(backendUrl('api/v1/advertisement'), () => HttpResponse.json({ status: 'FAILED', message: 'ads down' })),
      http.get(backendUrl('api/v1/client/profile'), () => {
        // Leaves a trace if the profile is asked after all. Its reply would report a team and open
        // the shell, so reaching sign-in with an empty log shows that the failed advertisement
        // ended the chain.
        requests.push('profile');
        return HttpResponse.json(profileReply(true));
      }),
    );
    const { navigator } = start(signedIn);
    await wait(2000);
    await vi.waitFor(async () => expect(await onlyScreen(navigator)).toBe(SignInScreen));
    expect(requests).toEqual([]);
  });

  it('asks for the coaches before the favourite-coach screen', async () => {
    answer(() => HttpResponse.json(profileReply(false)));
    const { navigator, home } = start(signedIn);
    home.getCoaches.mockResolvedValue([]);
    await wait(2000);
    await vi.waitFor(async () => expect(await onlyScreen(navigator)).toBe(CreateCoachScreen));
    // One call in total by the time the screen is up: the list read beforehand serves the screen,
    // with no second read of its own.
    expect(home.getCoaches).toHaveBeenCalledTimes(1);
  });

  it('keeps every stored value after a failed profile request, and stores no team flag after a good one', async () => {
    answer(() => HttpResponse.error());
    const { navigator } = start(signedIn);
    await wait(2000);
    await vi.waitFor(async () => expect(await onlyScreen(navigator)).toBe(SignInScreen));
    const prefs = new PrefService();
    // The failed read opens sign-in but clears nothing: the login and token are still there. The
    // team flag is null because this start never stored one.
    expect([await prefs.readLogin(), await prefs.readToken(), await prefs.readCreatedTeam()]).toEqual(['logged in', 't', null]);

    // Removes the failing handlers added above, so the second start meets only the good replies.
    server.resetHandlers();
    answer(() => HttpResponse.json(profileReply(true)));
    const second = start(signedIn);
    await wait(2000);
    await vi.waitFor(async () => expect(await onlyScreen(second.navigator)).toBe(IndexScreen));
    // A good profile reply opens the shell without writing the flag, so the same stored values
    // would lead to the profile request again.
    expect(await prefs.readCreatedTeam()).toBeNull();
  });
});

describe('a squad read that fails while the splash waits', () => {
  // The second column says whether the message ends the session. The first two do; the connection
  // message does not, and leaves the user in the shell.
  it.each([
    ['jwt expired', true],
    ['doesNotExist', true],
    ['Slow or Low Internet Connection. Please Check Your Internet Connection or try Again.', false],
  ])('"%s": the Home tab that finds it signs out: %s', async (message, signsOut) => {
    // The team flag sends this start to the shell without a profile request, so the squad read is
    // what uncovers the dead session.
    const { navigator, home } = start({ ...signedIn, teamName: 'hasATeam' });
    home.getClientTeam.mockRejectedValue(new Error(message));
    await wait(2000);
    await vi.waitFor(async () => expect(await onlyScreen(navigator)).toBe(signsOut ? SignInScreen : IndexScreen));
    const prefs = new PrefService();
    // Signing out clears login, token and team flag together; the other failure leaves all three
    // as they were.
    expect([await prefs.readLogin(), await prefs.readToken(), await prefs.readCreatedTeam()]).toEqual(
      signsOut ? [null, null, null] : ['logged in', 't', 'hasATeam'],
    );
    if (!signsOut) await vi.waitFor(() => expect(document.body.textContent).toContain(message));
  });

  it('the coaches read for the favourite-coach screen failing with "jwt expired" signs out there too', async () => {
    answer(() => HttpResponse.json(profileReply(false)));
    const { navigator, home } = start(signedIn);
    home.getCoaches.mockRejectedValue(new Error('jwt expired'));
    await wait(2000);
    await vi.waitFor(async () => expect(await onlyScreen(navigator)).toBe(SignInScreen));
    expect(await new PrefService().readToken()).toBeNull();
  });
});

describe('what the splash preloads while it waits', () => {
  // The lists name each screen the start could still end on. With the flag or without a login
  // there is one; when the profile decides there are three: the shell with a team, the coach
  // screen without one, and sign-in on failure.
  it.each([
    ['a first start', {}, ['onboarding']],
    ['onboarding done, never signed in', { boarded: 'boarded' }, ['signIn']],
    ['signed in with the team flag', { ...signedIn, teamName: 'hasATeam' }, ['shell']],
    ['signed in, the profile will decide', signedIn, ['shell', 'createCoach', 'signIn']],
  ])('%s: %j', async (_name, stored, expected) => {
    SharedPreferences.choosePort(new InMemoryPreferences(stored));
    expect(reachableDestinations(await storedStart(new PrefService()))).toEqual(expected);
  });

  it("fetches the sign-in code only once the onboarding's code and first pictures are in", async () => {
    // Real time is needed for the 50 ms pause below, which would never end on a faked clock.
    vi.useRealTimers();
    const decoded: (() => void)[] = [];
    const pictures: string[] = [];
    // Every decode is held open and its picture noted, so the test decides when the onboarding
    // pictures count as loaded.
    HTMLImageElement.prototype.decode = function (this: HTMLImageElement) {
      pictures.push(this.getAttribute('src') ?? '');
      return new Promise<void>((resolve) => decoded.push(resolve));
    };
    const signIn = vi.spyOn(LazySignInScreen, 'preload');
    try {
      const done = preloadStartScreens(['onboarding']);
      await vi.waitFor(() => expect(pictures).toEqual(firstPictures.onboarding));
      // Gives a sign-in fetch that starts too early time to show itself before the check.
      await new Promise((r) => setTimeout(r, 50));
      expect(signIn).not.toHaveBeenCalled();
      for (const resolve of decoded) resolve();
      await done;
      expect(signIn).toHaveBeenCalled();
    } finally {
      // Runs even when an expectation throws; otherwise later tests would inherit a `decode` whose
      // promises nobody resolves.
      delete (HTMLImageElement.prototype as Partial<HTMLImageElement>).decode;
    }
  });

  it.each(Object.entries(firstPictures))('the first pictures of %s are pictures the app ships', (_destination, paths) => {
    // The path is passed as the message so that a failure names the picture. The lookup is
    // relative to the working directory, so the tests have to run from the project root.
    for (const path of paths) expect(existsSync(`public/${path}`), path).toBe(true);
  });

  it("a start that may reach the shell leaves the shell's on-demand tab pages to the shell", async () => {
    // These are the two pages the shell itself fetches after the squad read; loading them here
    // would make them compete with that read.
    const pages = [vi.spyOn(LazyFixtureScreen, 'preload'), vi.spyOn(LazyLeaderBoardScreen, 'preload')];
    await preloadStartScreens(['shell']);
    for (const page of pages) expect(page).not.toHaveBeenCalled();
  });
});

describe('the stored language', () => {
  // An unknown stored value falls back to English.
  it.each([
    ['am', 'am'],
    ['en', 'en'],
    ['something else', 'en'],
  ])('"%s" gives %s', async (stored, expected) => {
    start({ language: stored });
    // Lets the start-up reads of the stored values run without using up any of the splash's 2 s.
    await wait(0);
    await vi.waitFor(() => expect(document.documentElement.lang).toBe(expected));
  });
});
