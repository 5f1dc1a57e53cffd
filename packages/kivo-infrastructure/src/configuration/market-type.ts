/** The channel the application is distributed through; `type` is its wire number. */
export class MarketType {
  static readonly salesSystem = new MarketType('salesSystem', 1, 'sales-system');
  static readonly cafeBazaar = new MarketType('cafeBazaar', 2, 'cafe-bazaar');
  static readonly stripe = new MarketType('stripe', 3, 'stripe');

  static readonly values: readonly MarketType[] = [MarketType.salesSystem, MarketType.cafeBazaar, MarketType.stripe];

  private constructor(
    readonly name: string,
    readonly type: number,
    readonly key: string,
  ) {}

  /** The first member whose key equals `key` exactly; no match is a state error. */
  static fromKey(key: string): MarketType {
    const found = MarketType.values.find((m) => m.key === key);
    if (!found) throw new Error('Bad state: No element');
    return found;
  }

  toString(): string {
    return `MarketType.${this.name}`;
  }
}
