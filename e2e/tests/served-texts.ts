import type { Page } from '@playwright/test';

export type ThreeTexts = readonly [fa: string, en: string, ar: string];

/**
 * Serves the app's scripts with other texts for the given keys, as if every text table that names
 * them said so: a long label, say, that no seeded record or shipped translation gives. A table row
 * is the key and its Persian, English and Arabic texts, quoted.
 */
export async function withServedTexts(page: Page, texts: Readonly<Record<string, ThreeTexts>>): Promise<void> {
  const quoted = (group: number) => `([\`"'])(?:(?!\\${group})[^\\\\])*\\${group}`;
  const rows = Object.entries(texts).map(([key, three]) => ({
    row: new RegExp(`([\`"'])${key}\\1,${quoted(2)},${quoted(3)},${quoted(4)}`, 'g'),
    served: JSON.stringify([key, ...three]).slice(1, -1),
  }));
  await page.route('**/assets/*.js', async (route) => {
    const response = await route.fetch();
    let body = await response.text();
    for (const { row, served } of rows) body = body.replace(row, served);
    await route.fulfill({ response, body });
  });
}
