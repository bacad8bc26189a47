import { onReset } from './reset';

/** The app credit of each account, in tenths of a coin, so that sums stay exact. */
const credits = new Map<string, number>();

/** What joining a game week costs when it is not free and no package round is left. */
export const entryFeeTenths = 100;

onReset(() => {
  credits.clear();
  credits.set('client-1', 1500);
  // The seed account of a wallet too low for the entry fee.
  credits.set('client-4', 20);
});

export function creditTenthsOf(accountId: string): number {
  return credits.get(accountId) ?? 0;
}

export function addCreditTenths(accountId: string, tenths: number): void {
  credits.set(accountId, creditTenthsOf(accountId) + tenths);
}
