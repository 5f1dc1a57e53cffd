/*
 * Adds, edits, reloads and deletes invoice lines through the browser and checks what is drawn,
 * where the address leads and, in some tests, what is sent. All tests but the not-found one start
 * with `openProductsStep`; from there a button or a row opens the line page. For a new line,
 * `choose` picks an item and brings the add form, whose submit replaces it with the stored line's
 * card and bottom bar. Shown numbers are compared in Persian digits, and several expected values
 * rest on the seeded lines, such as a first product line with an amount of 1.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectInViewport, signInThroughForm, withOwnStandIns } from './support.ts';
import { openProductsStep, preInvoiceStepper } from './invoice-products-step.ts';

/**
 * The line pages opened from step 2 of a seeded pre-invoice, in Persian, right to left, on a
 * phone and a tablet: a product line added, raised, its tax switched and deleted; a service line
 * added; a stored line opened for editing and the page closed back to the step.
 */
withOwnStandIns(() => undefined, { serveConfig: true });

const stepper = preInvoiceStepper;



/** A row of a step-2 card, scrolled to as a user would, seen with its texts inside the viewport. */
async function rowSeen(page: Page, row: Locator, texts: readonly string[]): Promise<void> {
  // Scrolling comes first, since a row further down the step would fail the viewport check
  // although it is drawn.
  await row.scrollIntoViewIfNeeded();
  await expectInViewport(page, row);
  for (const text of texts) await expect(row.getByText(text, { exact: false }).first()).toBeVisible();
}

/**
 * Searches for `text` and picks the suggestion that contains `title`; the click fails if two
 * suggestions contain it. It returns once the add form stands, so a caller can fill in the amount
 * straight away.
 */
async function choose(page: Page, text: string, title: string): Promise<void> {
  await page.getByTestId('line-search').locator('input').fill(text);
  await page.getByTestId('line-search-item').filter({ hasText: title }).click();
  await expect(page.getByTestId('line-add-form')).toBeVisible();
}

test('a product line is added, raised, its tax switched and deleted; a service line is added', async ({ page }, testInfo) => {
  // Triples the time limit, as this one test walks through a whole product line and a whole
  // service line.
  test.slow();
  const step = await openProductsStep(page);
  await step.getByRole('button', { name: 'افزودن کالا' }).click();
  const productPage = page.getByTestId('invoice-product-modification');
  await expect(productPage).toBeVisible();
  await expect(page.getByTestId('line-bottom-bar')).toHaveCount(0);

  await choose(page, 'شال', 'شال نخی');
  // Typed here as a Persian digit, elsewhere as "2"; the field takes both, and the card shows
  // either as "۲.۰".
  await page.getByTestId('line-amount').locator('input').fill('۲');
  await page.getByTestId('line-add-submit').getByRole('button').click();
  const card = page.getByTestId('line-info-card');
  await expect(card.getByTestId('amount-value')).toHaveText('۲.۰');
  await expect(page.getByTestId('line-bottom-bar')).toBeVisible();
  await expectInViewport(page, page.getByTestId('line-bottom-bar').getByRole('button', { name: 'ثبت' }));

  await card.getByRole('button', { name: 'افزایش تعداد' }).click();
  await expect(card.getByTestId('amount-value')).toHaveText('۳.۰');
  const total = page.getByTestId('line-total-bar-total');
  await expect(total).toContainText('۳');

  const taxSwitch = page.getByTestId('line-tax-switch');
  // The starting state is read, not assumed. If it was "true", the switch must go to "false" and
  // the percent field vanish (count 0); otherwise it goes to "true" and the field appears (count
  // 1).
  const before = await taxSwitch.getAttribute('data-on');
  await taxSwitch.getByRole('switch').click();
  await expect(taxSwitch).toHaveAttribute('data-on', before === 'true' ? 'false' : 'true');
  await expect(page.getByTestId('line-tax-percent')).toHaveCount(before === 'true' ? 0 : 1);
  // Kept with the test's output to be looked at; nothing compares it.
  await page.screenshot({ path: testInfo.outputPath('product-line.png') });

  await page.getByTestId('line-card-delete').getByRole('button').click();
  await expect(page.getByTestId('line-search')).toBeVisible();
  // A product line is deleted without a question, while a service line asks first. Looking after
  // the search has returned means that the delete is already through.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('line-bottom-bar')).toHaveCount(0);

  // A single step back must reach the step, so adding and deleting the line may leave no history
  // entries of their own.
  await page.goBack();
  await expect(step).toBeVisible();
  await step.getByRole('button', { name: 'افزودن خدمت' }).click();
  await expect(page.getByTestId('invoice-service-modification')).toBeVisible();
  await choose(page, 'اتو', 'اتوکشی');
  await page.getByTestId('line-amount').locator('input').fill('1');
  await page.getByTestId('line-add-submit').getByRole('button').click();
  await expect(page.getByTestId('line-info-card').getByTestId('line-title')).toContainText('اتوکشی');
  await expect(page.getByTestId('line-total-bar-total')).toContainText('۹۰,۰۰۰');
  await page.getByTestId('line-bottom-bar').getByRole('button', { name: 'ثبت' }).click();
  await expect(step).toBeVisible();
  const added = step.getByTestId('invoice-services-card-line').filter({ hasText: 'اتوکشی' });
  // Exactly one row: a line drawn twice would fail here just as a missing one would.
  await expect(added).toHaveCount(1);
  await expect(step.getByTestId('invoice-services-card-count')).toHaveText('۲ عدد');
  // The step was hidden under the line pages twice; the new row must be drawn, not only counted.
  await rowSeen(page, added, ['اتوکشی', '۹۰,۰۰۰']);
});

