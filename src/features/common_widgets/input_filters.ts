/** Turns the text an edit would produce into the text the field keeps; `oldText` is the text before the edit. */
export type InputFilter = (oldText: string, newText: string) => string;

/** Deletes every match of the pattern. */
export function denyPattern(pattern: RegExp): InputFilter {
  const global = new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
  return (_old, text) => text.replace(global, '');
}

/** Keeps only the characters that match the one-character pattern. */
export function allowPattern(pattern: RegExp): InputFilter {
  return (_old, text) => [...text].filter((ch) => pattern.test(ch)).join('');
}

/**
 * Caps the length: typing into a full field changes nothing, a longer paste
 * into a shorter field keeps its first characters.
 */
export function limitLength(max: number): InputFilter {
  return (oldText, text) => {
    if ([...text].length <= max) return text;
    if ([...oldText].length === max) return oldText;
    return [...text].slice(0, max).join('');
  };
}

/** Runs the filters in order, each on the result of the one before. */
export function applyFilters(filters: readonly InputFilter[], oldText: string, newText: string): string {
  return filters.reduce((text, filter) => filter(oldText, text), newText);
}

/** Nine digits after the fixed country code, never starting with 0. */
export const phoneInputFilters: readonly InputFilter[] = [denyPattern(/^0+/), allowPattern(/[0-9]/), limitLength(9)];

/** A four-digit PIN. */
export const pinInputFilters: readonly InputFilter[] = [allowPattern(/[0-9]/), limitLength(4)];
