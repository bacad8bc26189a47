/*
 * Checks the Info tab menu from one table that pairs the row titles in both languages with the
 * page each row opens. The first test compares headings and row order per language, and the second
 * taps the rows and inspects the pushed route. Navigation is replaced by a spy, so no page has to
 * load its code or data.
 */
import { fireEvent, screen } from '@testing-library/react';
import { isValidElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderInfoPage } from '@/features/guidelines/test/render_info_page';
import { GuidelinesScreen } from './guidelines_screen';
import * as pages from './info_pages';

const menu: Array<[english: string, amharic: string, page: unknown]> = [
  ['Poll', 'ፖል', pages.LazyPollScreen],
  ['Player Stat', 'የተጫዋች መረጃ', pages.LazyPlayerStatScreen],
  ['Player Selection Stat', 'የተጫዋች ምርጫ መረጃ', pages.LazyPlayerSelectionStatScreen],
  ['Injured/Banned Players List', 'የተጎዱ/የተቀጡ ተጫዋቾች ዝርዝር', pages.LazyInjuredPlayersScreen],
  ['How to play in Zanbo', 'በዛንቦ ውስጥ እንዴት መጫወት እንደሚችሉ', pages.LazyHowToPlayScreen],
  ['Points system of Zanbo', 'የዛንቦ ነጥብ አሰጣጥ ስራዕት', pages.LazyPointSystemScreen],
  ['FAQ', 'ተደጋግሞ የሚነሱ ጥያቄዎች', pages.LazyFAQScreen],
  ['Terms & Conditions', 'ውል እና ሁኔታዎች', pages.LazyTermsAndConditionsScreen],
  ['Privacy policy', 'የግላዊነት ፖሊሲ', pages.LazyPrivacyPolicyScreen],
  ['Feedback', 'አስተያየት', pages.LazyFeedbackScreen],
  ['About us', 'ስለ እኛ', pages.LazyAboutUsScreen],
];

/**
 * Takes in the text of each button on the page, so an extra button or a changed order fails the
 * comparison.
 */
const rowTitles = () => screen.getAllByRole('button').map((row) => row.textContent);

describe('the Info tab menu', { timeout: 20_000 }, () => {
  it.each([
    ['English', false, ['Informations', 'POLL', 'PLAYER STAT', 'GUIDES', 'SUPPORT'], menu.map(([en]) => en)],
    ['Amharic', true, ['መረጃ', 'ፖል', 'የተጫዋች መረጃ', 'መመሪያዎች', 'ድጋፍ'], menu.map(([, am]) => am)],
  ])('lists its headings and rows in %s', async (_language, amharic, headings, rows) => {
    await renderInfoPage(() => <GuidelinesScreen />, { amharic });
    // Several matches are allowed because Amharic has no upper case: the label and the row for ፖል
    // carry the same text, while English has POLL and Poll.
    for (const heading of headings) expect(screen.getAllByText(heading).length).toBeGreaterThan(0);
    expect(rowTitles()).toEqual(rows);
  });

  it('pushes exactly one page per tap, also on the chevron, twice for two taps', async () => {
    const { navigator } = await renderInfoPage(() => <GuidelinesScreen />);
    // The pages are only built here, not drawn.
    const pushed = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
    for (const [title, , page] of menu) {
      // Drops the calls of the row before, so that calls[0] below belongs to this row; the mocked
      // result stays in place.
      pushed.mockClear();
      // The click lands on the icon and bubbles to the row. A second handler on the icon would
      // show up as two pushes.
      fireEvent.click(screen.getByRole('button', { name: title }).querySelector('svg')!);
      expect(pushed).toHaveBeenCalledTimes(1);
      const built = pushed.mock.calls[0][0].build();
      // Compares the component by identity, which works because the lazy pages are constants of
      // their module.
      expect(isValidElement(built) && built.type).toBe(page);
    }
    pushed.mockClear();
    fireEvent.click(screen.getByRole('button', { name: 'Poll' }));
    fireEvent.click(screen.getByRole('button', { name: 'Poll' }));
    expect(pushed).toHaveBeenCalledTimes(2);
  });
});
