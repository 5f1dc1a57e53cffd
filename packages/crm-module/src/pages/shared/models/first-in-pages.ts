import { Left, Right, type Either } from 'kivo-http-client-oauth';

/** A list has far fewer pages; a back end that never ends its pages is not read for ever. */
const mostReads = 40;

/**
 * The first row of a paged list that `matches`, read a page at a time (pages of `pageSize`, from
 * page 0) until it is found or a short page ends the list; null when none matches.
 */
export async function firstInPages<Row>(readPage: (page: number) => Promise<Either<string, readonly Row[]>>, matches: (row: Row) => boolean, pageSize: number): Promise<Either<string, Row | null>> {
  for (let page = 0; page < mostReads; page++) {
    const answer = await readPage(page);
    if (answer instanceof Left) return new Left(answer.value);
    const rows = answer.right;
    const found = rows.find(matches);
    if (found !== undefined) return new Right(found);
    if (rows.length < pageSize) break;
  }
  return new Right(null);
}
