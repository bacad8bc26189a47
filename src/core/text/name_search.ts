/**
 * A search by name, case aside: the entries whose name holds the text, in their order. The names in
 * upper case are worked out once per list, not on every keystroke; a list is never changed in place.
 */
export function nameSearch<T>(nameOf: (entry: T) => string): (entries: readonly T[], text: string) => T[] {
  const upperNames = new WeakMap<readonly T[], readonly string[]>();
  return (entries, text) => {
    let names = upperNames.get(entries);
    if (!names) {
      names = entries.map((entry) => nameOf(entry).toUpperCase());
      upperNames.set(entries, names);
    }
    const wanted = text.toUpperCase();
    return entries.filter((_, i) => names[i].includes(wanted));
  };
}
