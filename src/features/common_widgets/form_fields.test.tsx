/*
 * Checks the phone, PIN, date and search fields by editing their rendered inputs and comparing the
 * shown text, the controller and the calls of the actions. Each render helper builds a fresh
 * controller and fresh mocks, so no test depends on another. Edits come in two forms:
 * fireEvent.change replaces the whole value in one edit, as a paste does, while userEvent.type
 * sends one key after another.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { dateFormField } from './date_form_field';
import { PasswordTextFormField } from './password_text_form_field';
import { phoneTextFormField } from './phone_text_form_field';
import { SearchBarWidget } from './search_bar_widget';
import { magnifyingGlassSvg } from './svg_icons';
import { TextEditingController } from './text_editing_controller';

const icon = magnifyingGlassSvg;

/**
 * The starting text goes in through the controller, which lets the table below start from a field
 * that is already full.
 */
function renderPhone(text = '', enabled = true) {
  const controller = new TextEditingController(text);
  const onChanged = vi.fn();
  render(phoneTextFormField(false, controller, 'Phone number', icon, enabled, onChanged));
  return { controller, onChanged, input: screen.getByRole('textbox', { name: 'Phone number' }) as HTMLInputElement };
}

describe('phoneTextFormField', () => {
  // Each edit: leading zeros go first, then every non-digit, then the length is capped at 9.
  it.each([
    ['a leading 0 alone', '', '0', ''],
    ['ten digits starting with one 0', '', '0912345678', '912345678'],
    ['ten digits starting with 9', '', '9123456789', '912345678'],
    ['"+251" and a blank before digits', '', '+251 123', '251123'],
    ['zeros before a blank', '', '00 9', '9'],
    ['the first digit deleted before a 0', '902345678', '02345678', '2345678'],
    ['a tenth digit at the end of nine', '912345678', '9123456781', '912345678'],
    ['a tenth digit in the middle of nine', '912345678', '9123745678', '912345678'],
    ['letters among digits', '91', '91a2-3', '9123'],
  ])('%s', (_case, before, typed, kept) => {
    const { controller, input } = renderPhone(before);
    // The typed column is the whole value after the edit, not just the added characters.
    fireEvent.change(input, { target: { value: typed } });
    // The cap depends on the text before the edit. Ten digits put into an empty field are cut to
    // the first nine, but a field that already holds nine keeps its old text: 9123745678 becomes
    // 912345678 again, not 912374567.
    expect(controller.text).toBe(kept);
    expect(input.value).toBe(kept);
  });

  it('runs the change action once per edit that changed the text, and never for one that did not', async () => {
    const { onChanged, input, controller } = renderPhone();
    // The leading 0 is filtered back to the empty text, which is no change, so four keys give
    // three calls: for 9, 91 and 912.
    await userEvent.type(input, '0912');
    expect(controller.text).toBe('912');
    expect(onChanged).toHaveBeenCalledTimes(3);
  });

  it('shows the fixed code beside the field and takes no input when disabled', () => {
    const { input, controller } = renderPhone('911223344', false);
    expect(screen.getByText('+251')).toBeVisible();
    expect(input).toBeDisabled();
    expect(input.value).toBe('911223344');
    // The code is only drawn next to the input; whoever reads the controller gets the number
    // without it.
    expect(controller.text).not.toContain('+251');
  });

  it('shows text written into the controller in code', () => {
    const { controller, input } = renderPhone();
    // Nothing is typed here, so the input can only follow by listening to the controller.
    act(() => {
      controller.text = '922334455';
    });
    expect(input.value).toBe('922334455');
  });
});

