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
