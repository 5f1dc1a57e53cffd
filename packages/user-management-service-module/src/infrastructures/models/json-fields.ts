/** A server answer that cannot be read as the model it should be. */
export class UnreadableUserManagementJson extends Error {
  constructor(message: string) {
    super(message);
    // Without this the error would carry the inherited name "Error" in logs and stack traces.
    this.name = 'UnreadableUserManagementJson';
  }
}

export type JsonObject = Record<string, unknown>;

/**
 * typeof gives "object" for null and for arrays as well, so both are excluded by hand.
 */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The second argument opens the error message: "An avatar" gives "An avatar is not an object".
 */
export function jsonObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new UnreadableUserManagementJson(`${what} is not an object`);
  return value;
}

/**
 * An empty string passes; only a missing, null or non-string value throws.
 */
export function requiredText(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new UnreadableUserManagementJson(`"${key}" is not a text`);
  return value;
}

/**
 * Missing and null both become undefined, but a value of another type, such as 5, throws instead
 * of being dropped.
 */
export function optionalText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new UnreadableUserManagementJson(`"${key}" is not a text`);
  return value;
}

/**
 * 3 passes, while 1.5 and the text "3" throw.
 */
export function optionalInteger(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new UnreadableUserManagementJson(`"${key}" is not an integer`);
  return value;
}
