/*
 * Checks the app's whole list of lazily created controllers and notifiers against a table written
 * out by hand: their order, and which of them start a request when first looked up. Proxies stand
 * in for the repositories and record calls in one shared array, so a load is noticed as growth of
 * that array. A controller added to the app needs a row in the table at the same position.
 */
import { describe, expect, it, vi } from 'vitest';
import { Registry } from '@/core/di/registry';
import { rootEntries } from './controller_table';
import type { AppRepositories } from './repositories';

/** Every repository answers every call with a request that never ends, and counts the calls. */
function pendingRepositories() {
  // Shared by all the repositories made below, so the total and the order of calls can be read in
  // one place.
  const calls: string[] = [];
  const repository = (name: string) =>
    new Proxy(
      {},
      {
        // Any method name gets an answer, so new repository methods need no change here. The
        // promise never settles, so no controller moves on to a further request that would spoil
        // the count.
        get: (_target, method) =>
          vi.fn(() => {
            calls.push(`${name}.${String(method)}`);
            return new Promise(() => undefined);
          }),
      },
    );
  const repositories = new Proxy({}, { get: (_target, name) => repository(String(name)) }) as AppRepositories;
  return { repositories, calls };
}

// The root's table, in order, for the features built so far; then the three notifiers.
const table: Array<[controller: string, loadsOnCreation: boolean]> = [
  ['SignUpBloc', false],
  ['LoginBloc', false],
  ['CodeAgentBloc', false],
  ['AdvertisementBloc', false],
  ['SquadBloc', false],
  ['TransferSquadBloc', false],
  ['CoachBloc', false],
  ['JoinedGameWeekTeamBloc', false],
  ['JoinGameWeekTeamBloc', false],
  ['JoinedClientGameWeekBloc', false],
  ['ClientTeamBloc', true],
  ['CreateTeamBloc', false],
  ['TransferModelBloc', false],
  ['RecreateTeamBloc', false],
  ['TeamNameBloc', false],
  ['TransferHistoryBloc', false],
  ['SwitchPlayerBloc', false],
  ['TransferPlayerBloc', false],
  ['JoinedGameWeekBloc', false],
  ['AppVersionBloc', false],
  ['SwapPlayerBloc', false],
  ['ActiveGameWeekBloc', false],
  ['MyCoachBloc', false],
  ['PatchTeamBloc', false],
  ['ResetTeamBloc', false],
  ['FAQsBloc', true],
  ['TermsBloc', true],
  ['PrivacyBloc', true],
  ['FeedbackTitleBloc', true],
  ['AboutUsBloc', true],
  ['PostFeedbackBloc', false],
  ['PlayerStatBloc', false],
  ['PlayerSelectedStatBloc', false],
  ['DoneGameWeekBloc', false],
  ['InjuredPlayerBloc', false],
  ['PollsBloc', false],
  ['PatchPollsBloc', false],
  ['ProfileBloc', false],
  ['ClientRequestBloc', false],
  ['NotesBloc', true],
  ['ScoutsBloc', true],
  ['PostNoteBloc', false],
  ['PostScoutBloc', false],
  ['PatchNoteBloc', false],
  ['DeleteNoteBloc', false],
  ['DeleteScoutBloc', false],
  ['DeleteAllNoteBloc', false],
  ['UpdateProfileBloc', false],
  ['UpdatePinBloc', false],
  ['UpdateProPicBloc', false],
  ['AgentCodeBloc', false],
  ['DepositCreditBloc', false],
  ['TransferCreditBloc', false],
  ['TransactionsHistoryBloc', false],
  ['AgentTransactionsHistoryBloc', false],
  ['AgentBloc', false],
  ['PackagesBloc', false],
  ['WithdrawBloc', false],
  ['BankBloc', false],
  ['AwardsBloc', false],
  ['FixtureBloc', false],
  ['MatchInfoBloc', false],
];

describe('the root of controllers and notifiers', () => {
  // Compares class names position by position, so a swapped, repeated or left out entry fails.
  it('holds every controller in the table order, each once, then the three notifiers', () => {
    const names = rootEntries(pendingRepositories().repositories).map((entry) => entry.type.name);
    expect(names).toEqual([...table.map(([name]) => name), 'SelectedPlayersProvider', 'ClientPlayersProvider', 'LanguageProvider']);
  });

  it('builds nothing and asks nothing before a lookup; a lookup starts a first load only where the table says so', () => {
    const { repositories, calls } = pendingRepositories();
    const entries = rootEntries(repositories);
    const registry = new Registry(entries);
    // This has to be checked before the lookups below, since find creates the instance.
    expect(entries.some((entry) => registry.isCreated(entry.type))).toBe(false);
    expect(calls).toEqual([]);

    // Lookups run one at a time and the count is compared around each, which ties a new call to
    // the entry that caused it. The notifiers are looked up too and must ask nothing.
    const loading = entries.flatMap((entry) => {
      const before = calls.length;
      registry.find(entry.type);
      return calls.length > before ? [entry.type.name] : [];
    });
    // Both sides follow the table's order, which the test above has fixed.
    expect(loading).toEqual(table.filter(([, loads]) => loads).map(([name]) => name));
    // One call per loading controller: the eight rows marked true must give eight calls, so a
    // controller that asked twice would fail here.
    expect(calls).toHaveLength(loading.length);
  });
});
