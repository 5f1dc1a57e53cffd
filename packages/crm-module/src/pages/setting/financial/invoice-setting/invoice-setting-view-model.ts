import { CurrencyEnum } from '../../../../infrastructure/enums/currency-enum.ts';
import { AssuranceTypeEnum } from '../../../shared/enums/shared-enums.ts';
import type { CrmEnumMember } from '../../../shared/enums/crm-enum.ts';
import { DiscountViewModel } from '../../../shared/models/discount-and-range-dtos.ts';
import { asMap, CrmJsonError, optionalInt, requiredInt, requiredNumber, requiredText } from '../../../shared/models/json-reader.ts';

/** One assurance title a business offers; the id is the server's, none for an entry added on the page. */
export class AssuranceViewModel {
  constructor(
    readonly id: number | undefined,
    readonly title: string,
    readonly type: CrmEnumMember,
  ) {}

  static fromJson(json: unknown): AssuranceViewModel {
    const map = asMap(json, 'assurance');
    return new AssuranceViewModel(optionalInt(map, 'id') ?? undefined, requiredText(map, 'title'), AssuranceTypeEnum.fromId(requiredInt(map, 'type')));
  }

  /** "id" only when the entry has one. */
  toJson(): Record<string, unknown> {
    return { ...(this.id === undefined ? {} : { id: this.id }), title: this.title, type: this.type.value };
  }
}

const optionalDiscount = (value: unknown): DiscountViewModel | undefined => (value === null || value === undefined ? undefined : DiscountViewModel.fromJson(value));

/** The business's financial-settings record as the server sends it. */
export class InvoiceSettingViewModel {
  constructor(
    readonly tax: number,
    readonly currency: CurrencyEnum,
    readonly discount: DiscountViewModel | undefined,
    readonly assurances: readonly AssuranceViewModel[],
    readonly maxSalesTimeDiscount: DiscountViewModel | undefined,
  ) {}

  /** A record without its tax, currency or entries, or with a currency outside 1..3, cannot be shown. */
  static fromJson(json: unknown): InvoiceSettingViewModel {
    const map = asMap(json, 'financial settings');
    const currency = CurrencyEnum.fromId(requiredInt(map, 'currency'));
    if (currency === undefined) throw new CrmJsonError('"currency" must be 1, 2 or 3');
    const assurances = map['assurances'];
    if (!Array.isArray(assurances)) throw new CrmJsonError('"assurances" must be a list');
    return new InvoiceSettingViewModel(
      requiredNumber(map, 'tax'),
      currency,
      optionalDiscount(map['discount']),
      assurances.map((item) => AssuranceViewModel.fromJson(item)),
      optionalDiscount(map['maxSalesTimeDiscount']),
    );
  }
}
