// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { BackendClient } from '@/core/http/backend_client';
import { JsonNumber } from '@/core/json/json_number';
import { InMemorySecureStorage } from '@/core/platform/secure_storage/in_memory_secure_storage';
import { SecureStore } from '@/core/platform/secure_storage/secure_store';
import { PrefService } from '@/core/services/pref_service';
import { FootballDataClient } from '@/features/team/data/datasources/football_data_client';
import { GuidelinesRemoteDataSource } from '@/features/guidelines/data/datasources/guidelines_remote_data_source';
import { HomeRemoteDataSource } from '@/features/home/data/datasources/home_remote_data_source';
import { CreatePlayerModel } from '@/features/home/data/models/create_player_model';
import { CreateTeamModel } from '@/features/home/data/models/create_team_model';
import type { EntityPlayer } from '@/features/team/data/models/entity_player';
import { TransferPlayerModel } from '@/features/home/data/models/transfer_player_model';
import { inProcessSender } from '../in_process_sender';
import { Router } from '../router';
import { resetAll } from '../seed/reset';
import { activeRound, playerByPid } from '../seed/season';
import { registerGuidelinesRoutes } from './guidelines';
import { registerHomeRoutes } from './home';

/**
 * One router and one sender serve all the tests, so anything a test changes stays until `resetAll`
 * runs.
 */
const router = new Router();
registerHomeRoutes(router);
// The transfer squads join the roster with the all-time stats and the injury list.
registerGuidelinesRoutes(router);

const toRouter = inProcessSender(router);

const base = 'http://fake.test/';
const backend = () => new BackendClient(toRouter, base, 'key');
/**
 * The backend and the football data clients share the sender and reach the same router; only the
 * `entitysport/` part of the address sets them apart.
 */
const dataSource = () =>
  new HomeRemoteDataSource(
    undefined,
    new GuidelinesRemoteDataSource(new PrefService(), backend()),
    backend(),
    new FootballDataClient(toRouter, `${base}entitysport/`, 'demo-football-token', '992'),
  );

/**
 * The home reads take the token from secure storage, so switching account means putting a new
 * store in place.
 */
const signIn = (token: string) => SecureStore.choosePort(new InMemorySecureStorage({ token }));

// The tests below transfer players, join weeks and empty squads, so each one starts from a
// restored seed and the first account.
beforeEach(() => {
  resetAll();
  signIn('token-client-1');
});

