/*
 * Mounts the sign-up code screen inside the whole app and checks what a user sees and what gets
 * sent or stored. A scripted repository replaces the real one, so a test picks whether a resend or
 * a code check resolves or rejects, taps a button, then reads the countdown line, messages, flash
 * bars or routes. The countdown group runs on fake timers, the other groups on the real clock. The
 * last group compares the button label of the two code screens after a language switch.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildRepositories } from '@/app/repositories';
import { MyApp } from '@/app/my_app';
import { Navigator } from '@/core/navigation/navigator';
import { useReadNotifier } from '@/core/di/registry_context';
import { LanguageProvider } from '@/core/services/language_provider';
import { PrefService } from '@/core/services/pref_service';
import { backendUrl, server, useMockBackend } from '@/test/msw';
import { CreateCoachScreen } from '@/features/home/presentation/screens/create_coach_screen';
import { field, flashBars, shownMessages, type } from '@/features/auth/test/form_helpers';
import { onlyScreenIs } from '@/features/auth/test/render_auth_screen';
import { CheckOtpScreen } from '@/features/auth/signin/presentation/screens/check_otp_screen';
import { SignUp } from '@/features/auth/signup/data/models/sign_up';
import type { VerifyOtp } from '@/features/auth/signup/data/models/verify_otp';
import { SignUpRepository } from '@/features/auth/signup/data/repositories/sign_up_repository';
import { VerifyOtpScreen } from './verify_otp_screen';

useMockBackend();

const form = new SignUp('Abebe', 'Kebede', '+251933445566', '2000-03-05', '1234', '1234', true, 'ZB1001');

/** A sign-up repository whose replies the test decides; records what it was asked. */
class ScriptedSignUp extends SignUpRepository {
  readonly resends: SignUp[] = [];
  readonly checks: VerifyOtp[] = [];
  /**
   * Outcomes are functions, not ready promises: a rejection comes into being only when the
   * repository is called, and a test can swap the reply between two taps.
   */
  resendOutcome: () => Promise<void> = () => Promise.resolve();
  checkOutcome: () => Promise<void> = () => Promise.resolve();

  constructor() {
    super(undefined as never);
  }

  /**
   * The screen opens with a form that is already filled in, so a signUp call recorded here is a
   * resend, not a first sign-up.
   */
  override signUp(sent: SignUp): Promise<void> {
    this.resends.push(sent);
    return this.resendOutcome();
  }

  override verifyOtp(verification: VerifyOtp): Promise<void> {
    this.checks.push(verification);
    return this.checkOutcome();
  }
}

/**
 * The screen is pushed before the app renders, so it is on the navigator from the first frame. The
 * scripted repository comes last in the spread and so replaces the built one.
 */
function renderCodeScreen() {
  const signUp = new ScriptedSignUp();
  const navigator = new Navigator();
  void navigator.push({ build: () => <VerifyOtpScreen phone="+251933445566" signUp={form} /> });
  const view = render(<MyApp navigator={navigator} repositories={{ ...buildRepositories(), signUp }} />);
  return { signUp, navigator, ...view };
}

/**
 * The label and the time or link sit in separate elements; going up to their paragraph gives the
 * whole line as one string.
 */
