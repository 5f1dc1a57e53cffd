/*
 * Drives the sales-invoice line pages in a browser and checks what each change does to the cards,
 * the dialogs and the bottom bar's total. Each test opens a line through `openLine`, reaches most
 * controls through `tap`, and in the two long flows wraps each change in `totalChanges`, so a step
 * ends only once a new total shows. Those flows build on their own earlier steps: the figures
 * expected of percentages follow from the price then in force. The last three tests hold back or
 * fail one request instead, to look at the page between asking and being answered.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { withOwnStandIns, type OwnStandIns } from './support.ts';
import { openProductsStep } from './invoice-products-step.ts';

/**
 * The extras of pre-invoice 59's seeded lines, in Persian, right to left, on a phone and a tablet:
 * on the product line a guarantee and a warranty chosen, edited and removed; the line's amount,
 * price and description edited; a sales-time discount by percent, edited and deleted; an other cost
 * under a new tag, edited and removed; on the service line a guarantee and a discount. The line's
 * total reloads after each change.
 */
let own: OwnStandIns;
withOwnStandIns((standIns) => (own = standIns), { serveConfig: true });


/**
 * Vertical position is left to the scroll; what is asserted is the sideways fit, which in a
 * right-to-left page can break at either edge. Visibility is awaited first because `boundingBox`
 * gives null for an element that is not shown, and the `!` relies on it.
 */
async function inViewport(page: Page, locator: Locator): Promise<void> {
  await locator.scrollIntoViewIfNeeded();
  await expect(locator).toBeVisible();
  const box = (await locator.boundingBox())!;
  const viewport = page.viewportSize()!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  // One pixel of slack, so that fractional layout widths do not fail the check: on a 390 wide
  // screen a right edge at 390.4 passes, one at 392 does not.
  expect(box.x + box.width).toBeLessThanOrEqual(viewport.width + 1);
}

/** Taps where a user would: the element brought into view first. */
async function tap(page: Page, locator: Locator): Promise<void> {
  // `click` scrolls by itself; going through `inViewport` adds the failure when a control sticks
  // out of the screen's side.
  await inViewport(page, locator);
  await locator.click();
}

/**
 * Goes in by way of the products step, as a user does, and clicks the unit price of the first card
 * of that kind. It waits for the page's frame alone, not for the line's data, which is why the
 * tests with a failing or held load can use it too.
 */
async function openLine(page: Page, kind: 'products' | 'services'): Promise<void> {
  const step = await openProductsStep(page);
  await step.getByTestId(`invoice-${kind}-card-line`).first().getByTestId('line-unit-price').click();
  await expect(page.getByTestId(kind === 'products' ? 'invoice-product-modification' : 'invoice-service-modification')).toBeVisible();
}

/** The room between the dialog's price field and the duration field under it. */
async function spaceAfterPrice(dialog: Locator): Promise<number> {
  const price = (await dialog.getByTestId('assurance-price').boundingBox())!;
  const duration = (await dialog.getByTestId('assurance-duration').boundingBox())!;
  // From the price's bottom edge to the duration's top edge, rounded because boxes may lie on
  // fractions of a pixel.
  return Math.round(duration.y - (price.y + price.height));
}

/** Runs `change` and waits for the bottom bar's total to show another figure. */
async function totalChanges(page: Page, change: () => Promise<void>): Promise<void> {
  const total = page.getByTestId('line-total-bar-total');
  // A Persian zero stands for "a figure has loaded". `innerText` below reads once without
  // retrying, so without this wait `before` could be a placeholder, and the load itself would pass
  // for the change. It needs totals that have a zero among their digits.
  await expect(total).toContainText('۰');
  const before = await total.innerText();
  await change();
  // `change` must really move the total: one that leaves it equal runs into the timeout here. The
  // zero is then awaited again, so that a blank or placeholder shown during the reload does not
  // count as the new figure.
  await expect(total).not.toHaveText(before);
  await expect(total).toContainText('۰');
}

const dialogOf = (page: Page, testId: string) => page.getByTestId(testId);
/**
 * Matches either caption in full, so the same helper serves a dialog that adds and one that edits.
 */
