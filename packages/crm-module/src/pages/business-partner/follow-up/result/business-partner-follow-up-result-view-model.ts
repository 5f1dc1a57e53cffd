/*
 * Unwraps a partner's tags from an answer object. The list sits under "propertyTags", and its
 * items are read by the same view model as the full tag list, so ids from both can be compared.
 */
import { asMap } from '../../../shared/models/json-reader.ts';
import { listOf } from '../../../shared/models/read-answer.ts';
import { BusinessPartnerPropertyViewModel } from '../../shared/business-partner-property.ts';

/** The partner's own property tags; the answer's other keys are not read. */
export class BusinessPartnerPropertiesViewModel {
  constructor(readonly propertyTags: readonly BusinessPartnerPropertyViewModel[]) {}

  static fromJson(json: unknown): BusinessPartnerPropertiesViewModel {
    return new BusinessPartnerPropertiesViewModel(listOf(asMap(json, 'business partner properties')['propertyTags'], (tag) => BusinessPartnerPropertyViewModel.fromJson(tag)));
  }
}
