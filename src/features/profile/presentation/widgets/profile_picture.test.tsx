/*
 * Tests changing the profile picture on the personal information screen, from the tap to the saved
 * address. The picker and the redraw step are replaced by in-memory fakes, and the image host and
 * backend by mocked replies. The flow under test is pick, check, redraw, check the size again,
 * upload, save the address, then read the profile again. Each test stops that flow at some point
 * or lets it finish, then compares the messages, the uploads, the backend requests and the picture
 * shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Blob as NodeBlob } from 'node:buffer';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '@/core/config/app_config';
import { slowConnectionText, somethingWrongText } from '@/core/http/transport_failures';
import { parseJson } from '@/core/json/json_codec';
import type { JsonObject } from '@/core/json/json_reader';
import { AndroidFileChooserFake } from '@/core/platform/photo_picker/android_file_chooser_fake';
import { InMemoryPhotoPicker } from '@/core/platform/photo_picker/in_memory_photo_picker';
import { choosePhotoPicker } from '@/core/platform/photo_picker/photo_picker';
import { WebPhotoPicker } from '@/core/platform/photo_picker/web_photo_picker';
import { InMemoryPictureRedraw } from '@/core/platform/picture_redraw/in_memory_picture_redraw';
import { choosePictureRedraw } from '@/core/platform/picture_redraw/picture_redraw';
import { server, useMockBackend } from '@/test/msw';
import { flashBars } from '@/features/auth/test/form_helpers';
import { Profile } from '@/features/profile/data/models/profile';
import { PersonalInformationScreen } from '@/features/profile/presentation/screens/personal_information_screen';
import { backendOf, failed, ok, renderProfileRoute, type Reply } from '@/features/profile/test/profile_harness';
import { clientJson } from '@/features/profile/test/profile_replies';

useMockBackend();

/**
 * The host's reply and the reloaded profile both carry this address, so seeing it on screen means
 * the change went all the way through.
 */
const secureUrl = 'https://images.example/zanbo/new.png';
let picker: InMemoryPhotoPicker;
let redraw: InMemoryPictureRedraw;
let uploads: Array<Record<string, string>>;

/** `size` bytes that start as a PNG does: a picture as far as the app can tell before drawing it. */
const png = (size: number) => {
  const bytes = new Uint8Array(size);
  // `set` throws when the array is shorter than these eight bytes, so `size` must be at least 8.
  // The remaining bytes stay 0.
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return new Blob([bytes], { type: 'image/png' });
};

// The page's fetch is Node's, which reads only Node's own form and file objects, as a browser reads its own.
beforeAll(async () => {
  // Parsing a form body makes Node build a form object of its own, and its constructor is the
  // class that Node's fetch accepts.
  const nodeFormData = (await new Response(new URLSearchParams('a=1')).formData()).constructor;
  vi.stubGlobal('FormData', nodeFormData);
  vi.stubGlobal('Blob', NodeBlob);
});

// Fresh fakes and an empty upload list for each test keep primed pictures and recorded calls from
// carrying over.
beforeEach(() => {
  picker = new InMemoryPhotoPicker();
  choosePhotoPicker(picker);
  redraw = new InMemoryPictureRedraw();
  choosePictureRedraw(redraw);
  uploads = [];
});

/** The image host: records each upload's fields, the file by its name, type and size, and answers with `reply`. */
function imageHost(reply: () => Response = () => HttpResponse.json({ public_id: 'zanbo/new', secure_url: secureUrl })) {
  // Handlers added later are tried first, so a second `imageHost` call in a test overrides the
  // earlier one.
  server.use(
    http.post(appConfig.imageHostUploadUrl, async ({ request }) => {
      const form = await request.formData();
      // A file becomes one string such as "picture.png image/png 321 bytes", so a whole upload can
      // be compared with a plain object. It is recorded before the reply, so refused uploads count
      // too.
      uploads.push(Object.fromEntries([...form.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : `${value.name} ${value.type} ${value.size} bytes`])));
      return reply();
    }),
  );
}

const profileReplies: Record<string, Reply> = {
  'GET advertisement?ad_package=profile_page': ok({ data: { ads: [] } }),
  'GET client/profile': ok({ data: { client: clientJson({ pp_secure_url: secureUrl }) } }),
};

