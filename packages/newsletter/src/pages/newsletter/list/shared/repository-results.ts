import { KivoShapes, KivoUrlError, Left, Right, type Either } from 'kivo-http-client-oauth';
import { answeredAs } from 'kivo-infrastructure';
import { HttpClientUtils } from '../../../../infrastructure/http/http-client-utils.ts';
import { JsonReader, type JsonRecord } from '../../../../infrastructure/models/json-reader.ts';

/** A page's readable "elements"; a body without that list fails in the client (a toast and the retry state). */
export const elementsShape = <T>(read: (json: JsonRecord) => T) =>
  KivoShapes.of((data) => {
    const elements = JsonReader.record(data, 'the page')['elements'];
    if (!Array.isArray(elements)) throw new TypeError('the page holds no "elements" list');
    // A row left out still counts as sent, so that it never ends the paging.
    return answeredAs(
      JsonReader.rows(elements, (row) => read(JsonReader.record(row, 'a row'))),
      elements.length,
    );
  });

/** One JSON object read by `read`; one that cannot be read fails in the client. */
export const objectShape = <T>(read: (json: JsonRecord) => T) => KivoShapes.of((data) => read(JsonReader.record(data, 'the answer')));

/** Any body, or none (a 204): only success counts. */
export const anyBody = KivoShapes.of((data) => data);

/** The reply's value, or the client's error key. */
export function valueOf<T>(result: Either<string, { data: T }>): Either<string, T> {
  return result.fold<Either<string, T>>(
    (key) => new Left(key),
    (response) => new Right(response.data),
  );
}

/** True once the call succeeded; its reply is not read. */
export function doneOf(result: Either<string, unknown>): Either<string, true> {
  return result.fold<Either<string, true>>(
    (key) => new Left(key),
    () => new Right(true),
  );
}

/** A request whose path carries an id: an id that is no path segment sends nothing and fails with a toast. */
export async function sent<T>(request: () => Promise<Either<string, T>>): Promise<Either<string, T>> {
  try {
    return await request();
  } catch (error) {
    if (!(error instanceof KivoUrlError)) throw error;
    HttpClientUtils.handleException('invalidId');
    return new Left('invalidId');
  }
}
