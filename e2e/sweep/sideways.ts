import type { Page } from '@playwright/test';
import type { SweepLanguage } from './page-checks.ts';
import { tapOpensFaults } from './tap-opens.ts';
import { timed } from './sweep-times.ts';

/** A phone held on its side: wider than high, with little height for a picker. */
export const sidewaysViewport = { width: 844, height: 390 } as const;

/**
 * The width whose visits are also turned on their side: the small phone's, once per route, its
 * language and theme turning with the route.
 */
export const sidewaysFrom = 390;

/** Whether the top page holds a date, time or date-time field. Self-contained: it runs in the page. */
export function holdsPickerFields(): boolean {
  const layers = [...document.querySelectorAll('[data-kivo-route]:not([aria-hidden="true"])')].filter((layer) => !layer.closest('[inert]'));
  const root = layers.at(-1) ?? document.body;
  return [...root.querySelectorAll('.kivo-picker-field [role="button"][aria-haspopup="dialog"]')].some((opener) => opener.getClientRects().length > 0);
}

/**
 * On a page with date, time or date-time fields: the phone is turned on its side, the page settles,
 * and each kind of picker is opened and read (a date-time picker's time step too) by the checks of
 * what a tap opens; then the phone is turned back. A page without such fields costs nothing.
 */
export async function sidewaysFaults(page: Page, language: SweepLanguage, pattern: string, settle: () => Promise<void>, reopen: () => Promise<void>): Promise<string[]> {
  if (!(await page.evaluate(holdsPickerFields))) return [];
  const upright = page.viewportSize();
  return timed('sideways', async () => {
    await page.setViewportSize(sidewaysViewport);
    try {
      await settle();
      return await tapOpensFaults(page, language, pattern, reopen, { only: 'pickers', timeStep: true, held: 'held sideways' });
    } finally {
      if (upright) await page.setViewportSize(upright);
    }
  });
}
