import { expect, test, type Locator, type Page } from '@playwright/test';
import { pullDown } from './pull-down.ts';
import { signInThroughForm, withOwnStandIns } from './support.ts';
import { invoiceNextButton as nextButton, openCostsStep, openProductsStep } from './invoice-products-step.ts';

/**
 * Moving between the issuance steps of a seeded pre-invoice on a phone: each step opens at its
 * own top, however far the step left was scrolled, and each ends with the room its bar needs;
 * step 2's general information and each lines card are pulled down on their own.
 */
withOwnStandIns(() => undefined, { serveConfig: true });

const stepper = '/crm/customers/2/customer-sales-invoice-list/59/edit-invoice';

async function wholeInView(page: Page, locator: Locator): Promise<void> {
  await expect(locator).toBeVisible();
  const box = (await locator.boundingBox())!;
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(page.viewportSize()!.height);
}

/** The empty room between a step's last block and the end of its column. */
async function endRoom(step: Locator): Promise<number> {
  return step.getByTestId(/-blocks$/).evaluate((column) => {
    const last = column.lastElementChild!.getBoundingClientRect();
    return Math.round(column.getBoundingClientRect().bottom - last.bottom);
  });
}

test('a step opens at its top after the step before was scrolled, and ends with its own room', async ({ page }) => {
  test.setTimeout(90_000);
  const products = await openProductsStep(page, { path: stepper, viewport: { width: 390, height: 844 } });
  await expect(products.getByTestId('invoice-services-card-line').first()).toBeVisible();
  expect(await endRoom(products)).toBe(64);
  const header = page.getByTestId('kivo-stepper-header');
  // Scrolled by the wheel, as a user does, until the header has left the screen.
  await header.hover();
  await expect(async () => {
    await page.mouse.wheel(0, 400);
    expect((await header.boundingBox())!.y).toBeLessThan(-50);
  }).toPass();

  await nextButton(page).click();
  const costs = page.getByTestId('costs-step');
  await expect(costs.getByTestId('sales-invoice-general-info')).toBeVisible();
  await wholeInView(page, header);
  await wholeInView(page, costs.getByTestId('sales-invoice-general-info'));
  expect(await endRoom(costs)).toBe(80);
  // Above the first card: the column's padding, an empty block and one gap.
  const firstCard = (await costs.getByTestId('sales-invoice-general-info').boundingBox())!;
  const column = (await costs.getByTestId('costs-step-blocks').boundingBox())!;
  expect(Math.round(firstCard.y - column.y)).toBe(32);
});

test('step 2\'s general information and each lines card reload on their own when pulled down', async ({ page }) => {
  test.setTimeout(90_000);
  // Tall enough that every block is in view with the page at its top, where a pull starts.
  const products = await openProductsStep(page, { path: stepper, viewport: { width: 390, height: 1400 } });
  await expect(products.getByTestId('invoice-services-card-line').first()).toBeVisible();
  const reads: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() === 'GET' && /\/sales-invoices\/59\/(basic-data|products|available-services)$/.test(path)) reads.push(path.split('/').at(-1)!);
  });
  for (const [block, read] of [['general-info-pull', 'basic-data'], ['products-card-pull', 'products'], ['services-card-pull', 'available-services']] as const) {
    reads.length = 0;
    const target = products.getByTestId(block);
    await expect(target).toBeInViewport();
    await pullDown(page, target);
    await expect.poll(() => reads).toEqual([read]);
  }
});

test('step 3\'s refresh spinner rests at the top edge while the step reloads', async ({ page }) => {
  test.setTimeout(90_000);
  const costs = await openCostsStep(page, { path: stepper, viewport: { width: 390, height: 844 } });
  await expect(costs.getByTestId('sales-invoice-general-info')).toBeVisible();
  // The reload is held so that the spinner stays while it is measured.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/api\/v2\.1\/sales-invoices\/59\/costs$/, async (route) => {
    await held;
    await route.continue();
  });
  await pullDown(page, costs.getByTestId('sales-invoice-general-info'));
  const spinner = costs.getByTestId('kivo-refresh-indicator');
  await expect(spinner).toBeVisible();
  // While refreshing the kit lowers the spinner by 24 past its rest distance.
  const offset = await spinner.evaluate((element) => Math.round(element.getBoundingClientRect().top - element.parentElement!.getBoundingClientRect().top));
  expect(offset).toBe(24);
  await expectLightDisc(page, costs, spinner);
  release();
  await expect(spinner).toBeHidden();
});

/** The spinner's disc on the light background the step's bar uses; the content keeps the page's. */
async function expectLightDisc(page: Page, step: Locator, spinner: Locator): Promise<void> {
  const disc = await spinner.locator(':scope > div').evaluate((element) => getComputedStyle(element).backgroundColor);
  const bar = await page.getByTestId('invoice-stepper-interaction-buttons').evaluate((element) => getComputedStyle(element).backgroundColor);
  expect(disc).toBe(bar);
  const outside = await step.evaluate((element) => getComputedStyle(element).getPropertyValue('--kivo-background').trim());
  // The content beside the spinner (the indicator's first child) still reads the page's background.
  const inside = await spinner.evaluate((element) => getComputedStyle(element.parentElement!.firstElementChild!).getPropertyValue('--kivo-background').trim());
  expect(outside).not.toBe('');
  expect(inside).toBe(outside);
}

test('step 1\'s refresh spinner sits on the light background', async ({ page }) => {
  test.setTimeout(90_000);
  await page.setViewportSize({ width: 390, height: 844 });
  await signInThroughForm(page, stepper);
  const step = page.getByTestId('invoice-step');
  await expect(step).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('pre-invoice-stepper')).toBeVisible();
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/api\/v2\.1\/sales-invoices\/59(\/[a-z-]+)?$/, async (route) => {
    await held;
    await route.continue();
  });
  await pullDown(page, step);
  const spinner = step.getByTestId('kivo-refresh-indicator');
  await expect(spinner).toBeVisible();
  await expectLightDisc(page, step, spinner);
  release();
  await expect(spinner).toBeHidden();
});

test('step 2\'s general information placeholder starts each row\'s bar 8 from the row\'s start edge', async ({ page }) => {
  test.setTimeout(90_000);
  await page.setViewportSize({ width: 390, height: 844 });
  // The general information is held back so that its placeholder stays while it is measured.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/sales-invoices\/59\/basic-data$/, async (route) => {
    await held;
    await route.continue().catch(() => undefined);
  });
  await openProductsStep(page, { path: stepper });
  const placeholder = page.getByTestId('products-step').getByTestId('sales-invoice-general-info-shimmer');
  await expect(placeholder).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: test.info().outputPath('general-info-placeholder.png') });
  // Each row: an 8-wide space, then the 15-high bar filling the rest; the page is right to left.
  const rows = await placeholder.evaluate((card) =>
    [...card.querySelectorAll('span + div')]
      .filter((bar) => bar.getBoundingClientRect().height === 15)
      .map((bar) => {
        const row = bar.parentElement!.getBoundingClientRect();
        const box = bar.getBoundingClientRect();
        return { before: Math.round(row.right - box.right), after: Math.round(box.left - row.left) };
      }),
  );
  expect(rows.length).toBeGreaterThanOrEqual(3);
  expect(rows).toEqual(rows.map(() => ({ before: 8, after: 0 })));
  release();
  await expect(placeholder).toBeHidden({ timeout: 15_000 });
});
