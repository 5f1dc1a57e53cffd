/*
 * Fetches pages of sales experts and switches an expert on, giving either an error string or the
 * read value. Both calls go through the shared HTTP client and readAnswer.
 */
import type { Either } from 'kivo-http-client-oauth';
import { toQueryParameters, type KivoListQuery } from 'kivo-infrastructure';
import { SalesExpertRepositoryUrl } from '../../../infrastructure/commons/repository-url/organisation-repository-urls.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { readAnswer } from '../../shared/models/read-answer.ts';
import { elementsOf } from '../shared/elements-of.ts';
import { SalesExpertItemViewModel } from './sales-expert-item-view-model.ts';

/** The sales-expert list's pages and the activation of an expert. */
export class SalesExpertListRepository {
  async getAllSalesExpert(query: KivoListQuery, cancelToken?: AbortSignal): Promise<Either<string, SalesExpertItemViewModel[]>> {
    // The cancelToken key is left out altogether when there is no signal, so the client never sees
    // it as undefined.
    const result = await HttpClientUtils.httpClient().get(SalesExpertRepositoryUrl.salesExperts, {
      queryParameters: toQueryParameters(query),
      ...(cancelToken ? { cancelToken } : {}),
    });
    // One element that cannot be read fails the whole page; it is not skipped.
    return readAnswer(result, (data) => elementsOf(data, (item) => SalesExpertItemViewModel.fromJson(item)));
  }

  /** No body; the answer's body is not read. */
  async activeSaleExpert(userId: string): Promise<Either<string, undefined>> {
    // Success carries undefined, so callers update their own card.
    return readAnswer(await HttpClientUtils.httpClient().patch(SalesExpertRepositoryUrl.activation(userId)), () => undefined);
  }
}
