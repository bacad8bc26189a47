/*
 * Overlaps three loads on one LatestLoad and settles them out of order, to show which states still
 * get through.
 */
import { describe, expect, it } from 'vitest';
import { LatestLoad } from './latest_load';

describe('LatestLoad', () => {
  it('shows every Loading, but drops a reply or a failure that ends after a newer load began', async () => {
    const load = new LatestLoad();
    const seen: string[] = [];
    const emit = (s: string) => seen.push(s);
    const states = (name: string) => ({ loading: () => `loading ${name}`, success: (r: string) => `done ${r}`, failure: (m: string) => `failed ${m}` });
    // These hold the settling functions of the first two loads, so the test can end them after the
    // third.
    let endFirst: (v: string) => void = () => undefined;
    let failSecond: (e: Error) => void = () => undefined;
    const first = load.run(emit, states('a'), () => new Promise<string>((resolve) => (endFirst = resolve)));
    const second = load.run(emit, states('b'), () => new Promise<string>((_, reject) => (failSecond = reject)));
    const third = load.run(emit, states('c'), () => Promise.resolve('c'));
    await third;
    // Both older loads settle here, one with a reply and one with a failure, and neither may add
    // to seen.
    endFirst('a');
    failSecond(new Error('late'));
    await Promise.all([first, second]);
    expect(seen).toEqual(['loading a', 'loading b', 'loading c', 'done c']);
  });
});
