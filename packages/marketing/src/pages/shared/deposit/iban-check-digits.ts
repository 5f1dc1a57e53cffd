/**
 * Whether an IBAN's check digits hold (ISO 13616, mod 97): the country letters and check digits
 * moved to the end, every letter read as two digits (A = 10 … Z = 35), the number leaves 1 over 97.
 * `rest` is what follows the country letters: the two check digits, then the account.
 */
export function ibanCheckDigitsHold(country: string, rest: string): boolean {
  const text = `${rest.slice(2)}${country}${rest.slice(0, 2)}`.toUpperCase();
  if (!/^[0-9A-Z]+$/.test(text) || rest.length < 3) return false;
  let remainder = 0;
  for (const char of text) {
    const value = char <= '9' ? char : String(char.charCodeAt(0) - 55);
    for (const digit of value) remainder = (remainder * 10 + Number(digit)) % 97;
  }
  return remainder === 1;
}
