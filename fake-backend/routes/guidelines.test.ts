// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { BackendClient } from '@/core/http/backend_client';
import { InMemoryPreferences } from '@/core/platform/preferences/in_memory_preferences';
import { SharedPreferences } from '@/core/platform/preferences/shared_preferences';
import { GuidelinesRemoteDataSource } from '@/features/guidelines/data/datasources/guidelines_remote_data_source';
import { PrefService } from '@/core/services/pref_service';
import { inProcessSender } from '../in_process_sender';
import { Router } from '../router';
import { resetAll } from '../seed/reset';
import { activeRound } from '../seed/season';
import { registerGuidelinesRoutes } from './guidelines';

/**
 * One router serves all the tests here; what they change is put back by `resetAll`.
 */
const router = new Router();
registerGuidelinesRoutes(router);

const throughRouter = inProcessSender(router);

const source = () => new GuidelinesRemoteDataSource(new PrefService(), new BackendClient(throughRouter, 'http://fake.test/'));
/**
 * The account is chosen by the token text, `token-` plus the client id, and both are stored as the
 * app would hold them after signing in.
 */
const signIn = (clientId: string) =>
  SharedPreferences.choosePort(new InMemoryPreferences({ token: `token-${clientId}`, clientID: clientId }));

// Votes and feedback outlive a test, so the seed is restored each time. Tests that need another
// account sign in again themselves.
beforeEach(() => {
  resetAll();
  signIn('client-1');
});

describe('the fake guidelines backend, read by the app', () => {
  it('serves every read in the shapes the app decodes', async () => {
    const s = source();
    const doneWeeks = await s.getGameWeeks();
    // The route also sends the active week, which isn't done; one less than the active round shows
    // that the app leaves it out.
    expect(doneWeeks).toHaveLength(activeRound - 1);
    const [firstPage, secondPage] = [await s.getPolls('1'), await s.getPolls('2')];
    // Twelve polls in pages of ten.
    expect([firstPage.polls.length, secondPage.polls.length]).toEqual([10, 2]);
    // `true` asks for the latest injuries only, so its list has to be the shorter one.
    expect((await s.getInjuredPlayers(false)).length).toBeGreaterThan((await s.getInjuredPlayers(true)).length);
    // Without a week the overall figures include transfers; with a week id only the selection
    // figures come back.
    expect((await s.getPlayerSelectedStat(null)).transferStat).not.toBeNull();
    expect((await s.getPlayerSelectedStat(doneWeeks[0].id)).transferStat).toBeNull();
    const weekly = await s.getWeeklyPlayerStat('initial', false);
    expect(weekly.playerStats.length).toBeGreaterThan(200);
    const allTime = await s.getWeeklyPlayerStat('initial', true);
    expect(allTime.playerStats.every((row) => row.stat !== null)).toBe(true);
    for (const list of [await s.getAboutUs(), await s.getAllFAQs(), await s.getAllTerms(), await s.getAllPolicies(), await s.getAllFeedbackTitles()]) {
      expect(list.length).toBeGreaterThan(0);
    }
  });

  it('keys the all-time rows by the player, so that squads can find their points', async () => {
    const rows = await source().getAllTimePlayerStat();
    // A pid is all digits. The weekly rows have a generated id instead, so this tells the two
    // kinds apart.
    expect(rows.every((row) => /^\d+$/.test(row.id))).toBe(true);
  });

  it('serves the public pages without a token and refuses the signed-in reads', async () => {
    // Replaces the signed-in preferences with empty ones, so no token is at hand.
    SharedPreferences.choosePort(new InMemoryPreferences());
    await expect(source().getAllTerms()).resolves.not.toHaveLength(0);
    await expect(source().getInjuredPlayers(false)).rejects.toThrow('jwt expired');
  });

  it('refuses a week that does not exist', async () => {
    await expect(source().getPlayerStats('nope')).rejects.toThrow('Game week not found');
  });
});

describe('the fake guidelines backend, written to by the app', () => {
  it('records a vote once, in an open poll only', async () => {
    // The check on `userPolls` below expects exactly one vote, so this account must start without
    // any.
    signIn('client-2');
    const s = source();
    const { polls } = await s.getPolls('1');
    // The `!` here and below relies on the first page holding both an open and a closed poll.
    const open = polls.find((poll) => poll.status === 'Open')!;
    const closed = polls.find((poll) => poll.status === 'Closed')!;
    // Read before voting, so the test compares the rise and doesn't depend on the seed's own
    // count.
    const before = open.choices[1].selectedBy.toNumber();

    await s.patchPoll(open.id, open.choices[1].id);
    const after = await s.getPolls('1');
    expect(after.userPolls).toEqual([expect.objectContaining({ pollId: open.id, choiceId: open.choices[1].id })]);
    expect(after.polls.find((poll) => poll.id === open.id)!.choices[1].selectedBy.toNumber()).toBe(before + 1);

    // A different choice in the same poll is refused too: the limit is per poll, not per choice.
    await expect(s.patchPoll(open.id, open.choices[0].id)).rejects.toThrow('You have already voted on this poll');
    await expect(s.patchPoll(closed.id, closed.choices[0].id)).rejects.toThrow('This poll is closed');
  });

  it('takes feedback under a known title with some content', async () => {
    const s = source();
    const [title] = await s.getAllFeedbackTitles();
    await expect(s.postFeedback(title.id, 'The deadline clock is great')).resolves.toBeUndefined();
    await expect(s.postFeedback('unknown', 'Hello')).rejects.toThrow('Feedback title not found');
    // Spaces alone count as no content. The title is a known one, so the refusal comes from the
    // content check.
    await expect(s.postFeedback(title.id, '  ')).rejects.toThrow('Content is required');
  });
});