describe('the fake backend season, read through the app data source', () => {
  it('gives the seed account a valid squad within budget, points and joined weeks', async () => {
    const d = dataSource();
    const team = await d.getClientTeam();
    expect(team.players).toHaveLength(15);
    expect(team.players.filter((p) => p.isBench)).toHaveLength(4);
    expect(team.players.filter((p) => p.isCaptain)).toHaveLength(1);
    expect(team.activeGameWeek?.gameWeek).toBe(String(activeRound));
    expect(team.budget.toNumber()).toBeGreaterThanOrEqual(0);
    const weeks = await d.getJoinedGameWeeks();
    // Of the weeks already done, one fewer than the active round, this account has joined all but
    // two: in round 10 that is 7 of 9.
    expect(weeks).toHaveLength(activeRound - 3);
    // Each week's points are fetched on their own and must add up to the team's total. The
    // comparison allows for rounding, since the points may have decimals.
    const sum = await Promise.all(weeks.map(async (w) => (await d.getJoinedClientGameWeek(w.gameWeekId.id)).totalFantasyPoint.toNumber()));
    expect(team.totalFantasyPoint.toNumber()).toBeCloseTo(sum.reduce((a, b) => a + b, 0));
  });

  it('serves the roster, coaches, ads of the three pages, the version and the active week matches', async () => {
    const d = dataSource();
    expect((await d.getSquads()).length).toBeGreaterThanOrEqual(500);
    expect((await d.getCoaches()).length).toBeGreaterThan(5);
    for (const page of ['profile_page', 'rank_page', 'fixture_page']) expect((await d.getAds(page)).length).toBeGreaterThan(0);
    expect((await d.getAppVersion())?.latestVersion).toBe('1.0.0');
    // The argument is the text `null`, not a missing value, and the active round's matches are
    // expected in return.
    const matches = await d.getMatch('null');
    expect(matches).toHaveLength(10);
    // A set drops repeats, so equality with a single entry shows that all ten matches belong to
    // one round.
    expect(new Set(matches.map((m) => m.round))).toEqual(new Set([String(activeRound)]));
    // Twelve transfers in pages of ten, the same split as the polls.
    expect(await d.getTransferHistory('1')).toHaveLength(10);
    expect(await d.getTransferHistory('2')).toHaveLength(2);
  });

  it('serves the transfer squads with points and injuries, the Transfers tab and one coach', async () => {
    const d = dataSource();
    const squad = await d.getTransferSquads();
    // One player with points is enough to show that the statistics were joined; others may have
    // none.
    expect(squad.players.some((p) => p.fantasyPoint.toNumber() > 0)).toBe(true);
    expect(squad.injuries.length).toBeGreaterThan(0);
    const model = await d.getTransferModel();
    expect([model.gameWeek?.gameWeek, model.matches.length]).toEqual([String(activeRound), 10]);
    const team = await d.getClientTeam();
    // The coach id stored with the team has to lead to a coach that can be read on its own.
    expect((await d.getCoachById(team.favoriteCoach, false)).id).toBe(team.favoriteCoach);
  });

  it('refuses an unknown token as an expired session, and a squad read without a team', async () => {
    // Two different refusals: this token belongs to no account, while the one below belongs to an
    // account that hasn't created a team.
    signIn('nobody');
    await expect(dataSource().getClientTeam()).rejects.toThrow('jwt expired');
    signIn('token-client-2');
    await expect(dataSource().getClientTeam()).rejects.toThrow('You have not created a team yet.');
  });
});

/**
 * The flags are spread last, so a caller can override any default, as `cheapSquad` does for the
 * bench.
 */
const asCreatePlayer = (p: EntityPlayer, flags: Partial<CreatePlayerModel> = {}) =>
  new CreatePlayerModel({
    pid: p.pid, fullName: p.pname, price: new JsonNumber(p.rating), position: p.role, club: p.club, clubLogo: p.clubLogo,
    isBench: false, isCaptain: false, isViceCaptain: false, ...flags,
  });

/** A legal squad from the roster: the cheapest 2-5-5-3 with at most three a club, one of each line on the bench. */
function cheapSquad(roster: EntityPlayer[]): CreatePlayerModel[] {
  // Holds the players of all lines together, because the club limit counts across lines while the
  // line size counts within one.
  const picked: CreatePlayerModel[] = [];
  for (const [role, count] of [['Goalkeeper', 2], ['Defender', 5], ['Midfielder', 5], ['Forward', 3]] as const) {
    // `filter` returns a new array, so the sort leaves the caller's roster in its order.
    const line = roster.filter((p) => p.role === role).sort((a, b) => Number(a.rating) - Number(b.rating));
    for (const p of line) {
      // The line is full, so dearer players needn't be looked at.
      if (picked.filter((q) => q.position === role).length === count) break;
      // Skips a player whose club already has three in the squad and tries the next cheapest in
      // the line.
      if (picked.filter((q) => q.club === p.club).length === 3) continue;
      // The cheapest of each line sits on the bench. That makes four substitutes and leaves one
      // goalkeeper, four defenders, four midfielders and two forwards to start.
      const first = picked.filter((q) => q.position === role).length === 0;
      picked.push(asCreatePlayer(p, { isBench: first }));
    }
  }
  // Keeps the order of picking, so the first starter is the goalkeeper and the second a defender;
  // they become captain and vice captain.
  const starters = picked.filter((p) => !p.isBench);
  // `starters` holds the same objects as `picked`, so comparing by identity finds the two. Each is
  // replaced by a new model with its flag set.
  return picked.map((p) => (p === starters[0] ? new CreatePlayerModel({ ...p, isCaptain: true }) : p === starters[1] ? new CreatePlayerModel({ ...p, isViceCaptain: true }) : p));
}

