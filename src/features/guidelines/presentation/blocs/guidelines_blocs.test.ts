/*
 * Checks the twelve controllers of the information and legal pages against a fake repository. A
 * table holds one row per controller, and three parameterised tests run over it: a successful
 * load, a failed load and creation through the registry. Single tests add what a table cannot
 * show: a retry after a failure, overlapping loads and the order of registration. State sequences
 * are gathered by subscribing before the event is sent, and most checks compare the classes of the
 * states.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Bloc } from '@/core/bloc/bloc';
import { Registry } from '@/core/di/registry';
import { guidelinesControllers } from '@/app/controllers/guidelines_controllers';
import type { AppRepositories } from '@/app/repositories';
import type { GuidelinesRepository } from '@/features/guidelines/data/repositories/guidelines_repository';
import { AboutUsBloc } from './about_us_bloc';
import { GetAboutUsEvent } from './about_us_event';
import { GetAboutUsFailedState, GetAboutUsInitialState, GetAboutUsLoadingState, GetAboutUsSuccessfulState } from './about_us_state';
import { DoneGameWeekBloc } from './done_game_week_bloc';
import { GetDoneGameWeekEvent } from './done_game_week_event';
import { GetGameWeekFailedState, GetGameWeekInitialState, GetGameWeekLoadingState, GetGameWeekSuccessfulState } from './done_game_week_state';
import { FAQsBloc } from './faqs_bloc';
import { GetAllFAQsEvent } from './faqs_event';
import { GetAllFAQsFailedState, GetAllFAQsInitialState, GetAllFAQsLoadingState, GetAllFAQsSuccessfulState } from './faqs_state';
import { FeedbackTitleBloc } from './feedback_title_bloc';
import { GetAllFeedbackTitleEvent } from './feedback_title_event';
import {
  GetAllFeedbackTitleFailedState,
  GetAllFeedbackTitleInitialState,
  GetAllFeedbackTitleLoadingState,
  GetAllFeedbackTitleSuccessfulState,
} from './feedback_title_state';
import { InjuredPlayerBloc } from './injured_player_bloc';
import { GetInjuredPlayerEvent } from './injured_player_event';
import {
  GetInjuredPlayerFailedState,
  GetInjuredPlayerInitialState,
  GetInjuredPlayerLoadingState,
  GetInjuredPlayerSuccessfulState,
} from './injured_player_state';
import { PatchPollsBloc } from './patch_polls_bloc';
import { ChoosePollsEvent } from './patch_polls_event';
import { PatchPollsFailedState, PatchPollsInitialState, PatchPollsLoadingState, PatchPollsSuccessfulState } from './patch_polls_state';
import { PlayerSelectedStatBloc } from './player_selected_stat_bloc';
import { GetPlayerSelectedStatEvent } from './player_selected_stat_event';
import {
  GetPlayerSelectedStatFailedState,
  GetPlayerSelectedStatInitialState,
  GetPlayerSelectedStatLoadingState,
  GetPlayerSelectedStatSuccessfulState,
} from './player_selected_stat_state';
import { PlayerStatBloc } from './player_stat_bloc';
import { GetPlayerStatEvent } from './player_stat_event';
import { GetPlayerStatFailedState, GetPlayerStatInitialState, GetPlayerStatLoadingState, GetPlayerStatSuccessfulState } from './player_stat_state';
import { PollsBloc } from './polls_bloc';
import { GetPollsEvent } from './polls_event';
import { GetPollsFailedState, GetPollsInitialState, GetPollsLoadingState, GetPollsSuccessfulState } from './polls_state';
import { PostFeedbackBloc } from './post_feedback_bloc';
import { CreateFeedbackEvent } from './post_feedback_event';
import { PostFeedbackFailedState, PostFeedbackInitialState, PostFeedbackLoadingState, PostFeedbackSuccessfulState } from './post_feedback_state';
import { PrivacyBloc } from '@/features/legal/presentation/blocs/privacy_bloc';
import { GetAllPrivacyEvent } from '@/features/legal/presentation/blocs/privacy_event';
import { GetAllPrivacyFailedState, GetAllPrivacyInitialState, GetAllPrivacyLoadingState, GetAllPrivacySuccessfulState } from '@/features/legal/presentation/blocs/privacy_state';
import { TermsBloc } from '@/features/legal/presentation/blocs/terms_bloc';
import { GetAllTermsEvent } from '@/features/legal/presentation/blocs/terms_event';
import { GetAllTermsFailedState, GetAllTermsInitialState, GetAllTermsLoadingState, GetAllTermsSuccessfulState } from '@/features/legal/presentation/blocs/terms_state';

/**
 * Ties operation names to real members of the repository, so renaming a method there makes the
 * table fail type checking.
 */
