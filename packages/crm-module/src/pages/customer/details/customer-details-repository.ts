import type { Either } from 'kivo-http-client-oauth';
import { CustomersRepositoryUrl } from '../../../infrastructure/commons/repository-url/customers-repository-url.ts';
import { FollowUpsRepositoryUrl } from '../../../infrastructure/commons/repository-url/follow-ups-repository-url.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { readAnswer } from '../../shared/models/read-answer.ts';
import type { EditLastFollowUpDescriptionDto } from './customer-details-dto.ts';
import { CustomerDetailsViewModel } from './customer-details-view-model.ts';

type Result<T> = Promise<Either<string, T>>;

/** The details page's calls: the customer's record and the edit of its last follow-up's description. */
export class CustomerDetailsRepository {
  private readonly client = HttpClientUtils.httpClient();

  async getCustomerDetails(customerId: number): Result<CustomerDetailsViewModel> {
    return readAnswer(await this.client.get(CustomersRepositoryUrl.getCustomerDetail(customerId)), (data) => CustomerDetailsViewModel.fromJson(data));
  }

  /** A waiting follow-up has its planning description changed; any other its result's. The answer's body is not read. */
  async editFollowUpDescription(dto: EditLastFollowUpDescriptionDto, followUpId: number, isWaiting: boolean): Result<void> {
    const path = isWaiting ? FollowUpsRepositoryUrl.editFollowUpDescription(followUpId) : FollowUpsRepositoryUrl.editFollowUpResultDescription(followUpId);
    return readAnswer(await this.client.patch(path, { data: dto.toJson() }), () => undefined);
  }
}
