import { Left, Right, type Either } from 'kivo-http-client-oauth';

/** The `Right` value turned by `turn`; a `Left` as it is. */
export function mapRight<L, R, T>(either: Either<L, R>, turn: (value: R) => T): Either<L, T> {
  return either.fold<Either<L, T>>(
    (key) => new Left(key),
    (value) => new Right(turn(value)),
  );
}