type Operation = keyof GuidelinesRepository & string;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyClass = abstract new (...args: any[]) => object;

/**
 * Describes one controller: what to build, what to send it, which repository call must follow and
 * which states must come out.
 */
interface Row {
  bloc: new (repository: GuidelinesRepository) => Bloc<object, object>;
  event: object;
  operation: Operation;
  /**
   * The arguments the repository must receive once the bloc has unpacked the event, in call order.
   */
  args: unknown[];
  /** The Successful state's payload field; null for the operations that yield nothing. */
  payload: string | null;
  /**
   * The tests read this tuple by index: 0 initial, 1 loading, 2 successful, 3 failed. A swapped
   * pair would make the wrong class expected.
   */
  states: [initial: AnyClass, loading: AnyClass, successful: AnyClass, failed: AnyClass];
  /** Further fields of the Successful and Failed states. */
  extra?: object;
}

/**
 * The event objects are built once and shared by the tests, so handlers must not change them.
 * GetPlayerSelectedStatEvent is created without an argument, yet its row expects [null], which
 * pins the default value of the event.
 */
const rows: Row[] = [
  { bloc: AboutUsBloc, event: new GetAboutUsEvent(), operation: 'getAboutUs', args: [], payload: 'aboutUs',
    states: [GetAboutUsInitialState, GetAboutUsLoadingState, GetAboutUsSuccessfulState, GetAboutUsFailedState] },
  { bloc: FAQsBloc, event: new GetAllFAQsEvent(), operation: 'getAllFAQs', args: [], payload: 'faqs',
    states: [GetAllFAQsInitialState, GetAllFAQsLoadingState, GetAllFAQsSuccessfulState, GetAllFAQsFailedState] },
  { bloc: TermsBloc, event: new GetAllTermsEvent(), operation: 'getAllTerms', args: [], payload: 'terms',
    states: [GetAllTermsInitialState, GetAllTermsLoadingState, GetAllTermsSuccessfulState, GetAllTermsFailedState] },
  { bloc: PrivacyBloc, event: new GetAllPrivacyEvent(), operation: 'getAllPolicies', args: [], payload: 'policies',
    states: [GetAllPrivacyInitialState, GetAllPrivacyLoadingState, GetAllPrivacySuccessfulState, GetAllPrivacyFailedState] },
  { bloc: FeedbackTitleBloc, event: new GetAllFeedbackTitleEvent(), operation: 'getAllFeedbaackTitle', args: [], payload: 'feedbackTitles',
    states: [GetAllFeedbackTitleInitialState, GetAllFeedbackTitleLoadingState, GetAllFeedbackTitleSuccessfulState, GetAllFeedbackTitleFailedState] },
  { bloc: PostFeedbackBloc, event: new CreateFeedbackEvent('t1', 'Nice'), operation: 'postFeedback', args: ['t1', 'Nice'], payload: null,
    states: [PostFeedbackInitialState, PostFeedbackLoadingState, PostFeedbackSuccessfulState, PostFeedbackFailedState] },
  { bloc: PollsBloc, event: new GetPollsEvent('2'), operation: 'getPolls', args: ['2'], payload: 'finalPoll',
    states: [GetPollsInitialState, GetPollsLoadingState, GetPollsSuccessfulState, GetPollsFailedState] },
  { bloc: PatchPollsBloc, event: new ChoosePollsEvent('poll1', 'c1'), operation: 'patchPoll', args: ['poll1', 'c1'], payload: null,
    states: [PatchPollsInitialState, PatchPollsLoadingState, PatchPollsSuccessfulState, PatchPollsFailedState] },
  { bloc: InjuredPlayerBloc, event: new GetInjuredPlayerEvent(true), operation: 'getInjuredPlayers', args: [true], payload: 'injuries', extra: { latest: true },
    states: [GetInjuredPlayerInitialState, GetInjuredPlayerLoadingState, GetInjuredPlayerSuccessfulState, GetInjuredPlayerFailedState] },
  { bloc: DoneGameWeekBloc, event: new GetDoneGameWeekEvent(), operation: 'getGameWeeks', args: [], payload: 'gameWeeks',
    states: [GetGameWeekInitialState, GetGameWeekLoadingState, GetGameWeekSuccessfulState, GetGameWeekFailedState] },
  { bloc: PlayerSelectedStatBloc, event: new GetPlayerSelectedStatEvent(), operation: 'getSelectedPlayerStat', args: [null], payload: 'playerSelectedStat',
    states: [GetPlayerSelectedStatInitialState, GetPlayerSelectedStatLoadingState, GetPlayerSelectedStatSuccessfulState, GetPlayerSelectedStatFailedState] },
  { bloc: PlayerStatBloc, event: new GetPlayerStatEvent('initial', false), operation: 'getWeeklyPlayerStat', args: ['initial', false], payload: 'weeklyPlayerStat',
    states: [GetPlayerStatInitialState, GetPlayerStatLoadingState, GetPlayerStatSuccessfulState, GetPlayerStatFailedState] },
];