const submit = (dialog: Locator) => dialog.getByRole('button', { name: /^(ثبت|ویرایش)$/ });
const confirmYes = (page: Page) => page.getByRole('button', { name: 'بله', exact: true });

test('a product line: guarantee and warranty, its figures, a sales-time discount and an other cost', async ({ page }, testInfo) => {
  // Eleven changes, each waiting for its total: longer than one flow's default.
  test.setTimeout(180_000);
  await openLine(page, 'products');
  const guarantee = page.getByTestId('line-guarantee-card');
  const warranty = page.getByTestId('line-warranty-card');

  // A guarantee chosen with its own terms: 10 days.
  await totalChanges(page, async () => {
    // Picked by its text rather than by place, since the same chip is tapped again further down to
    // remove the guarantee.
    await tap(page, guarantee.getByTestId('assurance-chip').filter({ hasText: 'ضمانت بازگشت کالا' }));
    const dialog = dialogOf(page, 'line-assurance-dialog');
    await expect(dialog).toBeVisible();
    expect(await spaceAfterPrice(dialog)).toBe(16);
    await expect(dialog.getByTestId('assurance-price')).toContainText('ریال');
    // Persian digits here, Latin ones in the price fields below: the fields are expected to take
    // both, and the cards to show Persian ones.
    await dialog.getByTestId('assurance-duration').locator('input').fill('۱۰');
    await submit(dialog).click();
    await expect(dialog).toBeHidden();
  });
  await expect(guarantee.getByTestId('assurance-period-info')).toContainText('۱۰ روز');

  // A warranty beside it.
  await totalChanges(page, async () => {
    await tap(page, warranty.getByTestId('assurance-chip').first());
    const dialog = dialogOf(page, 'line-assurance-dialog');
    await expect(dialog).toBeVisible();
    // The warranty's price has no currency after it and only 8 of room under it.
    expect(await spaceAfterPrice(dialog)).toBe(8);
    await expect(dialog.getByTestId('assurance-price')).not.toContainText('ریال');
    // Submitted with the terms the dialog opened with; `totalChanges` still demands another total,
    // so the first warranty must come with terms that move it.
    await submit(dialog).click();
    await expect(dialog).toBeHidden();
  });
  await expect(warranty.getByTestId('line-warranty-card-chosen')).toBeVisible();

  // The guarantee's price edited from its box.
  await totalChanges(page, async () => {
    await tap(page, guarantee.getByRole('button', { name: 'ویرایش ضمانت' }));
    const dialog = dialogOf(page, 'line-assurance-dialog');
    // `fill` replaces what the field held, so the price becomes 200,000 and is not appended to the
    // old one.
    await dialog.getByTestId('assurance-price').locator('input').fill('200000');
    await submit(dialog).click();
    await expect(dialog).toBeHidden();
  });
  await expect(guarantee.getByTestId('assurance-price-info')).toContainText('۲۰۰,۰۰۰');
  await page.screenshot({ path: testInfo.outputPath('product-assurances.png'), fullPage: true });

  // The guarantee removed by its chip; the warranty stays.
  await totalChanges(page, async () => {
    // On a chosen chip the tap asks about removal instead of opening the terms dialog.
    await tap(page, guarantee.getByTestId('assurance-chip').filter({ hasText: 'ضمانت بازگشت کالا' }));
    // The question names what goes: the line's guarantee, not its warranty.
    await expect(page.getByText('آیا از حذف ضمانت اطمینان دارید؟')).toBeVisible();
    // `confirmYes` does not fit here: this question's button reads "حذف", not "بله". The footer
    // narrows the search to the question itself.
    await tap(page, page.getByTestId('crm-dialog-footer').getByRole('button', { name: 'حذف', exact: true }));
    await expect(guarantee.getByTestId('line-guarantee-card-chosen')).toHaveCount(0);
  });
  await expect(warranty.getByTestId('line-warranty-card-chosen')).toBeVisible();

  // Closed by its own button, the dialog sends nothing and leaves the page where it was.
  await tap(page, page.getByTestId('line-card-edit').getByRole('button'));
  await dialogOf(page, 'line-figures-dialog').getByRole('button', { name: 'بستن' }).click();
  await expect(dialogOf(page, 'line-figures-dialog')).toBeHidden();
  await expect(page.getByTestId('invoice-product-modification')).toBeVisible();

  // The line's amount, price and description.
  await totalChanges(page, async () => {
    await tap(page, page.getByTestId('line-card-edit').getByRole('button'));
    const dialog = dialogOf(page, 'line-figures-dialog');
    // Later figures hang on this price: 10 % of 2,000,000 gives the discount's 200,000, and 5 %
    // gives the other cost's 100,000.
    await dialog.getByTestId('figures-price').locator('input').fill('2000000');
    await dialog.getByTestId('figures-description').locator('textarea, input').first().fill('رنگ مشکی');
    await submit(dialog).click();
    await expect(dialog).toBeHidden();
  });
  const info = page.getByTestId('line-info-card');
  // Awaited before the description is looked at: the `if` below reads its text once, with no
  // retry, so the card should already show the edited line.
  await expect(info.getByTestId('line-unit-price')).toContainText('۲,۰۰۰,۰۰۰');
  // The description stands in its half: cut on a phone, its popup reads it whole.
  const description = info.getByTestId('line-description-info');
  if (!(await description.innerText()).includes('رنگ مشکی')) {
    await description.getByText(/…/).click();
    await expect(page.locator('.kivo-read-more-full-text').filter({ hasText: 'رنگ مشکی' })).toBeVisible();
    // The popup has to be gone before the next card is tapped, or it could stand in the way.
    await page.keyboard.press('Escape');
    await expect(page.locator('.kivo-read-more-full-text')).toHaveCount(0);
  } else await expect(description).toContainText('رنگ مشکی');

  // A sales-time discount of 10 % of the unit price, then 150,000 per unit, then none.
  const discount = page.getByTestId('line-sales-time-discount-card');
  await totalChanges(page, async () => {
    await tap(page, discount.getByRole('button', { name: 'تخفیف', exact: true }));
    const dialog = dialogOf(page, 'line-discount-dialog');
    await dialog.getByTestId('line-discount-entry-percent').locator('input').fill('10');
    // The dialog converts the percent before anything is sent: 2,000,000 × 10 % = 200,000, the
    // same figure the card must show after saving.
    await expect(dialog.getByTestId('line-discount-entry-converted')).toContainText('۲۰۰,۰۰۰');
    await submit(dialog).click();
    await expect(dialog).toBeHidden();
  });
  await expect(discount.getByTestId('line-applied-discount')).toContainText('۲۰۰,۰۰۰');
  await totalChanges(page, async () => {
    await tap(page, discount.getByRole('button', { name: 'ویرایش تخفیف' }));
    const dialog = dialogOf(page, 'line-discount-dialog');
    // The discount was stored as a percent; filling the amount field turns it into a fixed
    // 150,000, which the card must then show in place of 200,000.
    await dialog.getByTestId('line-discount-entry-amount').locator('input').fill('150000');
    await submit(dialog).click();
    await expect(dialog).toBeHidden();
  });
  await expect(discount.getByTestId('line-applied-discount')).toContainText('۱۵۰,۰۰۰');
  await totalChanges(page, async () => {
    await tap(page, discount.getByRole('button', { name: 'حذف تخفیف' }));
    await confirmYes(page).click();
    // `exact` matters: the edit and delete buttons' names contain "تخفیف" as well, so a loose
    // match would find them while the discount still stood. The plain button's return is what
    // shows it gone.
    await expect(discount.getByRole('button', { name: 'تخفیف', exact: true })).toBeVisible();
  });

  // An other cost under a new tag, edited, then removed by its chip.
  const costs = page.getByTestId('line-other-costs-card');
  await totalChanges(page, async () => {
    await tap(page, costs.getByRole('button', { name: 'افزودن هزینه' }));
    const dialog = dialogOf(page, 'line-other-cost-dialog');
    await dialog.getByRole('button', { name: 'عنوان هزینه' }).click();
    await dialog.getByTestId('chip-add-field').locator('input').fill('بسته‌بندی هدیه');
    await dialog.getByRole('button', { name: 'افزودن' }).click();
    // The added tag must already be the selected one, as the cost is saved under it without
    // another tap.
    await expect(dialog.getByTestId('chip-with-add').filter({ hasText: 'بسته‌بندی هدیه' })).toHaveAttribute('data-selected', 'true');
    // 5 % of the 2,000,000 set above is the 100,000 awaited on the card. The discount was deleted
    // before this, so none is in play.
    await dialog.getByTestId('line-cost-entry-percent').locator('input').fill('5');
    await page.screenshot({ path: testInfo.outputPath('other-cost-dialog.png') });
    await submit(dialog).click();
    await expect(dialog).toBeHidden();
  });
  await expect(costs.getByTestId('line-cost-price')).toContainText('۱۰۰,۰۰۰');
  await totalChanges(page, async () => {
    await tap(page, costs.getByRole('button', { name: 'ویرایش هزینه' }));
    const dialog = dialogOf(page, 'line-other-cost-dialog');
    await dialog.getByTestId('line-cost-entry-amount').locator('input').fill('120000');
    await submit(dialog).click();
    await expect(dialog).toBeHidden();
  });
  await expect(costs.getByTestId('line-cost-price')).toContainText('۱۲۰,۰۰۰');
  await totalChanges(page, async () => {
    await tap(page, costs.getByTestId('line-cost-chip').first());
    await confirmYes(page).click();
    // No cost may be left at all, which holds only if the line had none before this one was added.
    await expect(costs.getByTestId('line-cost-item')).toHaveCount(0);
  });
});

