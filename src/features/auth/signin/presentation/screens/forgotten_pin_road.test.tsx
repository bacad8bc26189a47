/*
 * Runs the forgotten-PIN screens against a mock backend that records each reset request. The first
 * two groups check that bad input shows one message and sends nothing. The last group walks the
 * whole road from the sign-in screen and back, then looks at resends. The screens are driven by
 * their visible labels and judged by messages, recorded requests and the navigator's routes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PrefService } from '@/core/services/pref_service';
import { backendUrl, server, useMockBackend } from '@/test/msw';
import { field, flashBars, pinField, shownMessages, type } from '@/features/auth/test/form_helpers';
import { renderAuthScreen } from '@/features/auth/test/render_auth_screen';
import { ForgotPasswordScreen } from './forgot_password_screen';
import { ResetPinScreen } from './reset_pin_screen';
import { SignInScreen } from './sign_in_screen';

useMockBackend();

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * One request as the backend saw it. The body stays raw text, so comparing it also fixes the order
 * of the JSON keys.
 */
interface Sent {
  path: string;
  body: string;
}

/** A backend of the reset road: the reset code is "12345"; `forgotReplies` answer the code requests in turn. */
function resetBackend(forgotReplies: object[] = [{ status: 'SUCCESS' }]): Sent[] {
  // The caller gets this same array, and it goes on filling after resetBackend has returned.
  const sent: Sent[] = [];
  let forgotCalls = 0;
  // Keeps what follows "/client/" in the path, so "/api/v1/client/forgot" is recorded as "forgot".
  const record = async (request: Request) => sent.push({ path: new URL(request.url).pathname.split('/client/')[1], body: await request.text() });
  server.use(
    http.post(backendUrl('api/v1/client/forgot'), async ({ request }) => {
      await record(request);
      // Requests beyond the list repeat its last reply: with three replies, the calls take indexes
      // 0, 1, 2, 2 and so on.
      return HttpResponse.json(forgotReplies[Math.min(forgotCalls++, forgotReplies.length - 1)]);
    }),
    http.post(backendUrl('api/v1/client/verifypinresetotp'), async ({ request }) => {
      await record(request);
      // A request body can be read once, and record has just done that, so the code is parsed from
      // the recorded text. Hence record must be awaited first.
      const { otp } = JSON.parse(sent[sent.length - 1].body);
      return HttpResponse.json(otp === '12345' ? { status: 'SUCCESS', data: { client: { _id: 'c1' } } } : { status: 'FAILED', message: 'Invalid OTP' });
    }),
    http.patch(backendUrl('api/v1/client/resetpin'), async ({ request }) => {
      await record(request);
      return HttpResponse.json({ status: 'SUCCESS' });
    }),
  );
  return sent;
}

function enterCode(code: string) {
  // Field labels count from 1: "12344" puts 1 in "Digit 1" and the last 4 in "Digit 5".
  [...code].forEach((digit, i) => type(field(`Digit ${i + 1}`), digit));
}

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('ForgotPasswordScreen', () => {
  it.each([
    { phone: '', shown: [['Phone Number', 'Value can not be empty']] },
    { phone: '91122334', shown: [['Phone Number', 'Please enter a valid phone number']] },
  ])('phone "$phone" shows one message and sends nothing', async ({ phone, shown }) => {
    const sent = resetBackend();
    renderAuthScreen(() => <ForgotPasswordScreen />);
    type(field('Phone Number'), phone);
    press('Submit');
    expect(shownMessages()).toEqual(shown);
    // A request sent by mistake would be recorded asynchronously, so the empty list proves
    // something after this short wait, not right after the press.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(sent).toEqual([]);
  });

  it('starts with the focus in the phone field', () => {
    renderAuthScreen(() => <ForgotPasswordScreen />);
    expect(field('Phone Number')).toHaveFocus();
  });
});

