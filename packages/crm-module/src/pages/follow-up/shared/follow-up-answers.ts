import type { Either } from 'kivo-http-client-oauth';
import type { KivoListQuery } from 'kivo-infrastructure';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { asMap, CrmJsonError } from '../../shared/models/json-reader.ts';
import { readAnswer } from '../../shared/models/read-answer.ts';

/** The rows of a paged answer's "elements"; an answer without that list cannot be read. */
export function elementsOf<T>(data: unknown, read: (item: unknown) => T): T[] {
  const elements = asMap(data, 'page')['elements'];
  if (!Array.isArray(elements)) throw new CrmJsonError('"elements" must be a list');
  return elements.map(read);
}

/** GET of one page of a list: its rows, or the error key (an unreadable page is a failure too). */
export async function getPage<T>(
  path: string,
  query: KivoListQuery,
  read: (item: unknown) => T,
  cancelToken?: AbortSignal,
  list: (data: unknown, read: (item: unknown) => T) => T[] = elementsOf,
): Promise<Either<string, T[]>> {
  const result = await HttpClientUtils.httpClient().get(path, { queryParameters: query, ...(cancelToken ? { cancelToken } : {}) });
  return readAnswer(result, (data) => list(data, read));
}

/** GET of one record. */
export async function getOne<T>(path: string, read: (data: unknown) => T, query?: KivoListQuery): Promise<Either<string, T>> {
  const result = await HttpClientUtils.httpClient().get(path, query ? { queryParameters: query } : {});
  return readAnswer(result, read);
}
