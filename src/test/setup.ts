import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { startRoutes } from '@/app/app_routes';
import { shellRoutes } from '@/app/shell/shell_routes';
import { defineRoutes } from '@/core/navigation/route_table';
import { InMemoryPreferences } from '@/core/platform/preferences/in_memory_preferences';
import { SharedPreferences } from '@/core/platform/preferences/shared_preferences';
import { InMemorySecureStorage } from '@/core/platform/secure_storage/in_memory_secure_storage';
import { SecureStore } from '@/core/platform/secure_storage/secure_store';
import { secureKeys } from '@/core/services/pref_service';

// Screens open other features' screens by name, as in the app.
defineRoutes(startRoutes);
defineRoutes(shellRoutes);

// Every test starts with empty stores of its own; a token seeded in the preferences moves to the secure store.
beforeEach(() => {
  SharedPreferences.choosePort(new InMemoryPreferences());
  SecureStore.choosePort(new InMemorySecureStorage(), secureKeys);
  // The diagnostics lines of failing requests would bury the test report; tests that check them spy on their own.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
});
