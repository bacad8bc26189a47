/*
 * Drives the sign-in, sign-up and referral controllers with repositories that give one fixed
 * outcome, and checks the states they publish. A test wraps an outcome in a fake repository,
 * builds a new controller on it, sends events through `statesOf` and looks at the states
 * collected. No data source or HTTP takes part, so what is tested is the step from an event and an
 * outcome to states.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SignIn } from './signin/data/models/sign_in';
import type { SignInRepository } from './signin/data/repositories/sign_in_repository';
import { LoginBloc } from './signin/presentation/blocs/login_bloc';
import { ForgotPin, LoginClient, ResetPin, VerifyPin } from './signin/presentation/blocs/login_event';
import {
  ForgotPinFailedState,
  ForgotPinLoadingState,
  ForgotPinSuccessfulState,
  LoginFailedState,
  LoginLoadingState,
  LoginSuccessfulState,
  ResendOtpSuccessfulState,
  ResetPinFailedState,
  ResetPinLoadingState,
  ResetPinSuccessfulState,
  VerifyPinFailedState,
  VerifyPinLoadingState,
  VerifyPinSuccessfulState,
} from './signin/presentation/blocs/login_state';
import { SignUp } from './signup/data/models/sign_up';
import { VerifyOtp } from './signup/data/models/verify_otp';
import type { SignUpRepository } from './signup/data/repositories/sign_up_repository';
import { CodeAgentBloc } from './signup/presentation/blocs/code_agent_bloc';
import { CheckCodeAgentEvent } from './signup/presentation/blocs/code_agent_event';
import { CodeAgentFailedState, CodeAgentLoadingState, CodeAgentSuccessfulState } from './signup/presentation/blocs/code_agent_state';
import { SignUpBloc } from './signup/presentation/blocs/sign_up_bloc';
import { PostSignUp, VerifyOtpEvent } from './signup/presentation/blocs/sign_up_event';
import {
  SignUpFailed,
  SignUpLoading,
  SignUpResendOtpSuccessful,
  SignUpSuccessful,
  VerifyOtpFailed,
  VerifyOtpLoading,
  VerifyOtpSuccessful,
} from './signup/presentation/blocs/sign_up_state';

type Outcome = { ok: unknown } | { error: string };
/**
 * The key decides, not its value: `{ ok: undefined }` still resolves, as the calls without a
 * result need. The promise is made only when the controller calls, so a rejection does not exist
 * before something is there to handle it.
 */
const answer = (outcome: Outcome) => () => ('ok' in outcome ? Promise.resolve(outcome.ok) : Promise.reject(new Error(outcome.error)));

/**
 * The four methods share one outcome and ignore their arguments. The cast goes through `unknown`
 * because a plain object lacks the private field of the real class.
 */
function signInRepository(outcome: Outcome): SignInRepository {
  const call = answer(outcome);
  return { loginClient: call, forgotPin: call, verifyPin: call, resetPin: call } as unknown as SignInRepository;
}

/**
 * The same for sign-up: sending the form, confirming the code and checking a referral code all
 * answer with the one outcome.
 */
function signUpRepository(outcome: Outcome): SignUpRepository {
  const call = answer(outcome);
  return { signUp: call, verifyOtp: call, checkCodeAgentAvailability: call } as unknown as SignUpRepository;
}

/**
 * The fake repository never reads the form, so the sign-up cases can share it.
 */
const form = new SignUp('A', 'B', '+251911223344', '2000-01-01', '1234', '1234', true, '');

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc = { add(event: object): Promise<void>; subscribe(listener: (state: any) => void): () => void };

/**
 * Subscribes before the first event, so the loading state is caught too. Each event is awaited
 * before the next is sent, which keeps the states of two events from mixing. The expected lists
 * hold no initial state, so subscribing alone must not deliver one.
 */
async function statesOf(bloc: AnyBloc, ...events: object[]): Promise<object[]> {
  const seen: object[] = [];
  bloc.subscribe((state) => seen.push(state));
  for (const event of events) await bloc.add(event);
  return seen;
}

