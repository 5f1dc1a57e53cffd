/*
 * Shapes the two request bodies for saving the financial settings. The controller builds the first
 * kind while no record exists and the second once one does. Both write a missing discount as an
 * explicit null, because JSON serialisation would drop an undefined key.
 */
import type { CurrencyEnum } from '../../../../infrastructure/enums/currency-enum.ts';
import type { DiscountViewModel } from '../../../shared/models/discount-and-range-dtos.ts';
import type { AssuranceViewModel } from './invoice-setting-view-model.ts';

/** The body of the first save: the whole record. */
export class InvoiceSettingInitializationDto {
  constructor(
    readonly tax: number,
    readonly currency: CurrencyEnum,
    readonly discount: DiscountViewModel | undefined,
    readonly assurances: readonly AssuranceViewModel[],
    readonly maxSalesTimeDiscount: DiscountViewModel | undefined,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      tax: this.tax,
      currency: this.currency.value,
      discount: this.discount?.toJson() ?? null,
      assurances: this.assurances.map((assurance) => assurance.toJson()),
      maxSalesTimeDiscount: this.maxSalesTimeDiscount?.toJson() ?? null,
    };
  }
}

/** The body of every later save: the entries only as a change (added ones, removed ids). */
export class InvoiceSettingEditionDto {
  /**
   * With entries 1 and 2 loaded, deleting 2 and adding a new title gives one added entry without
   * an id and deletedAssurances [2]; entry 1 is not sent.
   */
  constructor(
    readonly tax: number,
    readonly currency: CurrencyEnum,
    readonly discount: DiscountViewModel | undefined,
    readonly addedAssurances: readonly AssuranceViewModel[],
    readonly deletedAssurances: readonly number[],
    readonly maxSalesTimeDiscount: DiscountViewModel | undefined,
  ) {}

  toJson(): Record<string, unknown> {
    // The removed ids are copied, so changing the returned body can't alter this object's list.
    return {
      tax: this.tax,
      currency: this.currency.value,
      discount: this.discount?.toJson() ?? null,
      addedAssurances: this.addedAssurances.map((assurance) => assurance.toJson()),
      deletedAssurances: [...this.deletedAssurances],
      maxSalesTimeDiscount: this.maxSalesTimeDiscount?.toJson() ?? null,
    };
  }
}
