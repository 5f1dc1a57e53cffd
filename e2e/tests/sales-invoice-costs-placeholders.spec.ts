import { expect, test, type Locator, type Page, type Route } from '@playwright/test';
import { signInThroughForm, withOwnStandIns } from './support.ts';

/**
 * Step 3 of pre-invoice 59 while its discounts and other costs load, in each language at a phone's
 * and a tablet's width: both discount cards stand with their titles and icons over their
 * placeholders, the sales-time card's guide glints in 1.5 s sweeps from the top-right corner, each
 * cost placeholder ends in a disabled edit button with its pen; once loaded, the column ends 80
 * below the items summary (its gap of 16, the closing gap of 48 and its padding of 16), clear of
 * the stepper's bar.
 */
withOwnStandIns(() => undefined, { serveConfig: true });

const stepper = '/crm/customers/2/customer-sales-invoice-list/59/edit-invoice';
const texts = {
  fa: { next: 'ثبت و ادامه', discount: 'تخفیف', salesTime: 'تخفیف زمان فروش' },
  en: { next: 'Submit and continue', discount: 'Discount', salesTime: 'Sales time discount' },
  ar: { next: 'تسجيل ومتابعة', discount: 'الخصم', salesTime: 'خصم وقت البيع' },
} as const;
type Language = keyof typeof texts;

/** Holds every GET of the invoice's discounts and other costs until the returned release runs. */
async function holdCostLoads(page: Page): Promise<() => void> {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const hold = async (route: Route) => {
    if (route.request().method() === 'GET') await held;
    await route.continue();
  };
  await page.route(/\/api\/v2\.1\/sales-invoices\/59\/(discount|max-sales-time-discount|costs)$/, hold);
  return release;
}

async function openCostsStep(page: Page, language: Language): Promise<void> {
  await signInThroughForm(page, stepper, { language });
  await expect(page.getByTestId('pre-invoice-stepper')).toBeVisible({ timeout: 30_000 });
  const next = page.getByTestId('invoice-stepper-interaction-buttons').getByRole('button', { name: texts[language].next, exact: true });
  await next.click();
  await expect(page.getByTestId('products-step')).toBeVisible();
  await next.click();
  await expect(page.getByTestId('costs-step')).toBeVisible();
}

/** The card around a placeholder: its title and its icon are seen, and the placeholder's box stands out on it. */
async function expectTitledCard(placeholder: Locator, title: string): Promise<Locator> {
  const card = placeholder.page().getByTestId('form-partition-card').filter({ has: placeholder });
  await expect(card).toHaveCount(1);
  await card.scrollIntoViewIfNeeded();
  await expect(card.locator('header').getByText(title, { exact: true })).toBeVisible();
  await expect(card.locator('header .kivo-glyph svg')).toBeVisible();
  const box = placeholder.getByTestId('wireframe-lines-box');
  await expect(box).toBeVisible();
  const [cardBox, linesBox] = [(await card.boundingBox())!, (await box.boundingBox())!];
  expect(linesBox.x).toBeGreaterThanOrEqual(cardBox.x);
  expect(linesBox.x + linesBox.width).toBeLessThanOrEqual(cardBox.x + cardBox.width + 0.5);
  expect(linesBox.y + linesBox.height).toBeLessThanOrEqual(cardBox.y + cardBox.height + 0.5);
  const [cardGround, boxGround] = [await card.evaluate((e) => getComputedStyle(e).backgroundColor), await box.evaluate((e) => getComputedStyle(e).backgroundColor)];
  expect(boxGround).not.toBe(cardGround);
  return card;
}

/**
 * Watches the sweep over `shimmer` until it has started over three times: the times between its
 * starts, and whether each sweep ran from the top-right corner towards the bottom-left.
 */
