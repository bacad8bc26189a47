/*
 * Runs every row of one table through two checks: the repository method hands its arguments to the
 * data-source operation and returns the very same result, and a failure comes back as the very
 * same error. Each case builds its own repository over a stub with a single operation, so a method
 * that reached for another one would fail with a TypeError.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HomeRemoteDataSource } from '@/features/home/data/datasources/home_remote_data_source';
import { HomeRepositories } from './home_repositories';

/**
 * Leaves the string keys of the repository, so a misspelt method name in the table does not
 * compile.
 */
type Method = keyof HomeRepositories & string;

/** Repository method, data-source operation, arguments. */
const table: Array<[Method, keyof HomeRemoteDataSource, unknown[]]> = [
  ['getClientTeam', 'getClientTeam', []],
  ['getActiveGameWeek', 'getActiveGameWeek', []],
  ['getJoinedGameWeekTeam', 'getJoinedGameWeekTeam', []],
  ['getJoinedGameWeeks', 'getJoinedGameWeeks', []],
  ['getJoinedClientGameWeek', 'getJoinedClientGameWeek', ['gw-1']],
  ['createTeam', 'createTeam', [{ teamName: 'Lions' }]],
  ['checkTeamNameAvailability', 'checkTeamNameAvailability', ['Lions']],
  ['patchTeam', 'patchTeam', ['coach', 'tactic', 'team']],
  ['swapPlayers', 'swapPlayers', ['pid', 'current']],
  ['switchPlayers', 'switchPlayers', ['in', 'out']],
  ['transferPlayers', 'transferPlayers', ['sold', { pid: 'bought' }]],
  ['resetTeam', 'resetTeam', []],
  ['recreateTeam', 'recreateTeam', [[{ pid: 'p' }]]],
  ['joinGameWeekTeam', 'joinGameWeekTeam', ['comp', 'key-1']],
  ['getCoaches', 'getCoaches', []],
  ['getCoach', 'getCoachById', ['coach', true]],
  ['getSquads', 'getSquads', []],
  ['getTransferSquads', 'getTransferSquads', []],
  ['getTransferModel', 'getTransferModel', []],
  ['getTransferHistory', 'getTransferHistory', ['2']],
  ['getAppVersion', 'getAppVersion', []],
];

function repositoryOver(operation: string, impl: () => Promise<unknown>) {
  const spy = vi.fn(impl);
  // Only the operation under test exists here; the double cast hides the absence of the others
  // from the compiler.
  const remote = { [operation]: spy } as unknown as HomeRemoteDataSource;
  const repository = new HomeRepositories(remote) as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>;
  return { spy, repository };
}

describe('HomeRepositories forwards and re-raises', () => {
  it.each(table)('%s passes its arguments to %s and returns its result', async (method, operation, args) => {
    const result = { value: method };
    const { spy, repository } = repositoryOver(operation, async () => result);
    // toBe compares identity, so a copied or rewrapped result would fail.
    expect(await repository[method](...args)).toBe(result);
    expect(spy).toHaveBeenCalledWith(...args);
  });

  it.each(table)('%s re-raises the failure of %s unchanged', async (method, operation, args) => {
    const failure = new Error('doesNotExist');
    // The rejection is created when the operation is called, so no rejected promise waits
    // unhandled before that.
    const { repository } = repositoryOver(operation, () => Promise.reject(failure));
    await expect(repository[method](...args)).rejects.toBe(failure);
  });
});
