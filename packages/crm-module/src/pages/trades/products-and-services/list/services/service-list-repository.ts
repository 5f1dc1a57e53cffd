/*
 * Fetches the data behind the services tab: pages of services, and the guarantee tags its filter
 * offers. Both calls go through the shared catalogue readers and return an Either, which
 * ServiceListController unpacks or passes on to its list handler.
 */
import type { Either } from 'kivo-http-client-oauth';
import type { KivoListQuery } from 'kivo-infrastructure';
import { AvailableServiceRepositoryUrl } from '../../../../../infrastructure/commons/repository-url/trade-repository-urls.ts';
import { HttpClientUtils } from '../../../../../infrastructure/http/http-client-utils.ts';
import { AssuranceTypeEnum } from '../../../../shared/enums/shared-enums.ts';
import type { TradeAssuranceTagViewModel } from '../../../shared/models/view-model/trade-assurance-view-model.ts';
import { fetchAssuranceTags, fetchCataloguePage } from '../shared/catalogue-list-reading.ts';
import { ServiceListViewModel } from './service-list-view-model.ts';

export class ServiceListRepository {
  private readonly client = HttpClientUtils.httpClient();

  /**
   * Each element goes through ServiceListViewModel.fromJson; if one throws, the whole page becomes
   * a Left.
   */
  fetchServices(cancelToken: AbortSignal | undefined, query: KivoListQuery): Promise<Either<string, ServiceListViewModel[]>> {
    return fetchCataloguePage(this.client, AvailableServiceRepositoryUrl.availableServices, query, cancelToken, (json) => ServiceListViewModel.fromJson(json));
  }

  /**
   * The tag request takes no cancel token, so closing the tab does not stop it.
   */
  getAllGuarantees(): Promise<Either<string, TradeAssuranceTagViewModel[]>> {
    return fetchAssuranceTags(this.client, AssuranceTypeEnum.serviceGuarantee.value);
  }
}
