/*
 * Turns the JSON object that holds a customer's tags into a typed list, parsing the elements of
 * its propertyTags entry one by one with CustomerPropertyViewModel.fromMap.
 */
import { asMap } from '../../shared/models/json-reader.ts';
import { listOf } from '../../shared/models/read-answer.ts';
import { CustomerPropertyViewModel } from '../../customer/shared/customer-records.ts';

/** The customer's own property tags. */
export class CustomerPropertiesViewModel {
  constructor(readonly propertyTags: readonly CustomerPropertyViewModel[]) {}

  static fromJson(json: unknown): CustomerPropertiesViewModel {
    return new CustomerPropertiesViewModel(listOf(asMap(json, 'customer properties')['propertyTags'], (tag) => CustomerPropertyViewModel.fromMap(tag)));
  }
}
