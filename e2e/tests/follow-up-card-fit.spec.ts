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
  { path: '/crm/1/follow-ups', width: 712, language: 'en', height: 200 },
  { path: '/crm/1/business-partner-follow-ups', width: 1024, language: 'ar', height: 200 },
  { path: '/crm/my-follow-up-list', width: 1024, language: 'en', height: 186 },
  { path: '/crm/my-follow-up-list', width: 712, language: 'fa', height: 186 },
  // On a phone some halves wrap (long names, English labels): the cards take what their rows need.
  { path: '/crm/1/follow-ups', width: 390, language: 'en' },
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
