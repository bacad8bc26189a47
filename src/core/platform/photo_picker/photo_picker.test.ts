import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AndroidFileChooserFake } from './android_file_chooser_fake';

vi.mock('@capacitor/core', async (importOriginal) => {
  const core = await importOriginal<typeof import('@capacitor/core')>();
  return { ...core, Capacitor: { ...core.Capacitor, isNativePlatform: () => true, getPlatform: () => 'android' } };
});

let chooser: AndroidFileChooserFake;
// The module keeps the port it chose, so each case starts from a fresh copy.
const phonePicker = async () => (await import('./photo_picker')).pickPhoto;

beforeEach(() => {
  vi.resetModules();
  chooser = new AndroidFileChooserFake();
  chooser.install();
});

afterEach(() => {
  chooser.uninstall();
});

const photo = new File([new Uint8Array(3_000_000)], 'IMG_20250101_093000.jpg', { type: 'image/jpeg' });

describe('the gallery on a phone', () => {
  it('opens the system picker for one picture through the file input and hands over the very file picked', async () => {
    const pickPhoto = await phonePicker();
    const pick = pickPhoto();
    expect(chooser.opened).toEqual([{ intent: 'ACTION_GET_CONTENT', accept: 'image/*', multiple: false }]);
    chooser.pick(photo);
    expect(await pick).toBe(photo);
    expect(chooser.inputsInPage()).toBe(0);
  });

  it.each(['fires cancel', 'fires nothing'] as const)('when the picker is closed without a choice and the web view %s, a new tap opens it again', async (webView) => {
    const pickPhoto = await phonePicker();
    const first = pickPhoto();
    chooser.close(webView);
    const second = pickPhoto();
    // An abandoned pick ends as no pick once the next one starts; its input is gone.
    expect(await first).toBeNull();
    expect(chooser.opened).toHaveLength(2);
    expect(chooser.inputsInPage()).toBe(1);
    chooser.pick(photo);
    expect(await second).toBe(photo);
    expect(chooser.inputsInPage()).toBe(0);
  });
});