const countdownLine = () => screen.getByText(/Resend OTP in|Didn’t receive code\?/).closest('p')?.textContent;
/**
 * The async form also lets promise callbacks run between timers, and act applies the resulting
 * state. So tick(0) delivers a settled reply without moving the clock.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // What the next screen loads is not looked at here.
  server.use(http.all(backendUrl('*'), () => HttpResponse.json({ status: 'FAILED', message: 'not served' })));
});

describe('the resend countdown', () => {
  // The fake clock must be in place before rendering, because the countdown starts its interval on
  // mount.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts from 01:00 to 00:00 and offers the link on the tick after', async () => {
    renderCodeScreen();
    expect(countdownLine()).toBe('Resend OTP in 01:00');
    await tick(1000);
    expect(countdownLine()).toBe('Resend OTP in 00:59');
    // One tick has already passed, so 59 more bring 60 down to 0. The next tick finds 0 and swaps
    // the time for the link.
    await tick(59_000);
    expect(countdownLine()).toBe('Resend OTP in 00:00');
    await tick(1000);
    expect(countdownLine()).toBe('Didn’t receive code? Resend');
  });

  it('restarts from 01:00 on a resend, sends the same form again and shows the success bar', async () => {
    const { signUp, navigator } = renderCodeScreen();
    await tick(61_000);
    fireEvent.click(screen.getByRole('button', { name: 'Resend' }));
    // Read before any tick: the restart happens in the click itself and does not wait for the
    // repository's reply.
    expect(countdownLine()).toBe('Resend OTP in 01:00');
    await tick(0);
    expect(signUp.resends).toEqual([form]);
    expect(flashBars()).toEqual([['top', 'OTP resent successfully']]);
    await tick(1000);
    expect(countdownLine()).toBe('Resend OTP in 00:59');
    // A resend must stay on this screen; only screen routes are counted, whatever else the
    // navigator holds.
    expect(navigator.routes.filter((r) => r.kind === 'screen')).toHaveLength(1);
  });

  it('offers the link again at once after a failed resend, and a second tap counts from 01:00 with one timer', async () => {
    const { signUp } = renderCodeScreen();
    signUp.resendOutcome = () => Promise.reject(new Error('Too many requests'));
    await tick(61_000);
    fireEvent.click(screen.getByRole('button', { name: 'Resend' }));
    await tick(0);
    expect(countdownLine()).toBe('Didn’t receive code? Resend');
    expect(flashBars()).toEqual([['bottom', 'Too many requests']]);
    // The failed resend's interval is still running behind the link and takes the hidden count
    // from 60 to 57. If the next tap left it alive, two intervals would lower one counter and a
    // second later the line would read 00:58.
    await tick(3000);
    signUp.resendOutcome = () => Promise.resolve();
    fireEvent.click(screen.getByRole('button', { name: 'Resend' }));
    expect(countdownLine()).toBe('Resend OTP in 01:00');
    await tick(1000);
    // One timer only: the failed resend's countdown was cancelled by the new start.
    expect(countdownLine()).toBe('Resend OTP in 00:59');
  });

  it('stops when the screen closes', async () => {
    const { navigator } = renderCodeScreen();
    const before = vi.getTimerCount();
    act(() => {
      void navigator.pushAndRemoveAll({ build: () => <p>elsewhere</p> });
    });
    // Compared with the earlier count, not with zero, since other timers may be pending; one fewer
    // means that unmounting cleared the interval.
    expect(vi.getTimerCount()).toBe(before - 1);
  });
});

describe('the code boxes', () => {
  it('move the focus on each digit, keep one digit per box and drop letters', () => {
    renderCodeScreen();
    expect(field('Digit 1')).toHaveFocus();
    type(field('Digit 1'), '4');
    expect(field('Digit 2')).toHaveFocus();
    // The letter is filtered out, which leaves the text unchanged, so the handler returns before
    // it moves the focus.
    type(field('Digit 2'), 'a');
    expect(field('Digit 2').value).toBe('');
    expect(field('Digit 2')).toHaveFocus();
    // The box already holds 4, so the longer input is ignored instead of replacing the digit.
    type(field('Digit 1'), '47');
    expect(field('Digit 1').value).toBe('4');
    type(field('Digit 1'), '');
    expect(field('Digit 1').value).toBe('');
  });

  // The first row leaves the third box empty: the joined code is "1245", four characters, so the
  // message appears and nothing is sent.
  it.each([
    { digits: ['1', '2', '', '4', '5'], shown: [['Digit 1', 'Please fill all the fields']], sent: [] },
    { digits: ['1', '2', '3', '4', '5'], shown: [], sent: ['12345'] },
  ])('Verify with $digits', async ({ digits, shown, sent }) => {
    const { signUp } = renderCodeScreen();
    digits.forEach((digit, i) => type(field(`Digit ${i + 1}`), digit));
    fireEvent.click(screen.getByRole('button', { name: 'Verify' }));
    expect(shownMessages()).toEqual(shown);
    // Lets queued promise callbacks run, so that an empty list of checks means nothing was sent,
    // not that it was read too early.
    await act(() => Promise.resolve());
    expect(signUp.checks.map((c) => [c.phone, c.otp])).toEqual(sent.map((otp) => ['+251933445566', otp]));
  });

  it('hides the incomplete-code message once five digits are sent', () => {
    renderCodeScreen();
    fireEvent.click(screen.getByRole('button', { name: 'Verify' }));
    expect(shownMessages()).toHaveLength(1);
    [...'54321'].forEach((digit, i) => type(field(`Digit ${i + 1}`), digit));
    fireEvent.click(screen.getByRole('button', { name: 'Verify' }));
    // No waiting is needed: the same click clears the message before it hands the code on.
    expect(shownMessages()).toEqual([]);
  });
});

describe('VerifyOtpScreen', () => {
  it('on success stores the sign-in marker and the 9 digits and leaves the favourite-coach screen alone', async () => {
    const { navigator } = renderCodeScreen();
    [...'12345'].forEach((digit, i) => type(field(`Digit ${i + 1}`), digit));
    fireEvent.click(screen.getByRole('button', { name: 'Verify' }));
    await waitFor(() => expect(onlyScreenIs(navigator, CreateCoachScreen)).toBe(true));
    // A new instance reads the values back from storage, not from the object the screen wrote
    // through. The number is stored without "+251": "+251933445566" becomes "933445566".
    const prefs = new PrefService();
    expect(await prefs.readLogin()).toBe('logged in');
    expect(await prefs.getPhoneNumber()).toBe('933445566');
  });

  it('shows a rejected code in the error bar and keeps the digits', async () => {
    const { signUp } = renderCodeScreen();
    signUp.checkOutcome = () => Promise.reject(new Error('Invalid or expired OTP'));
    [...'12345'].forEach((digit, i) => type(field(`Digit ${i + 1}`), digit));
    fireEvent.click(screen.getByRole('button', { name: 'Verify' }));
    await screen.findByText('Invalid or expired OTP');
    // The digits live in the controllers, which a rejection does not touch, so the user can
    // correct one digit and send again.
    expect(field('Digit 5').value).toBe('5');
    expect(screen.getByRole('button', { name: 'Verify' })).toBeEnabled();
  });
});

/**
 * Switches the language from inside the app tree, where the provider can be reached, and in an
 * effect because state must not change during rendering.
 */
function InAmharic() {
  const language = useReadNotifier(LanguageProvider);
  useEffect(() => language.changeToAmharic(), [language]);
  return null;
}

describe('the Verify label in Amharic', () => {
  it.each([
    { name: 'VerifyOtpScreen', build: () => <VerifyOtpScreen phone="+251933445566" signUp={form} />, label: 'ያረጋግጡ' },
    { name: 'CheckOtpScreen', build: () => <CheckOtpScreen phone="+251933445566" />, label: 'Verify' },
  ])('$name reads "$label"', async ({ build, label }) => {
    const navigator = new Navigator();
    void navigator.push({
      build: () => (
        <>
          <InAmharic />
          {build()}
        </>
      ),
    });
    render(<MyApp navigator={navigator} />);
    // Waiting for the Amharic text proves the switch has happened. Without it the "Verify" row
    // could pass on the English screen shown first.
    await screen.findByText('ስልክ ቁጥርዎን ያረጋግጡ');
    expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
  });
});
