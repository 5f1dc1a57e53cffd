/**
 * Readers of the fields of an answer: each throws on a missing key or a value of the wrong type,
 * which `readAnswer` turns into a failed call. The browser's JSON keeps no ".0", so a real is any number.
 */
export type JsonRecord = Readonly<Record<string, unknown>>;

export function jsonRecord(json: unknown, what: string): JsonRecord {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError(`${what} is not an object`);
  return json as JsonRecord;
}

export function jsonList(json: unknown, what: string): readonly unknown[] {
  if (!Array.isArray(json)) throw new TypeError(`${what} is not a list`);
  return json;
}

export function realField(record: JsonRecord, key: string): number {
  const value = record[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new TypeError(`"${key}" is not a number`);
  return value;
}

/** Any number, cut towards zero. */
export function intField(record: JsonRecord, key: string): number {
  return Math.trunc(realField(record, key));
}

export function textField(record: JsonRecord, key: string): string {
  const value = record[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/** A text that may be absent or null: then `fallback`. */
export function optionalTextField(record: JsonRecord, key: string, fallback = ''): string {
  const value = record[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}
