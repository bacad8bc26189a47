import { LosslessNumber } from 'lossless-json';

/**
 * A number as the backend wrote it: 120 and 120.0 stay apart, and both are
 * written back the way they were read or typed.
 */
export class JsonNumber extends LosslessNumber {
  constructor(text: string) {
    super(text);
  }

  static of(value: number): JsonNumber {
    return new JsonNumber(String(value));
  }

  /**
   * A number typed by the user or written as a decimal text, kept as typed ("8.0" stays 8.0)
   * except for leading zeros, which JSON does not allow: "025" is 25, "00.5" is 0.5.
   * Null when it is not a number.
   */
  static tryParse(text: string): JsonNumber | null {
    const trimmed = text.trim();
    if (!/^-?\d+(\.\d+)?([eE][+-]?\d+)?$/.test(trimmed)) return null;
    return new JsonNumber(trimmed.replace(/^(-?)0+(?=\d)/, '$1'));
  }

  get isWhole(): boolean {
    return !/[.eE]/.test(this.value);
  }

  toNumber(): number {
    return Number(this.value);
  }
}

/** The one formatter of received numbers: shown as received. */
export function formatJsonNumber(value: JsonNumber): string {
  return value.value;
}
