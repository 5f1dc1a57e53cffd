import { Left, Right, type Either } from 'kivo-http-client-oauth';

export type JsonObject = Record<string, unknown>;

export const isJsonObject = (value: unknown): value is JsonObject => typeof value === 'object' && value !== null && !Array.isArray(value);

export const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);
export const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
export const integerOr = (value: unknown, fallback: number): number => (typeof value === 'number' && Number.isInteger(value) ? value : fallback);
export const textList = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : []);

/** The value of a success turned into another; a failure stays as it is. */
export function mapRight<R, T>(result: Either<string, R>, map: (value: R) => T): Either<string, T> {
  return result.fold<Either<string, T>>(
    (key) => new Left(key),
    (value) => new Right(map(value)),
  );
}

/** The body as sent: entries that are null or a text empty after trimming are left out. */
export function withoutNullOrBlank(map: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(map).filter(([, value]) => value !== undefined && value !== null && !(typeof value === 'string' && value.trim() === '')));
}
