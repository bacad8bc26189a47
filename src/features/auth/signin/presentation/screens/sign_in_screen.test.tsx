/*
 * Drives the sign-in screen against a mock backend that gives one fixed reply to sign-in. The
 * tests cover the input checks, what a successful sign-in stores and opens, what a failed one
 * leaves in place, the language badge and the two links. Results are read from the visible
 * messages, the recorded request bodies, the navigator's routes and a new PrefService.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PrefService } from '@/core/services/pref_service';
import { backendUrl, server, useMockBackend } from '@/test/msw';
import { field, flashBars, pinField, shownMessages, type } from '@/features/auth/test/form_helpers';
import { CreateCoachScreen } from '@/features/home/presentation/screens/create_coach_screen';
import { IndexScreen } from '@/app/shell/index_screen';
import { onlyScreenIs, renderAuthScreen } from '@/features/auth/test/render_auth_screen';
import { SignInScreen } from './sign_in_screen';

useMockBackend();

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/** Answers sign-in with the reply and records the bodies sent. */
function answerSignIn(reply: object): string[] {
  // Returned to the caller while still empty; each sign-in request adds its raw body later.
  const bodies: string[] = [];
  // Handlers are tried in order, so the login handler must come before the catch-all, which would
  // otherwise answer sign-in with its FAILED reply.
  server.use(
    http.post(backendUrl('api/v1/client/login'), async ({ request }) => {
      bodies.push(await request.text());
      return HttpResponse.json(reply);
    }),
    // Whatever the next screen loads is not looked at here.
    http.all(backendUrl('*'), () => HttpResponse.json({ status: 'FAILED', message: 'not served' })),
  );
  return bodies;
}

function fill(phone: string, pin: string) {
  type(field('Phone Number'), phone);
  type(pinField('Pin'), pin);
}

const press = () => fireEvent.click(screen.getByRole('button', { name: 'Login' }));