/** A repository whose every operation resolves to a marker of its own name, unless a test says otherwise. */
function fakeRepository(overrides: Partial<Record<Operation, (...args: unknown[]) => Promise<unknown>>> = {}) {
  // Taken from the table, so a new row gets its fake operation without further work.
  const operations = rows.map((row) => row.operation);
  // Wrapping each function in vi.fn lets the tests count calls and inspect arguments. Without an
  // override, getPolls resolves to { from: 'getPolls' }, so a state shows which operation filled
  // it.
  const fake = Object.fromEntries(
    operations.map((operation) => [operation, vi.fn(overrides[operation] ?? (async () => ({ from: operation })))]),
  );
  // The fake holds just the operations of the table and has no `remote`, hence the cast through
  // unknown. The result type still exposes the mock methods.
  return fake as unknown as GuidelinesRepository & Record<Operation, ReturnType<typeof vi.fn>>;
}

/**
 * Collects the states published from now on. The expected lists begin with Loading, so they also
 * rely on a subscription not replaying the current state.
 */
function record(bloc: Bloc<object, object>): object[] {
  const seen: object[] = [];
  bloc.subscribe((state) => seen.push(state));
  return seen;
}

describe('guidelines controllers', () => {
  it.each(rows)('$bloc.name: Initial, then Loading and Successful with the result of $operation', async ({ bloc, event, operation, args, payload, states, extra }) => {
    const repository = fakeRepository();
    const controller = new bloc(repository);
    // Must be checked before the event is sent, because the state moves on to Loading afterwards.
    expect(controller.state).toBeInstanceOf(states[0]);
    const seen = record(controller);
    // Waiting for `add` means waiting for the whole load, so the final state is already in `seen`
    // below.
    await controller.add(event);
    expect(repository[operation]).toHaveBeenCalledWith(...args);
    // Comparing constructors demands the exact classes and the exact number of states; an extra or
    // repeated state fails here.
    expect(seen.map((s) => s.constructor)).toEqual([states[1], states[2]]);
    // toEqual compares the fields and not the class. For the polls row the expected value is {
    // finalPoll: { from: 'getPolls' } }; the injured-players row also needs latest: true. Rows
    // with a null payload skip this check.
    if (payload) expect(seen[1]).toEqual({ [payload]: { from: operation }, ...extra });
  });

  it.each(rows)('$bloc.name: a failure of $operation ends in the Failed state with its text', async ({ bloc, event, operation, states, extra }) => {
    // Only the operation of this row is overridden, and it rejects. `add` must still resolve, or
    // the await below would throw.
    const controller = new bloc(fakeRepository({ [operation]: async () => Promise.reject(new Error('jwt expired')) }));
    const seen = record(controller);
    await controller.add(event);
    expect(seen.map((s) => s.constructor)).toEqual([states[1], states[3]]);
    // The error's own text has to arrive unchanged. Spreading an undefined `extra` adds nothing,
    // so most rows expect the message alone.
    expect(seen[1]).toEqual({ message: 'jwt expired', ...extra });
  });

  it('starts a new load after a failure', async () => {
    let attempt = 0;
    // The counter becomes 1 on the first call, which rejects, and 2 on the second, which resolves
    // to an empty list. An empty list therefore counts as a success.
    const controller = new FAQsBloc(fakeRepository({ getAllFAQs: async () => (++attempt === 1 ? Promise.reject(new Error('down')) : []) }));
    await controller.add(new GetAllFAQsEvent());
    expect(controller.state).toBeInstanceOf(GetAllFAQsFailedState);
    // Subscribed after the first run, so its Loading and Failed states stay out of the list.
    const seen = record(controller);
    await controller.add(new GetAllFAQsEvent());
    expect(seen.map((s) => s.constructor)).toEqual([GetAllFAQsLoadingState, GetAllFAQsSuccessfulState]);
  });

  it('publishes overlapping loads in the order their replies come', async () => {
    // Holds the resolve function of each open request by page, so the test chooses the order of
    // the replies.
    const replies: Record<string, (value: unknown) => void> = {};
    const repository = fakeRepository({ getPolls: (page) => new Promise((resolve) => (replies[page as string] = resolve)) });
    const controller = new PollsBloc(repository);
    const seen = record(controller);
    // Neither `add` is awaited yet, so both requests are open together. The repository must be
    // called before `add` returns, because the replies are looked up right after these two lines.
    const first = controller.add(new GetPollsEvent('1'));
    const second = controller.add(new GetPollsEvent('2'));
    // The page asked for second is answered first.
    replies['2']('page 2');
    replies['1']('page 1');
    await Promise.all([first, second]);
    // Both Loading states come before any result: the second event neither waits for the first nor
    // cancels it.
    expect(seen.map((s) => s.constructor)).toEqual([GetPollsLoadingState, GetPollsLoadingState, GetPollsSuccessfulState, GetPollsSuccessfulState]);
    // The results follow the replies and not the requests, so the controller ends on page 1
    // although page 2 was asked for last.
    expect(seen.slice(2)).toEqual([{ finalPoll: 'page 2' }, { finalPoll: 'page 1' }]);
  });
});

