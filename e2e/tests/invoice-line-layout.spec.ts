import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectInViewport, signInThroughForm, withOwnStandIns } from './support.ts';
import { openProductsStep as openStep } from './invoice-products-step.ts';

/**
 * How a sales-invoice line page is laid out and moves, in Persian at 390 wide: the frame's inset
 * alone around its blocks, the product panel's cross-fades, the line cards growing in, the cards'
 * help texts, the sales-time discount card while the line loads, and the other-cost dialog.
 */
withOwnStandIns(() => undefined, { serveConfig: true });

// Pre-invoice 59 of the demo owner, for customer 2, with one product and one service line.
const stepper = '/crm/customers/2/customer-sales-invoice-list/59/edit-invoice';

interface Motion {
  where: string | null;
  fade: string | null;
  duration: number;
  easing: string;
  animates: string[];
}

/** Records every animation the page asks of the browser, with the test id of the box it moves. */
async function recordMotions(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const motions: Motion[] = [];
    (window as unknown as { motions: Motion[] }).motions = motions;
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, frames, options) {
      if (typeof options === 'object' && options !== null && Array.isArray(frames)) {
        motions.push({
          where: this.getAttribute('data-testid') ?? this.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
          fade: this.getAttribute('data-fade'),
          duration: Number(options.duration),
          easing: String(options.easing ?? ''),
          animates: Object.keys(frames[0] ?? {}),
        });
      }
      return animate.call(this, frames, options);
    };
  });
}

const motions = (page: Page) => page.evaluate(() => (window as unknown as { motions: Motion[] }).motions);

const openProductsStep = (page: Page) => openStep(page, { path: stepper, viewport: { width: 390, height: 844 } });

async function openStoredProductLine(page: Page): Promise<void> {
  const step = await openProductsStep(page);
  await step.getByTestId('invoice-products-card-line').first().getByTestId('line-unit-price').click();
  await expect(page.getByTestId('line-info-card')).toBeVisible({ timeout: 30_000 });
}

test('the blocks stand where the frame\'s inset puts them (8 at the start), with nothing added by the body', async ({ page }) => {
  await openStoredProductLine(page);
  const blocks = page.getByTestId('invoice-product-modification-blocks');
  const first = (await blocks.locator(':scope > *').first().boundingBox())!;
  // The frame's padding alone: 8 at the start and the top; at the end it may keep room for the help button.
  const frame = await blocks.locator('xpath=ancestor::main[@data-testid="scaffold-body"][1]').evaluate((element) => {
    const style = getComputedStyle(element);
    return { left: parseFloat(style.paddingLeft), right: parseFloat(style.paddingRight), top: element.getBoundingClientRect().y + parseFloat(style.paddingTop) };
  });
  expect([Math.round(first.x), Math.round(390 - first.x - first.width), Math.round(first.y - frame.top)]).toEqual([frame.left, frame.right, 0]);
  // Right to left, the start is the right side: 8 there.
  expect(frame.right).toBe(8);
  // The line cards end with 8 of room of their own.
  const cards = page.getByTestId('line-cards');
  const inner = (await cards.locator(':scope > div').boundingBox())!;
  const last = (await cards.locator(':scope > div > *').last().boundingBox())!;
  expect(Math.round(inner.y + inner.height - (last.y + last.height))).toBe(8);
});

// Scrolled to its end, a line page leaves the column's 16 and the cards' own 8 above the bar, no more.
for (const line of [
  { path: `${stepper}/59/invoice-product-modification/59`, page: 'invoice-product-modification' },
  { path: `${stepper}/59/invoice-service-modification/39`, page: 'invoice-service-modification' },
]) {
  test(`at the end of its scroll ${line.page} ends 24 above the bar`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signInThroughForm(page, line.path);
    const cards = page.getByTestId('line-cards');
    const last = cards.locator(':scope > div > *').last();
    await expect(last).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('line-total-bar-total')).toContainText('۰');
    // The cards have grown in whole and hold what they loaded, no placeholder.
    await expect(cards.getByTestId('assurance-chip').first()).toBeVisible();
    await expect(cards.locator('[data-testid*="shimmer"]')).toHaveCount(0);
    await page.waitForFunction(() => document.querySelector('[data-testid="line-cards"]')?.getAnimations().length === 0);
    // Whichever box scrolls the blocks is taken to its end, as a finger would, until the page has
    // settled: every scroll stands at its end and the room above the bar is measured there.
    const bar = page.getByTestId('line-bottom-bar');
    const roomAtEnd = () =>
      page.getByTestId(`${line.page}-blocks`).evaluate(async (blocks) => {
        const scrollers: Element[] = [document.scrollingElement!];
        for (let box: Element | null = blocks; box !== null; box = box.parentElement) if (/auto|scroll/.test(getComputedStyle(box).overflowY)) scrollers.push(box);
        for (const box of scrollers) box.scrollTo({ top: box.scrollHeight, behavior: 'instant' });
        await new Promise(requestAnimationFrame);
        const atEnd = scrollers.every((box) => box.scrollTop + box.clientHeight >= box.scrollHeight - 1);
        const card = document.querySelector('[data-testid="line-cards"] > div > :last-child')!.getBoundingClientRect();
        const foot = document.querySelector('[data-testid="line-bottom-bar"]')!.getBoundingClientRect();
        return atEnd ? Math.round(foot.top - card.bottom) : null;
      });
    await expect.poll(roomAtEnd).toBe(24);
    await expect(bar).toBeVisible();
    await expectInViewport(page, last);
  });
}

