/** A copy without the first occurrence of the item (objects by identity, texts by value). */
export function withoutFirst<T>(list: readonly T[], item: T): T[] {
  const index = list.indexOf(item);
  return index < 0 ? [...list] : [...list.slice(0, index), ...list.slice(index + 1)];
}