test('a service line: its guarantee and a sales-time discount', async ({ page }, testInfo) => {
  await openLine(page, 'services');
  await expect(page.getByTestId('line-active-discount-card')).toBeVisible();
  const guarantee = page.getByTestId('line-guarantee-card');
  await totalChanges(page, async () => {
    // The first chip must not be chosen yet: a tap on a chosen one would ask about removal, and
    // the price field would never come.
    await tap(page, guarantee.getByTestId('assurance-chip').first());
    const dialog = dialogOf(page, 'line-assurance-dialog');
    await dialog.getByTestId('assurance-price').locator('input').fill('50000');
    await submit(dialog).click();
    await expect(dialog).toBeHidden();
  });
  await expect(guarantee.getByTestId('assurance-price-info')).toContainText('۵۰,۰۰۰');

  const discount = page.getByTestId('line-sales-time-discount-card');
  await totalChanges(page, async () => {
    await tap(page, discount.getByRole('button', { name: 'تخفیف', exact: true }));
    const dialog = dialogOf(page, 'line-discount-dialog');
    await dialog.getByTestId('line-discount-entry-percent').locator('input').fill('10');
    await submit(dialog).click();
    await expect(dialog).toBeHidden();
  });
  // 350,000 at 10 % means a base of 3,500,000. Nothing in this test sets that price, so the check
  // rests on the seeded service line.
  await expect(discount.getByTestId('line-applied-discount')).toContainText('۳۵۰,۰۰۰');
  await page.screenshot({ path: testInfo.outputPath('service-extras.png'), fullPage: true });
});

