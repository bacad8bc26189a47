/**
 * The phone's answer to a file input's click, for tests: what Capacitor 7.6's
 * `BridgeWebChromeClient.onShowFileChooser` launches and what the web view then tells the page
 * (node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/BridgeWebChromeClient.java).
 */

/** The activity the chooser launches: the camera for `capture` of pictures (283, 334-358), else the picker (301, 380-411). */
export type ChooserIntent = 'ACTION_IMAGE_CAPTURE' | 'ACTION_GET_CONTENT';

export interface OpenedChooser {
  intent: ChooserIntent;
  /** The input's types, as `FileChooserParams.getAcceptTypes` gives them (281). */
  accept: string;
  /** `MODE_OPEN_MULTIPLE` asks the picker for several files (382-384). */
  multiple: boolean;
}

export class AndroidFileChooserFake {
  readonly opened: OpenedChooser[] = [];
  private input: HTMLInputElement | null = null;
  private readonly originalClick = HTMLInputElement.prototype.click;

  /** Answers every file input's click from now on, until `uninstall`. */
  install(): void {
    const show = (input: HTMLInputElement) => this.show(input);
    const click = this.originalClick;
    HTMLInputElement.prototype.click = function (this: HTMLInputElement) {
      if (this.type === 'file') show(this);
      else click.call(this);
    };
  }

  uninstall(): void {
    HTMLInputElement.prototype.click = this.originalClick;
  }

  /** How many file inputs are in the page. */
  inputsInPage(): number {
    return document.querySelectorAll('input[type="file"]').length;
  }

  /** The user picks `file`: `onReceiveValue` with its address (405), and the web view fires `input` and `change`. */
  pick(file: Blob): void {
    const input = this.take();
    Object.defineProperty(input, 'files', { value: [file], configurable: true });
    input.dispatchEvent(new Event('input', { bubbles: true }));
    input.dispatchEvent(new Event('change', { bubbles: true }));
  }

  /**
   * The picker is closed without a choice: `onReceiveValue(null)` (`parseResult` of a cancelled
   * result, 403-405). Newer web views fire `cancel` on the input; older ones fire nothing.
   */
  close(webView: 'fires cancel' | 'fires nothing'): void {
    const input = this.take();
    if (webView === 'fires cancel') input.dispatchEvent(new Event('cancel'));
  }

  private show(input: HTMLInputElement): void {
    const accept = input.accept;
    const capture = input.hasAttribute('capture') && accept.split(',').some((type) => type.trim() === 'image/*');
    this.opened.push({ intent: capture ? 'ACTION_IMAGE_CAPTURE' : 'ACTION_GET_CONTENT', accept, multiple: input.multiple });
    this.input = input;
  }

  private take(): HTMLInputElement {
    const input = this.input;
    if (!input) throw new Error('No file chooser is open');
    this.input = null;
    return input;
  }
}
