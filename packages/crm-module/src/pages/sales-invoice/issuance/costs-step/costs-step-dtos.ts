/** A new other cost of the invoice; an empty description goes as null. */
export class AddSalesInvoiceOtherCostDto {
  constructor(
    readonly salesInvoiceId: number,
    readonly otherCostId: number,
    readonly cost: number,
    readonly description: string | null,
  ) {}

  toJson(): Record<string, unknown> {
    return { salesInvoiceId: this.salesInvoiceId, otherCostId: this.otherCostId, cost: this.cost, description: this.description };
  }
}

export class UpdateSalesInvoiceOtherCostDto {
  constructor(
    readonly cost: number,
    readonly description: string | null,
  ) {}

  toJson(): Record<string, unknown> {
    return { cost: this.cost, description: this.description };
  }
}

export class UpdateSalesInvoiceMaxSalesTimeDiscountDto {
  constructor(
    readonly maxSalesTimeDiscount: number,
    readonly salesInvoiceSettingMaxSalesTimeDiscountId: number | null,
  ) {}

  toJson(): Record<string, unknown> {
    return { maxSalesTimeDiscount: this.maxSalesTimeDiscount, salesInvoiceSettingMaxSalesTimeDiscountId: this.salesInvoiceSettingMaxSalesTimeDiscountId };
  }
}

/** A description as typed: trimmed, null when nothing is left. */
export const descriptionToSend = (text: string): string | null => (text.trim() === '' ? null : text.trim());
