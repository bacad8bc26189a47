import type { Page } from 'playwright-core';

// Covered screens stay in the page, hidden: act on what the user sees.
export const shown = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** A value the app keeps in its preferences. */
export const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
/** A player row of the picker or the market: named by the text it shows, the player's name first. */
export const playerRow = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name} `) }).filter({ visible: true });