describe('state changes reach the next read', () => {
  it('a switch swaps a starter and a substitute of the same line', async () => {
    const d = dataSource();
    const before = await d.getClientTeam();
    const sub = before.players.find((p) => p.isBench && p.position === 'Midfielder')!;
    // Leaves out the captain and the vice captain, so the switch concerns the bench only and no
    // armband has to move.
    const starter = before.players.find((p) => !p.isBench && !p.isCaptain && !p.isViceCaptain && p.position === 'Midfielder')!;
    await d.switchPlayers(sub.pid, starter.pid);
    const after = await d.getClientTeam();
    expect(after.players.find((p) => p.pid === sub.pid)).toMatchObject({ isBench: false, isSwitched: true, switchedBy: starter.fullName });
    expect(after.players.find((p) => p.pid === starter.pid)?.isBench).toBe(true);
  });

  it('a switch that leaves no goalkeeper, or two substitutes, is refused', async () => {
    const d = dataSource();
    const team = await d.getClientTeam();
    const keeper = team.players.find((p) => !p.isBench && p.position === 'Goalkeeper')!;
    // Both substitutes are outfield players, so the first switch would take off the starting
    // goalkeeper without bringing on another.
    const [subA, subB] = team.players.filter((p) => p.isBench && p.position !== 'Goalkeeper');
    await expect(d.switchPlayers(subA.pid, keeper.pid)).rejects.toThrow();
    await expect(d.switchPlayers(subA.pid, subB.pid)).rejects.toThrow();
  });

  it('a swap hands the captaincy over, and handing it to the vice captain exchanges the two', async () => {
    const d = dataSource();
    const team = await d.getClientTeam();
    const captain = team.players.find((p) => p.isCaptain)!;
    const vice = team.players.find((p) => p.isViceCaptain)!;
    // The player who is to become captain comes first, the present captain second.
    await d.swapPlayers(vice.pid, captain.pid);
    const after = await d.getClientTeam();
    expect(after.players.find((p) => p.isCaptain)?.pid).toBe(vice.pid);
    expect(after.players.find((p) => p.isViceCaptain)?.pid).toBe(captain.pid);
  });

  it('a transfer replaces the player, moves the budget and opens the history', async () => {
    const d = dataSource();
    const team = await d.getClientTeam();
    // The first defender found, who may be a starter or a substitute.
    const sold = team.players.find((p) => p.position === 'Defender')!;
    // The sold player's club is still counted here, so the choice below is a little stricter than
    // the limit and fits whoever leaves.
    const clubs = team.players.map((p) => p.club);
    const roster = await d.getSquads();
    // Looks for a defender outside the squad whose club has fewer than three players in it and who
    // costs no more than the one sold. That way neither the line, the club limit nor the budget
    // can be the reason for a refusal.
    const bought = roster.find(
      (p) => p.role === 'Defender' && !team.players.some((q) => q.pid === p.pid) && clubs.filter((c) => c === p.club).length < 3 && Number(p.rating) <= Number(sold.price.value),
    )!;
    await d.transferPlayers(sold.pid, new TransferPlayerModel({ pid: bought.pid, fullName: bought.pname, price: new JsonNumber(bought.rating), position: bought.role, club: bought.club, clubLogo: bought.clubLogo }));
    const after = await d.getClientTeam();
    expect(after.players.map((p) => p.pid)).toContain(bought.pid);
    expect(after.players.map((p) => p.pid)).not.toContain(sold.pid);
    // The sale is added and the purchase taken off: a budget of 2 with 6 received and 5.5 paid
    // becomes 2.5. The price comes from the seed's rating, and the comparison allows for rounding
    // of decimals.
    expect(after.budget.toNumber()).toBeCloseTo(team.budget.toNumber() + sold.price.toNumber() - Number(playerByPid(bought.pid)!.rating));
    // The newest transfer comes first on the first page.
    expect((await d.getTransferHistory('1'))[0].boughtPlayer.fullName).toBe(bought.pname);
  });

  it('a reset empties the squad, a rebuild saves it again', async () => {
    const d = dataSource();
    await d.resetTeam();
    // An emptied squad reads as a team without players, unlike an account without a team, whose
    // read is refused.
    expect((await d.getClientTeam()).players).toEqual([]);
    // The roster is read again to build a legal squad, since the old players are gone.
    await d.recreateTeam(cheapSquad(await d.getSquads()));
    expect((await d.getClientTeam()).players).toHaveLength(15);
  });

  it('joining the active week takes the short road from then on, and twice is refused', async () => {
    const d = dataSource();
    const before = await d.getJoinedGameWeekTeam();
    // The seed account hasn't joined the active week, so both this read and the points refresh
    // start out as null.
    expect(before.clientGameWeekTeam).toBeNull();
    expect(await d.getRefreshFantasyPoints()).toBeNull();
    const team = await d.getClientTeam();
    // Each call brings a new id, so the refusal further down comes from the week being joined
    // already and not from a repeated id.
    await d.joinGameWeekTeam(team.competition, crypto.randomUUID());
    expect((await d.getJoinedGameWeekTeam()).clientGameWeekTeam?.gameWeekId.gameWeek).toBe(String(activeRound));
    expect(await d.getRefreshFantasyPoints()).not.toBeNull();
    await expect(d.joinGameWeekTeam(team.competition, crypto.randomUUID())).rejects.toThrow('already joined');
  });

  // The second account is used because it has no team yet; creating one is the point of the test.
  it('a new account creates a team whose name is then taken, and edits its coach and tactic', async () => {
    signIn('token-client-2');
    const d = dataSource();
    // False means the name is taken, here by a team in the seed.
    expect(await d.checkTeamNameAvailability('Addis Lions')).toBe(false);
    expect(await d.checkTeamNameAvailability('Bole Stars')).toBe(true);
    const squad = cheapSquad(await d.getSquads());
    const [coach] = await d.getCoaches();
    await d.createTeam(new CreateTeamModel({ competition: 'competition', teamName: 'Bole Stars', favoriteCoach: coach.id, favoriteTactic: 'Rush', players: squad }));
    // The same name in lower case is taken as well, so names are compared without regard to case.
    expect(await d.checkTeamNameAvailability('bole stars')).toBe(false);
    const team = await d.getClientTeam();
    expect([team.teamName, team.players.length, team.favoriteCoach]).toEqual(['Bole Stars', 15, coach.id]);
    // Skips the first coach, so the edit below really changes the stored one.
    const [, other] = await d.getCoaches();
    await d.patchTeam(other.id, 'Gegenpressing', team.id);
    expect(await d.getClientTeam()).toMatchObject({ favoriteCoach: other.id, favoriteTactic: 'Gegenpressing' });
  });

  // This account differs from the one without a team: its team can be read and its name is held,
  // though it has no players.
  it('holds a seed account whose squad was reset: its team and name stay, its players are gone, a rebuild saves them', async () => {
    signIn('token-client-3');
    const d = dataSource();
    expect((await d.getClientTeam()).players).toEqual([]);
    expect(await d.checkTeamNameAvailability('Bole Eagles')).toBe(false);
    const squad = cheapSquad(await d.getSquads());
    // Removes only the vice captain from a squad that is otherwise legal, so the refusal can be
    // traced to that one rule.
    const noVice = squad.map((p) => new CreatePlayerModel({ ...p, isViceCaptain: false }));
    await expect(d.recreateTeam(noVice)).rejects.toThrow('one captain and one vice captain');
    // The same squad with its vice captain goes through, which shows that the refused attempt
    // didn't block a later one.
    await d.recreateTeam(squad);
    expect((await d.getClientTeam()).teamName).toBe('Bole Eagles');
  });
});
