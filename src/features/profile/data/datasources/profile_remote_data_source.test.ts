import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InMemoryPreferences } from '@/core/platform/preferences/in_memory_preferences';
import { SharedPreferences } from '@/core/platform/preferences/shared_preferences';
import { backendUrl, server, useMockBackend } from '@/test/msw';
import { adJson } from '@/features/home/test/home_replies';
import { clientJson } from '@/features/profile/test/profile_replies';
import { ProfileRemoteDataSource } from './profile_remote_data_source';

useMockBackend();

const client = clientJson();

let authorizations: (string | null)[];

function answer(profile: unknown) {
  server.use(
    http.get(backendUrl('api/v1/advertisement'), () => HttpResponse.json({ status: 'SUCCESS', data: { ads: [adJson(), adJson()] } })),
    http.get(backendUrl('api/v1/client/profile'), ({ request }) => {
      authorizations.push(request.headers.get('Authorization'));
      return HttpResponse.json(profile as object);
    }),
  );
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  SharedPreferences.choosePort(new InMemoryPreferences({ token: 'tok' }));
  authorizations = [];
});

describe('getProfile', () => {
  it('reads the client and keeps the advertisements fetched before it', async () => {
    answer({ status: 'SUCCESS', data: { client: { ...client, pp_secure_url: 'https://img.test/p.png' } } });
    const section = await new ProfileRemoteDataSource().getProfile();
    expect(authorizations).toEqual(['Bearer tok']);
    expect(section.ads).toHaveLength(2);
    expect(section.client).toMatchObject({ id: 'client-1', fullName: 'Abebe Kebede', hasTeam: true, ppSecureUrl: 'https://img.test/p.png', gameweekPackage: null });
    expect(section.client.credit.value).toBe('12.5');
  });

  it.each([
    ['a removed account', { status: 'FAILED', no_client: true, message: 'gone' }, 'doesNotExist'],
    ['a backend message', { status: 'FAILED', message: 'jwt expired' }, 'jwt expired'],
    ['a has-team flag of another kind', { status: 'SUCCESS', data: { client: { ...client, has_team: 'yes' } } }, /has_team/],
  ])('fails on %s', async (_name, reply, error) => {
    answer(reply);
    await expect(new ProfileRemoteDataSource().getProfile()).rejects.toThrow(error);
  });
});