test('a product line saved on its page is drawn in step 2', async ({ page }) => {
  const step = await openProductsStep(page);
  await step.getByRole('button', { name: 'افزودن کالا' }).click();
  await expect(page.getByTestId('invoice-product-modification')).toBeVisible();
  await choose(page, 'شال', 'شال نخی');
  await page.getByTestId('line-amount').locator('input').fill('2');
  await page.getByTestId('line-add-submit').getByRole('button').click();
  await expect(page.getByTestId('line-bottom-bar')).toBeVisible();
  await page.getByTestId('line-bottom-bar').getByRole('button', { name: 'ثبت' }).click();
  await expect(step).toBeVisible();
  // The count is of lines, not of amounts: the seeded line plus the new one make 2, while their
  // amounts, 1 and 2, would make 3.
  await expect(step.getByTestId('invoice-products-card-count')).toHaveText('۲ عدد');
  const added = step.getByTestId('invoice-products-card-line').filter({ hasText: 'شال نخی' });
  await rowSeen(page, added, ['شال نخی', '۲.۰']);
});

for (const [button, pageId, text, title] of [
  ['افزودن کالا', 'invoice-product-modification', 'شال', 'شال نخی'],
  ['افزودن خدمت', 'invoice-service-modification', 'اتو', 'اتوکشی'],
] as const) {
  test(`${button}: the added line keeps its address, a reload shows it, and after its delete the empty search`, async ({ page }) => {
    test.slow();
    const step = await openProductsStep(page);
    await step.getByRole('button', { name: button }).click();
    await expect(page.getByTestId(pageId)).toBeVisible();
    // The address ends in `new` as long as no line is stored; the checks below follow it to the
    // line's number and back.
    await expect(page).toHaveURL(new RegExp(`/59/${pageId}/new$`));
    await choose(page, text, title);
    const amount = page.getByTestId('line-amount').locator('input');
    // Emptied first, so that the typed 2 can't end up behind text already in the field.
    await amount.fill('');
    await amount.pressSequentially('2');
    await page.getByTestId('line-add-submit').getByRole('button').click();
    const card = page.getByTestId('line-info-card');
    await expect(card.getByTestId('line-title')).toContainText(title);
    // The backslash is doubled because the pattern is built from a string; a single one would
    // leave a plain `d`.
    await expect(page).toHaveURL(new RegExp(`/59/${pageId}/\\d+$`));

    await page.reload();
    // A reload starts the whole application again, hence the longer wait. What the page held in
    // memory is gone, so the line has to be found from its address alone.
    await expect(page.getByTestId(pageId)).toBeVisible({ timeout: 30_000 });
    await expect(card.getByTestId('line-title')).toContainText(title);
    await expect(card.getByTestId('amount-value')).toHaveText('۲.۰');
    await expect(page.getByTestId('line-search')).toHaveCount(0);

    // Deleted, the page is back to adding, and so is its address.
    await page.getByTestId('line-card-delete').getByRole('button').click();
    // Only the service page asks before deleting. Without this answer its line would stay and the
    // search would not return.
    if (pageId === 'invoice-service-modification') await page.getByRole('dialog').getByRole('button', { name: 'بله' }).click();
    await expect(page.getByTestId('line-search')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/59/${pageId}/new$`));
    // The second reload shows that the deleted line does not come back and that the `new` address
    // works when opened directly.
    await page.reload();
    await expect(page.getByTestId('line-search')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('line-info-card')).toHaveCount(0);
  });
}

test('the product search asks for a product, its message not covered by the suggestions', async ({ page }) => {
  const step = await openProductsStep(page);
  await step.getByRole('button', { name: 'افزودن کالا' }).click();
  await expect(page.getByTestId('invoice-product-modification')).toBeVisible();
  const input = page.getByTestId('line-search').locator('input');
  await input.fill('شال');
  // The suggestions have to be open before the field is emptied, or there would be nothing that
  // could cover the message.
  await expect(page.getByTestId('line-search-item').first()).toBeVisible();
  await input.fill('');
  const message = page.getByTestId('line-search').getByText('انتخاب کالا الزامی است');
  await expectInViewport(page, message);
  // The suggestions stay open under the focused field; the message must be what is drawn at its place.
  await expect(page.getByTestId('type-ahead-box')).toBeVisible();
  // A box is missing only for an element that isn't drawn, and the viewport check above has
  // already ruled that out.
  const box = (await message.boundingBox())!;
  // Asks the browser which element is topmost at the middle of the message. A box at x 100, y 200,
  // 80 wide and 20 high gives the point (140, 210). `contains` is also true for the message
  // itself, and false when the suggestions lie over it or the point is off the screen.
  const onTop = await message.evaluate((element, [x, y]) => element.contains(document.elementFromPoint(x!, y!)), [box.x + box.width / 2, box.y + box.height / 2]);
  expect(onTop).toBe(true);
});

test('a stored line opens from step 2 for editing and the page closes back to it', async ({ page }) => {
  const step = await openProductsStep(page);
  const line = step.getByTestId('invoice-products-card-line').first();
  await line.getByTestId('line-unit-price').click();
  await expect(page.getByTestId('invoice-product-modification')).toBeVisible();
  await expect(page.getByTestId('line-info-card').getByTestId('amount-value')).toHaveText('۱.۰');
  await expect(page.getByTestId('line-info-card').getByTestId('amount-delete')).toBeVisible();
  // Submitting with nothing changed still closes the page.
  await page.getByTestId('line-bottom-bar').getByRole('button', { name: 'ثبت' }).click();
  await expect(step).toBeVisible();
});

test('a service line that does not exist opens the not-found page, with no bottom bar', async ({ page }) => {
  // The line's address is left for the not-found page once its invoice's lines have come, a moment
  // a poll of the address can miss: the sign-in waits for where it lands.
  await signInThroughForm(page, `${stepper}/59/invoice-service-modification/99999`, { landsOn: '/not-found' });
  await expect(page.getByTestId('not-found-page')).toBeVisible({ timeout: 30_000 });
  // Looked at only after the not-found page stands; on a page still blank a count of zero would
  // prove nothing.
  await expect(page.getByTestId('line-bottom-bar')).toHaveCount(0);
});

test('the unit price takes 14 characters on a product line and more on a service line, typed or pasted', async ({ page, context }) => {
  // The page itself writes to the clipboard below, which the browser refuses without this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const step = await openProductsStep(page);
  for (const [button, pageId, text, title, length] of [
    ['افزودن کالا', 'invoice-product-modification', 'شال', 'شال نخی', 14],
    ['افزودن خدمت', 'invoice-service-modification', 'اتو', 'اتوکشی', 19],
  ] as const) {
    await step.getByRole('button', { name: button }).click();
    await expect(page.getByTestId(pageId)).toBeVisible();
    await choose(page, text, title);
    // Looked up anew on each round, since every round opens a different line page.
    const price = page.getByTestId('line-price').locator('input');
    // The product field holds 14 characters of its text, its "," counted: "12,345,678,901"; the
    // service field is held only by the money field's 15 whole digits, "123,456,789,012,345".
    for (const typed of ['123456789012345678', '99999999999999999']) {
      // Both texts are longer than either field allows, 18 and 17 digits, so the length must stop
      // exactly at the limit: 11 digits and 3 commas make 14, 15 digits and 4 commas make 19.
      await price.fill('');
      await price.pressSequentially(typed);
      // `inputValue` reads once without waiting, so the poll gives the field time to put its text
      // in order. The second argument names the typed text in a failure.
      await expect.poll(async () => (await price.inputValue()).length, typed).toBe(length);
    }
    // A paste gets what typing gets.
    const typedValue = await price.inputValue();
    await price.fill('');
    await page.evaluate(() => navigator.clipboard.writeText('99999999999999999'));
    // `ControlOrMeta` is Meta on macOS and Control elsewhere, so the paste works on either.
    await price.press('ControlOrMeta+V');
    await expect(price).toHaveValue(typedValue);
    // Leaves without submitting, so no line is stored and the next round starts from the step
    // again.
    await page.goBack();
    await expect(step).toBeVisible();
  }
});

test('the amount keeps the same text pasted as typed key by key', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const step = await openProductsStep(page);
  await step.getByRole('button', { name: 'افزودن کالا' }).click();
  await choose(page, 'شال', 'شال نخی');
  const amount = page.getByTestId('line-amount').locator('input');
  // A second point is dropped and the digits after it stay: "1.5.5" gives 1.55. Four characters
  // fit, so "12345" loses its last digit. A point typed first gets a zero before it.
  for (const [text, shown] of [
    ['1.5.5', '۱.۵۵'],
    ['12345', '۱۲۳۴'],
    ['1..5', '۱.۵'],
    ['.5', '۰.۵'],
  ] as const) {
    await amount.fill('');
    await amount.pressSequentially(text);
    await expect(amount, `typed ${text}`).toHaveValue(shown);
    // Emptied between the two ways of entry; otherwise the paste would join the typed text and
    // meet the length limit.
    await amount.fill('');
    await page.evaluate((t) => navigator.clipboard.writeText(t), text);
    await amount.press('ControlOrMeta+V');
    await expect(amount, `pasted ${text}`).toHaveValue(shown);
  }
});

test('an amount with leading zeros or a point at its limit reads as the number it shows, typed or pasted, and is sent so', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const step = await openProductsStep(page);
  await step.getByRole('button', { name: 'افزودن کالا' }).click();
  await choose(page, 'شال', 'شال نخی');
  const field = page.getByTestId('line-amount');
  const amount = field.locator('input');
  // "۰۰۱٫۵" has a Persian decimal sign, shown as a point, and five characters: its leading zeros
  // don't use up the limit of four, or the 5 would be lost. "000" keeps a single zero. In "123.5"
  // the point is the fourth character, so the 5 no longer fits. That case must stay last, because
  // its text is what the form submits below.
  const cases = [
    ['۰۰۱٫۵', '۱.۵'],
    ['0012', '۱۲'],
    ['000', '۰'],
    ['123.5', '۱۲۳.'],
  ] as const;
  for (const [text, shown] of cases) {
    await amount.fill('');
    await amount.pressSequentially(text);
    await expect(amount, `typed ${text}`).toHaveValue(shown);
    await amount.fill('');
    await page.evaluate((t) => navigator.clipboard.writeText(t), text);
    await amount.press('ControlOrMeta+V');
    await expect(amount, `pasted ${text}`).toHaveValue(shown);
  }
  // The last one stands: no "not a number" under it, and the line goes with its whole part.
  await expect(field).not.toContainText('تعداد باید یک عدد باشد');
  // Waiting starts before the click and is awaited after it; begun later, it could miss a request
  // already sent.
  const posted = page.waitForRequest((request) => request.method() === 'POST' && request.url().includes('/sales-invoice-products'));
  await page.getByTestId('line-add-submit').getByRole('button').click();
  // The amount goes out as the number 123, not as the text "123."; other fields of the body are
  // not compared.
  expect((await posted).postDataJSON()).toMatchObject({ amount: 123 });
  await expect(page.getByTestId('line-info-card').getByTestId('amount-value')).toHaveText('۱۲۳.۰');
});

test('the amount buttons take a tap while a change runs: a second change is sent, and the latest decides', async ({ page }) => {
  const step = await openProductsStep(page);
  await step.getByTestId('invoice-products-card-line').first().getByTestId('line-unit-price').click();
  const card = page.getByTestId('line-info-card');
  await expect(card.getByTestId('amount-value')).toHaveText('۱.۰');
  // Holds the way to let the first change go on, to be called once the second has been answered.
  const held: (() => Promise<void>)[] = [];
  // Each change sent, and whether the first had its answer (or gave up) by then.
  const sent: string[] = [];
  let firstSettled = false;
  const settled = (request: { url(): string }) => {
    // Any finished amount change sets this. The first is held, so if the page cancelled it at the
    // second tap, the second entry would carry the words "after the first" and the comparison
    // would fail.
    if (request.url().endsWith('/change-amount')) firstSettled = true;
  };
  // Both events are needed: a request that is cancelled reports a failure and never a finish.
  page.on('requestfinished', settled);
  page.on('requestfailed', settled);
  await page.route(/\/change-amount$/, (route) => {
    sent.push(`${route.request().postData() ?? ''}${firstSettled ? ' after the first' : ''}`);
    // The first change is parked unanswered, later ones go through at once, so the answers come in
    // the opposite order to the taps.
    if (sent.length === 1) held.push(() => route.continue());
    else void route.continue();
  });
  const raise = card.getByRole('button', { name: 'افزایش تعداد' });
  await raise.click();
  await expect(card.getByTestId('amount-bar')).toHaveAttribute('data-busy', 'true');
  await raise.click();
  // Both taps send 2: the second also counts from the last confirmed amount, 1, and not from the
  // change still running, which would give 3.
  await expect.poll(() => sent).toEqual(['2', '2']);
  // The latest change answered: the bar settles on it though the first is still on its way.
  await expect(card.getByTestId('amount-bar')).toHaveAttribute('data-busy', 'false');
  await expect(card.getByTestId('amount-value')).toHaveText('۲.۰');
  // The entry is surely there, as it is stored in the same handler call that recorded the first
  // change.
  await held[0]!();
  await expect(raise).toBeEnabled();
  // The late first answer must neither move the amount nor leave the buttons disabled.
  await expect(card.getByTestId('amount-value')).toHaveText('۲.۰');
});

/**
 * The card's delete is a glass button: the danger colour at a fifth of its strength under a glyph
 * of that hue, not a solid danger fill.
 */
async function expectGlassInDanger(button: Locator): Promise<void> {
  // This function runs in the browser and can't reach anything of the test file, so its helper is
  // defined inside it.
  const look = await button.evaluate((element) => {
    // Takes the numbers out of a computed colour: "rgba(200, 30, 30, 0.2)" becomes [200, 30, 30,
    // 0.2], while an opaque "rgb(200, 30, 30)" has only three.
    const rgba = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
    // The colour may sit on a part inside the button, so the first element that isn't fully
    // transparent is taken, the button itself first.
    const painted = [element, ...element.querySelectorAll('*')].find((part) => getComputedStyle(part).backgroundColor !== 'rgba(0, 0, 0, 0)');
    return { fill: painted ? rgba(getComputedStyle(painted).backgroundColor) : [], glyph: rgba(getComputedStyle(element.querySelector('svg') ?? element).color) };
  });
  // A fill of three numbers is opaque, so alpha falls back to 1. With no painted part at all it is
  // 1 too, and the next check fails.
  const [r = 0, g = 0, b = 0, alpha = 1] = look.fill;
  // One decimal of precision accepts less than 0.05 either way, so roughly 0.15 to 0.25.
  expect(alpha, `fill ${look.fill.join(',')}`).toBeCloseTo(0.2, 1);
  // The danger hue, in the glass and in the glyph.
  expect(r).toBeGreaterThan(Math.max(g, b) + 100);
  const [gr = 0, gg = 0, gb = 0] = look.glyph;
  expect(gr, `glyph ${look.glyph.join(',')}`).toBeGreaterThan(Math.max(gg, gb) + 100);
}

/** A shown amount of money in Persian digits as a number. */
const moneyOf = async (locator: Locator) => Number((await locator.innerText()).replace(/[۰-۹]/g, (d) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(d))).replace(/[^\d.]/g, ''));

test('at 390 a stored product line: a new amount is multiplied, not asked again, and the card deletes it at once', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const step = await openProductsStep(page);
  await step.getByTestId('invoice-products-card-line').first().getByTestId('line-unit-price').click();
  const card = page.getByTestId('line-info-card');
  await expect(card.getByTestId('amount-value')).toHaveText('۱.۰');
  const total = page.getByTestId('line-total-bar-total');
  // Waits for a digit other than zero, because `moneyOf` reads the text once and would take a
  // total not yet drawn.
  await expect(total).toContainText(/[۱-۹]/);
  const one = await moneyOf(total);
  const sent: string[] = [];
  // Listening starts after the first total is in, so the request that brought it is not among
  // those counted below.
  page.on('request', (request) => sent.push(`${request.method()} ${new URL(request.url()).pathname}`));

  await card.getByRole('button', { name: 'افزایش تعداد' }).click();
  await expect(card.getByTestId('amount-value')).toHaveText('۲.۰');
  // With 500,000 for one piece, the bar must reach 1,000,000 for two.
  await expect.poll(() => moneyOf(total)).toBe(one * 2);
  // Checked once the doubled total is drawn, so the figure shown can't have come from a new
  // request for it.
  expect(sent.filter((request) => request.endsWith('/total-price'))).toEqual([]);

  const remove = page.getByTestId('line-card-delete').getByRole('button');
  await expectInViewport(page, remove);
  // The look is checked before the click, as the button disappears together with its line.
  await expectGlassInDanger(remove);
  await remove.click();
  await expect(page.getByTestId('line-search')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('line-bottom-bar')).toHaveCount(0);
  // One click sends exactly one delete, with no dialog in between.
  expect(sent.filter((request) => request.startsWith('DELETE '))).toHaveLength(1);
});
