import { expect, test, type Page } from '@playwright/test';
import { openAsOwner, type Language } from './open-as-owner.ts';
import { contrastOnGround } from './text-contrast.ts';

/*
 * The user list's filter panel as drawn: its title, the wide flyout's chips and the narrow sheet's
 * chosen row, in the three languages.
 */

const languages: Language[] = ['fa', 'en', 'ar'];
const filtersButton = { fa: 'فیلترها', en: 'Filters', ar: 'عوامل التصفية' } as const;
const screens = (name: string) => `test-results/screens/filter-looks-${name}.png`;
const usersPath = '/crm/user-management-home/ZozavuziruZudKivoAdmin';
const longName = Array.from({ length: 40 }, (_, index) => `Product${index + 1}`).join(' ');

const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));

/** The products the filter offers, the first one given a name far longer than a chip's four lines. */
async function withLongProductName(page: Page): Promise<void> {
  await page.route('**/products/short-info**', async (route) => {
    const answer = await route.fetch();
    let renamed = false;
    const rename = (value: unknown): unknown => {
      if (Array.isArray(value)) return value.map(rename);
      if (value && typeof value === 'object') {
        const record = { ...(value as Record<string, unknown>) };
        if (!renamed && typeof record.name === 'string') {
          record.name = longName;
          renamed = true;
        }
        for (const [key, inner] of Object.entries(record)) if (typeof inner === 'object') record[key] = rename(inner);
        return record;
      }
      return value;
    };
    await route.fulfill({ response: answer, json: rename(await answer.json()) });
  });
}

/** Hue (degrees) and saturation (0..1) of a CSS colour. */
function hueAndSaturation(css: string): { hue: number; saturation: number } {
  const [r = 0, g = 0, b = 0] = (css.match(/[\d.]+/g) ?? []).map((value) => Number(value) / 255);
  const [max, min] = [Math.max(r, g, b), Math.min(r, g, b)];
  const lightness = (max + min) / 2;
  const saturation = max === min ? 0 : (max - min) / (1 - Math.abs(2 * lightness - 1));
  const hue = max === min ? 0 : max === r ? ((g - b) / (max - min) + 6) % 6 : max === g ? (b - r) / (max - min) + 2 : (r - g) / (max - min) + 4;
  return { hue: hue * 60, saturation };
}

