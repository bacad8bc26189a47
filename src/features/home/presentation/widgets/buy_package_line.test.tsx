/*
 * Opens each of the two join dialogs from the home tab and checks that the blank before "Buy
 * Package" survives in the text and in the style.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { clientTeam, openHomeTab } from '@/features/home/test/home_tab_fixture';

describe('"want to save some money ?" under the join dialogs', () => {
  it.each([
    ['the join dialog', {}],
    ['the low-credit dialog', { lowBalance: true }],
  ])('%s: the link " Buy Package" keeps its leading blank', async (_case, entry) => {
    await openHomeTab(undefined, clientTeam({ entry }));
    fireEvent.click(screen.getByText('Join Now'));
    // Accessible names are trimmed, so the query has no leading blank; only the raw text below can
    // prove it.
    const link = within(screen.getByRole('dialog')).getByRole('button', { name: 'Buy Package' });
    expect(link.parentElement!.textContent).toBe('want to save some money ? Buy Package');
    expect(link.textContent).toBe(' Buy Package');
    // Collapsed white space would drop the blank at the start of the button's own line box.
    expect(getComputedStyle(link).whiteSpace).toBe('pre');
  });
});
