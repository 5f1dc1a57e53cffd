/*
 * Turns the form's values into the JSON bodies for creating and updating a product. Both bodies
 * share one set of values and differ in the pictures: creating sends the whole list, updating
 * sends what was added and what was removed. Absent values are first written as null and then
 * dropped in one final pass, so the field list stays the same whatever is filled in.
 */
import { Json } from '../../../../infrastructure/utils/utils.ts';
import type { DiscountViewModel } from '../../../shared/models/discount-and-range-dtos.ts';
import type { DocumentViewModel } from '../../../shared/models/document-view-model.ts';
import type { ProductUnit } from '../../shared/models/enum/product-unit-enum.ts';
import type { TradeAssuranceViewModel } from '../../shared/models/view-model/trade-assurance-view-model.ts';

/** What both bodies share; a discount switched off is none, and none is left out. */
export interface ProductFormValues {
  /**
   * Sent apart from the picture list; when creating, the same picture appears in both.
   */
  cover: DocumentViewModel | undefined;
  title: string;
  salesPrice: number;
  productUnit: ProductUnit;
  /**
   * Undefined when the switch is off, even if a title was typed before switching off.
   */
  discount: DiscountViewModel | undefined;
  maxSalesTimeDiscount: DiscountViewModel | undefined;
  assurances: readonly TradeAssuranceViewModel[];
}

/** The body of POST /products; keys whose value is null or a blank text are dropped. */
export class AddProductDto {
  constructor(
    readonly values: ProductFormValues,
    readonly avatars: readonly DocumentViewModel[],
    readonly description: string | undefined,
  ) {}

  toJson(): Record<string, unknown> {
    // Empty lists survive the final pass: a product without pictures or assurances still sends
    // `avatars: []` and `assurances: []`.
    const { values } = this;
    return Json.removeNullOrEmpty({
      cover: values.cover?.toJson() ?? null,
      title: values.title,
      salesPrice: values.salesPrice,
      productUnit: values.productUnit.value,
      discount: values.discount?.toJson() ?? null,
      maxSalesTimeDiscount: values.maxSalesTimeDiscount?.toJson() ?? null,
      assurances: values.assurances.map((assurance) => assurance.toJson()),
      avatars: this.avatars.map((avatar) => avatar.toJson()),
      description: this.description ?? null,
    });
  }
}

/** The body of PUT /products/{id}: the pictures as changes, everything else as it now stands. */
export class EditProductDto {
  constructor(
    readonly values: ProductFormValues,
    readonly addedAvatars: readonly DocumentViewModel[],
    readonly deletedAvatars: readonly string[],
    readonly description: string,
  ) {}

  toJson(): Record<string, unknown> {
    // A blank description is dropped here like a null. As the update replaces the record, leaving
    // the key out clears the stored description, and the same goes for a discount.
    const { values } = this;
    return Json.removeNullOrEmpty({
      addedAvatars: this.addedAvatars.map((avatar) => avatar.toJson()),
      deletedAvatars: [...this.deletedAvatars],
      cover: values.cover?.toJson() ?? null,
      title: values.title,
      description: this.description,
      salesPrice: values.salesPrice,
      productUnit: values.productUnit.value,
      discount: values.discount?.toJson() ?? null,
      maxSalesTimeDiscount: values.maxSalesTimeDiscount?.toJson() ?? null,
      assurances: values.assurances.map((assurance) => assurance.toJson()),
    });
  }
}
