import { KivoStringExtensions } from './kivo-string-extensions.ts';

function groupInteger(digits: string): string {
  return KivoStringExtensions.toCurrencyFormat(digits);
}

export const KivoDoubleExtensions = {
  /**
   * The amount grouped in thousands with `fractionDigits` digits after the point (rounded);
   * a zero fraction is left out, and an amount that rounds to zero carries no minus sign.
   */
  toCurrencyFormat(value: number, fractionDigits = 2): string {
    if (!Number.isFinite(value)) return String(value);
    // toFixed takes 0 to 100 digits and throws outside them.
    fractionDigits = Math.min(100, Math.max(0, Math.trunc(fractionDigits)));
    const magnitude = Math.abs(value);
    // Past 1e21 toFixed writes an exponent; such doubles are whole numbers anyway.
    const fixed = magnitude >= 1e21 ? BigInt(magnitude).toString() + (fractionDigits > 0 ? `.${'0'.repeat(fractionDigits)}` : '') : magnitude.toFixed(fractionDigits);
    const [integerPart = '0', fraction = ''] = fixed.split('.');
    const roundsToZero = /^0*$/.test(integerPart) && /^0*$/.test(fraction);
    const sign = value < 0 && !roundsToZero ? '-' : '';
    if (fractionDigits === 0 || /^0*$/.test(fraction)) return sign + groupInteger(integerPart);
    return `${sign}${groupInteger(integerPart)}.${fraction}`;
  },
};

export const KivoIntExtensions = {
  /** A duration in milliseconds (the kit's durations are plain millisecond counts). */
  milliseconds: (n: number): number => n,

  addLeadingZeroToPositiveSingleDigit: (n: number): string => (n >= 0 && n <= 9 ? `0${n}` : String(n)),

  toCurrencyFormat: (n: number): string => KivoDoubleExtensions.toCurrencyFormat(n, 0),
};

export const KivoNumExtensions = {
  /** Inclusive at both ends, whatever the order of `from` and `to`. */
  isBetween: (value: number, from: number, to: number): boolean => value >= Math.min(from, to) && value <= Math.max(from, to),
};

export const KivoDurationExtensions = {
  /** A promise that settles after the given milliseconds. */
  delayed: (milliseconds: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, milliseconds)),
};
