/*
 * Checks the state sequences of three profile blocs against a faked repository. Each test supplies
 * only the repository methods its path needs, sends events through add and awaits them, then looks
 * at the recorded states or at the bloc's last state. The first group covers failure texts and
 * overlapping loads; the second covers how a deposit event is routed to a purchase from credit or
 * to a gateway payment.
 */
import { describe, expect, it, vi } from 'vitest';
import { JsonNumber } from '@/core/json/json_number';
import type { ProfileRepository } from '@/features/profile/data/repositories/profile_repository';
import { AwardsBloc } from './awards_bloc';
import { GetAwardsEvent } from './awards_event';
import { GetAwardsFailedState, GetAwardsLoadingState } from './awards_state';
import { DepositCreditBloc } from './deposit_credit_bloc';
import { PostDepositCreditEvent } from './deposit_credit_event';
import { PostDepositCreditFailedState, PostDepositCreditSuccessfulState } from './deposit_credit_state';
import { ProfileBloc } from './profile_bloc';
import { GetProfileEvent } from './profile_event';
import { GetProfileFailedState, GetProfileLoadingState, GetProfileSuccessfulState } from './profile_state';

/**
 * The double cast hides the absent methods from the type checker, so a bloc that calls one not
 * listed in fields gets a TypeError at run time.
 */
function repository(fields: Partial<Record<keyof ProfileRepository, unknown>>): ProfileRepository {
  return fields as unknown as ProfileRepository;
}

/**
 * Collects states from the moment of the call, so it must run before add. The tests expect the
 * loading state at index 0, which means the initial state is not replayed to a new subscriber.
 */
function recorded<S>(bloc: { subscribe(l: (s: S) => void): unknown }): S[] {
  const states: S[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

const n = (text: string) => new JsonNumber(text);

describe('profile controllers', () => {
  // Two unlike texts run through the same path to show that the bloc neither translates nor
  // singles out a message.
  it.each(['doesNotExist', 'jwt expired'])('carry "%s" to the screens unchanged', async (text) => {
    const bloc = new AwardsBloc(repository({ getAwards: vi.fn().mockRejectedValue(new Error(text)) }));
    const states = recorded(bloc);
    await bloc.add(new GetAwardsEvent('client-1'));
    expect(states[0]).toBeInstanceOf(GetAwardsLoadingState);
    expect((states[1] as GetAwardsFailedState).message).toBe(text);
  });

  it('two loads overlap: the one that ends last stays', async () => {
    // Holds the resolver of the first request, so the test decides when that request ends.
    let finishFirst!: (v: unknown) => void;
    const getProfile = vi.fn().mockReturnValueOnce(new Promise((r) => (finishFirst = r))).mockResolvedValueOnce('second');
    const bloc = new ProfileBloc(repository({ getProfile }));
    const states = recorded(bloc);
    const first = bloc.add(new GetProfileEvent());
    // The second load runs to its end while the first is still waiting.
    await bloc.add(new GetProfileEvent());
    finishFirst('first');
    await first;
    // Both loads announce themselves before either finishes, hence two loading states in a row and
    // then two successes.
    expect(states.map((s) => s.constructor)).toEqual([GetProfileLoadingState, GetProfileLoadingState, GetProfileSuccessfulState, GetProfileSuccessfulState]);
    // The older request ended last, so its result replaces 'second'.
    expect((bloc.state as GetProfileSuccessfulState).profileSection).toBe('first');
    expect(bloc.state).not.toBeInstanceOf(GetProfileFailedState);
  });
});

describe('DepositCreditBloc', () => {
  // Amount 90 and both middle flags stay fixed; only the source of the money and the number of
  // game weeks vary between tests.
  const event = (fromCredit: boolean, gameweeks: JsonNumber | null) => new PostDepositCreditEvent(n('90'), gameweeks, '0911223344', true, true, fromCredit);

  it('a package from the credit buys it and ends with the empty text', async () => {
    const buyPackageWithCredit = vi.fn().mockResolvedValue(undefined);
    // Present only to prove that it is not called.
    const depositCredit = vi.fn();
    const bloc = new DepositCreditBloc(repository({ buyPackageWithCredit, depositCredit }));
    await bloc.add(event(true, n('3')));
    expect(buyPackageWithCredit).toHaveBeenCalledWith(n('90'), n('3'), expect.any(String));
    expect(depositCredit).not.toHaveBeenCalled();
    expect((bloc.state as PostDepositCreditSuccessfulState).checkoutUrl).toBe('');
  });

  it('a package from the credit without game weeks fails and sends nothing', async () => {
    const buyPackageWithCredit = vi.fn();
    const bloc = new DepositCreditBloc(repository({ buyPackageWithCredit }));
    // The state must turn to failed before any request, since the purchase needs a number of game
    // weeks.
    await bloc.add(event(true, null));
    expect(buyPackageWithCredit).not.toHaveBeenCalled();
    expect(bloc.state).toBeInstanceOf(PostDepositCreditFailedState);
  });

  it('a gateway payment ends with its checkout address', async () => {
    const depositCredit = vi.fn().mockResolvedValue('https://pay.test/c/1');
    const bloc = new DepositCreditBloc(repository({ depositCredit }));
    await bloc.add(new PostDepositCreditEvent(n('50'), null, '0911223344', false, false, false));
    // Game weeks are second in the event but fifth in this call, so null moves behind the two
    // flags. The last argument is checked only for being a string.
    expect(depositCredit).toHaveBeenCalledWith(n('50'), '0911223344', false, false, null, expect.any(String));
    expect((bloc.state as PostDepositCreditSuccessfulState).checkoutUrl).toBe('https://pay.test/c/1');
  });

  it('an empty checkout address is a failure, never a finished purchase', async () => {
    // The promise resolves, so the failure expected below has to come from the bloc's own check of
    // the returned address.
    const bloc = new DepositCreditBloc(repository({ depositCredit: vi.fn().mockResolvedValue('') }));
    await bloc.add(event(false, n('3')));
    expect(bloc.state).toBeInstanceOf(PostDepositCreditFailedState);
  });
});
