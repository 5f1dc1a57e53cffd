import { expect, test, type Page } from '@playwright/test';
import { openAsOwner, type Language } from './open-as-owner.ts';

/**
 * The dialogs behind the details' "Show more": every booth and every store of the customer, each
 * name read whole in a dialog that stands inside the screen, on a phone and on a tablet.
 */

// Customer 10 stands at three booths and at no store: its details answer is given three stores,
// one of them with a name longer than a phone's line.
const stores = ['شعبه ولیعصر', 'شعبه مرکزی بازار بزرگ تهران، راسته کفاش‌ها، پلاک ۱۲', 'Cedar High Street'];

async function openDetails(page: Page, language: Language): Promise<void> {
  await page.route('**/api/v2.1/customers/10/detail', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as Record<string, unknown>;
    await route.fulfill({ response: answer, json: { ...body, storeNames: stores } });
  });
  await openAsOwner(page, '/crm/customers/10/details', language);
  await expect(page.getByTestId('customer-details-body')).toBeVisible({ timeout: 30_000 });
}

/** Opens the section's "Show more" (below 960 the section is opened first) and waits for the dialog to stand still. */
async function openAll(page: Page, section: 'exhibition' | 'store', dialogId: string) {
  const more = page.getByTestId(section === 'exhibition' ? 'details-booths-more' : 'details-stores-more').getByRole('button');
  if ((await page.getByTestId('customer-details-body').getAttribute('data-layout')) === 'narrow') {
    await page.getByTestId(`details-section-${section}`).getByRole('button', { expanded: false }).click();
  }
  await more.click();
  const dialog = page.getByTestId(dialogId);
  await expect(dialog).toBeVisible();
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  return dialog;
}

/** Each entry's value as drawn: its text, whether it overflows its box, and whether every line of it lies inside the dialog. */
const entryLooks = (page: Page, dialogId: string) =>
  page.getByTestId(dialogId).evaluate((list) => {
    const frame = list.closest('[data-kivo-dialog]')!.getBoundingClientRect();
    const inViewport = frame.left >= 0 && frame.top >= 0 && frame.right <= innerWidth && frame.bottom <= innerHeight;
    const entries = [...list.querySelectorAll('[data-testid="details-dialog-entry"]')].map((entry) => {
      const value = entry.querySelector('[data-testid$="-value"]') as HTMLElement;
      const range = document.createRange();
      range.selectNodeContents(value);
      const lines = [...range.getClientRects()].filter((line) => line.width > 0);
      return {
        text: value.textContent,
        overflows: value.scrollWidth > value.clientWidth + 0.5,
        inside: lines.length > 0 && lines.every((line) => line.left >= frame.left - 0.5 && line.right <= frame.right + 0.5 && line.top >= frame.top - 0.5 && line.bottom <= frame.bottom + 0.5),
      };
    });
    return { inViewport, entries };
  });

for (const size of [
  { width: 390, height: 844 },
  { width: 1024, height: 1366 },
])
  for (const language of ['fa', 'en', 'ar'] as Language[])
    test(`the booths and stores dialogs show every name whole, inside the screen (${language}, ${size.width})`, async ({ page }) => {
      await page.setViewportSize(size);
      await openDetails(page, language);

      const booths = await openAll(page, 'exhibition', 'booths-dialog');
      await expect(booths.getByTestId('details-dialog-entry')).toHaveCount(3);
      // Booth first, then its exhibition; three booths, none twice.
      const boothLooks = await entryLooks(page, 'booths-dialog');
      expect(boothLooks.inViewport).toBe(true);
      expect(boothLooks.entries.map((entry) => entry.text)).toEqual([
        'غرفه B3 / نمایشگاه بین‌المللی پوشاک تهران',
        'غرفه ۲۰۱ / نمایشگاه کیف و کفش اصفهان',
        'غرفه ۳۱۰ / نمایشگاه کیف و کفش اصفهان',
      ]);
      expect(boothLooks.entries.map(({ overflows, inside }) => ({ overflows, inside }))).toEqual(boothLooks.entries.map(() => ({ overflows: false, inside: true })));
      await page.screenshot({ path: `test-results/screens/customer-booths-dialog-${language}-${size.width}-${test.info().project.name}.png` });
      await page.keyboard.press('Escape');
      await expect(booths).toHaveCount(0);

      await openAll(page, 'store', 'stores-dialog');
      const storeLooks = await entryLooks(page, 'stores-dialog');
      expect(storeLooks.inViewport).toBe(true);
      expect(storeLooks.entries.map((entry) => entry.text)).toEqual(stores);
      expect(storeLooks.entries.map(({ overflows, inside }) => ({ overflows, inside }))).toEqual(stores.map(() => ({ overflows: false, inside: true })));
      await page.screenshot({ path: `test-results/screens/customer-stores-dialog-${language}-${size.width}-${test.info().project.name}.png` });
    });