describe('PasswordTextFormField', () => {
  function renderPin() {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    // An input of type password has no textbox role, so the helper finds it by its tag instead.
    const { container } = render(<PasswordTextFormField controller={controller} hint="PIN" autofocus={false} onChanged={onChanged} />);
    return { controller, onChanged, input: container.querySelector('input')! };
  }

  it('keeps only digits, at most four', async () => {
    const { controller, input } = renderPin();
    // The letters, the dash and the blank are dropped, leaving 1, 2, 3 and 4; the 5 is then one
    // digit too many.
    await userEvent.type(input, '1a2-b34 5');
    expect(controller.text).toBe('1234');
    expect(input.value).toBe('1234');
  });

  it('hides the digits until the eye is tapped, and hides them again on the second tap', async () => {
    const { input } = renderPin();
    expect(input).toHaveAttribute('type', 'password');
    // The button's label names what the next tap does, so it changes with each tap and has to be
    // looked up again.
    await userEvent.click(screen.getByRole('button', { name: 'Show PIN' }));
    expect(input).toHaveAttribute('type', 'text');
    await userEvent.click(screen.getByRole('button', { name: 'Hide PIN' }));
    expect(input).toHaveAttribute('type', 'password');
  });
});

describe('dateFormField', () => {
  // The change action is passed before the tap action but runs after it, so it can already read
  // what the tap action wrote.
  it('cannot be typed into, and each tap runs the tap action and then the change action', async () => {
    const calls: string[] = [];
    const controller = new TextEditingController('2000-01-01');
    render(
      dateFormField(
        controller,
        'Birth date',
        () => calls.push('change'),
        () => calls.push('tap'),
      ),
    );
    expect(screen.getByRole('textbox', { name: 'Birth date' })).toBeDisabled();
    // The disabled input takes no clicks; a button with the same label receives the tap.
    await userEvent.click(screen.getByRole('button', { name: 'Birth date' }));
    await userEvent.click(screen.getByRole('button', { name: 'Birth date' }));
    expect(calls).toEqual(['tap', 'change', 'tap', 'change']);
  });
});

describe('SearchBarWidget', () => {
  function renderSearch(text = '') {
    const controller = new TextEditingController(text);
    const onChanged = vi.fn();
    // The mock empties the controller itself, as the owner of the text is expected to do in its
    // clear action.
    const onClear = vi.fn(() => controller.clear());
    render(<SearchBarWidget controller={controller} hint="Search" icon={icon} onChanged={onChanged} onClear={onClear} />);
    return { controller, onChanged, onClear, input: screen.getByRole('textbox', { name: 'Search' }) };
  }
  // A function rather than a stored element, because the icon comes and goes; it gives null while
  // there is none.
  const clearButton = () => screen.queryByRole('button', { name: 'Clear' });

  it('brings up the close icon on typing and removes it when the text is deleted', async () => {
    const { input, onChanged } = renderSearch();
    expect(clearButton()).toBeNull();
    await userEvent.type(input, 'a');
    expect(clearButton()).toBeVisible();
    await userEvent.type(input, '{Backspace}');
    expect(clearButton()).toBeNull();
    // One call for the typed letter and one for its deletion: emptying the field by hand is a
    // change like any other.
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  it('runs the clear action exactly once on the close icon and removes the icon', async () => {
    const { input, onClear } = renderSearch();
    await userEvent.type(input, 'sal');
    await userEvent.click(clearButton()!);
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(clearButton()).toBeNull();
  });

  it('sends nothing anywhere on Enter and keeps the text', async () => {
    const { input, controller } = renderSearch();
    const prevented: boolean[] = [];
    const onSubmit = (event: Event) => prevented.push(event.defaultPrevented);
    // A submit event bubbles up to the document after the widget's own handler has run, so
    // defaultPrevented already shows its decision. An unprevented submit would make the browser
    // navigate away.
    document.addEventListener('submit', onSubmit);
    try {
      await userEvent.type(input, 'sal{Enter}');
    } finally {
      // Removed even when typing fails, so the listener does not stay on the document shared with
      // the other tests.
      document.removeEventListener('submit', onSubmit);
    }
    // Exactly one entry shows both that Enter did submit the form and that the default action was
    // stopped.
    expect(prevented).toEqual([true]);
    expect(controller.text).toBe('sal');
  });

  // The icon follows typing, not the controller's content: neither the starting text nor a later
  // assignment brings it up. Deriving it from whether the text is empty would break this.
  it('shows no close icon for text the caller set in code', () => {
    const { controller } = renderSearch('preset');
    act(() => {
      controller.text = 'also in code';
    });
    expect(clearButton()).toBeNull();
  });
});