beforeEach(() => {
  // Keeps debug output out of the test report.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('the authentication controllers', () => {
  // Called without a value it stands for a call that succeeds with no result, such as `forgotPin`.
  const ok = (value: unknown = undefined) => ({ ok: value });
  const failed = { error: 'Invalid phone number or pin' };
  // Each row pairs an event with the exact classes it must publish. A resend differs from a first
  // request only when it succeeds: `ForgotPin` with `true` ends in `ResendOtpSuccessfulState`, but
  // a failed resend ends in the ordinary `ForgotPinFailedState`.
  it.each([
    { name: 'sign-in', bloc: () => new LoginBloc(signInRepository(ok(true))), event: new LoginClient(new SignIn('+251911223344', '1234')), states: [LoginLoadingState, LoginSuccessfulState] },
    { name: 'sign-in failed', bloc: () => new LoginBloc(signInRepository(failed)), event: new LoginClient(new SignIn('+251911223344', '1')), states: [LoginLoadingState, LoginFailedState] },
    { name: 'reset code', bloc: () => new LoginBloc(signInRepository(ok())), event: new ForgotPin('+251911223344', false), states: [ForgotPinLoadingState, ForgotPinSuccessfulState] },
    { name: 'reset code resent', bloc: () => new LoginBloc(signInRepository(ok())), event: new ForgotPin('+251911223344', true), states: [ForgotPinLoadingState, ResendOtpSuccessfulState] },
    { name: 'reset code resend failed', bloc: () => new LoginBloc(signInRepository(failed)), event: new ForgotPin('+251911223344', true), states: [ForgotPinLoadingState, ForgotPinFailedState] },
    { name: 'reset code checked', bloc: () => new LoginBloc(signInRepository(ok('c1'))), event: new VerifyPin('12345', '+251911223344'), states: [VerifyPinLoadingState, VerifyPinSuccessfulState] },
    { name: 'reset code rejected', bloc: () => new LoginBloc(signInRepository(failed)), event: new VerifyPin('12345', '+251911223344'), states: [VerifyPinLoadingState, VerifyPinFailedState] },
    { name: 'new PIN', bloc: () => new LoginBloc(signInRepository(ok())), event: new ResetPin('1234', '1234', '+251911223344'), states: [ResetPinLoadingState, ResetPinSuccessfulState] },
    { name: 'new PIN failed', bloc: () => new LoginBloc(signInRepository(failed)), event: new ResetPin('1234', '1234', '+251911223344'), states: [ResetPinLoadingState, ResetPinFailedState] },
    { name: 'sign-up', bloc: () => new SignUpBloc(signUpRepository(ok())), event: new PostSignUp(form, false), states: [SignUpLoading, SignUpSuccessful] },
    { name: 'sign-up resent', bloc: () => new SignUpBloc(signUpRepository(ok())), event: new PostSignUp(form, true), states: [SignUpLoading, SignUpResendOtpSuccessful] },
    { name: 'sign-up resend failed', bloc: () => new SignUpBloc(signUpRepository(failed)), event: new PostSignUp(form, true), states: [SignUpLoading, SignUpFailed] },
    { name: 'sign-up code', bloc: () => new SignUpBloc(signUpRepository(ok())), event: new VerifyOtpEvent(new VerifyOtp('+251911223344', '12345')), states: [VerifyOtpLoading, VerifyOtpSuccessful] },
    { name: 'sign-up code rejected', bloc: () => new SignUpBloc(signUpRepository(failed)), event: new VerifyOtpEvent(new VerifyOtp('+251911223344', '12345')), states: [VerifyOtpLoading, VerifyOtpFailed] },
    { name: 'referral check', bloc: () => new CodeAgentBloc(signUpRepository(ok(false))), event: new CheckCodeAgentEvent('AG7'), states: [CodeAgentLoadingState, CodeAgentSuccessfulState] },
    { name: 'referral check failed', bloc: () => new CodeAgentBloc(signUpRepository(failed)), event: new CheckCodeAgentEvent('AG7'), states: [CodeAgentLoadingState, CodeAgentFailedState] },
  ])('$name', async ({ bloc, event, states }) => {
    const seen = await statesOf(bloc(), event);
    // Compares classes in order and in number, so a missing loading state or an extra third state
    // fails the row.
    expect(seen.map((s) => s.constructor)).toEqual(states);
    // Index 0 is the loading state, index 1 the result.
    const last = seen[1] as { message?: string };
    // The failed referral check must carry no message, while the other failures must hand on the
    // repository's text unchanged. A state without a `message` field passes here unchecked.
    if (last instanceof CodeAgentFailedState) expect(last).not.toHaveProperty('message');
    else if ('message' in last) expect(last.message).toBe('Invalid phone number or pin');
  });

  // The table above compares classes only, so the values are checked here, each the opposite of
  // the one used there: `false` for the team and `true` for the agent.
  it('passes the results on: hasTeam and isAgent', async () => {
    // The leading comma skips the loading state.
    const [, login] = await statesOf(new LoginBloc(signInRepository({ ok: false })), new LoginClient(new SignIn('+251911223344', '1234')));
    expect((login as LoginSuccessfulState).hasTeam).toBe(false);
    const [, check] = await statesOf(new CodeAgentBloc(signUpRepository({ ok: true })), new CheckCodeAgentEvent('AG7'));
    expect((check as CodeAgentSuccessfulState).isAgent).toBe(true);
  });

  // Guards against dropping a state because it equals an earlier one: a second wrong PIN must be
  // announced again.
  it('publishes two equal failures in a row as two states', async () => {
    const bloc = new LoginBloc(signInRepository({ error: 'Invalid phone number or pin' }));
    const event = new LoginClient(new SignIn('+251911223344', '1234'));
    // The two events give four states, loading and failed twice over; the filter leaves the two
    // failures.
    const failures = (await statesOf(bloc, event, event)).filter((s) => s instanceof LoginFailedState);
    expect(failures).toHaveLength(2);
    // Compares identity, not content: both carry the same message but must be separate objects.
    expect(failures[0]).not.toBe(failures[1]);
  });

  it.each([
    {
      name: 'sign-in and the new PIN',
      // `true` answers the three calls alike; only sign-in makes use of the value.
      bloc: () => new LoginBloc(signInRepository({ ok: true })),
      events: [new LoginClient(new SignIn('+251911223344', '9876')), new VerifyPin('97531', '+251911223344'), new ResetPin('9876', '9876', '+251911223344')],
    },
    {
      name: 'sign-up and its code',
      bloc: () => new SignUpBloc(signUpRepository({ ok: undefined })),
      events: [
        new PostSignUp(new SignUp('A', 'B', '+251911223344', '2000-01-01', '9876', '9876', true, ''), false),
        new VerifyOtpEvent(new VerifyOtp('+251911223344', '97531')),
      ],
    },
  ])('keeps neither the PIN nor the code in any state: $name', async ({ bloc, events }) => {
    // Held in a variable because the controller itself is examined after the events.
    const controller = bloc();
    const seen = await statesOf(controller, ...events);
    // The controller is written out along with its states, so a secret kept in one of its ordinary
    // fields is caught too. Neither 9876 nor 97531 occurs in the phone number or the birth date,
    // so a match can only come from the PIN or the code.
    expect(JSON.stringify([...seen, controller])).not.toMatch(/9876|97531/);
  });
});
