import { CapacitorException } from '@capacitor/core';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server, useMockBackend } from '@/test/msw';
import { CapacitorPhotoPicker } from './capacitor_photo_picker';

const getPhoto = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/camera', async (importOriginal) => ({ ...(await importOriginal<object>()), Camera: { getPhoto } }));

useMockBackend();

// The plugin answers as its Android source does (node_modules/@capacitor/camera/android/.../CameraPlugin.java):
// a pick resolves with `webPath` on the app's own origin (line 708, FileUtils.getPortablePath with
// Bridge.CAPACITOR_FILE_START "/_capacitor_file_"); a gallery closed without a choice rejects with
// USER_CANCELLED, "User cancelled photos app" (lines 106, 401); a file it cannot decode with
// "Unable to process bitmap" (line 464). The bridge hands a rejection over as a CapacitorException
// carrying that message (native-bridge.js, returnResult).
const webPath = 'https://localhost/_capacitor_file_/data/user/0/et.zanbo.fantasy/cache/IMG_20250101.jpg';
const picked = () => Promise.resolve({ webPath, format: 'jpeg', saved: false });
const rejected = (message: string) => () => Promise.reject(new CapacitorException(message));

beforeEach(() => {
  getPhoto.mockReset();
});

describe('the phone gallery', () => {
  it('reads the picked photo from its local address', async () => {
    getPhoto.mockImplementation(picked);
    server.use(http.get(webPath, () => new HttpResponse(new Uint8Array([0xff, 0xd8, 0xff, 0xe0]), { headers: { 'content-type': 'image/jpeg' } })));
    const photo = await new CapacitorPhotoPicker().pickImage();
    expect(photo?.size).toBe(4);
    expect(getPhoto).toHaveBeenCalledWith(expect.objectContaining({ source: 'PHOTOS', resultType: 'uri', quality: 100, allowEditing: false }));
  });

  it('treats a gallery closed without a choice as no pick', async () => {
    getPhoto.mockImplementation(rejected('User cancelled photos app'));
    expect(await new CapacitorPhotoPicker().pickImage()).toBeNull();
  });

  it.each([
    ['the plugin cannot decode the file', rejected('Unable to process bitmap'), () => HttpResponse.error()],
    ['the local address is refused', picked, () => HttpResponse.error()],
    ['the local file is gone', picked, () => new HttpResponse(null, { status: 404 })],
  ])('fails the pick when %s', async (_, answer, local) => {
    getPhoto.mockImplementation(answer);
    server.use(http.get(webPath, local));
    await expect(new CapacitorPhotoPicker().pickImage()).rejects.toThrow();
  });
});
