import { expect, test } from '@playwright/test';
import { openAsOwner, type Language } from './open-as-owner.ts';

/*
 * The kit's scrollbar stands at a grid's end side: on a phone, the thumb shown while the list
 * scrolls lies beside the cards, never over their end edge, whatever padding the page gives.
 */

test.use({ viewport: { width: 390, height: 844 } });

const grids: readonly { name: string; path: string; card: string }[] = [
  { name: 'newsletters', path: '/crm/newsletter/0/newsletter-list', card: '[data-testid="normal-newsletter-card"]' },
  { name: 'customers', path: '/crm/customers', card: '[data-kivo-grid-row] > div > *' },
  { name: 'business partners', path: '/crm/business-partners', card: '[data-kivo-grid-row] > div > *' },
];

for (const grid of grids)
  for (const language of ['fa', 'en', 'ar'] as const satisfies readonly Language[])
    test(`${grid.name} in ${language}: the scrollbar's thumb stands beside the cards, not over them`, async ({ page }) => {
      await openAsOwner(page, grid.path, language);
      const list = page.getByTestId('kivo-grid-view').first();
      await expect(list.locator(grid.card).first()).toBeVisible({ timeout: 30_000 });
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
      // A scroll brings the thumb out.
      const box = (await list.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 120);
      // The grid's own thumb (the nearest one around its scroller) and the cards beside it, read once it shows.
      const read = () =>
        list.evaluate((element, selector) => {
          let thumb: Element | null = null;
          for (let holder = element.parentElement; holder && !thumb; holder = holder.parentElement) thumb = holder.querySelector('[data-testid="kivo-scrollbar-thumb"]');
          if (!thumb) throw new Error('no scrollbar around the grid');
          const bar = thumb.getBoundingClientRect();
          const cards = [...element.querySelectorAll(selector)].map((card) => card.getBoundingClientRect()).filter((card) => card.width > 0 && card.bottom > bar.top && card.top < bar.bottom);
          return { shown: getComputedStyle(thumb).opacity === '1', bar: { left: bar.left, right: bar.right, width: bar.width }, cards: cards.map((card) => ({ left: card.left, right: card.right })) };
        }, grid.card);
      await expect.poll(async () => (await read()).shown).toBe(true);
      const drawn = await read();
      expect(drawn.bar.width).toBeGreaterThan(0);
      expect(drawn.cards.length).toBeGreaterThan(0);
      for (const card of drawn.cards) {
        const apart = language === 'en' ? drawn.bar.left - card.right : card.left - drawn.bar.right;
        expect(apart, `the thumb ${JSON.stringify(drawn.bar)} beside the card ${JSON.stringify(card)}`).toBeGreaterThanOrEqual(0);
      }
      await page.screenshot({ path: `test-results/screens/list-scrollbar-room-${grid.name.replace(/\W+/g, '-')}-${language}.png` });
    });
