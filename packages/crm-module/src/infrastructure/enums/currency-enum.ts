/** The currency of a business's invoices; the value is what the back end sends. */
export class CurrencyEnum {
  static readonly rial = new CurrencyEnum(1, 'rial');
  static readonly dollar = new CurrencyEnum(2, 'dollar');
  static readonly euro = new CurrencyEnum(3, 'euro');
  static readonly values: readonly CurrencyEnum[] = [CurrencyEnum.rial, CurrencyEnum.dollar, CurrencyEnum.euro];

  private constructor(
    readonly value: number,
    readonly name: 'rial' | 'dollar' | 'euro',
  ) {}

  /** The key of the currency's translated name ("crm_module_shared_rial"). */
  get titleKey(): string {
    return `crm_module_shared_${this.name}`;
  }

  /** The currency of an id; none for an id outside 1..3. */
  static fromId(id: unknown): CurrencyEnum | undefined {
    return CurrencyEnum.values.find((currency) => currency.value === id);
  }
}
