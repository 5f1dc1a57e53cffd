/**
 * Guards the step from unknown JSON to typed models: a wrong value throws a TypeError naming the
 * offending key at once, instead of travelling on under a false type. The required readers refuse
 * both null and a missing key, while the optional ones turn both into undefined.
 */
export type JsonRecord = Record<string, unknown>;

export function isJsonRecord(value: unknown): value is JsonRecord {
  // Null and arrays also have typeof "object", so both are ruled out by hand; otherwise [] would
  // pass as a record without keys.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A required or optional value of a server object; a wrong type is a TypeError naming the key. */
export const JsonReader = {
  record(value: unknown, what = 'object'): JsonRecord {
    if (!isJsonRecord(value)) throw new TypeError(`${what}: expected an object`);
    return value;
  },
  text(json: JsonRecord, key: string): string {
    const value = json[key];
    if (typeof value !== 'string') throw new TypeError(`"${key}": expected a text`);
    return value;
  },
  optionalText(json: JsonRecord, key: string): string | undefined {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') throw new TypeError(`"${key}": expected a text`);
    return value;
  },
  integer(json: JsonRecord, key: string): number {
    const value = json[key];
    // Nothing is converted: 5 passes, while "5", 5.5 and NaN throw.
    if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`"${key}": expected an integer`);
    return value;
  },
  optionalInteger(json: JsonRecord, key: string): number | undefined {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`"${key}": expected an integer`);
    return value;
  },
  optionalRecord(json: JsonRecord, key: string): JsonRecord | undefined {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    return JsonReader.record(value, `"${key}"`);
  },
};
