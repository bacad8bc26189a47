/*
 * Reads typed fields out of parsed JSON and throws a `ConversionError` naming the key when a value
 * does not fit. The required readers do the type checks; the optional ones let missing or null
 * through and hand anything else to the required reader, and the defaulting ones build on those.
 * Numbers are expected as `JsonNumber`, so the input should come from a parser that produces them.
 */
import { ConversionError } from './conversion_error';
import { JsonNumber } from './json_number';

export type JsonObject = Record<string, unknown>;

function describe(value: unknown): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  // A `JsonNumber` and an array are both objects to `typeof`, so they are named before the general
  // case below.
  if (value instanceof JsonNumber) return 'a number';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value === 'object' ? 'object' : typeof value}`;
}

/**
 * The return type `never` lets the readers use this as the other branch of a conditional without
 * widening their own result type. The message names the kind of the value found, not its content.
 */
function fail(key: string, expected: string, value: unknown): never {
  throw new ConversionError(`Expected "${key}" to be ${expected}, but it is ${describe(value)}`);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonNumber);
}

export function asObject(value: unknown, what: string): JsonObject {
  return isJsonObject(value) ? value : fail(what, 'an object', value);
}

// Required: missing, null or another kind fails the whole reply.
export function requireText(json: JsonObject, key: string): string {
  const value = json[key];
  return typeof value === 'string' ? value : fail(key, 'a text', value);
}

export function requireNumber(json: JsonObject, key: string): JsonNumber {
  const value = json[key];
  return value instanceof JsonNumber ? value : fail(key, 'a number', value);
}

export function requireBool(json: JsonObject, key: string): boolean {
  const value = json[key];
  return typeof value === 'boolean' ? value : fail(key, 'true or false', value);
}

export function requireObject(json: JsonObject, key: string): JsonObject {
  const value = json[key];
  return isJsonObject(value) ? value : fail(key, 'an object', value);
}

export function requireList(json: JsonObject, key: string): unknown[] {
  const value = json[key];
  return Array.isArray(value) ? value : fail(key, 'a list', value);
}

/**
 * Items are checked in order and the first bad one fails the whole list. Its index goes into the
 * message: a null second item under "cards" is reported as "cards[1]".
 */
export function requireObjectList<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] {
  return requireList(json, key).map((item, i) => read(asObject(item, `${key}[${i}]`)));
}

// Optional: missing or null gives null; a value of another kind still fails.
function optional<T>(json: JsonObject, key: string, read: (json: JsonObject, key: string) => T): T | null {
  const value = json[key];
  return value === undefined || value === null ? null : read(json, key);
}

export const optionalText = (json: JsonObject, key: string) => optional(json, key, requireText);
export const optionalNumber = (json: JsonObject, key: string) => optional(json, key, requireNumber);
export const optionalBool = (json: JsonObject, key: string) => optional(json, key, requireBool);
export const optionalObject = (json: JsonObject, key: string) => optional(json, key, requireObject);

// Default value: missing or null gives the default.
export const textOr = (json: JsonObject, key: string, fallback: string) => optionalText(json, key) ?? fallback;
/**
 * `??` replaces null alone, so a received false stays false even when the fallback is true.
 */
export const boolOr = (json: JsonObject, key: string, fallback: boolean) => optionalBool(json, key) ?? fallback;
