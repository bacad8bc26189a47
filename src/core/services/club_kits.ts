/** The clubs whose shirts the app draws: the backend's short code, the statistics lists' name, the picture's stem. */
export interface ClubKit {
  readonly code: string;
  readonly name: string;
  readonly stem: string;
}

export const clubKits: readonly ClubKit[] = [
  { code: 'ARS', name: 'Arsenal', stem: 'ars' },
  { code: 'AVL', name: 'Aston Villa', stem: 'asv' },
  { code: 'BHA', name: 'Brighton', stem: 'bha' },
  { code: 'BRN', name: 'Bournemouth', stem: 'bou' },
  { code: 'BRE', name: 'Brentford', stem: 'bre' },
  { code: 'BUR', name: 'Burnley', stem: 'bur' },
  { code: 'CFC', name: 'Chelsea', stem: 'che' },
  { code: 'CRY', name: 'Crystal Palace', stem: 'cry' },
  { code: 'EVE', name: 'Everton', stem: 'eve' },
  { code: 'FUL', name: 'Fulham', stem: 'ful' },
  { code: 'LIV', name: 'Liverpool', stem: 'liv' },
  { code: 'LUT', name: 'Luton', stem: 'lut' },
  { code: 'MCI', name: 'Man City', stem: 'mci' },
  { code: 'MUN', name: 'Man Utd', stem: 'mnu' },
  { code: 'NEW', name: 'Newcastle', stem: 'new' },
  { code: 'NOF', name: 'Nottingham', stem: 'nfo' },
  { code: 'SHU', name: 'Sheffield', stem: 'she' },
  { code: 'TOT', name: 'Tottenham', stem: 'tot' },
  { code: 'WHU', name: 'West Ham', stem: 'whu' },
  { code: 'WOL', name: 'Wolverhampton', stem: 'wol' },
];

/** The plain shirt of a club outside the table. */
export const plainKitStem = 'jersey';

// Looked up for every row a list draws, so by key rather than by a walk through the table.
const stemsBy = {
  code: new Map(clubKits.map((row) => [row.code, row.stem])),
  name: new Map(clubKits.map((row) => [row.name, row.stem])),
};

const pictureOf = (keeper: boolean, stem: string) => (keeper ? `images/kits/gp_${stem}.webp` : `images/kits/${stem}.webp`);

/** The shirt picture of a position and a club found by one of the table's columns. */
export function kitPath(position: string, club: string, column: 'code' | 'name'): string {
  return pictureOf(position === 'Goalkeeper', stemsBy[column].get(club) ?? plainKitStem);
}

/** Every shirt picture `kitPath` can give. */
export const allKitPaths: readonly string[] = [...clubKits.map((row) => row.stem), plainKitStem].flatMap((stem) => [pictureOf(false, stem), pictureOf(true, stem)]);
