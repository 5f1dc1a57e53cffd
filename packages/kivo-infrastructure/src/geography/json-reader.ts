/** Strict readers of the geography answers: a key of another type than expected fails the model. */
export type JsonObject = Readonly<Record<string, unknown>>;

/**
 * Extends TypeError, so a handler that catches TypeError also catches this one; without the name
 * set here it would report itself as "TypeError".
 */
export class GeographyJsonError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'GeographyJsonError';
  }
}

export function objectOf(data: unknown, what: string): JsonObject {
  // typeof gives "object" for null and for arrays as well, so both need a test of their own.
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new GeographyJsonError(`${what}: expected a JSON object`);
  return data as JsonObject;
}

export function integer(json: JsonObject, key: string): number {
  const value = json[key];
  // Number.isInteger turns away 2.5 and NaN, while 3.0 in JSON parses to 3 and passes.
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new GeographyJsonError(`"${key}" must be an integer`);
  return value;
}

export function integerOrNull(json: JsonObject, key: string): number | null {
  const value = json[key];
  // A missing key and an explicit null both read as null; a wrong type, such as "5", still throws
  // in integer().
  if (value === undefined || value === null) return null;
  return integer(json, key);
}

export function text(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new GeographyJsonError(`"${key}" must be text`);
  return value;
}

export function textOrNull(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return text(json, key);
}

export function listOf<T>(data: unknown, what: string, read: (item: unknown) => T): T[] {
  if (!Array.isArray(data)) throw new GeographyJsonError(`${what}: expected a JSON list`);
  // One item that read() rejects fails the whole list; an empty list gives an empty array.
  return data.map(read);
}