test('a service guarantee being removed keeps its check mark on its disabled chip, and stays removed after a reload', async ({ page }) => {
  await openLine(page, 'services');
  const guarantee = page.getByTestId('line-guarantee-card');
  // A locator is looked up afresh at each use, so `chip`, and `body` made from it below, still
  // work after the page reloads.
  const chip = guarantee.getByTestId('assurance-chip').first();
  await tap(page, chip);
  const dialog = dialogOf(page, 'line-assurance-dialog');
  await dialog.getByTestId('assurance-price').locator('input').fill('50000');
  await submit(dialog).click();
  await expect(dialog).toBeHidden();
  await expect(chip.locator('.kivo-chip-checkmark')).toBeVisible();

  // The removal's answer is held until the chip has been looked at.
  let release: (() => void) | undefined;
  // The promise's function runs at once, so `release` is set before the route exists, and the
  // `release!` below can rely on it.
  const held = new Promise<void>((resolve) => (release = resolve));
  // The request waits here before it goes on, so the removal has not been carried out while the
  // chip is checked. Once released the promise stays resolved, and later requests pass straight
  // through. `fallback` hands the request to handlers registered earlier, if there are any, before
  // the network.
  await page.route(/\/sales-invoice-available-services\/\d+\/delete-assurance$/, async (route) => {
    await held;
    await route.fallback();
  });
  await tap(page, chip);
  await confirmYes(page).click();
  const body = chip.getByRole('button').first();
  await expect(body).toBeDisabled();
  // Disabled yet still pressed: the page must not show the guarantee as gone before the removal is
  // answered. These checks have to come before `release`, after which that state may vanish at
  // once.
  await expect(body).toHaveAttribute('aria-pressed', 'true');
  await expect(chip.locator('.kivo-chip-checkmark')).toBeVisible();
  release!();
  await expect(body).toBeEnabled();
  await expect(body).toHaveAttribute('aria-pressed', 'false');
  await expect(guarantee.getByTestId('line-guarantee-card-chosen')).toHaveCount(0);

  // A fresh load takes the page's own memory out of it: the chip can read as not chosen only from
  // what was stored.
  await page.reload();
  // Waited for before the counts of zero below, which would pass on a page that had drawn nothing
  // yet.
  await expect(body).toBeVisible({ timeout: 30_000 });
  await expect(body).toHaveAttribute('aria-pressed', 'false');
  await expect(chip.locator('.kivo-chip-checkmark')).toHaveCount(0);
  await expect(guarantee.getByTestId('line-guarantee-card-chosen')).toHaveCount(0);
});

