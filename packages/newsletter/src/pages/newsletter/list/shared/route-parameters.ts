/** A route parameter that must be a whole decimal number; null for anything else ("1a", "", "-1"). */
export function wholeNumberParameter(parameters: Readonly<Record<string, string>>, key: string): number | null {
  const text = parameters[key] ?? '';
  return /^[0-9]+$/.test(text) ? Number.parseInt(text, 10) : null;
}
