import { Left, Right, type Either } from 'kivo-http-client-oauth';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { CrmJsonError } from './json-reader.ts';

/** The answer read by `read`; an answer that cannot be read is a failure of its own, shown like any other. */
export function readAnswer<T>(result: Either<string, { data: unknown }>, read: (data: unknown) => T): Either<string, T> {
  if (result.isLeft) return new Left(result.fold((key) => key, () => 'other'));
  try {
    return new Right(read(result.right.data));
  } catch (error) {
    if (!(error instanceof CrmJsonError)) throw error;
    HttpClientUtils.handleException('other');
    return new Left('other');
  }
}

export const listOf = <T,>(data: unknown, read: (item: unknown) => T): T[] => {
  // A missing or null list is an empty one.
  if (data === undefined || data === null || data === '') return [];
  if (!Array.isArray(data)) throw new CrmJsonError('the answer must be a list');
  return data.map(read);
};