test('the tax percent cross-fades in and out over 200 ms as the switch turns', async ({ page }) => {
  await recordMotions(page);
  await openStoredProductLine(page);
  const turn = page.getByTestId('line-tax-switch');
  // The switch stands while the line loads: a line whose tax is on fades its percent in as it arrives.
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="line-tax-percent"]')].every((element) => element.getAnimations().length === 0));
  const loaded = (await motions(page)).length;
  for (let round = 0; round < 2; round++) {
    const on = (await turn.getAttribute('data-on')) !== 'true';
    // Every frame's opacity of the field is noted from just before the tap until it has settled.
    await page.evaluate(() => {
      const seen: number[] = [];
      (window as unknown as { taxFade: number[] }).taxFade = seen;
      const note = () => {
        const field = document.querySelector('[data-testid="line-tax-percent"]');
        if (field) seen.push(Number(getComputedStyle(field).opacity));
        if (seen.length < 10_000) requestAnimationFrame(note);
      };
      requestAnimationFrame(note);
    });
    await turn.getByRole('switch').click();
    await expect(turn).toHaveAttribute('data-on', String(on));
    const field = page.getByTestId('line-tax-percent');
    if (on) {
      await expect(field.getByRole('textbox')).toHaveValue('۹.۰%');
      await page.waitForFunction(() => {
        const element = document.querySelector('[data-testid="line-tax-percent"]');
        return element !== null && element.getAnimations().length === 0 && getComputedStyle(element).opacity === '1';
      });
      await expect(field).toBeVisible();
    } else {
      await expect(field).toHaveCount(0);
    }
    const seen = await page.evaluate(() => (window as unknown as { taxFade: number[] }).taxFade);
    expect(seen.some((opacity) => opacity > 0 && opacity < 1), `${on ? 'in' : 'out'}: ${seen.join(' ')}`).toBe(true);
  }
  const fades = (await motions(page)).slice(loaded).filter((motion) => motion.where === 'line-tax-percent' && motion.animates.join() === 'opacity');
  expect(fades.map((motion) => [motion.duration, motion.animates])).toEqual([
    [200, ['opacity']],
    [200, ['opacity']],
  ]);
});

test('a new line: the panel cross-fades in 250 ms from the search to its card and from the form to the stored line, and the cards grow in over a second', async ({ page }) => {
  test.slow();
  await recordMotions(page);
  const step = await openProductsStep(page);
  await step.getByRole('button', { name: 'افزودن کالا' }).click();
  await expect(page.getByTestId('invoice-product-modification')).toBeVisible();
  await expect(page.getByTestId('line-cards')).toHaveCount(0);
  await page.getByTestId('line-search').locator('input').pressSequentially('شال');
  await page.getByTestId('line-search-item').filter({ hasText: 'شال نخی' }).click();
  await expect(page.getByTestId('line-add-form')).toBeVisible();
  expect(await motions(page)).toContainEqual(expect.objectContaining({ fade: 'card', duration: 250, animates: ['opacity'] }));
  await page.getByTestId('line-amount').locator('input').pressSequentially('۲');
  await page.getByTestId('line-add-submit').getByRole('button').click();
  await expect(page.getByTestId('line-info-card')).toBeVisible();
  await expect(page.getByTestId('line-cards')).toBeVisible();
  const seen = await motions(page);
  expect(seen).toContainEqual(expect.objectContaining({ fade: 'info', duration: 250, animates: ['opacity'] }));
  expect(seen).toContainEqual(expect.objectContaining({ where: 'line-cards', duration: 1000, easing: 'ease-in', animates: ['height'] }));
  // Once grown, the cards stand whole: the guarantee card is there to be read.
  await expect(page.getByTestId('line-guarantee-card')).toBeVisible();

  // Deleting the line takes the cards away the same way, and the search comes back.
  await page.getByTestId('line-card-delete').getByRole('button').click();
  await expect(page.getByTestId('line-search')).toBeVisible();
  await expect(page.getByTestId('line-cards')).toHaveCount(0);
  expect((await motions(page)).filter((motion) => motion.where === 'line-cards' && motion.duration === 1000).length).toBe(2);
});

