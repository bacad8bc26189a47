import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { appConfig } from '@/core/config/app_config';

/** The address of a backend path, as the app sends it. */
export const backendUrl = (path: string) => `${appConfig.backendBaseUrl}${path}`;

/**
 * One MSW server per test file, answering fetch: call `useMockBackend()` at the
 * top of a test file, then `server.use(...)` in each test.
 */
export const server = setupServer();

export function useMockBackend(): typeof server {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}
