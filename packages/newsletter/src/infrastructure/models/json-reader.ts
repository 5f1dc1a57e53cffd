/** Reading the back end's JSON: a required field that is missing or of another type makes the row unreadable. */
export type JsonRecord = Readonly<Record<string, unknown>>;

export class UnreadableJsonError extends Error {
  constructor(what: string) {
    super(`Unreadable server data: ${what}`);
    this.name = 'UnreadableJsonError';
  }
}

export const isJsonRecord = (value: unknown): value is JsonRecord => typeof value === 'object' && value !== null && !Array.isArray(value);

export const JsonReader = {
  record(value: unknown, what: string): JsonRecord {
    if (!isJsonRecord(value)) throw new UnreadableJsonError(`${what} is no object`);
    return value;
  },
  text(json: JsonRecord, key: string): string {
    const value = json[key];
    if (typeof value !== 'string') throw new UnreadableJsonError(`"${key}" is no text`);
    return value;
  },
  optionalText(json: JsonRecord, key: string): string | null {
    const value = json[key];
    return typeof value === 'string' ? value : null;
  },
  integer(json: JsonRecord, key: string): number {
    const value = json[key];
    if (typeof value !== 'number' || !Number.isInteger(value)) throw new UnreadableJsonError(`"${key}" is no integer`);
    return value;
  },
  optionalInteger(json: JsonRecord, key: string): number | null {
    const value = json[key];
    return typeof value === 'number' && Number.isInteger(value) ? value : null;
  },
  texts(json: JsonRecord, key: string): string[] {
    const value = json[key];
    return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
  },
  /** A member of an enum read from its integer; a value the enum does not list makes the row unreadable. */
  member<T>(json: JsonRecord, key: string, fromId: (value: unknown) => T | null): T {
    const member = fromId(json[key]);
    if (member === null) throw new UnreadableJsonError(`"${key}" holds an unknown value ${JSON.stringify(json[key])}`);
    return member;
  },
  /** The readable rows of a list; a row that cannot be read is skipped. */
  rows<T>(value: unknown, read: (json: unknown) => T): T[] {
    if (!Array.isArray(value)) return [];
    const rows: T[] = [];
    for (const item of value) {
      try {
        rows.push(read(item));
      } catch (error) {
        if (!(error instanceof UnreadableJsonError)) throw error;
      }
    }
    return rows;
  },
};
