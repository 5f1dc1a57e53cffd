/** One text in the three languages: key, Persian, English, Arabic. */
export type TextRow = readonly [key: string, fa: string, en: string, ar: string];

/** The translation table of a list of rows; each language is read from its own column. */
export function textTable(rows: readonly TextRow[]): { fa: Record<string, string>; en: Record<string, string>; ar: Record<string, string> } {
  return {
    fa: Object.fromEntries(rows.map(([key, fa]) => [key, fa])),
    en: Object.fromEntries(rows.map(([key, , en]) => [key, en])),
    ar: Object.fromEntries(rows.map(([key, , , ar]) => [key, ar])),
  };
}

/**
 * The rows of a counted text for `trPlural`: Persian keeps one form, English its one and other
 * forms, Arabic its one, two, few, many and other forms (each may hold "@count").
 */
export function countedRows(key: string, fa: string, en: readonly [one: string, other: string], ar: readonly [one: string, two: string, few: string, many: string, other: string]): TextRow[] {
  return [
    [`${key}_one`, fa, en[0], ar[0]],
    [`${key}_two`, fa, en[1], ar[1]],
    [`${key}_few`, fa, en[1], ar[2]],
    [`${key}_many`, fa, en[1], ar[3]],
    [`${key}_other`, fa, en[1], ar[4]],
  ];
}
