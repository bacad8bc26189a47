import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { InMemoryPreferences } from '@/core/platform/preferences/in_memory_preferences';
import { SharedPreferences } from '@/core/platform/preferences/shared_preferences';

// Every test starts with an empty preferences store of its own.
beforeEach(() => {
  SharedPreferences.choosePort(new InMemoryPreferences());
  // The diagnostics lines of failing requests would bury the test report; tests that check them spy on their own.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
});