test('the guarantee and warranty cards carry the product\'s help texts, and a chosen guarantee fades in', async ({ page }) => {
  await recordMotions(page);
  await openStoredProductLine(page);
  await expect(page.getByText('ضمانت‌های این محصول را از ضمانت‌های تعریف‌شده در تنظیمات فاکتور انتخاب کنید.').first()).toBeVisible();
  await expect(page.getByText('گارانتی‌های این محصول را از گارانتی‌های تعریف‌شده در تنظیمات فاکتور انتخاب کنید.').first()).toBeVisible();
  const chosen = page.getByTestId('line-guarantee-card-chosen');
  if ((await chosen.count()) === 0) {
    await page.getByTestId('line-guarantee-card').getByTestId('assurance-chip').first().click();
    const dialog = page.getByTestId('line-assurance-dialog');
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'ثبت' }).click();
    await expect(dialog).toBeHidden();
  }
  await expect(chosen).toBeVisible();
  // One blank between the amount and the currency (the matcher would fold two into one).
  expect(await chosen.getByTestId('assurance-price-info').evaluate((element) => element.textContent)).toMatch(/[۰-۹] ریال/);
});

test('the sales-time discount card stands with one shimmering row while the line loads', async ({ page }) => {
  const step = await openProductsStep(page);
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/api\/v2\.1\/sales-invoice-products\/\d+$/, async (route) => {
    if (route.request().method() === 'GET') await held;
    await route.continue();
  });
  await step.getByTestId('invoice-products-card-line').first().getByTestId('line-unit-price').click();
  const loading = page.getByTestId('line-sales-time-discount-loading');
  await loading.scrollIntoViewIfNeeded();
  await expect(loading).toBeVisible();
  await expect(page.getByText('تخفیف زمان فروش بسته به انتخاب شما به صورت درصدی از قیمت یا مبلغی ثابت کم می‌شود.').first()).toBeVisible();
  release();
  await expect(page.getByTestId('line-info-card')).toBeVisible();
  await expect(loading).toHaveCount(0);
});

