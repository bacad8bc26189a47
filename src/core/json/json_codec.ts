import { parse, stringify } from 'lossless-json';
import { JsonNumber } from './json_number';

/** Parses JSON text, keeping every number as a `JsonNumber`. Throws SyntaxError on bad text. */
export function parseJson(text: string): unknown {
  return parse(text, null, (digits) => new JsonNumber(digits));
}

/** Writes JSON text; `JsonNumber`s go out exactly as they were read or typed. */
export function stringifyJson(value: unknown): string {
  const text = stringify(value);
  if (text === undefined) throw new Error('Nothing to write as JSON');
  return text;
}
