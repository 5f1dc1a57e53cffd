const isMap = (data: unknown): data is Record<string, unknown> => typeof data === 'object' && data !== null && !Array.isArray(data);

/** A whole number of rials, or a text of decimal digits ("250") read as one; anything else is refused. */
export function wholeRials(value: unknown, name: string): number {
  const number = typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isSafeInteger(number) || number < 0) throw new TypeError(`${name} must be a whole number of rials`);
  return number;
}

/** The SMS panel's credit and the price of one Persian and one English SMS, in rials. */
export class NewsletterPanelViewModel {
  constructor(
    readonly remainCredit: number,
    readonly smsFarsiCost: number,
    readonly smsEnglishCost: number,
  ) {}

  static fromMap(data: unknown): NewsletterPanelViewModel {
    if (!isMap(data)) throw new TypeError('the panel information must be a JSON object');
    return new NewsletterPanelViewModel(
      wholeRials(data['remainCredit'], 'remainCredit'),
      wholeRials(data['smsFarsiCost'], 'smsFarsiCost'),
      wholeRials(data['smsEnglishCost'], 'smsEnglishCost'),
    );
  }
}

/** A pre-invoice's amount before tax (rials) and its tax rate in percent. */
export class NewsletterPreInvoiceViewModel {
  constructor(
    readonly amount: number,
    readonly taxPercent: number,
  ) {}

  static fromMap(data: unknown): NewsletterPreInvoiceViewModel {
    if (!isMap(data)) throw new TypeError('the pre-invoice must be a JSON object');
    const taxPercent = data['taxPercent'];
    if (typeof taxPercent !== 'number' || !Number.isFinite(taxPercent) || taxPercent < 0) throw new TypeError('taxPercent must be a number');
    return new NewsletterPreInvoiceViewModel(wholeRials(data['amount'], 'amount'), taxPercent);
  }
}

/** Where the bank's payment page for a pre-invoice is. */
export class RequestPaymentViewModel {
  constructor(readonly url: string) {}

  static fromMap(data: unknown): RequestPaymentViewModel {
    if (!isMap(data) || typeof data['url'] !== 'string') throw new TypeError('the payment answer must carry its url');
    return new RequestPaymentViewModel(data['url']);
  }
}
