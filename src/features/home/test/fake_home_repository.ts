import { vi, type Mock } from 'vitest';
import type { HomeRepositories } from '@/features/home/data/repositories/home_repositories';

export type FakeHomeRepository = HomeRepositories & { [K in keyof HomeRepositories]: Mock } & Record<string, Mock>;

/** A repository whose every method is a mock, made on first use; tests set the answers they need. */
export function fakeHomeRepository(): FakeHomeRepository {
  const methods = new Map<string | symbol, Mock>();
  return new Proxy({} as FakeHomeRepository, {
    get: (_target, name) => {
      if (!methods.has(name)) methods.set(name, vi.fn());
      return methods.get(name);
    },
  });
}
