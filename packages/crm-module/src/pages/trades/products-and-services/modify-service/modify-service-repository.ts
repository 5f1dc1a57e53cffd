/*
 * Sends the service form's requests and answers with an Either: a text key on the left for a
 * failure, the result on the right. The service and its discount histories pass through
 * readTradeAnswer, which turns the JSON into view models, while the two saves hand the raw answer
 * back as unknown. Bodies are made by the DTOs' toJson just before sending.
 */
import type { Either } from 'kivo-http-client-oauth';
import {
  AvailableServiceDiscountRepositoryUrl,
  AvailableServiceRepositoryUrl,
  ServiceMaxDiscountRepositoryUrls,
} from '../../../../infrastructure/commons/repository-url/trade-repository-urls.ts';
import { HttpClientUtils } from '../../../../infrastructure/http/http-client-utils.ts';
import { AssuranceTypeEnum } from '../../../shared/enums/shared-enums.ts';
import type { TradeAssuranceTagViewModel } from '../../shared/models/view-model/trade-assurance-view-model.ts';
import { fetchAssuranceTags } from '../list/shared/catalogue-list-reading.ts';
import { DiscountHistoryViewModel } from '../shared/discount-history-view-model.ts';
import { readTradeAnswer } from '../shared/read-trade-answer.ts';
import type { AddServiceDto, EditServiceDto } from './modify-service-dto.ts';
import { ServiceViewModel } from './service-view-model.ts';

/** Every request of the service form. */
export class ModifyServiceRepository {
  private readonly client = HttpClientUtils.httpClient();

  /** Only the service-guarantee definitions ("TypeIds" 3). */
  fetchServiceAssurances(): Promise<Either<string, TradeAssuranceTagViewModel[]>> {
    return fetchAssuranceTags(this.client, AssuranceTypeEnum.serviceGuarantee.value);
  }

  /**
   * A successful status isn't enough: an answer whose title is the number 5 can't be read and
   * comes back on the left as "other".
   */
  async fetchServiceById(serviceId: number): Promise<Either<string, ServiceViewModel>> {
    return readTradeAnswer(await this.client.get(AvailableServiceRepositoryUrl.getServiceById(serviceId)), (json) => ServiceViewModel.fromJson(json));
  }

  addService(dto: AddServiceDto): Promise<Either<string, unknown>> {
    return this.client.post(AvailableServiceRepositoryUrl.availableServices, { data: dto.toJson() });
  }

  /**
   * The id travels in the address and not in the body. Here put takes the body directly, whereas
   * post above wraps it in data.
   */
  editService(dto: EditServiceDto, serviceId: number): Promise<Either<string, unknown>> {
    return this.client.put(AvailableServiceRepositoryUrl.editService(serviceId), dto.toJson());
  }

  async getDiscountHistory(serviceId: string): Promise<Either<string, DiscountHistoryViewModel[]>> {
    return readTradeAnswer(await this.client.get(AvailableServiceDiscountRepositoryUrl.getAvailableServiceDiscount(serviceId)), DiscountHistoryViewModel.listFromJson);
  }

  /**
   * Entries are read with the same reader as the ordinary discount history, from a separate
   * address.
   */
  async getMaxSalesDiscountHistory(serviceId: string): Promise<Either<string, DiscountHistoryViewModel[]>> {
    return readTradeAnswer(await this.client.get(ServiceMaxDiscountRepositoryUrls.getAvailableServiceMaxDiscount(serviceId)), DiscountHistoryViewModel.listFromJson);
  }
}