describe('guidelines controllers at the root', () => {
  // The operations whose controllers start loading when they are created; the other seven wait for
  // an event.
  const loadedAtCreation = new Set<Operation>(['getAllFAQs', 'getAllTerms', 'getAllPolicies', 'getAllFeedbaackTitle', 'getAboutUs']);

  it('registers the twelve in the root order', () => {
    // The factory reads the guidelines repository here, so the cast lets the other repositories be
    // left out.
    const entries = guidelinesControllers({ guidelines: fakeRepository() } as unknown as AppRepositories);
    // Array equality covers order as well as membership, so moving an entry fails just as removing
    // one does.
    expect(entries.map((entry) => entry.type)).toEqual([
      FAQsBloc, TermsBloc, PrivacyBloc, FeedbackTitleBloc, AboutUsBloc, PostFeedbackBloc,
      PlayerStatBloc, PlayerSelectedStatBloc, DoneGameWeekBloc, InjuredPlayerBloc, PollsBloc, PatchPollsBloc,
    ]);
  });

  it.each(rows)('$bloc.name is created at its first lookup, loading at once only if it is one of the five', ({ bloc, operation, states }) => {
    const repository = fakeRepository();
    const registry = new Registry(guidelinesControllers({ guidelines: repository } as unknown as AppRepositories));
    // Building the registry must not create the controller yet, otherwise an early load would show
    // up here.
    expect(repository[operation]).not.toHaveBeenCalled();
    const controller = registry.find(bloc);
    const loads = loadedAtCreation.has(operation);
    // There is no await after the lookup, so the load has to begin during creation itself. For
    // getAllFAQs the count is 1, for getPolls it is 0.
    expect(repository[operation]).toHaveBeenCalledTimes(loads ? 1 : 0);
    // A loading controller is still in Loading, since its reply cannot be handled before this
    // synchronous test ends.
    expect(controller.state).toBeInstanceOf(loads ? states[1] : states[0]);
    // toBe compares identity: a second lookup must return the same controller and not a fresh one.
    expect(registry.find(bloc)).toBe(controller);
  });
});
