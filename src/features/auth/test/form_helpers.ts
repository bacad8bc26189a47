import { fireEvent, screen } from '@testing-library/react';

/** The field with the hint as its name. */
export const field = (hint: string) => screen.getByRole('textbox', { name: hint }) as HTMLInputElement;

/** Hidden PIN fields are not text boxes: found by their hint, on the screen on top. */
export function pinField(hint: string): HTMLInputElement {
  const shown = screen.getAllByLabelText(hint, { selector: 'input' }).filter((input) => !input.closest('[inert]'));
  if (shown.length !== 1) throw new Error(`${shown.length} PIN fields "${hint}" shown`);
  return shown[0] as HTMLInputElement;
}

export function type(input: HTMLInputElement, text: string): void {
  fireEvent.change(input, { target: { value: text } });
}

/** Every field message shown, with the hint of the field it stands under. */
export function shownMessages(): Array<[field: string | null, message: string]> {
  return fieldAlerts().map((alert) => [
    alert.parentElement?.querySelector('input')?.getAttribute('aria-label') ?? null,
    alert.textContent ?? '',
  ]);
}

const fieldAlerts = () => screen.queryAllByRole('alert').filter((alert) => !alert.hasAttribute('data-edge'));

/** The flash bars shown, as their edge and message. */
export function flashBars(): Array<[edge: string, message: string]> {
  return screen
    .queryAllByRole('alert')
    .filter((alert) => alert.hasAttribute('data-edge'))
    .map((bar) => [bar.getAttribute('data-edge') ?? '', bar.textContent ?? '']);
}
