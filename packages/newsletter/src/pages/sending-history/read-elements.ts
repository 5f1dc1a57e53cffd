import { Left, Right, type Either, type KivoResult } from 'kivo-http-client-oauth';
import { answeredAs } from 'kivo-infrastructure';

/**
 * The rows of a page answer's "elements": a row that does not read (an unknown status, a missing
 * key) is left out, yet the page still counts every row sent, so a dropped row never ends the
 * paging; an answer without the list is a failure, never an empty page.
 */
export function readElements<Row>(result: KivoResult<unknown>, fromJson: (json: unknown) => Row | null): Either<string, Row[]> {
  return result.fold<Either<string, Row[]>>(
    (key) => new Left(key),
    (response) => {
      const data = response.data;
      const elements = typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>)['elements'] : undefined;
      if (!Array.isArray(elements)) return new Left('other');
      const rows = elements.map(fromJson).filter((row): row is Row => row !== null);
      return new Right(answeredAs(rows, elements.length));
    },
  );
}

/** The object's fields, or null for anything else. */
export const fieldsOf = (json: unknown): Record<string, unknown> | null => (typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as Record<string, unknown>) : null);
