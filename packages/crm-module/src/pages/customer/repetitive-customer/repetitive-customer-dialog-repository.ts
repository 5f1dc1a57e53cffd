/*
 * Fetches one customer's registration details by id and gives them back as an Either, with the
 * parsed view model on the right and a string on the left.
 */
import type { Either, KivoHttpClient } from 'kivo-http-client-oauth';
import { CustomersRepositoryUrl } from '../../../infrastructure/commons/repository-url/customers-repository-url.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { readAnswer } from '../../shared/models/read-answer.ts';
import { RepetitiveCustomerViewModel } from './repetitive-customer-view-model.ts';

export class RepetitiveCustomerDialogRepository {
  constructor(private readonly client: KivoHttpClient = HttpClientUtils.httpClient()) {}

  async getRepetitiveCustomer(customerId: number): Promise<Either<string, RepetitiveCustomerViewModel>> {
    // Parsing is passed as a callback and left to readAnswer, which also makes the Either.
    return readAnswer(await this.client.get(CustomersRepositoryUrl.getRepetitiveCustomer(customerId)), (data) => RepetitiveCustomerViewModel.fromJson(data));
  }
}
