import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { InMemoryPreferences } from '../core/platform/preferences/in_memory_preferences';
import { SharedPreferences } from '../core/platform/preferences/shared_preferences';

// Every test starts with an empty preferences store of its own.
beforeEach(() => {
  SharedPreferences.choosePort(new InMemoryPreferences());
});

afterEach(() => {
  cleanup();
});
