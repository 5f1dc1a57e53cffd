import { expect, test, type Locator } from '@playwright/test';
import { openAsOwner, type Language } from './open-as-owner.ts';

/*
 * The kit's scrollbar of a list grid shows while the list scrolls and fades once it stops. Faded,
 * it is not there: the end edge of the cards under its place takes the taps. Shown, it lies beside
 * every text and control of the cards.
 */

test.use({ viewport: { width: 390, height: 844 } });

/** `clear`: the page keeps the bar's whole place beside its cards, so that even shown it lies over none of them. */
const grids: readonly { name: string; path: string; clear?: boolean }[] = [
  { name: 'customers', path: '/crm/customers' },
  { name: 'business partners', path: '/crm/business-partners' },
  { name: 'users', path: '/crm/users' },
  { name: 'newsletters', path: '/crm/newsletter/0/newsletter-list' },
  { name: 'stores', path: '/crm/store-list' },
  { name: 'temporary transfers', path: '/crm/users/1004/expert-transfer-history', clear: true },
];

/** The grid's own bar (the nearest one around its scroller), its thumb's opacity and box, and what of the cards lies under it. */
function readBar(grid: Locator) {
  return grid.evaluate((element) => {
    const host = element.closest('.kivo-scrollbar-host')!;
    const track = host.querySelector(':scope > [data-testid="kivo-scrollbar"]') as HTMLElement;
    const thumb = track.querySelector('[data-testid="kivo-scrollbar-thumb"]')!;
    const bar = thumb.getBoundingClientRect();
    const rtl = getComputedStyle(element).direction === 'rtl';
    const cards = [...element.querySelectorAll('[data-testid="kivo-grid-cell"] > *')]
      .map((card) => ({ card, box: card.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.top >= 0 && box.bottom <= innerHeight);
    // Points along each card's end edge, as far in as the bar's place reaches: which of them the bar takes.
    const taken: string[] = [];
    for (const { card, box } of cards)
      for (let y = box.top + 4; y < box.bottom - 4; y += 16)
        for (const inset of [1, 4, 8, 11]) {
          const hit = document.elementFromPoint(rtl ? box.left + inset : box.right - inset, y);
          if (hit && track.contains(hit) && !card.contains(hit)) taken.push(`${hit.getAttribute('data-testid')} at ${inset} in, ${Math.round(y)} down`);
        }
    // The cards' texts and controls that the thumb's box meets.
    const under: string[] = [];
    for (const { card } of cards)
      for (const part of card.querySelectorAll('*')) {
        const control = part.matches('button, a, input, img, svg, [role="button"]');
        const text = [...part.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '');
        if (!control && !text) continue;
        const box = part.getBoundingClientRect();
        if (box.width > 0 && box.left < bar.right && box.right > bar.left && box.top < bar.bottom && box.bottom > bar.top)
          under.push(`${part.tagName} "${(part.textContent ?? '').trim().slice(0, 24)}" ${Math.round(box.left)}–${Math.round(box.right)}`);
      }
    // The cards that the bar's whole place (the track, as wide as under the pointer) meets.
    const place = track.getBoundingClientRect();
    const overCards = cards
      .filter(({ box }) => box.left < place.right && box.right > place.left && box.top < place.bottom && box.bottom > place.top)
      .map(({ box }) => `${Math.round(box.left)}–${Math.round(box.right)} by the bar at ${Math.round(place.left)}–${Math.round(place.right)}`);
    return { opacity: getComputedStyle(thumb).opacity, width: bar.width, cards: cards.length, taken: taken.slice(0, 6), under: under.slice(0, 6), overCards: overCards.slice(0, 6) };
  });
}

for (const grid of grids)
  for (const language of ['fa', 'en'] as const satisfies readonly Language[])
    test(`${grid.name} in ${language}: the scrollbar covers no card, at rest or while scrolling`, async ({ page }) => {
      await openAsOwner(page, grid.path, language);
      const list = page.getByTestId('kivo-grid-view').first();
      await expect(list.getByTestId('kivo-grid-cell').first()).toBeVisible({ timeout: 30_000 });
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

      // At rest the bar has faded, and the cards' end edges under its place take the taps.
      await expect.poll(async () => (await readBar(list)).opacity, { timeout: 10_000 }).toBe('0');
      const rest = await readBar(list);
      expect(rest.cards).toBeGreaterThan(0);
      expect(rest.taken, 'points of the cards\' end edges taken by the faded bar').toEqual([]);

      // A scroll brings it out over the cards' end edges, beside their texts and controls.
      const box = (await list.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 120);
      await expect.poll(async () => (await readBar(list)).opacity).toBe('1');
      const scrolling = await readBar(list);
      expect(scrolling.width).toBeGreaterThan(0);
      expect(scrolling.under, 'texts and controls of the cards under the shown bar').toEqual([]);
      if (grid.clear === true) expect(scrolling.overCards, 'cards under the shown bar\'s place').toEqual([]);
      await page.screenshot({ path: `test-results/screens/list-scrollbar-${grid.name.replace(/\W+/g, '-')}-${language}.png` });

      // Once the scroll has stopped it fades again and lets the taps through.
      await expect.poll(async () => (await readBar(list)).opacity, { timeout: 10_000 }).toBe('0');
      expect((await readBar(list)).taken).toEqual([]);
    });
