/**
 * Money on decimals, not binary doubles: 1.005 is read as the decimal it prints as, so it rounds
 * half up to 1.01 (a double's own rounding gives 1.00). Amounts are kept in minor units (cents).
 */

/** A finite number as an exact decimal: digits × 10^-scale. */
function decimalOf(value: number): { digits: bigint; scale: number } {
  if (!Number.isFinite(value)) throw new RangeError(`${String(value)} is not an amount`);
  // The shortest text that reads back as the same double: the decimal the user and the server meant.
  const [mantissa = '0', exponentText] = String(value).toLowerCase().split('e');
  const exponent = exponentText === undefined ? 0 : Number(exponentText);
  const negative = mantissa.startsWith('-');
  const [whole = '0', fraction = ''] = mantissa.replace('-', '').split('.');
  let digits = BigInt(`${whole}${fraction}`);
  let scale = fraction.length - exponent;
  if (scale < 0) {
    digits *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { digits: negative ? -digits : digits, scale };
}

/** digits × 10^-scale to whole cents, half away from zero (half up for the positive amounts of invoices). */
function toCents(digits: bigint, scale: number): bigint {
  if (scale <= 2) return digits * 10n ** BigInt(2 - scale);
  const divisor = 10n ** BigInt(scale - 2);
  const magnitude = digits < 0n ? -digits : digits;
  const rounded = (magnitude + divisor / 2n) / divisor;
  return digits < 0n ? -rounded : rounded;
}

/** The double nearest to the decimal cents / 100 (read from its text, so no second rounding). */
function centsToNumber(cents: bigint): number {
  const magnitude = (cents < 0n ? -cents : cents).toString().padStart(3, '0');
  const value = Number(`${magnitude.slice(0, -2)}.${magnitude.slice(-2)}`);
  return cents < 0n ? -value : value;
}

export const Money = {
  /** The amount rounded half up to two decimals (1.005 → 1.01). */
  round(value: number): number {
    const { digits, scale } = decimalOf(value);
    return centsToNumber(toCents(digits, scale));
  },

  /** A unit price times an amount, exact on decimals, then rounded half up to cents (a line's total). */
  times(unitPrice: number, amount: number): number {
    const a = decimalOf(unitPrice);
    const b = decimalOf(amount);
    return centsToNumber(toCents(a.digits * b.digits, a.scale + b.scale));
  },

  /** `percent` percent of `value`, in whole cents, half up (12.5 % of 10.01 → 125 cents). */
  percentInCents(value: number, percent: number): number {
    const a = decimalOf(value);
    const b = decimalOf(percent);
    // A hundredth of the product: two more decimal places.
    return Number(toCents(a.digits * b.digits, a.scale + b.scale + 2));
  },

  /** Whole cents of an amount, half up. */
  cents(value: number): number {
    const { digits, scale } = decimalOf(value);
    return Number(toCents(digits, scale));
  },
};
