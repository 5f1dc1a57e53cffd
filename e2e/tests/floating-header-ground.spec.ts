import { expect, test, type Page } from '@playwright/test';
import { openAsOwner, type Language } from './open-as-owner.ts';
import { signInThroughForm } from './support.ts';

/**
 * A floating header brought back part way over its list fades, but the rows scrolled under it
 * never read through its search field and chips: at each point of its controls, something fully
 * opaque lies between what the header draws and the list below.
 */
const pages: { name: string; path: string; admin?: boolean }[] = [
  { name: 'a newsletter sending history', path: '/crm/newsletter/0/newsletter-list/1/normal-details/normal-sending-history' },
  { name: 'the template review', path: '/crm/template-confirmation', admin: true },
  { name: 'the customer list', path: '/crm/customers' },
  { name: 'a business partner\'s follow-ups', path: '/crm/business-partners/3/follow-ups' },
];

/** Scrolls the list under the header down, then a little back up, and waits until the header stands still. */
async function bringHeaderPartWayBack(page: Page): Promise<void> {
  const header = page.getByTestId('kivo-floating-header').first();
  await expect(header).toBeVisible({ timeout: 30_000 });
  // The list under the header, once its rows make it taller than its box.
  const findArea = () => {
    const wrapper = document.querySelector('[data-testid="kivo-floating-header"]')!.parentElement!;
    return [...wrapper.firstElementChild!.querySelectorAll<HTMLElement>('*')].find((el) => el.scrollHeight > el.clientHeight + 200 && /(auto|scroll)/.test(getComputedStyle(el).overflowY));
  };
  await expect.poll(() => page.evaluate(`(${findArea.toString()})() !== undefined`), { timeout: 30_000 }).toBe(true);
  // Rows that arrive while the list is scrolled may set it back to its top: scroll again until
  // the list stays down and the header, settled, stands part way faded.
  await expect(async () => {
    const scrolled = await page.evaluate(async (source) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const area = (new Function(`return (${source})()`) as () => HTMLElement)();
      for (let i = 0; i < 20 && area.scrollTop < 900; i++) {
        area.scrollTop = 900;
        await frame();
      }
      area.scrollBy(0, -60);
      await frame();
      return area.scrollTop > 200;
    }, findArea.toString());
    expect(scrolled, 'the list scrolls far enough').toBe(true);
    // Settled: no animation running any more.
    await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
    const stillDown = await page.evaluate((source) => (new Function(`return (${source})()`) as () => HTMLElement)().scrollTop > 200, findArea.toString());
    expect(stillDown, 'the list stays scrolled').toBe(true);
    const opacity = await header.evaluate((el) => Number(getComputedStyle(el).opacity));
    expect(opacity, 'the header part way faded').toBeLessThan(1);
    expect(opacity, 'the header part way faded').toBeGreaterThan(0);
  }).toPass({ timeout: 30_000 });
}

/** Points of the header's controls where some of the list beneath shows through. */
function seeThrough(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const header = document.querySelector<HTMLElement>('[data-testid="kivo-floating-header"]')!;
    const body = header.parentElement!.firstElementChild!;
    const opacityOf = (el: Element) => {
      let value = 1;
      for (let at: Element | null = el; at; at = at.parentElement) value *= Number(getComputedStyle(at).opacity);
      return value;
    };
    const fills = (el: Element) => {
      const colour = getComputedStyle(el).backgroundColor;
      return /^rgb\(/.test(colour) && opacityOf(el) >= 0.999;
    };
    const shown = header.getBoundingClientRect();
    const controls = [...header.querySelectorAll('input, button, [data-testid="fast-filter-chip"], .kivo-chip')].map((el) => el.getBoundingClientRect());
    const leaks: string[] = [];
    for (const box of controls)
      for (let y = Math.max(box.top, shown.top, 0) + 3; y < Math.min(box.bottom, innerHeight); y += 6)
        for (let x = Math.max(box.left, 0) + 3; x < Math.min(box.right, innerWidth); x += 10) {
          const stack = document.elementsFromPoint(x, y);
          // The list's scrollbar stands over everything at its side; the rows are what lies beneath.
          const below = stack.findIndex((el) => body.contains(el) && el !== body && !el.closest('[data-testid="kivo-scrollbar"]'));
          if (below < 0) continue;
          // Beneath the header lies the list: something fully opaque must stand between them.
          if (!stack.slice(0, below).some(fills)) leaks.push(`${Math.round(x)},${Math.round(y)}: ${stack.slice(0, below + 1).map((el) => el.getAttribute('data-testid') ?? el.className ?? el.tagName).join(' < ')}`);
        }
    return leaks.slice(0, 5);
  });
}

for (const width of [390, 1024]) {
  for (const language of ['fa', 'en'] as const satisfies readonly Language[]) {
    for (const target of pages) {
      test(`at ${width} in ${language} the rows of ${target.name} never read through its header brought part way back`, async ({ page }) => {
        await page.setViewportSize({ width, height: width === 390 ? 844 : 1366 });
        if (target.admin) await signInThroughForm(page, target.path, { user: 'admin', language });
        else await openAsOwner(page, target.path, language);
        await bringHeaderPartWayBack(page);
        expect(await seeThrough(page), 'points of the header where the rows show through').toEqual([]);
        await page.screenshot({ path: `test-results/screens/floating-header-ground-${target.path.split('/').filter(Boolean).at(-1)}-${language}-${width}.png` });
      });
    }
  }
}