describe('ResetPinScreen', () => {
  // The cases follow the order of the checks in submit. "123" typed twice matches but is too
  // short, while "1234" with "12" gives the mismatch message, as the confirmation's own length is
  // not tested.
  it.each([
    { pin: '', confirm: '', shown: [['Pin', 'Value can not be empty']] },
    { pin: '1234', confirm: '', shown: [['Confirm Pin', 'Value can not be empty']] },
    { pin: '123', confirm: '123', shown: [['Pin', 'Pin can not be less than 4 characters']] },
    { pin: '1234', confirm: '1243', shown: [['Confirm Pin', 'Both pins must be the same']] },
    { pin: '1234', confirm: '12', shown: [['Confirm Pin', 'Both pins must be the same']] },
  ])('PIN "$pin" with confirmation "$confirm" shows one message and sends nothing', async ({ pin, confirm, shown }) => {
    const sent = resetBackend();
    renderAuthScreen(() => <ResetPinScreen phone="+251911223344" />);
    type(pinField('Pin'), pin);
    type(pinField('Confirm Pin'), confirm);
    press('Save');
    expect(shownMessages()).toEqual(shown);
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(sent).toEqual([]);
  });

  it('keeps the mismatch message after a correction until the next press', () => {
    resetBackend();
    renderAuthScreen(() => <ResetPinScreen phone="+251911223344" />);
    type(pinField('Pin'), '1234');
    type(pinField('Confirm Pin'), '1235');
    press('Save');
    // Typing clears the field's empty flag but not the mismatch, which is worked out again at the
    // next press.
    type(pinField('Confirm Pin'), '1234');
    expect(shownMessages()).toEqual([['Confirm Pin', 'Both pins must be the same']]);
    press('Save');
    expect(shownMessages()).toEqual([]);
  });
});

describe('the forgotten-PIN road', () => {
  it('runs from the phone to a fresh sign-in screen, storing nothing', async () => {
    const sent = resetBackend();
    const { navigator } = renderAuthScreen(() => <SignInScreen />);
    press('Forgot Pin?');
    type(field('Phone Number'), '911223344');
    press('Submit');
    // The number is looked for as part of a longer text, hence the inexact match.
    await screen.findByText('+251911223344', { exact: false });

    enterCode('12344');
    press('Verify');
    await waitFor(() => expect(flashBars()).toEqual([['bottom', 'Invalid OTP']]));
    // Changing the last digit turns 12344 into 12345. The second recorded code is complete, which
    // shows that a rejected code leaves the other digits in place.
    type(field('Digit 5'), '');
    type(field('Digit 5'), '5');
    press('Verify');
    await screen.findByText('Change password');

    type(pinField('Pin'), '5678');
    type(pinField('Confirm Pin'), '5678');
    press('Save');
    await screen.findByText('Awesome. You have successfully reset the pin for your account.');
    // The exact list also proves that there was one request for each press and that the phone kept
    // its +251 prefix through each step.
    expect(sent).toEqual([
      { path: 'forgot', body: '{"phone_number":"+251911223344"}' },
      { path: 'verifypinresetotp', body: '{"otp":"12344","phone_number":"+251911223344"}' },
      { path: 'verifypinresetotp', body: '{"otp":"12345","phone_number":"+251911223344"}' },
      { path: 'resetpin', body: '{"pin":"5678","pin_confirm":"5678","phone_number":"+251911223344"}' },
    ]);
    // sign-in, forgot PIN, code, new PIN, success
    expect(navigator.routes.filter((r) => r.kind === 'screen')).toHaveLength(5);

    press('Go To Login Page');
    await screen.findByText('Login to your account');
    // The button must clear the whole stack; a plain push would leave six screens here.
    expect(navigator.routes).toHaveLength(1);
    // Resetting a PIN does not sign the user in, so neither the login marker nor a token may be
    // found.
    expect(await new PrefService().readLogin()).toBeNull();
    expect(await new PrefService().readToken()).toBeNull();
  });

  it('a successful resend opens no second code screen; a failed one shows two error bars', async () => {
    // The fake clock also moves on with real time, so that findBy, waitFor and the mock replies
    // still make progress.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      // The replies serve the first request, the resend that works and the resend that fails, in
      // that order.
      resetBackend([{ status: 'SUCCESS' }, { status: 'SUCCESS' }, { status: 'FAILED', message: 'Too many requests' }]);
      const { navigator } = renderAuthScreen(() => <ForgotPasswordScreen />);
      type(field('Phone Number'), '911223344');
      press('Submit');
      await screen.findByText('Verify your phone number');
      const screens = () => navigator.routes.filter((r) => r.kind === 'screen').length;

      // Lets 61 seconds pass on the fake clock before the resend is pressed; act applies the React
      // updates that the timers cause.
      await act(() => vi.advanceTimersByTimeAsync(61_000));
      press('Resend');
      await waitFor(() => expect(flashBars()).toContainEqual(['top', 'OTP resent successfully']));
      // The two are the phone screen and the code screen. A third would mean that the phone screen
      // took the resend for a first request.
      expect(screens()).toBe(2);

      await act(() => vi.advanceTimersByTimeAsync(61_000));
      press('Resend');
      // The code screen and the phone screen beneath it both handle ForgotPinFailedState, and each
      // raises its own bar.
      await waitFor(() => expect(flashBars().filter(([, text]) => text === 'Too many requests')).toHaveLength(2));
      expect(screens()).toBe(2);
    } finally {
      // Runs even when an expectation fails; otherwise later tests would inherit the fake clock.
      vi.useRealTimers();
    }
  });
});
