import { expect, test, type Page } from '@playwright/test';
import { openAsOwner, type Language } from './open-as-owner.ts';

const guides = ['followupListGuide', 'myFollowupListGuide'];

/** Every follow-up card drawn while the list is scrolled down a screen at a time: its box, its cell's, what its rows need. */
async function cardLooks(page: Page) {
  const cards = page.getByTestId('follow-up-card');
  await expect(cards.first()).toBeVisible({ timeout: 30_000 });
  const grid = page.getByTestId('kivo-grid-view').filter({ has: cards.first() });
  const looks: { height: number; insideCell: boolean; rowsFit: boolean; actsInside: boolean; clearOfNext: boolean }[] = [];
  for (let step = 0; step < 5; step++) {
    // The rows settle once the cards have told the grid what they need.
    await expect.poll(() => page.getByTestId('follow-up-rows').evaluateAll((columns) => columns.every((column) => column.scrollHeight <= column.clientHeight + 0.5))).toBe(true);
    looks.push(
      ...(await cards.evaluateAll((drawn) =>
        drawn.filter((card) => card.getBoundingClientRect().height > 0).map((card, _, all) => {
          const box = card.getBoundingClientRect();
          // The card below it in its column starts 8 lower than its foot, never over it.
          const below = all.map((other) => other.getBoundingClientRect()).filter((other) => Math.abs(other.left - box.left) < 1 && other.top > box.top);
          const next = Math.min(...below.map((other) => other.top));
          const cell = card.closest('[data-testid="kivo-grid-cell"]')!.parentElement!.getBoundingClientRect();
          const rows = card.querySelector<HTMLElement>('[data-testid="follow-up-rows"]')!;
          const acts = card.querySelector('[data-testid="follow-up-acts"]')!.getBoundingClientRect();
          return {
            height: Math.round(box.height),
            insideCell: box.top >= cell.top + 7.5 && box.bottom <= cell.bottom + 0.5,
            rowsFit: rows.scrollHeight <= rows.clientHeight + 0.5,
            actsInside: acts.bottom <= box.bottom + 0.5 && acts.top >= box.top,
            clearOfNext: below.length === 0 || next >= box.bottom + 7.5,
          };
        }),
      )),
    );
    await grid.evaluate((area) => area.scrollBy(0, 600));
  }
  return looks;
}

// The owner's lists give their cards 200 (8 of space above each), the user's own list 186; where
// the rows fit that (from the large phone up) the cards keep it exactly.
const cases: ReadonlyArray<{ path: string; width: number; language: Language; height?: number }> = [
  { path: '/crm/1/follow-ups', width: 1024, language: 'fa', height: 200 },
  { path: '/crm/1/business-partner-follow-ups', width: 1024, language: 'ar', height: 200 },
  { path: '/crm/my-follow-up-list', width: 1024, language: 'en', height: 186 },
  { path: '/crm/my-follow-up-list', width: 712, language: 'fa', height: 186 },
  // On a phone some halves wrap (long names, English labels): the cards take what their rows need.
  { path: '/crm/1/follow-ups', width: 390, language: 'en' },
  // A card stops at 410 wide, so at 712 its English halves may wrap as on a phone.
  { path: '/crm/1/follow-ups', width: 712, language: 'en' },
  { path: '/crm/my-follow-up-list', width: 412, language: 'ar' },
];

for (const item of cases)
  test(`follow-up cards of ${item.path} at ${item.width} wide (${item.language}) hold their rows whole${item.height ? `, ${item.height} high` : ''}`, async ({ page }) => {
    await page.addInitScript((keys) => keys.forEach((key) => localStorage.setItem(key, 'false')), guides);
    await page.setViewportSize({ width: item.width, height: 900 });
    await openAsOwner(page, item.path, item.language);
    const looks = await cardLooks(page);
    expect(looks.length).toBeGreaterThan(2);
    for (const look of looks) expect(look).toEqual({ height: item.height ?? look.height, insideCell: true, rowsFit: true, actsInside: true, clearOfNext: true });
    if (!item.height) expect(Math.min(...looks.map((look) => look.height))).toBeGreaterThanOrEqual(186);
  });

