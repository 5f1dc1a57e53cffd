/*
 * Turns the quick-creation body into one POST and the answer into a plain number; the other
 * requests come from the base class, which gets the same client.
 */
import type { Either, KivoHttpClient } from 'kivo-http-client-oauth';
import { CustomersRepositoryUrl } from '../../../../infrastructure/commons/repository-url/customers-repository-url.ts';
import { HttpClientUtils } from '../../../../infrastructure/http/http-client-utils.ts';
import { CrmJsonError } from '../../../shared/models/json-reader.ts';
import { readAnswer } from '../../../shared/models/read-answer.ts';
import { idOf, ModifyCustomerRepository } from '../modify-customer-repository.ts';
import type { CustomerAdditionDto } from './customer-addition-dto.ts';

/** The customer form's place and mobile look-ups, and the quick creation. */
export class CustomerAdditionDialogRepository extends ModifyCustomerRepository {
  constructor(private readonly http: KivoHttpClient = HttpClientUtils.httpClient()) {
    super(http);
  }

  /** The new customer's id. */
  async addNewCustomer(dto: CustomerAdditionDto): Promise<Either<string, number>> {
    return readAnswer(await this.http.post(CustomersRepositoryUrl.customers, { data: dto.toJson() }), (data) => {
      // Only null is refused, so an id of 0 would count as an id. Throwing inside the mapping
      // callback keeps null out of the result type, and callers never have to check for it.
      const id = idOf(data);
      if (id === null) throw new CrmJsonError('the answer must be the customer id');
      return id;
    });
  }
}
