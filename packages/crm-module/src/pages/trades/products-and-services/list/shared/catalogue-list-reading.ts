/*
 * Reads catalogue replies into view models and reports failure as a Left. Request errors keep the
 * key the client gave, while a body of the wrong shape becomes "other".
 */
import { Left, Right, type Either, type KivoHttpClient } from 'kivo-http-client-oauth';
import { toQueryParameters, type KivoListQuery } from 'kivo-infrastructure';
import { TradeLookupUrls } from '../../../../../infrastructure/commons/repository-url/trade-repository-urls.ts';
import { TradeAssuranceTagViewModel } from '../../../shared/models/view-model/trade-assurance-view-model.ts';

/** One page of a catalogue list: the items of "elements", each read by `read`; an unreadable page is a failure. */
export async function fetchCataloguePage<T>(client: KivoHttpClient, path: string, query: KivoListQuery, cancelToken: AbortSignal | undefined, read: (json: unknown) => T): Promise<Either<string, T[]>> {
  // The token is spread in only when there is one, so the option is absent rather than undefined.
  const result = await client.get(path, { queryParameters: toQueryParameters(query), ...(cancelToken ? { cancelToken } : {}) });
  return result.fold<Either<string, T[]>>(
    (key) => new Left(key),
    (response) => {
      const data: unknown = response.data;
      // typeof null is also "object", hence the separate null test.
      const elements = typeof data === 'object' && data !== null ? (data as Record<string, unknown>)['elements'] : undefined;
      if (!Array.isArray(elements)) return new Left('other');
      try {
        // One item that throws in read discards the page: nine good items and one bad give a Left,
        // not nine rows. An empty array is a valid, empty page.
        return new Right(elements.map(read));
      } catch {
        return new Left('other');
      }
    },
  );
}

/** The assurance definitions of one kind ("TypeIds" is the kind's id), from the top-level array. */
export async function fetchAssuranceTags(client: KivoHttpClient, typeId: number): Promise<Either<string, TradeAssuranceTagViewModel[]>> {
  const result = await client.get(TradeLookupUrls.financialSettingAssurances, { queryParameters: { TypeIds: String(typeId) } });
  return result.fold<Either<string, TradeAssuranceTagViewModel[]>>(
    (key) => new Left(key),
    (response) => {
      const data: unknown = response.data;
      // Here the body itself must be the array; an object with "elements" is refused.
      if (!Array.isArray(data)) return new Left('other');
      try {
        return new Right(data.map((item) => TradeAssuranceTagViewModel.fromJson(item)));
      } catch {
        return new Left('other');
      }
    },
  );
}