describe('SignInScreen', () => {
  // Both empty checks come before both length checks, and the phone comes before the PIN. So
  // "91122334" with "12" breaks two rules but shows the phone message alone.
  it.each([
    { phone: '', pin: '', shown: [['Phone Number', 'Value can not be empty']] },
    { phone: '', pin: '1234', shown: [['Phone Number', 'Value can not be empty']] },
    { phone: '911223344', pin: '', shown: [['Pin', 'Value can not be empty']] },
    { phone: '91122334', pin: '12', shown: [['Phone Number', 'Please enter a valid phone number']] },
    { phone: '911223344', pin: '123', shown: [['Pin', 'Pin can not be less than 4 characters']] },
  ])('phone "$phone" with PIN "$pin" shows one message and sends nothing', async ({ phone, pin, shown }) => {
    const bodies = answerSignIn({ status: 'SUCCESS' });
    renderAuthScreen(() => <SignInScreen />);
    fill(phone, pin);
    press();
    expect(shownMessages()).toEqual(shown);
    // Gives a request sent by mistake time to reach the handler; checked at once, the list would
    // be empty in either case.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(bodies).toEqual([]);
  });

  it('keeps the invalid-phone message until a press passes the length check', () => {
    answerSignIn({ status: 'FAILED', message: 'x' });
    renderAuthScreen(() => <SignInScreen />);
    fill('91122334', '1234');
    press();
    // The emptied field stops the next press at the empty check, before the length check that
    // could reset the invalid flag. That is why both messages then show together.
    type(field('Phone Number'), '');
    press();
    expect(shownMessages()).toEqual([
      ['Phone Number', 'Value can not be empty'],
      ['Phone Number', 'Please enter a valid phone number'],
    ]);
    // One typed digit clears the empty message at once; the invalid one waits for a press,
    // although the length is still wrong.
    type(field('Phone Number'), '9');
    expect(shownMessages()).toEqual([['Phone Number', 'Please enter a valid phone number']]);
    type(field('Phone Number'), '911223344');
    // Nine digits pass the length check, which clears the flag during the press itself, before any
    // reply arrives.
    press();
    expect(shownMessages()).toEqual([]);
  });

  it('hides the PIN until the eye is tapped', () => {
    renderAuthScreen(() => <SignInScreen />);
    expect(pinField('Pin').type).toBe('password');
    fireEvent.click(screen.getByRole('button', { name: 'Show PIN' }));
    expect(pinField('Pin').type).toBe('text');
  });

  // The has_team value of the reply decides both the next screen and the stored team flag, which
  // stays null for a client without a team.
  it.each([
    { hasTeam: false, next: CreateCoachScreen, teamFlag: null },
    { hasTeam: true, next: IndexScreen, teamFlag: 'hasATeam' },
  ])('a sign-in with has_team $hasTeam stores the sign-in facts and leaves one screen', async ({ hasTeam, next, teamFlag }) => {
    const bodies = answerSignIn({ status: 'SUCCESS', token: 'tk', data: { client: { id: 'c1', has_team: hasTeam } } });
    const { navigator } = renderAuthScreen(() => <SignInScreen />);
    fill('911223344', '1234');
    press();
    // The next screen opens once its code has loaded, so its arrival has to be waited for.
    await waitFor(() => expect(onlyScreenIs(navigator, next)).toBe(true));
    expect(bodies).toEqual(['{"phone_number":"+251911223344","pin":"1234"}']);
    const prefs = new PrefService();
    expect(await prefs.readLogin()).toBe('logged in');
    // The phone is stored as typed, without the +251 that the request carries.
    expect(await prefs.getPhoneNumber()).toBe('911223344');
    expect(await prefs.readCreatedTeam()).toBe(teamFlag);
    expect(await prefs.readToken()).toBe('tk');
  });

  it('shows the backend message after each failed sign-in, keeps the fields and gives back the button', async () => {
    answerSignIn({ status: 'FAILED', message: 'Invalid phone number or pin' });
    renderAuthScreen(() => <SignInScreen />);
    fill('911223344', '9999');
    press();
    await waitFor(() => expect(flashBars()).toEqual([['bottom', 'Invalid phone number or pin']]));
    // The second press uses the fields as they are. It can find the button because the failure has
    // ended loading, and a second bar shows that the same message is raised again.
    press();
    await waitFor(() => expect(flashBars()).toHaveLength(2));
    expect(field('Phone Number').value).toBe('911223344');
    expect(pinField('Pin').value).toBe('9999');
    expect(screen.getByRole('button', { name: 'Login' })).toBeEnabled();
    expect(await new PrefService().readLogin()).toBeNull();
  });

  it('switches every text with the language badge and stores the language', async () => {
    renderAuthScreen(() => <SignInScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'Eng' }));
    expect(screen.getByText('ወደ መለያዎ ይግቡ')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'ይግቡ' })).toBeInTheDocument();
    expect(screen.getByText('አማ')).toBeInTheDocument();
    // The texts change at once, but the language is stored asynchronously, so the stored value is
    // polled.
    await waitFor(async () => expect(await new PrefService().getLanguage()).toBe('am'));
    fireEvent.click(screen.getByRole('button', { name: 'አማ' }));
    expect(screen.getByText('Login to your account')).toBeInTheDocument();
    await waitFor(async () => expect(await new PrefService().getLanguage()).toBe('en'));
  });

  it('opens the forgotten-PIN road and sign-up over itself', () => {
    const { navigator } = renderAuthScreen(() => <SignInScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'Forgot Pin?' }));
    expect(screen.getByText('Recover your password')).toBeInTheDocument();
    // The pop is called from outside a React event, so act is needed to apply the update before
    // the next query.
    act(() => navigator.pop());
    fireEvent.click(screen.getByRole('button', { name: 'Create Account' }));
    expect(screen.getByText('Create an account')).toBeInTheDocument();
    // Sign-in and sign-up remain; the forgotten-PIN screen has gone with the pop.
    expect(navigator.routes).toHaveLength(2);
  });
});
