import type { Either } from 'kivo-http-client-oauth';
import { AvailableServiceRepositoryUrl } from '../../../../infrastructure/commons/repository-url/trade-repository-urls.ts';
import { HttpClientUtils } from '../../../../infrastructure/http/http-client-utils.ts';
import { readTradeAnswer } from '../shared/read-trade-answer.ts';
import { ServiceDetailsViewModel } from './service-details-view-model.ts';

export class ServiceDetailsRepository {
  private readonly client = HttpClientUtils.httpClient();

  /** An answer that does not read as a service is a failure (the retry state), never a crash. */
  async fetchServiceById(serviceId: number): Promise<Either<string, ServiceDetailsViewModel>> {
    return readTradeAnswer(await this.client.get(AvailableServiceRepositoryUrl.getServiceByDetails(serviceId)), (json) => ServiceDetailsViewModel.fromMap(json));
  }
}
