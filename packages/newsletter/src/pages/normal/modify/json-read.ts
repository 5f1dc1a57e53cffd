import { Left, Right, type Either } from 'kivo-http-client-oauth';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';

export type JsonObject = Record<string, unknown>;

export const isJsonObject = (value: unknown): value is JsonObject => typeof value === 'object' && value !== null && !Array.isArray(value);

export const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);
export const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
export const integerOr = (value: unknown, fallback: number): number => (typeof value === 'number' && Number.isInteger(value) ? value : fallback);
export const textList = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : []);

/** The key of an answer the page cannot read. */
export const unreadableAnswer = 'UnreadableServerData';

/**
 * The value of a success turned into another; a failure stays as it is. An answer that cannot be
 * read is a failure, told like one, never a crash or an empty success.
 */
export function mapRight<R, T>(result: Either<string, R>, map: (value: R) => T): Either<string, T> {
  return result.fold<Either<string, T>>(
    (key) => new Left(key),
    (value) => {
      try {
        return new Right(map(value));
      } catch {
        HttpClientUtils.handleException(unreadableAnswer);
        return new Left(unreadableAnswer);
      }
    },
  );
}

