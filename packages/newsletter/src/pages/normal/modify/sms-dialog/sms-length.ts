/** The characters one SMS holds. */
export const smsCapacity = 70;
/** What the recipient's name counts for, whatever it turns out to be. */
export const variableLength = 50;

export function occurrencesOf(text: string, variable: string): number {
  return variable === '' ? 0 : text.split(variable).length - 1;
}

/** A header's counted length: the name placeholder as 50, everything else as written (UTF-16 units). */
export function calculateSmsLength(text: string, variable: string): number {
  const count = occurrencesOf(text, variable);
  return count * variableLength + (variable === '' ? text.length : text.split(variable).join('').length);
}

/** How many messages `length` characters take: rounded up, so 0 only when there is nothing to send. */
export function messageCount(length: number): number {
  return Math.ceil(length / smsCapacity);
}