test('a product line whose load fails offers its retry in the guarantee, warranty and other-cost cards, not a shimmer, and the retry fills them', async ({ page }) => {
  // Planted before the line is opened, so that its first load meets the error; `times: 1` leaves
  // the retry's request to succeed.
  await own.crm.fault({ method: 'GET', path: '/api/v2.1/sales-invoice-products/59', status: 500, body: {}, times: 1 });
  await openLine(page, 'products');
  const costs = page.getByTestId('line-other-costs-card');
  const addCost = costs.getByRole('button', { name: 'افزودن هزینه' });
  for (const card of ['line-guarantee-card', 'line-warranty-card', 'line-other-costs-card']) await expect(page.getByTestId(card).getByRole('button', { name: 'تلاش مجدد' })).toBeVisible();
  // Costs of a line that did not load are not offered for adding to.
  await expect(addCost).toHaveCount(0);
  // One retry, tapped in the costs card, must fill the guarantee and warranty cards as well: the
  // three hang on the same load.
  await tap(page, costs.getByRole('button', { name: 'تلاش مجدد' }));
  for (const card of ['line-guarantee-card', 'line-warranty-card']) await expect(page.getByTestId(card).getByTestId('assurance-chip').first()).toBeVisible();
  await inViewport(page, addCost);
});

test('while a product line loads its other costs shimmer as three chips, without their add button', async ({ page }) => {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Set before the line opens, or its load could slip past. The pattern ends at the line's number,
  // so longer paths under it are not held.
  await page.route(/\/sales-invoice-products\/59$/, async (route) => {
    await held;
    await route.fallback();
  });
  await openLine(page, 'products');
  const costs = page.getByTestId('line-other-costs-card');
  // Stable while the load is held: the shimmer cannot give way to real chips until `release` is
  // called, so the count and the missing button are read without a race.
  await expect(costs.getByTestId('chip-shimmer')).toHaveCount(3);
  await inViewport(page, costs.getByTestId('chip-shimmer').first());
  await expect(costs.getByRole('button', { name: 'افزودن هزینه' })).toHaveCount(0);
  release();
  // The shimmer must go before the add button is looked for, so both halves of the change are
  // seen: placeholders out, button in.
  await expect(costs.getByTestId('chip-shimmer')).toHaveCount(0);
  await expect(costs.getByRole('button', { name: 'افزودن هزینه' })).toBeVisible();
});
