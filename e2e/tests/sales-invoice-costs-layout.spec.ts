import { expect, test } from '@playwright/test';
import { IdentityControl } from 'stand-in';
import { type OwnStandIns, withOwnStandIns } from './support.ts';
import { openCostsStep } from './invoice-products-step.ts';

const phone = { viewport: { width: 390, height: 844 } };

/**
 * Step 3 of pre-invoice 59 at 390 wide, in Persian: the other costs' total in two shades 8 below the
 * chips, the placeholders of the cost items 32 apart, and the sales-time discount's percent field
 * ending in a percent-sign icon with one blank before the currency under it.
 */
let own: OwnStandIns;
withOwnStandIns((started) => (own = started), { serveConfig: true });




/** The contrast of two CSS rgb colours. */
function contrast(a: string, b: string): number {
  // Relative luminance as WCAG defines it, from 0 for black to 1 for white. Only the first three
  // numbers of the colour are read, so an alpha value is dropped; a translucent colour must be
  // flattened before it is passed in.
  const lum = (css: string) => {
    const [r, g, bl] = (css.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number).map((v) => v / 255).map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  // The lighter colour goes first, so the argument order does not matter and the ratio is at least
  // 1: white and black give 1.05 / 0.05 = 21.
  const [x, y] = [lum(a), lum(b)].sort((p, q) => q - p);
  return (x! + 0.05) / (y! + 0.05);
}

test('the other costs\' total: its label and its amount in two shades that read, 8 below the chips; the placeholders 32 apart', async ({ page }) => {
  // The promise's executor runs at once, so `release` is already the real resolver when the route
  // below starts waiting on `held`.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await openCostsStep(page, { ...phone, beforeCosts: async () => {
    await page.route(/\/api\/v2\.1\/sales-invoices\/59\/costs$/, async (route) => {
      await held;
      await route.continue();
    });
  } });
  const wireframe = page.getByTestId('cost-info-wireframe');
  await wireframe.scrollIntoViewIfNeeded();
  await expect(wireframe).toBeVisible();
  const boxes = wireframe.locator(':scope > *');
  const [first, second] = [(await boxes.nth(0).boundingBox())!, (await boxes.nth(1).boundingBox())!];
  // The gap runs from the first item's bottom to the second's top: a first item at y 100 and 60
  // high puts the second at 192. It is measured before `release()`, while the costs are still
  // pending.
  expect(Math.round(second.y - (first.y + first.height))).toBe(32);
  release();

  const total = page.getByTestId('other-costs-total');
  await total.scrollIntoViewIfNeeded();
  await expect(total).toBeVisible();
  const chips = (await page.getByTestId('other-cost-chips').boundingBox())!;
  expect(Math.round((await total.boundingBox())!.y - (chips.y + chips.height))).toBe(8);
  const label = total.getByTestId('other-costs-total-label');
  const amount = total.getByTestId('other-costs-total-amount');
  await expect(label).toHaveText('جمع هزینه‌ها : ');
  await expect(amount).toHaveText(/^[۰-۹,]+ ریال$/);
  const [labelInk, amountInk] = [await label.evaluate((e) => getComputedStyle(e).color), await amount.evaluate((e) => getComputedStyle(e).color)];
  expect(labelInk).not.toBe(amountInk);
  // Both read on the tinted box as it is drawn on the card.
  const ground = await total.evaluate((element) => {
    // The box's own background may be translucent, so one canvas pixel is painted with the card's
    // colour and then with the box's. The canvas blends the two, and the pixel read back is the
    // opaque colour behind the text.
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d')!;
    let card: Element | null = element.parentElement;
    // `rgba(0, 0, 0, 0)` is how a fully transparent background is computed. The walk climbs past
    // such ancestors to the first that paints something, and falls back to white if there is none.
    while (card && getComputedStyle(card).backgroundColor === 'rgba(0, 0, 0, 0)') card = card.parentElement;
    context.fillStyle = card ? getComputedStyle(card).backgroundColor : '#fff';
    context.fillRect(0, 0, 1, 1);
    context.fillStyle = getComputedStyle(element).backgroundColor;
    context.fillRect(0, 0, 1, 1);
    const [r, g, b] = context.getImageData(0, 0, 1, 1).data;
    return `rgb(${r}, ${g}, ${b})`;
  });
  // 4.5 is the WCAG AA minimum for text of normal size.
  expect(contrast(labelInk, ground)).toBeGreaterThanOrEqual(4.5);
  expect(contrast(amountInk, ground)).toBeGreaterThanOrEqual(4.5);
});

test('the sales-time discount\'s percent field ends in a percent-sign icon, and its amount has one blank before the currency', async ({ page }) => {
  const token = (await new IdentityControl(own.standIns.urls.identity).session({ username: 'demo' })).access_token;
  const response = await fetch(`${own.standIns.urls.crm}/api/v2.1/financial-settings`, {
    method: 'PUT',
    headers: { authorization: `Bearer ${token}`, tenantId: '1', 'content-type': 'application/json' },
    body: JSON.stringify({ tax: 9, currency: 1, discount: null, maxSalesTimeDiscount: { title: 'سقف', discount: 10, startDateTime: '2026-01-01T00:00:00.000Z', endDateTime: '2027-12-31T00:00:00.000Z' }, addedAssurances: [], deletedAssurances: [] }),
  });
  // Checked here so that a refused setting fails at its cause, not later at a missing discount
  // button.
  expect(response.status).toBe(204);
  await openCostsStep(page, phone);
  const card = page.getByTestId('sales-time-discount-card');
  const add = card.getByRole('button', { name: 'تخفیف', exact: true });
  await add.scrollIntoViewIfNeeded();
  await add.click();
  const dialog = page.getByTestId('sales-time-discount-dialog');
  const percent = dialog.getByTestId('sales-time-discount-entry-percent');
  await expect(percent.locator('svg').first()).toBeVisible();
  await expect(percent).not.toContainText('%');
  await percent.locator('input').pressSequentially('۵');
  await expect(dialog.getByTestId('sales-time-discount-entry-converted')).toHaveText(/^[۰-۹,.]+ ریال$/);
  // `toHaveText` above waits for the amount but normalizes whitespace. The raw `textContent` is
  // then read once, and a doubled blank would fail this match.
  expect(await dialog.getByTestId('sales-time-discount-entry-converted').evaluate((element) => element.textContent)).toMatch(/^[۰-۹,.]+ ریال$/);
  await dialog.getByRole('button', { name: 'ثبت', exact: true }).click();
  await expect(dialog).toBeHidden();
  // One blank between the amount and the currency (the matcher would fold two into one).
  await expect(card.getByTestId('chosen-sales-time-discount')).toBeVisible();
  expect(await card.getByTestId('chosen-sales-time-discount').evaluate((element) => element.textContent)).toMatch(/[۰-۹] ریال/);
});
