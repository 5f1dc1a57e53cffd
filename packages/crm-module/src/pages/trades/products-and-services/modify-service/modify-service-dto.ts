/*
 * Turns the service form's values into the JSON bodies that create and change a service. Both
 * classes carry the same shared fields and differ in their pictures: a new service sends its list
 * of documents, an edit sends additions as documents and removals as ids. Nested models write
 * themselves through their own toJson; an absent one becomes null, which Json.removeNullOrEmpty
 * then drops from the body.
 */
import { Json } from '../../../../infrastructure/utils/utils.ts';
import type { DiscountViewModel } from '../../../shared/models/discount-and-range-dtos.ts';
import type { DocumentViewModel } from '../../../shared/models/document-view-model.ts';
import type { ServiceUnit } from '../../shared/models/enum/service-unit-enum.ts';
import type { TradeAssuranceViewModel } from '../../shared/models/view-model/trade-assurance-view-model.ts';

/** What both service bodies carry; a service has no description. */
export interface ServiceDtoFields {
  cover: DocumentViewModel | undefined;
  title: string;
  unitPrice: number;
  /**
   * Sent as its value under the key availableServiceUnit, so square metres go out as 5.
   */
  unit: ServiceUnit;
  discount: DiscountViewModel | undefined;
  maxSalesTimeDiscount: DiscountViewModel | undefined;
  assurances: readonly TradeAssuranceViewModel[];
}

/** The body of POST "/available-services"; null and blank values are left out. */
export class AddServiceDto {
  constructor(
    readonly fields: ServiceDtoFields,
    readonly avatars: readonly DocumentViewModel[],
  ) {}

  /**
   * Empty lists survive the clean-up: a form with no pictures or guarantees still posts avatars
   * and assurances as [].
   */
  toJson(): Record<string, unknown> {
    const f = this.fields;
    return Json.removeNullOrEmpty({
      cover: f.cover?.toJson() ?? null,
      title: f.title,
      unitPrice: f.unitPrice,
      discount: f.discount?.toJson() ?? null,
      availableServiceUnit: f.unit.value,
      maxSalesTimeDiscount: f.maxSalesTimeDiscount?.toJson() ?? null,
      avatars: this.avatars.map((avatar) => avatar.toJson()),
      assurances: f.assurances.map((assurance) => assurance.toJson()),
    });
  }
}

/** The body of PUT "/available-services/{id}": the pictures as the change from the loaded ones. */
export class EditServiceDto {
  constructor(
    readonly fields: ServiceDtoFields,
    readonly addedAvatars: readonly DocumentViewModel[],
    readonly deletedAvatars: readonly string[],
  ) {}

  /**
   * Removing one stored picture and adding none gives that picture's id in deletedAvatars and an
   * empty addedAvatars.
   */
  toJson(): Record<string, unknown> {
    const f = this.fields;
    return Json.removeNullOrEmpty({
      title: f.title,
      unitPrice: f.unitPrice,
      cover: f.cover?.toJson() ?? null,
      discount: f.discount?.toJson() ?? null,
      deletedAvatars: [...this.deletedAvatars],
      availableServiceUnit: f.unit.value,
      maxSalesTimeDiscount: f.maxSalesTimeDiscount?.toJson() ?? null,
      assurances: f.assurances.map((assurance) => assurance.toJson()),
      addedAvatars: this.addedAvatars.map((avatar) => avatar.toJson()),
    });
  }
}