for (const language of languages) {
  test(`1024 ${language}: the panel's title is plain text; a chip's text is the body style at 11, cut after its fourth line`, async ({ page }) => {
    await page.setViewportSize({ width: 1024, height: 1366 });
    await withLongProductName(page);
    await openAsOwner(page, usersPath, language);
    const panel = page.getByTestId('filter-end-drawer');
    await expect(panel).toBeVisible({ timeout: 30_000 });
    // The title in the theme's plain text style (14, regular), not made bold.
    const title = panel.getByTestId('filter-end-drawer-header').locator(':scope > :last-child');
    await expect(title).toBeVisible();
    await expect(title).toHaveCSS('font-weight', '400');
    await expect(title).toHaveCSS('font-size', '14px');

    await page.getByTestId('user-product-filter').getByTestId('filter-box').click();
    const chip = page.getByTestId('filter-chip').first();
    await expect(chip).toBeVisible();
    await settled(page);
    await page.screenshot({ path: screens(`chips-1024-${language}`) });
    const text = chip.locator('[data-testid="filter-chip-text"] .kivo-text');
    await expect(text).toHaveText(longName);
    const drawn = await text.evaluate((element) => {
      const style = getComputedStyle(element);
      // The height of one line of the same text style.
      const one = element.cloneNode() as HTMLElement;
      one.textContent = 'x';
      element.parentElement!.append(one);
      const line = one.getBoundingClientRect().height;
      one.remove();
      const box = element.getBoundingClientRect();
      // Where its shown lines start: a Latin name reads from its own start (the left) in every
      // language, so the "…" after its fourth line stands inside the chip.
      const range = document.createRange();
      range.selectNodeContents(element);
      const starts = [...range.getClientRects()].filter((rect) => rect.bottom <= box.bottom + 1).map((rect) => Math.round(rect.left - box.left));
      return { size: style.fontSize, family: style.fontFamily, lines: Math.round(box.height / line), cut: element.scrollHeight > element.clientHeight + 1, width: box.width, starts: [...new Set(starts)] };
    });
    expect({ size: drawn.size, lines: drawn.lines, cut: drawn.cut, starts: drawn.starts }).toEqual({ size: '11px', lines: 4, cut: true, starts: [0] });
    // The family of "textBody1".
    expect(drawn.family).toMatch(/^IRANSans/);
    expect(drawn.width).toBeLessThanOrEqual(292);
  });

  test(`390 ${language}: with no chosen style of its own, a chosen row of the sheet keeps the choice style`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openAsOwner(page, usersPath, language);
    await page.getByRole('button', { name: filtersButton[language] }).click();
    const drawer = page.getByTestId('user-list-filter-drawer');
    await expect(drawer).toBeVisible({ timeout: 30_000 });
    await drawer.getByTestId('user-status-filter').getByRole('button').first().click();
    const rows = page.getByTestId('dropdown-sheet').getByTestId('filter-sheet-row');
    await expect(rows.nth(1)).toBeVisible();
    await rows.first().click();
    await expect(rows.first().locator('xpath=ancestor::*[@aria-selected="true"]')).toHaveCount(1);
    await settled(page);
    await page.screenshot({ path: screens(`sheet-390-${language}`) });
    // The chosen row is drawn in the colour of the others (the choice style leaves the sheet's text
    // colour in place), deepened only as far as it must to read on the chosen band: the same hue and
    // saturation, and where the others' colour already reads there, that very colour.
    const [chosenColour, otherColour] = await rows.evaluateAll((all) => all.slice(0, 2).map((row) => getComputedStyle(row).color));
    const [chosen, other] = [hueAndSaturation(chosenColour!), hueAndSaturation(otherColour!)];
    const seen = JSON.stringify({ chosenColour, otherColour });
    expect(Math.abs(chosen.saturation - other.saturation), seen).toBeLessThan(0.05);
    if (other.saturation > 0.05) expect(Math.abs(chosen.hue - other.hue), seen).toBeLessThan(6);
    expect(await rows.first().evaluate(contrastOnGround)).toBeGreaterThanOrEqual(4.5);
    // The others' colour on the chosen band, as the chosen row would draw it undeepened.
    await rows.first().evaluate((row, colour) => {
      const probe = row.cloneNode(true) as HTMLElement;
      probe.style.color = colour;
      probe.setAttribute('data-testid', 'colour-probe');
      row.parentElement!.append(probe);
    }, otherColour!);
    const otherOnBand = await page.getByTestId('colour-probe').evaluate(contrastOnGround);
    await page.getByTestId('colour-probe').evaluate((probe) => probe.remove());
    if (otherOnBand >= 4.5) expect(chosenColour).toBe(otherColour);
  });
}

for (const language of languages) {
  test(`1024 ${language}: the wide box wraps its chosen values whole, no line starting with their " ,"`, async ({ page }) => {
    await page.setViewportSize({ width: 1024, height: 1366 });
    await openAsOwner(page, usersPath, language);
    const status = page.getByTestId('user-status-filter');
    await expect(status).toBeVisible({ timeout: 30_000 });
    await status.getByTestId('filter-box').click();
    const chips = page.getByTestId('filter-chip');
    await expect(chips.nth(1)).toBeVisible();
    // Every status, so that the run is longer than one line of the box.
    const count = await chips.count();
    for (let index = 0; index < count; index += 1) await chips.nth(index).click();
    await expect(status.getByTestId('filter-clear')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(chips).toHaveCount(0);
    await settled(page);
    await page.screenshot({ path: screens(`chosen-run-1024-${language}`) });
    const box = status.getByTestId('filter-box-text');
    await expect(box).toBeVisible();
    // The box's lines as drawn, each from the first letter that stands on it (in the text's order).
    const lines = await box.evaluate((element) => {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      const drawn: string[] = [];
      let line = '';
      let top: number | null = null;
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (let index = 0; index < text.length; index += 1) {
          const range = document.createRange();
          range.setStart(node, index);
          range.setEnd(node, index + 1);
          const rect = [...range.getClientRects()].find((part) => part.width > 0);
          if (!rect) continue;
          if (top !== null && rect.top > top + rect.height / 2) {
            drawn.push(line.trim());
            line = '';
          }
          if (line === '') top = rect.top;
          line += text.charAt(index);
        }
      }
      return [...drawn, line.trim()];
    });
    expect(lines.length, JSON.stringify(lines)).toBeGreaterThan(1);
    for (const line of lines) expect(line.startsWith(','), JSON.stringify(lines)).toBe(false);
  });
}
