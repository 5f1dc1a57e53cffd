/*
 * Requests the customer's details by numeric id and parses the answer into the profile's record.
 */
import type { Either } from 'kivo-http-client-oauth';
import { CustomersRepositoryUrl } from '../../../infrastructure/commons/repository-url/customers-repository-url.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { readAnswer } from '../../shared/models/read-answer.ts';
import { CustomerProfileViewModel } from './customer-profile-view-model.ts';

/** The profile reads the details answer into its smaller record. */
export class CustomerProfileRepository {
  private readonly client = HttpClientUtils.httpClient();

  async getCustomerProfile(customerId: number): Promise<Either<string, CustomerProfileViewModel>> {
    // Parsing happens inside readAnswer's callback, and the result is an Either, so callers have
    // to deal with the string side as well as the record.
    return readAnswer(await this.client.get(CustomersRepositoryUrl.getCustomerDetail(customerId)), (data) => CustomerProfileViewModel.fromJson(data));
  }
}
