/*
 * Checks that Kit finds a shirt by the club's short code and StatKit by its name, that both fall
 * back to the plain shirt, and that the pictures exist. The last test looks in `public/` relative
 * to the working directory, so the run must start in the folder that holds it.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Kit } from './assign_kit';
import { allKitPaths, clubKits } from './club_kits';
import { StatKit } from './stat_kit';

describe('Kit.getKit and StatKit.getStatKit', () => {
  const kit = new Kit();
  const statKit = new StatKit();

  it.each([
    ['Goalkeeper', 'AVL', 'images/kits/gp_asv.webp'],
    ['Defender', 'ARS', 'images/kits/ars.webp'],
    ['Forward', 'NOF', 'images/kits/nfo.webp'],
    ['Defender', 'XYZ', 'images/kits/jersey.webp'],
    ['Goalkeeper', 'XYZ', 'images/kits/gp_jersey.webp'],
    ['goalkeeper', 'ARS', 'images/kits/ars.webp'],
    ['', 'LIV', 'images/kits/liv.webp'],
    ['Midfielder', 'mun', 'images/kits/jersey.webp'],
    ['Forward', 'Man Utd', 'images/kits/jersey.webp'],
  ])('getKit(%j, %j) is %s', (position, club, path) => {
    // Both arguments match exactly: 'mun' misses 'MUN' and gets the plain shirt, and 'goalkeeper'
    // gets an outfield one.
    expect(kit.getKit(position, club)).toBe(path);
  });

  it.each([
    ['Forward', 'Man Utd', 'images/kits/mnu.webp'],
    ['Goalkeeper', 'Sheffield', 'images/kits/gp_she.webp'],
    ['Forward', 'MUN', 'images/kits/jersey.webp'],
    ['Goalkeeper', 'Luton Town', 'images/kits/gp_jersey.webp'],
  ])('getStatKit(%j, %j) is %s', (position, club, path) => {
    expect(statKit.getStatKit(position, club)).toBe(path);
  });

  it('has a picture in the app for every shirt either mapper can give', () => {
    const positions = ['Goalkeeper', 'Defender'];
    // Two positions are enough, as `kitPath` only asks whether it is 'Goalkeeper'. With 'XYZ' for
    // the fallback, 21 stems give 42 paths.
    const paths = new Set([...clubKits.map((row) => row.code), 'XYZ'].flatMap((code) => positions.map((p) => kit.getKit(p, code))));
    for (const row of clubKits) for (const p of positions) paths.add(statKit.getStatKit(p, row.name));
    expect([...paths].sort()).toEqual([...allKitPaths].sort());
    for (const path of paths) expect(existsSync(`public/${path}`), path).toBe(true);
  });
});
