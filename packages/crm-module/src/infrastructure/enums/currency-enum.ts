import { tr } from 'kivo-ui';

/**
 * The currency of a business's invoices, of an exhibition and of its costs; the value is what the
 * back end sends. There is no default member: an id outside 1..3 names no currency.
 */
export class CurrencyEnum {
  static readonly rial = new CurrencyEnum(1, 'rial', 'crm_module_shared_rial');
  static readonly dollar = new CurrencyEnum(2, 'dollar', 'crm_module_shared_dollar');
  static readonly euro = new CurrencyEnum(3, 'euro', 'crm_module_shared_euro');
  static readonly values: readonly CurrencyEnum[] = [CurrencyEnum.rial, CurrencyEnum.dollar, CurrencyEnum.euro];

  private constructor(
    readonly value: number,
    readonly name: 'rial' | 'dollar' | 'euro',
    readonly titleKey: string,
  ) {}

  /** The translated name. */
  get title(): string {
    return tr(this.titleKey);
  }

  /** The currency of an id; none for an id outside 1..3. */
  static fromId(id: unknown): CurrencyEnum | undefined {
    return CurrencyEnum.values.find((currency) => currency.value === id);
  }
}
