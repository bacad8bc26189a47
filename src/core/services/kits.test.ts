import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Kit } from './assign_kit';
import { clubKits } from './club_kits';
import { StatKit } from './stat_kit';

describe('Kit.getKit and StatKit.getStatKit', () => {
  const kit = new Kit();
  const statKit = new StatKit();

  it.each([
    ['Goalkeeper', 'AVL', 'images/kits/gp_asv.png'],
    ['Defender', 'ARS', 'images/kits/ars.png'],
    ['Forward', 'NOF', 'images/kits/nfo.png'],
    ['Defender', 'XYZ', 'images/kits/jersey.png'],
    ['Goalkeeper', 'XYZ', 'images/kits/gp_jersey.png'],
    ['goalkeeper', 'ARS', 'images/kits/ars.png'],
    ['', 'LIV', 'images/kits/liv.png'],
    ['Midfielder', 'mun', 'images/kits/jersey.png'],
    ['Forward', 'Man Utd', 'images/kits/jersey.png'],
  ])('getKit(%j, %j) is %s', (position, club, path) => {
    expect(kit.getKit(position, club)).toBe(path);
  });

  it.each([
    ['Forward', 'Man Utd', 'images/kits/mnu.png'],
    ['Goalkeeper', 'Sheffield', 'images/kits/gp_she.png'],
    ['Forward', 'MUN', 'images/kits/jersey.png'],
    ['Goalkeeper', 'Luton Town', 'images/kits/gp_jersey.png'],
  ])('getStatKit(%j, %j) is %s', (position, club, path) => {
    expect(statKit.getStatKit(position, club)).toBe(path);
  });

  it('has a picture in the app for every shirt either mapper can give', () => {
    const positions = ['Goalkeeper', 'Defender'];
    const paths = new Set([...clubKits.map((row) => row.code), 'XYZ'].flatMap((code) => positions.map((p) => kit.getKit(p, code))));
    for (const row of clubKits) for (const p of positions) paths.add(statKit.getStatKit(p, row.name));
    expect(paths.size).toBe(42);
    for (const path of paths) expect(existsSync(`public/${path}`), path).toBe(true);
  });
});
