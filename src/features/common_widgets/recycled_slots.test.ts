/*
 * Feeds the hook one list after another with four slots and compares the slots of the last render,
 * in order, as short strings.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useRecycledSlots } from './recycled_slots';

/**
 * Rows from `from` up to but not including `to`: run(2, 6) gives rows 2 to 5.
 */
const run = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => ({ index: from + i, item: `row ${from + i}` }));
const shape = (slots: { key: number; item: string; hidden: boolean }[]) => slots.map(({ key, item, hidden }) => `${key}:${item}${hidden ? ' (hidden)' : ''}`);

describe('recycled slots', () => {
  // In the scroll case rows 2 and 3 stay on slots 2 and 3, while row 4 takes slot 4 % 4 = 0 and
  // row 5 slot 1, so the keys read 2, 3, 0, 1.
  it.each([
    ['a first screenful takes the slots in order', [run(0, 3)], ['0:row 0', '1:row 1', '2:row 2']],
    ['a scroll keeps each row on its slot and gives them in the rows order', [run(0, 4), run(2, 6)], ['2:row 2', '3:row 3', '0:row 4', '1:row 5']],
    ['a new list rewrites the same slots', [run(0, 3), run(0, 3).map((r) => ({ ...r, item: `new ${r.index}` }))], ['0:new 0', '1:new 1', '2:new 2']],
    ['a shorter list keeps the rows it lost hidden, after the shown ones', [run(0, 4), run(0, 1)], ['0:row 0', '1:row 1 (hidden)', '2:row 2 (hidden)', '3:row 3 (hidden)']],
    ['an emptied list keeps every row hidden', [run(0, 2), []], ['0:row 0 (hidden)', '1:row 1 (hidden)']],
  ])('%s', (_, lists, expected) => {
    // Later lists go through rerender, not a new mount, because the hook keeps the earlier rows in
    // a ref.
    const { result, rerender } = renderHook(({ drawn }) => useRecycledSlots(drawn, 4), { initialProps: { drawn: lists[0] } });
    for (const drawn of lists.slice(1)) rerender({ drawn });
    expect(shape(result.current)).toEqual(expected);
  });
});
