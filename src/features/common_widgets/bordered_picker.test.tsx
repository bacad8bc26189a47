/*
 * Checks the bordered picker from the outside, through roles and accessible names: what the closed
 * box shows, how it opens, and when a pick is reported. Each test renders its own picker with a
 * fresh mock as the change handler.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BorderedPicker } from './bordered_picker';

const items = [
  { value: '1', label: 'GameWeek 1' },
  { value: '2', label: 'GameWeek 2' },
];

/**
 * The value stays as given, since the mock does not feed a pick back into the picker.
 */
function renderPicker(value: string) {
  const onChange = vi.fn();
  render(<BorderedPicker items={items} value={value} hint="GameWeek" label="Game week" onChange={onChange} />);
  return { onChange, box: screen.getByRole('combobox', { name: 'Game week' }) };
}

describe('BorderedPicker', () => {
  it.each([
    ['a known value shows its label', '2', 'GameWeek 2'],
    ['an unknown value shows the hint', '9', 'GameWeek'],
    ['no value shows the hint', '', 'GameWeek'],
  ])('%s', (_case, value, shown) => {
    const { box } = renderPicker(value);
    // The anchors matter: without them the hint "GameWeek" would also match a box that shows
    // "GameWeek 2".
    expect(box).toHaveTextContent(new RegExp(`^${shown}$`));
    expect(box).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it.each([
    ['a press', (box: HTMLElement) => fireEvent.mouseDown(box)],
    ['the space key', (box: HTMLElement) => fireEvent.keyDown(box, { key: ' ' })],
    ['the down arrow', (box: HTMLElement) => fireEvent.keyDown(box, { key: 'ArrowDown' })],
  ])('opens on %s with the chosen entry marked, and a pick of that same entry counts', async (_case, open) => {
    const { box, onChange } = renderPicker('2');
    open(box);
    expect(box).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByRole('option', { name: 'GameWeek 2' })).toHaveAttribute('aria-selected', 'true');
    // The entry picked is the one already chosen, so a picker that reported only changes would
    // fail here.
    fireEvent.click(screen.getByRole('option', { name: 'GameWeek 2' }));
    expect(onChange).toHaveBeenCalledWith('2');
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
  });

  it('closes on Escape without a pick', async () => {
    const { box, onChange } = renderPicker('1');
    fireEvent.mouseDown(box);
    // Escape goes to the open list, because the box's own key handler reacts just to the keys that
    // open it.
    fireEvent.keyDown(screen.getByRole('listbox'), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    expect(onChange).not.toHaveBeenCalled();
  });
});
