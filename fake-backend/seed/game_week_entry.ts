import { copyPlaces, teamOf } from './home_squads';
import { onReset } from './reset';
import { activeGameWeek, activeRound } from './season';
import { changed, record, walletOf } from './wallets';

/** What joining a game week costs when it is not free and no package round is left. */
export const entryFee = 15;

/** The latest published app version; the demo's equals the app's, a test may raise it. */
export interface PublishedVersion {
  latestVersion: string;
  highlySevere: boolean;
  url: string;
}

let published: PublishedVersion;

onReset(() => {
  published = { latestVersion: '1.0.0', highlySevere: false, url: 'https://zanbo.example.com/download/android' };
});

export const publishedVersion = () => published;

export function publishVersion(next: Partial<PublishedVersion>): void {
  published = { ...published, ...next };
}

export const deadlinePassed = () => Date.now() > activeGameWeek().transferDeadline.getTime();

export const lowBalance = (accountId: string) => walletOf(accountId).credit.value < entryFee;

/** No bought game week is left to pay the entry with. */
export const noPackage = (accountId: string) => (walletOf(accountId).gameweekPackage ?? 0) <= 0;

/**
 * Enters the account's saved squad into the active game week, paying with a package
 * round when one is left, else the entry fee from the credit; gives the refusal text,
 * or null when joined. A paid checkout with the auto-join flag calls it too.
 */
export function joinActiveGameWeek(accountId: string): string | null {
  const team = teamOf(accountId);
  if (!team || team.places.length !== 15) return 'You have not created a team yet.';
  if (deadlinePassed()) return 'The transfer deadline for this gameweek has passed.';
  if (team.joined.has(activeRound)) return 'You have already joined this gameweek';
  const wallet = walletOf(accountId);
  if (!noPackage(accountId)) wallet.gameweekPackage = (wallet.gameweekPackage ?? 0) - 1;
  else if (lowBalance(accountId)) return "You don't have enough credit to join this gameweek";
  else {
    wallet.credit = changed(wallet.credit.value - entryFee);
    record(accountId, 'Gameweek Join', -entryFee);
  }
  team.joined.set(activeRound, copyPlaces(team.places));
  return null;
}
