import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Blob as NodeBlob } from 'node:buffer';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '@/core/config/app_config';
import { parseJson } from '@/core/json/json_codec';
import type { JsonObject } from '@/core/json/json_reader';
import { InMemoryPhotoPicker } from '@/core/platform/photo_picker/in_memory_photo_picker';
import { choosePhotoPicker } from '@/core/platform/photo_picker/photo_picker';
import { server, useMockBackend } from '@/test/msw';
import { flashBars } from '@/features/auth/test/form_helpers';
import { Profile } from '@/features/profile/data/models/profile';
import { PersonalInformationScreen } from '@/features/profile/presentation/screens/personal_information_screen';
import { backendOf, failed, ok, renderProfileRoute, type Reply } from '@/features/profile/test/profile_harness';
import { clientJson } from '@/features/profile/test/profile_replies';

useMockBackend();

const secureUrl = 'https://images.example/zanbo/new.png';
let picker: InMemoryPhotoPicker;
let uploads: Array<Record<string, string>>;

// The page's fetch is Node's, which reads only Node's own form and file objects, as a browser reads its own.
beforeAll(async () => {
  const nodeFormData = (await new Response(new URLSearchParams('a=1')).formData()).constructor;
  vi.stubGlobal('FormData', nodeFormData);
  vi.stubGlobal('Blob', NodeBlob);
});

beforeEach(() => {
  picker = new InMemoryPhotoPicker();
  choosePhotoPicker(picker);
  uploads = [];
});

/** The image host: records each upload's fields, the file by its size, and answers with `reply`. */
function imageHost(reply: () => Response = () => HttpResponse.json({ public_id: 'zanbo/new', secure_url: secureUrl })) {
  server.use(
    http.post(appConfig.imageHostUploadUrl, async ({ request }) => {
      const form = await request.formData();
      uploads.push(Object.fromEntries([...form.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : `${value.size} bytes`])));
      return reply();
    }),
  );
}

const profileReplies: Record<string, Reply> = {
  'GET advertisement?ad_package=profile_page': ok({ data: { ads: [] } }),
  'GET client/profile': ok({ data: { client: clientJson({ pp_secure_url: secureUrl }) } }),
};

function open(fields: Record<string, unknown> = {}) {
  const profile = Profile.fromJson(parseJson(JSON.stringify(clientJson(fields))) as JsonObject);
  return renderProfileRoute(() => <PersonalInformationScreen profile={profile} />);
}

// A network picture stays hidden until it is decoded, so it is found by its text rather than its role.
const picture = () => document.querySelector('img[alt="Profile picture"]') as HTMLImageElement;
const changePicture = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Change profile picture' })));

describe('the profile picture', () => {
  it('shows the stand-in picture without an address; cancelling the gallery changes nothing', async () => {
    const sent = backendOf({});
    imageHost();
    open();
    expect(picture().getAttribute('src')).toBe('images/account.png');
    await changePicture();
    expect(picker.picks).toBe(1);
    expect(uploads).toEqual([]);
    expect(sent).toEqual([]);
  });

  it('refuses 5,242,881 bytes before sending anything and uploads 5,242,880 bytes unsigned, then saves the address', async () => {
    const sent = backendOf({ 'PATCH client/profilepicture': ok(), ...profileReplies });
    imageHost();
    open();
    picker.willPick(new Blob([new Uint8Array(5_242_881)], { type: 'image/png' }));
    await changePicture();
    expect(flashBars()).toEqual([['bottom', 'Image must be less than 5MB']]);
    expect(uploads).toEqual([]);

    picker.willPick(new Blob([new Uint8Array(5_242_880)], { type: 'image/png' }));
    await changePicture();
    await waitFor(() => expect(sent.map((r) => `${r.method} ${r.path}`)).toContain('GET client/profile'));
    expect(uploads).toEqual([{ file: '5242880 bytes', upload_preset: appConfig.imageHostUploadPreset }]);
    expect(sent[0]).toEqual({ method: 'PATCH', path: 'client/profilepicture', body: `{"pp_secure_url":"${secureUrl}","pp_public_id":"zanbo/new"}` });
    await waitFor(() => expect(picture().getAttribute('src')).toBe(secureUrl));
  });

  it.each([
    ['refuses', () => HttpResponse.json({ error: { message: 'Upload preset not found' } }, { status: 400 })],
    ['answers without the addresses', () => HttpResponse.json({ public_id: 'zanbo/new' })],
    ['cannot be reached', () => HttpResponse.error()],
  ])('brings the picture and its badge back without a message when the host %s', async (_, reply) => {
    const sent = backendOf({});
    imageHost(reply);
    open();
    picker.willPick(new Blob([new Uint8Array(10)], { type: 'image/png' }));
    await changePicture();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Change profile picture' })).toBeInTheDocument());
    expect(uploads).toHaveLength(1);
    expect(sent).toEqual([]);
    expect(flashBars()).toEqual([]);
    expect(picture().getAttribute('src')).toBe('images/account.png');
  });

  it('keeps the old picture and shows the text when the backend does not save the address', async () => {
    const sent = backendOf({ 'PATCH client/profilepicture': failed('Invalid profile picture') });
    imageHost();
    open();
    picker.willPick(new Blob([new Uint8Array(10)], { type: 'image/png' }));
    await changePicture();
    await waitFor(() => expect(flashBars()).toEqual([['bottom', 'Invalid profile picture']]));
    expect(sent.map((r) => r.path)).toEqual(['client/profilepicture']);
    expect(picture().getAttribute('src')).toBe('images/account.png');
  });
});
