import { Left, Right, type Either, type KivoResult } from 'kivo-http-client-oauth';
import { HttpClientUtils } from '../../infrastructure/http/http-client-utils.ts';

/**
 * A list answer as rows, or its failure. An answer the rows cannot be read from is a failure too
 * (shown as one), so that its list offers a retry instead of loading for ever.
 */
export function readRows<T>(answer: KivoResult<unknown>, read: (data: unknown) => T[]): Either<string, readonly T[]> {
  return answer.fold<Either<string, readonly T[]>>(
    (key) => new Left(key),
    (response) => {
      try {
        return new Right(read(response.data));
      } catch {
        HttpClientUtils.handleException('RestResponseDeserializationFailed');
        return new Left('RestResponseDeserializationFailed');
      }
    },
  );
}
