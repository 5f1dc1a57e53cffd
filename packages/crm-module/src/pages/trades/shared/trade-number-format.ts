import { KivoBidi, KivoDoubleExtensions, KivoStringExtensions, localizeNumber } from 'kivo-ui';
import { AppController } from '../../../infrastructure/app-controller.ts';
import { Money } from './money.ts';

/** The shortest decimal text with at least one fraction digit (12 → "12.0", 12.5 → "12.5"), in the interface's digits. */
export function decimalText(value: number): string {
  const text = value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
  return localizeNumber(Number.isInteger(value) ? `${text}.0` : text);
}

/** An amount grouped in thousands, two decimals only when they are not zero (1500.5 → "1,500.50"), in the interface's digits. */
export function moneyText(value: number): string {
  // Rounded on decimals first: the format's own rounding works on the binary value (1.005 → 1.00).
  return localizeNumber(KivoDoubleExtensions.toCurrencyFormat(Money.round(value)));
}

/**
 * An invoice number ("SI-1558", "PI-1006") in the interface's digits, kept left to right: in a
 * right-to-left line its prefix would otherwise move behind its digits.
 */
export function invoiceNumberText(number: string): string {
  return KivoBidi.ltr(localizeNumber(number));
}

/** The business currency's name (kept here, with the pages that show it, rather than in the start-up code). */
export function currencyTitle(): string {
  return AppController.instance.currency.title;
}

/**
 * An amount, blanks and the business currency: two blanks where a card's figures are set apart that
 * way (lists, the items of an invoice), one in the dialogs and boxes of an invoice's costs.
 */
export function priceWithCurrency(value: number, { blanks = 2 }: { blanks?: 1 | 2 } = {}): string {
  return `${moneyText(value)}${' '.repeat(blanks)}${currencyTitle()}`;
}

const decimalTextPattern = /^(\d+)(?:\.(\d*))?$/;

/**
 * A tenth of an amount typed as decimal text (rials to tomans), worked out on its digits, not on a
 * double: 999,999,999,999,999 has no exact binary tenth. Written as `moneyText` writes; none when the
 * text is not an amount.
 */
export function tenthMoneyText(text: string): string | undefined {
  const match = decimalTextPattern.exec(KivoStringExtensions.toEnglishNumbers(text).replaceAll(',', '').replace('\u066b', '.').trim());
  if (match === null) return undefined;
  const [, whole = '0', fraction = ''] = match;
  // One more decimal place for the tenth, then half up to whole hundredths.
  const digits = BigInt(`${whole}${fraction}`);
  const scale = fraction.length + 1;
  const cents = scale <= 2 ? digits * 10n ** BigInt(2 - scale) : (digits + 10n ** BigInt(scale - 2) / 2n) / 10n ** BigInt(scale - 2);
  const centsText = cents.toString().padStart(3, '0');
  const grouped = KivoStringExtensions.toCurrencyFormat(centsText.slice(0, -2));
  const hundredths = centsText.slice(-2);
  return localizeNumber(hundredths === '00' ? grouped : `${grouped}.${hundredths}`);
}
