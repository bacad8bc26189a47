import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FirebaseApi } from '@/core/platform/push/firebase_api';
import { InMemoryPush } from '@/core/platform/push/in_memory_push';
import { startApp } from './start_app';

describe('start-up', () => {
  it('draws the first screen while the push set-up is still waiting for its token', async () => {
    let tokenAsked = false;
    // No network: the device token never comes.
    const push = new (class extends InMemoryPush {
      override getToken = () => {
        tokenAsked = true;
        return new Promise<string | null>(() => {});
      };
    })();
    const container = document.body.appendChild(document.createElement('div'));
    const root = await act(async () => startApp(container, async () => new FirebaseApi(push, push)));
    await waitFor(() => expect(container.querySelector('img[src="images/logo.webp"]')).not.toBeNull());
    expect(tokenAsked).toBe(true);
    act(() => root.unmount());
  });
});
