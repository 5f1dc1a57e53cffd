import { Left, Right, type Either } from 'kivo-http-client-oauth';

/** An answer read into a model; an answer that does not fit is a failure, not a crash. */
export function readTradeAnswer<T>(answer: Either<string, { data: unknown }>, read: (json: unknown) => T): Either<string, T> {
  return answer.fold<Either<string, T>>(
    (key) => new Left(key),
    (response) => {
      try {
        return new Right(read(response.data));
      } catch {
        return new Left('other');
      }
    },
  );
}
