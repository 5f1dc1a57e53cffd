import { PropertyTypeEnum } from '../../customer/shared/customer-records.ts';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { asMap, requiredInt, requiredText } from '../../shared/models/json-reader.ts';

export { PropertyTypeEnum };

/** A property tag that describes business partners; all three keys are required. */
export class BusinessPartnerPropertyViewModel {
  constructor(
    readonly propertyType: CrmEnumMember,
    readonly title: string,
    readonly id: number,
  ) {}

  static fromJson(json: unknown): BusinessPartnerPropertyViewModel {
    const map = asMap(json, 'property');
    // The type must be there, even though an unknown one reads as the customer's.
    requiredInt(map, 'propertyType');
    return new BusinessPartnerPropertyViewModel(PropertyTypeEnum.fromId(map['propertyType']), requiredText(map, 'title'), requiredInt(map, 'id'));
  }

  get isBusinessPartner(): boolean {
    return this.propertyType.value === PropertyTypeEnum.businessPartner.value;
  }
}

/** A new property tag of partners: the title as given, the type always the partners'. */
export class BusinessPartnerPropertyDto {
  constructor(
    readonly title: string,
    readonly propertyType: CrmEnumMember = PropertyTypeEnum.businessPartner,
  ) {}

  toJson(): { title: string; propertyType: 2 } {
    return { title: this.title, propertyType: 2 };
  }
}
