import { Left, Right, type Either } from 'kivo-http-client-oauth';
import { CrmJsonError } from '../../shared/models/json-reader.ts';
import { readAnswer } from '../../shared/models/read-answer.ts';

/** The rows of a paged answer's "elements"; an answer without that list is a failure, never an empty page. */
export function elementsOf<T>(result: Either<string, { data: unknown }>, read: (item: unknown) => T): Either<string, T[]> {
  return readAnswer(result, (data) => {
    const elements = typeof data === 'object' && data !== null ? (data as Record<string, unknown>)['elements'] : undefined;
    if (!Array.isArray(elements)) throw new CrmJsonError('the answer has no "elements" list');
    return elements.map(read);
  });
}

/** Any success is a success, whatever its body (204 included). */
export const succeeded = (result: Either<string, unknown>): Either<string, true> => result.fold<Either<string, true>>((key) => new Left(key), () => new Right(true));