// The assessment: a waiting follow-up's "The result is not recorded" is one line, whole, beside its
// label where both fit and under it where the label and the description button leave it too little;
// the others' bar of five stars is one line, whole beside a label that yields. Never a word or a star
// a line in a narrow column that makes every cell of the list taller.
for (const language of ['en', 'fa', 'ar'] as Language[])
  test(`each card's assessment is one line, "no result" whole, and the cells are as high as the rows need (${language}, 390)`, async ({ page }) => {
    await page.addInitScript((keys) => keys.forEach((key) => localStorage.setItem(key, 'false')), guides);
    await page.setViewportSize({ width: 390, height: 844 });
    await openAsOwner(page, '/crm/customers/1/follow-ups', language);
    const cards = page.getByTestId('follow-up-card');
    await expect(page.locator('[data-testid="follow-up-card"][data-status="waiting"]').first()).toBeVisible({ timeout: 30_000 });
    await expect(page.locator('[data-testid="follow-up-card"]:not([data-status="waiting"])').first()).toBeVisible();
    await expect.poll(() => page.getByTestId('follow-up-rows').evaluateAll((columns) => columns.every((column) => column.scrollHeight <= column.clientHeight + 0.5))).toBe(true);
    const looks = await cards.evaluateAll((drawn) => {
      const rtl = getComputedStyle(document.documentElement).direction === 'rtl';
      const end = (box: DOMRect) => (rtl ? -box.left : box.right);
      const start = (box: DOMRect) => (rtl ? -box.right : box.left);
      /** How many lines the boxes stand on, told by their middles (a text and its "… " are boxes a pixel apart in height). */
      const lineCount = (boxes: DOMRect[]) => {
        const middles = boxes.filter((box) => box.width > 0).map((box) => (box.top + box.bottom) / 2);
        return middles.filter((middle, index) => middles.slice(0, index).every((other) => Math.abs(other - middle) > 4)).length;
      };
      const textBoxes = (element: Element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return [...range.getClientRects()];
      };
      return drawn
        .filter((card) => card.getBoundingClientRect().height > 0)
        .map((card) => {
          const rows = card.querySelector<HTMLElement>('[data-testid="follow-up-rows"]')!;
          const style = getComputedStyle(rows);
          const children = [...rows.children] as HTMLElement[];
          const need = parseFloat(style.paddingTop) + parseFloat(style.paddingBottom) + children.reduce((sum, row) => sum + row.getBoundingClientRect().height, 0) + parseFloat(style.rowGap) * (children.length - 1);
          const row = card.querySelector('[data-testid="follow-up-assessment"]')!;
          const stars = [...row.querySelectorAll('[data-testid="follow-up-rate"] svg')].map((star) => star.getBoundingClientRect());
          const button = row.querySelector('[data-testid="follow-up-description"]');
          const labelled = (button ? [...row.children].filter((child) => child !== button) : [...row.children])[0]!;
          const text = row.querySelector<HTMLElement>('[data-testid="follow-up-no-result"]');
          const look = { status: card.getAttribute('data-status'), height: card.getBoundingClientRect().height, need, lines: lineCount(text ? textBoxes(text) : [...textBoxes(labelled), ...stars]) };
          if (!text) return { ...look, whole: true, clearOfButton: true };
          // Whole: no "…" in place of a part, and it ends before the description button (4 apart), or within the row.
          const roomEnd = button ? start(button.getBoundingClientRect()) - 4 : end(row.getBoundingClientRect());
          return { ...look, whole: !(text.textContent ?? '').includes('…'), clearOfButton: textBoxes(text).every((line) => end(line) <= roomEnd + 1) };
        });
    });
    expect(looks.length).toBeGreaterThan(2);
    for (const look of looks) expect({ status: look.status, lines: look.lines, whole: look.whole, clearOfButton: look.clearOfButton }).toEqual({ status: look.status, lines: 1, whole: true, clearOfButton: true });
    // Every cell is given what the card that needs the most asks for, and no more (200 where all fit that).
    const needed = Math.max(200, ...looks.map((look) => look.need));
    for (const look of looks) expect(look.height).toBeLessThanOrEqual(needed + 1);
    await page.screenshot({ path: `test-results/screens/follow-up-cards-assessment-${language}-390-${test.info().project.name}.png` });
  });

// The user's own follow-ups: a waiting row's "The result is not recorded" reads whole on one line inside
// its card, beside or under its label, clear of the description button, in every language and width.
for (const [language, width] of [['en', 390], ['fa', 390], ['ar', 390], ['en', 1024], ['fa', 1024], ['ar', 1024]] as [Language, number][])
  test(`my follow-ups at ${width} (${language}): a waiting row's assessment text reads whole beside the description button`, async ({ page }) => {
    test.skip(test.info().project.name !== 'phone', 'the case sets its own width');
    await page.addInitScript((keys) => keys.forEach((key) => localStorage.setItem(key, 'false')), guides);
    await page.setViewportSize({ width, height: width === 390 ? 844 : 1366 });
    await openAsOwner(page, '/crm/my-follow-up-list', language);
    const described = page.locator('[data-testid="follow-up-card"][data-status="waiting"]').filter({ has: page.getByTestId('follow-up-description') });
    await expect(described.first()).toBeVisible({ timeout: 30_000 });
    await expect(described.first().getByTestId('follow-up-no-result')).toBeVisible();
    await expect.poll(() => page.getByTestId('follow-up-rows').evaluateAll((columns) => columns.every((column) => column.scrollHeight <= column.clientHeight + 0.5))).toBe(true);
    const looks = await page.locator('[data-testid="follow-up-card"][data-status="waiting"]').evaluateAll((drawn) =>
      drawn
        .filter((card) => card.getBoundingClientRect().height > 0)
        .map((card) => {
          const text = card.querySelector<HTMLElement>('[data-testid="follow-up-no-result"]')!;
          const range = document.createRange();
          range.selectNodeContents(text);
          const lines = [...range.getClientRects()].filter((line) => line.width > 0);
          const box = card.getBoundingClientRect();
          const button = card.querySelector('[data-testid="follow-up-description"]')?.getBoundingClientRect();
          const overlaps = (a: DOMRect, b: DOMRect) => a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;
          return {
            described: button !== undefined,
            text: text.textContent,
            lines: new Set(lines.map((line) => Math.round((line.top + line.bottom) / 8))).size,
            inside: lines.every((line) => line.left >= box.left - 0.5 && line.right <= box.right + 0.5 && line.top >= box.top && line.bottom <= box.bottom),
            clearOfButton: button === undefined || lines.every((line) => !overlaps(line, button)),
          };
        }),
    );
    const whole = { en: 'The result is not recorded', fa: 'نتیجه ثبت نشده است', ar: 'لم تُسجَّل النتيجة' }[language];
    expect(looks.some((look) => look.described)).toBe(true);
    for (const look of looks) expect(look).toEqual({ described: look.described, text: whole, lines: 1, inside: true, clearOfButton: true });
    await page.screenshot({ path: `test-results/screens/my-follow-ups-assessment-${language}-${width}.png` });
  });
