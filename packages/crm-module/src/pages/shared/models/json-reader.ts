/** Thrown when an answer lacks a required key or holds another type there. */
export class CrmJsonError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CrmJsonError';
  }
}

export type JsonMap = Readonly<Record<string, unknown>>;

export function asMap(value: unknown, what: string): JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new CrmJsonError(`${what} is not a JSON object`);
  return value as JsonMap;
}

/** The value of the first listed key that is present and not null. */
export function first(map: JsonMap, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = map[key];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

const keyName = (keys: readonly string[]) => keys.map((k) => `"${k}"`).join(' or ');

export function requiredText(map: JsonMap, ...keys: string[]): string {
  const value = first(map, keys);
  if (typeof value !== 'string') throw new CrmJsonError(`${keyName(keys)} must be a text`);
  return value;
}

export function optionalText(map: JsonMap, ...keys: string[]): string | null {
  const value = first(map, keys);
  if (value === undefined) return null;
  if (typeof value !== 'string') throw new CrmJsonError(`${keyName(keys)} must be a text`);
  return value;
}

export function requiredInt(map: JsonMap, ...keys: string[]): number {
  const value = first(map, keys);
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new CrmJsonError(`${keyName(keys)} must be an integer`);
  return value;
}

export function optionalInt(map: JsonMap, ...keys: string[]): number | null {
  const value = first(map, keys);
  if (value === undefined) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new CrmJsonError(`${keyName(keys)} must be an integer`);
  return value;
}

/** Any JSON number: a whole-number coordinate such as 51 is as good as 51.4. */
export function optionalNumber(map: JsonMap, ...keys: string[]): number | null {
  const value = first(map, keys);
  if (value === undefined) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new CrmJsonError(`${keyName(keys)} must be a number`);
  return value;
}

export function requiredNumber(map: JsonMap, ...keys: string[]): number {
  const value = optionalNumber(map, ...keys);
  if (value === null) throw new CrmJsonError(`${keyName(keys)} must be a number`);
  return value;
}

/** A text read from a text or a number (mobile numbers and calling codes arrive as either). */
export function requiredDigits(map: JsonMap, ...keys: string[]): string {
  const value = first(map, keys);
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new CrmJsonError(`${keyName(keys)} must be a text`);
}
