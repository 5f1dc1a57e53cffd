import { Left, Right, type Either, type KivoHttpClientResponse } from 'kivo-http-client-oauth';

/** An answer that cannot be read is a failed call, under this key. */
export const unreadableAnswer = 'other';

/** A call's answer read into its view model; a read that throws turns the call into a failure. */
export function readAnswer<T>(result: Either<string, KivoHttpClientResponse<unknown>>, read: (data: unknown) => T): Either<string, T> {
  return result.fold<Either<string, T>>(
    (key) => new Left(key),
    (response) => {
      try {
        return new Right(read(response.data));
      } catch {
        return new Left(unreadableAnswer);
      }
    },
  );
}
