// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { BackendClient } from '@/core/http/backend_client';
import { InMemoryPreferences } from '@/core/platform/preferences/in_memory_preferences';
import { SharedPreferences } from '@/core/platform/preferences/shared_preferences';
import { PrefService } from '@/core/services/pref_service';
import { GuidelinesRemoteDataSource } from '@/features/guidelines/data/datasources/guidelines_remote_data_source';
import { HomeRemoteDataSource } from '@/features/home/data/datasources/home_remote_data_source';
import { inProcessSender } from '../in_process_sender';
import { Router } from '../router';
import { joinActiveGameWeek } from '../seed/game_week_entry';
import { resetAll } from '../seed/reset';
import { walletOf } from '../seed/wallets';
import { registerHomeRoutes } from './home';
import { registerHomeTabControls } from './home_tab';

/**
 * One router serves all the tests; the data behind it is what gets reset between them.
 */
const router = new Router();
registerHomeRoutes(router);
registerHomeTabControls(router);
const send = inProcessSender(router);
const backend = () => new BackendClient(send, 'http://fake.test/', 'key');
const dataSource = () => new HomeRemoteDataSource(undefined, new GuidelinesRemoteDataSource(new PrefService(), backend()), backend());
/**
 * Swaps the stored preferences for in-memory ones holding this token, so it has to run before a
 * test sends its requests.
 */
const signIn = (token: string) => SharedPreferences.choosePort(new InMemoryPreferences({ token }));

beforeEach(() => {
  // The tests spend credit, switch players and raise the app version, so each needs to start from
  // the seed data.
  resetAll();
});

describe('joining the active game week', () => {
  it('with enough credit pays the entry fee once; the squad then shows as joined', async () => {
    signIn('token-client-1');
    const d = dataSource();
    const before = await d.getClientTeam();
    expect([before.joinedGameWeekTeam.lowBalance, before.joinedGameWeekTeam.clientGameWeekTeam]).toEqual([false, null]);
    // Each join gets a new random id, so the second one below counts as a separate request and not
    // as a repeat of the first.
    await d.joinGameWeekTeam(before.competition, crypto.randomUUID());
    expect(walletOf('client-1').credit.value).toBe(105);
    expect((await d.getClientTeam()).joinedGameWeekTeam.clientGameWeekTeam).not.toBeNull();
    await expect(d.joinGameWeekTeam(before.competition, crypto.randomUUID())).rejects.toThrow('already joined');
    // Checked again because a refused join must leave the credit alone.
    expect(walletOf('client-1').credit.value).toBe(105);
  });

  it('with too little credit says so in the entry flags and refuses the join; a package round pays instead', async () => {
    signIn('token-client-4');
    const d = dataSource();
    const team = await d.getClientTeam();
    expect([team.joinedGameWeekTeam.lowBalance, team.joinedGameWeekTeam.noPackage]).toEqual([true, true]);
    await expect(d.joinGameWeekTeam(team.competition, crypto.randomUUID())).rejects.toThrow("You don't have enough credit");

    // Gives the account two package rounds while its credit stays too low for the fee.
    walletOf('client-4').gameweekPackage = 2;
    expect((await d.getJoinedGameWeekTeam()).noPackage).toBe(false);
    await d.joinGameWeekTeam(team.competition, crypto.randomUUID());
    // One round is used, 2 to 1, and the credit remains at 5, so the package paid and not the
    // wallet.
    expect([walletOf('client-4').gameweekPackage, walletOf('client-4').credit.value]).toEqual([1, 5]);
  });

  it('a paid deposit with the auto-join flag enters the week', async () => {
    signIn('token-client-4');
    walletOf('client-4').credit = { value: 55, text: '55' };
    // Calls the join directly, without a route; null means it was not refused.
    expect(joinActiveGameWeek('client-4')).toBeNull();
    expect((await dataSource().getJoinedGameWeekTeam()).clientGameWeekTeam).not.toBeNull();
  });
});

describe('the published app version', () => {
  it('equals the demo app until a test raises it', async () => {
    signIn('token-client-1');
    expect((await dataSource().getAppVersion())?.highlySevere).toBe(false);
    // Raises the version through the control route, and the next read must show it without a
    // restart.
    await send({ method: 'POST', url: 'http://fake.test/__app-version', headers: [], body: JSON.stringify({ latest_version: '2.0.0', highly_severe: true }) });
    const raised = await dataSource().getAppVersion();
    expect([raised?.latestVersion, raised?.highlySevere]).toEqual(['2.0.0', true]);
  });
});

it('a switched player names who came in for him', async () => {
  signIn('token-client-1');
  const d = dataSource();
  const before = await d.getClientTeam();
  // Both picks are defenders, so the switch keeps the formation and can't be refused for that.
  const sub = before.players.find((p) => p.isBench && p.position === 'Defender')!;
  const starter = before.players.find((p) => !p.isBench && !p.isCaptain && !p.isViceCaptain && p.position === 'Defender')!;
  // The substitute goes first here, while the route expects the starter in the path and the
  // substitute in the body.
  await d.switchPlayers(sub.pid, starter.pid);
  const after = await d.getClientTeam();
  // Looks at the player who left: his switchedBy must hold the name of the one who came in.
  expect(after.players.find((p) => p.pid === starter.pid)?.switchedBy).toBe(sub.fullName);
});