function sweeps(shimmer: Locator): Promise<{ periods: number[]; leftwardAndDown: boolean }> {
  return shimmer.evaluate(
    (root) =>
      new Promise((resolve) => {
        const band = root.querySelector<HTMLElement>('[data-part="band"]')!;
        // The band's clip: (width - s) 0, width s, ...; s grows from 0 as the band moves.
        const corners = () => (band.style.clipPath.match(/-?[\d.]+px/g) ?? []).map((v) => Number.parseFloat(v));
        const starts: number[] = [];
        let last: number[] | undefined;
        let leftwardAndDown = true;
        const tick = (now: number) => {
          const points = corners();
          if (last && points.length >= 4) {
            const [x0 = 0, , , y1 = 0] = points;
            const [lx0 = 0, , , ly1 = 0] = last;
            if (x0 > lx0 + 1) starts.push(now);
            else if (starts.length > 0 && (x0 > lx0 || y1 < ly1)) leftwardAndDown = false;
          }
          last = points;
          if (starts.length >= 4) resolve({ periods: starts.slice(1).map((at, i) => at - starts[i]!), leftwardAndDown });
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
  );
}

for (const language of ['fa', 'en', 'ar'] as const) {
  for (const [width, height] of [
    [390, 844],
    [1024, 1366],
  ] as const) {
    test(`${language} at ${width}: the discount cards and the cost items while they load, then the column's end`, async ({ page }) => {
      test.setTimeout(90_000);
      await page.setViewportSize({ width, height });
      const release = await holdCostLoads(page);
      await openCostsStep(page, language);

      const discount = page.getByTestId('discount-wireframe');
      await expectTitledCard(discount, texts[language].discount);
      const info = discount.getByTestId('discount-wireframe-info').locator('.kivo-glyph');
      await expect(info.locator('svg')).toBeVisible();
      // The primary colour at 60 %.
      expect(await info.evaluate((e) => getComputedStyle(e).color)).toBe('rgba(95, 179, 179, 0.6)');

      const maxDiscount = page.getByTestId('max-discount-wireframe');
      await expectTitledCard(maxDiscount, texts[language].salesTime);
      const guide = maxDiscount.getByTestId('max-discount-wireframe-guide');
      await expect(guide).toBeVisible();
      await expect(guide).not.toHaveText(/^\s*$|crm_module/);
      const { periods, leftwardAndDown } = await sweeps(guide);
      for (const period of periods) expect(Math.abs(period - 1500), `a sweep of ${Math.round(period)} ms`).toBeLessThan(150);
      expect(leftwardAndDown).toBe(true);
      await discount.scrollIntoViewIfNeeded();
      await page.screenshot({ path: `test-results/screens/discount-placeholders-${language}-${width}.png` });

      const costs = page.getByTestId('cost-info-wireframe');
      await costs.scrollIntoViewIfNeeded();
      const edits = costs.getByRole('button');
      await expect(edits).toHaveCount(2);
      for (const edit of await edits.all()) {
        await expect(edit).toBeVisible();
        await expect(edit).toBeDisabled();
        await expect(edit.locator('.kivo-glyph[data-code-point="f303"] svg')).toBeVisible();
      }
      await page.screenshot({ path: `test-results/screens/costs-placeholders-${language}-${width}.png` });

      release();
      await expect(page.getByTestId('discount-wireframe')).toHaveCount(0);
      await expect(page.getByTestId('sales-time-discount-card')).toBeVisible();
      const summary = page.getByTestId('items-summary');
      await expect(summary).toBeVisible();
      // Scrolled to the end, as far as every scrolling box around the column goes.
      await page.getByTestId('costs-step-blocks').evaluate((column) => {
        for (let at: Element | null = column; at; at = at.parentElement) if (at.scrollHeight > at.clientHeight) at.scrollTop = at.scrollHeight;
      });
      const room = await page.evaluate(() => {
        const blocks = document.querySelector('[data-testid="costs-step-blocks"]')!.getBoundingClientRect();
        const last = document.querySelector('[data-testid="items-summary"]')!.getBoundingClientRect();
        const bar = document.querySelector('[data-testid="invoice-stepper-interaction-buttons"]')!.getBoundingClientRect();
        return { end: Math.round(blocks.bottom - last.bottom), clearOfBar: last.bottom <= bar.top + 0.5 };
      });
      expect(room).toEqual({ end: 16 + 48 + 16, clearOfBar: true });
      await page.screenshot({ path: `test-results/screens/costs-end-${language}-${width}.png` });
    });
  }
}