function open(fields: Record<string, unknown> = {}) {
  // The round trip through JSON text gives `fromJson` the values the app's own parser produces.
  const profile = Profile.fromJson(parseJson(JSON.stringify(clientJson(fields))) as JsonObject);
  return renderProfileRoute(() => <PersonalInformationScreen profile={profile} />);
}

// A network picture stays hidden until it is decoded, so it is found by its text rather than its role.
const picture = () => document.querySelector('img[alt="Profile picture"]') as HTMLImageElement;
/**
 * The async `act` lets the promises started by the click settle before the test goes on.
 */
const changePicture = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Change profile picture' })));

describe('the profile picture', () => {
  it('shows the stand-in picture without an address; cancelling the gallery changes nothing', async () => {
    const sent = backendOf({});
    imageHost();
    open();
    expect(picture().getAttribute('src')).toBe('images/account.png');
    await changePicture();
    // The picker was given nothing to return, which acts as a cancel; the count proves the gallery
    // was still opened.
    expect(picker.picks).toBe(1);
    expect(uploads).toEqual([]);
    expect(sent).toEqual([]);
  });

  it('refuses 5,242,881 bytes, picked or drawn anew, before sending anything and uploads 5,242,880 bytes unsigned, then saves the address', async () => {
    const sent = backendOf({ 'PATCH client/profilepicture': ok(), ...profileReplies });
    imageHost();
    open();
    picker.willPick(png(5_242_881));
    await changePicture();
    expect(flashBars()).toEqual([['bottom', 'Image must be less than 5MB']]);
    // An empty list shows that the size is checked before any redraw is attempted.
    expect(redraw.asked).toEqual([]);

    picker.willPick(png(1000));
    // The picked 1,000 bytes pass the first check, so the second message can only come from
    // checking the redrawn size.
    redraw.willDraw(png(5_242_881));
    await changePicture();
    await waitFor(() => expect(flashBars()).toEqual([['bottom', 'Image must be less than 5MB'], ['bottom', 'Image must be less than 5MB']]));
    expect(uploads).toEqual([]);
    expect(picture().getAttribute('src')).toBe('images/account.png');

    // The limit is 5 * 1024 * 1024 = 5,242,880 bytes and is inclusive: this size passes, one byte
    // more was refused above.
    picker.willPick(png(5_242_880));
    await changePicture();
    await waitFor(() => expect(sent.map((r) => `${r.method} ${r.path}`)).toContain('GET client/profile'));
    // The exact match shows the upload holds only the file and the preset, with no signature
    // field.
    expect(uploads).toEqual([{ file: 'picture.png image/png 5242880 bytes', upload_preset: appConfig.imageHostUploadPreset }]);
    // Being first in the list, the save comes before the profile is read again.
    expect(sent[0]).toEqual({ method: 'PATCH', path: 'client/profilepicture', body: `{"pp_secure_url":"${secureUrl}","pp_public_id":"zanbo/new"}` });
    await waitFor(() => expect(picture().getAttribute('src')).toBe(secureUrl));
  });

  it('on a phone, checks the file the system picker handed over, and a picker closed without any event leaves the badge working', async () => {
    const chooser = new AndroidFileChooserFake();
    chooser.install();
    try {
      // The real web picker takes the place of the in-memory one here; `beforeEach` puts a fake
      // back for the next test.
      choosePhotoPicker(new WebPhotoPicker());
      const sent = backendOf({ 'PATCH client/profilepicture': ok(), ...profileReplies });
      imageHost();
      open();
      await changePicture();
      // No event tells the picker it was closed, so the next tap has to work without one.
      await act(async () => chooser.close('fires nothing'));
      expect(picture().getAttribute('src')).toBe('images/account.png');

      await changePicture();
      await act(async () => chooser.pick(png(5_242_881)));
      await waitFor(() => expect(flashBars()).toEqual([['bottom', 'Image must be less than 5MB']]));

      await changePicture();
      await act(async () => chooser.pick(png(5_242_880)));
      await waitFor(() => expect(sent.map((r) => r.path)).toContain('client/profilepicture'));
      expect(chooser.opened.map((opened) => opened.intent)).toEqual(['ACTION_GET_CONTENT', 'ACTION_GET_CONTENT', 'ACTION_GET_CONTENT']);
      expect(uploads).toEqual([{ file: 'picture.png image/png 5242880 bytes', upload_preset: appConfig.imageHostUploadPreset }]);
      // No file input may be left in the page after three openings.
      expect(chooser.inputsInPage()).toBe(0);
    } finally {
      // Runs even when an expectation fails, so the fake chooser does not leak into later tests.
      chooser.uninstall();
    }
  });

  it('sends the picture as drawn anew, not as picked', async () => {
    backendOf({ 'PATCH client/profilepicture': ok(), ...profileReplies });
    imageHost();
    open();
    picker.willPick(new Blob([new Uint8Array([0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 1, 0, 1, 0])], { type: 'image/gif' }));
    redraw.willDraw(png(321));
    await changePicture();
    await waitFor(() => expect(uploads).toHaveLength(1));
    // The pick was a GIF, yet the redraw is asked for PNG, and the 321 bytes uploaded are the
    // redrawn ones.
    expect(redraw.asked).toEqual(['image/png']);
    expect(uploads[0].file).toBe('picture.png image/png 321 bytes');
  });

  it('refuses a file that is no picture, whatever its name says, before sending anything', async () => {
    const sent = backendOf({});
    imageHost();
    open();
    // Both the name and the declared type claim JPEG, so only a look at the content can refuse
    // this file.
    picker.willPick(new File(['Lat 9.03, Lon 38.74'], 'holiday.jpg', { type: 'image/jpeg' }));
    await changePicture();
    expect(flashBars()).toEqual([['bottom', 'Please choose a JPEG, PNG, WebP or GIF picture']]);
    expect(redraw.asked).toEqual([]);
    expect(uploads).toEqual([]);
    expect(sent).toEqual([]);
  });

  // The last column is the number of uploads expected: 0 when the flow fails before sending, 1
  // when the host was reached for. The arrangements are functions because the table is built
  // before `beforeEach` has created the fakes.
  it.each([
    ['the gallery fails', () => picker.willPick(new Error('Unable to process bitmap')), somethingWrongText, 0],
    ['the picture does not decode', () => redraw.willDraw(new Error('The source image could not be decoded.')), somethingWrongText, 0],
    ['the host refuses', () => imageHost(() => HttpResponse.json({ error: { message: 'Upload preset not found' } }, { status: 400 })), somethingWrongText, 1],
    ['the host answers without the addresses', () => imageHost(() => HttpResponse.json({ public_id: 'zanbo/new' })), somethingWrongText, 1],
    ['the host cannot be reached', () => imageHost(() => HttpResponse.error()), slowConnectionText, 1],
  ])('shows the failure and keeps the old picture with its badge when %s', async (_, arrange, text, uploaded) => {
    const sent = backendOf({});
    imageHost();
    // Has to follow the default `imageHost()` so that a row's own host reply wins. It also
    // precedes the pick below, since the gallery row relies on its error winning over that
    // picture.
    arrange();
    picker.willPick(png(10));
    open({ pp_secure_url: secureUrl });
    await changePicture();
    await waitFor(() => expect(flashBars()).toEqual([['bottom', text]]));
    expect(screen.getByRole('button', { name: 'Change profile picture' })).toBeInTheDocument();
    expect(picture().getAttribute('src')).toBe(secureUrl);
    expect(uploads).toHaveLength(uploaded);
    // Without a complete answer from the host, the backend is not asked to save anything.
    expect(sent).toEqual([]);
  });

  it('keeps the old picture and shows the text when the backend does not save the address', async () => {
    const sent = backendOf({ 'PATCH client/profilepicture': failed('Invalid profile picture') });
    imageHost();
    open();
    picker.willPick(png(10));
    await changePicture();
    await waitFor(() => expect(flashBars()).toEqual([['bottom', 'Invalid profile picture']]));
    // The upload succeeded, but the refused save ends the flow: the profile is not read again.
    // Unlike the host's error text, the backend's message is shown as it came.
    expect(sent.map((r) => r.path)).toEqual(['client/profilepicture']);
    expect(picture().getAttribute('src')).toBe('images/account.png');
  });
});
