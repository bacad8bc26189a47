import { vi, type Mock } from 'vitest';
import type { HomeRepositories } from '@/features/home/data/repositories/home_repositories';

export type FakeHomeRepository = HomeRepositories & { [K in keyof HomeRepositories]: Mock } & Record<string, Mock>;

/**
 * A repository whose every method is a mock, made on first use; tests set the answers they need.
 * The squad never arrives unless a test answers it, so a shell opened on the Home tab stays loading.
 */
export function fakeHomeRepository(): FakeHomeRepository {
  const methods = new Map<string | symbol, Mock>();
  return new Proxy({} as FakeHomeRepository, {
    get: (_target, name) => {
      if (!methods.has(name)) methods.set(name, name === 'getClientTeam' ? vi.fn(() => new Promise(() => undefined)) : vi.fn());
      return methods.get(name);
    },
  });
}