test('the line\'s other-cost dialog: 8 inside, 16 above the cost, a percent-sign icon, one blank before the currency; a chip being deleted spins', async ({ page }) => {
  test.slow();
  await openStoredProductLine(page);
  const costs = page.getByTestId('line-other-costs-card');
  const add = costs.getByRole('button', { name: 'افزودن هزینه' });
  await add.scrollIntoViewIfNeeded();
  await add.click();
  const dialog = page.getByTestId('line-other-cost-dialog');
  await expect(dialog).toBeVisible();
  const body = dialog.getByTestId('line-cost-dialog-body');
  const [bodyBox, labelBox] = [(await body.boundingBox())!, (await body.getByTestId('chip-list-label').boundingBox())!];
  expect(Math.round(labelBox.y - bodyBox.y)).toBe(8);
  const description = (await dialog.getByTestId('line-cost-description').boundingBox())!;
  const costLabel = (await dialog.getByTestId('line-cost-label').boundingBox())!;
  expect(Math.round(costLabel.y - (description.y + description.height))).toBe(16);
  const percent = dialog.getByTestId('line-cost-entry-percent');
  await expect(percent.locator('svg').first()).toBeVisible();
  await expect(percent).not.toContainText('%');
  await percent.locator('input').pressSequentially('۱۰');
  await expect(dialog.getByTestId('line-cost-entry-converted')).toHaveText(/^[۰-۹,]+ ریال$/);
  expect(await dialog.getByTestId('line-cost-entry-converted').evaluate((element) => element.textContent)).toMatch(/^[۰-۹,]+ ریال$/);
  // the converted amount in a caption (12, medium); the closing guide as the guide element: its info mark, 8 inside
  const converted = dialog.getByTestId('line-cost-entry-converted').locator('[style*="font-size"]').first();
  await expect(converted).toHaveCSS('font-size', '12px');
  await expect(converted).toHaveCSS('font-weight', '500');
  const guide = dialog.getByTestId('line-cost-entry-guide');
  await expect(guide).toContainText('مبلغ محاسبه‌شده به ریز گرد می‌شود');
  await expect(guide.locator('.kivo-glyph')).toBeVisible();
  await expect(guide.locator(':scope > *')).toHaveCSS('padding', '8px');
  // A new tag for the cost, and the cost saved.
  await dialog.getByRole('button', { name: 'عنوان هزینه' }).click();
  await dialog.getByTestId('chip-add-field').locator('input').pressSequentially('بسته‌بندی ویژه');
  await dialog.getByRole('button', { name: 'افزودن' }).click();
  await expect(dialog.getByTestId('chip-with-add').filter({ hasText: 'بسته‌بندی ویژه' })).toHaveAttribute('data-selected', 'true');
  await dialog.getByRole('button', { name: 'ثبت', exact: true }).click();
  await expect(dialog).toBeHidden();
  const chip = costs.getByTestId('line-cost-chip').filter({ hasText: 'بسته‌بندی ویژه' });
  await expect(chip).toBeVisible();
  await expect(costs.getByTestId('line-cost-item').last()).toHaveCSS('padding-top', '8px');

  // The delete is held: the chip shows a 10-wide spinner before its title meanwhile.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/api\/v2\.1\/sales-invoice-product-other-cost\/\d+$/, async (route) => {
    await held;
    await route.continue();
  });
  await chip.click();
  await page.getByRole('button', { name: 'بله', exact: true }).click();
  const spinner = chip.getByTestId('chip-busy');
  await expect(spinner).toBeVisible();
  const [spin, title] = [(await spinner.boundingBox())!, (await chip.getByText('بسته‌بندی ویژه').boundingBox())!];
  expect(Math.round(spin.width)).toBe(10);
  // Right to left, "before the title" is to its right.
  expect(spin.x).toBeGreaterThanOrEqual(title.x + title.width - 1);
  release();
  await expect(chip).toHaveCount(0);
  await expectInViewport(page, page.getByTestId('line-bottom-bar'));
});

/** The paths of the first glyph drawn in `box` or, with `above`, in its nearest ancestor that draws one outside it (a card's heading icon). */
const headingGlyph = (box: Locator, above = false) =>
  box.evaluate((element, outside) => {
    const glyphOf = (root: Element) => [...root.querySelectorAll('svg')].find((glyph) => !outside || !element.contains(glyph));
    let root: Element | null = outside ? element.parentElement : element;
    while (root && !glyphOf(root)) root = root.parentElement;
    const svg = root ? glyphOf(root) : undefined;
    return [...(svg?.querySelectorAll('path') ?? [])].map((path) => path.getAttribute('d')).join(' ');
  }, above);

// The percent sign drawn inside a filled square: the badge, neither a clock nor a bare "%".
const percentBadge = /^M176,172a12,12,0,1,1-12-12A12,12,0,0,1,176,172ZM92,96.*M224,48V208/;

test('the sales-time discount card and its dialog are headed by the percent badge', async ({ page }) => {
  await openStoredProductLine(page);
  const body = page.getByTestId('line-sales-time-discount-card');
  await body.scrollIntoViewIfNeeded();
  expect(await headingGlyph(body, true)).toMatch(percentBadge);
  await body.getByRole('button', { name: 'تخفیف', exact: true }).click();
  const dialog = page.getByTestId('line-discount-dialog');
  await expect(dialog).toBeVisible();
  expect(await headingGlyph(dialog)).toMatch(percentBadge);
});

test('the line card\'s amount buttons stand 16 from the amount on either side', async ({ page }) => {
  await openStoredProductLine(page);
  const bar = page.getByTestId('line-info-card').getByTestId('amount-bar');
  await expect(bar).toBeVisible();
  // Right to left: raise, the amount, then lower or delete.
  const box = async (part: Locator) => (await part.boundingBox())!;
  const [raise, amount, lower] = [await box(bar.getByTestId('amount-raise')), await box(bar.getByTestId('amount-value')), await box(bar.locator(':scope > div').first())];
  expect([Math.round(amount.x - (raise.x + raise.width)), Math.round(lower.x - (amount.x + amount.width))]).toEqual([16, 16]);
});
