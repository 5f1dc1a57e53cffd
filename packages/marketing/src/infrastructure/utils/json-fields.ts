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

/** A number that may be absent or null: then undefined. */
export function optionalRealField(record: JsonRecord, key: string): number | undefined {
  const value = record[key];
  return value === undefined || value === null ? undefined : realField(record, key);
}

/** A page of a paged answer: each of its "elements" read by `read`. */
export function pageElements<T>(json: unknown, what: string, read: (item: unknown) => T): T[] {
  return jsonList(jsonRecord(json, what)['elements'], `${what}'s elements`).map(read);
}

type NumberReader = (record: JsonRecord, key: string) => number;

/** The numbers of an answer's object in the order given, each read by its reader (`intField`, `realField`). */
export function numberFields<const T extends readonly (readonly [string, NumberReader])[]>(json: unknown, what: string, fields: T): { -readonly [I in keyof T]: number } {
  const record = jsonRecord(json, what);
  return fields.map(([key, read]) => read(record, key)) as { -readonly [I in keyof T]: number };
}
