import type { PhotoPickerPort } from './photo_picker_port';

/**
 * The gallery as a file input for one picture, in a browser and in the phone's web view alike.
 *
 * On Android the web view hands the input to Capacitor's `BridgeWebChromeClient.onShowFileChooser`
 * (node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/BridgeWebChromeClient.java
 * 276-305): without `capture` it goes straight to `showFilePicker` (301, 380-411), which launches the
 * web view's own intent for the input's type (`FileChooserParams.createIntent`, a single-file
 * `ACTION_GET_CONTENT` for "image/*") and asks for no permission; the page then gets the user's file
 * as it is stored. A picker closed without a choice answers `onReceiveValue(null)` (403-405, or 409
 * when no app can pick), which older web views pass on without a `cancel` event. So no pick waits
 * for that event: a new pick settles the one still open as no pick and takes its input away.
 */
export class WebPhotoPicker implements PhotoPickerPort {
  private open: { input: HTMLInputElement; settle: () => void } | null = null;

  pickImage(): Promise<Blob | null> {
    this.open?.settle();
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      const finish = (file: Blob | null) => {
        if (this.open?.input === input) this.open = null;
        input.remove();
        resolve(file);
      };
      this.open = { input, settle: () => finish(null) };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => finish(null), { once: true });
      document.body.append(input);
      // Called within the tap that asked for the pick: a file dialog opens only on a user's gesture.
      input.click();
    });
  }
}
