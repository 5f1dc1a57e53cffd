/*
 * Checks drawn details of cards, dialogs and the invoice stepper against fixed measures, mostly in
 * three languages and at a phone's and a tablet's width. Each test walks to its screen as a user
 * would, waiting for the stepper's `data-current-step` or for a visible element before it goes on,
 * and then reads boxes and computed styles from the page. `cutLines` is shared by the tests that
 * need text drawn whole; it returns descriptions of faults, so an empty list means success. The
 * last tests cover touch and the help pill, where timing matters as much as position.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { helpPillOverlaps, watchHelpPillOverFields } from './support.ts';
import { openAsOwner, type Language } from './open-as-owner.ts';

/**
 * What a phone and a tablet show of a few cards, a dialog and the invoice stepper, in the three
 * languages: numbers whole, pairs of rows side by side, sizes and spaces as drawn, taps where they land.
 */
const languages: readonly Language[] = ['fa', 'en', 'ar'];
/**
 * 390 is paired with a height of 844 and 1024 with 1366 wherever a test loops over these.
 */
const widths = [390, 1024] as const;
/**
 * Used as exact button names, so a changed translation stops the tests at the step they try to
 * leave.
 */
const nextLabel: Record<Language, string> = { fa: 'ثبت و ادامه', en: 'Submit and continue', ar: 'تسجيل ومتابعة' };
const shot = (name: string) => `test-results/screens/fit-${name}.png`;

/** The lines of the element's text that are not drawn whole: outside a box that clips them or the viewport, or cut with "…". */
async function cutLines(element: Locator): Promise<string[]> {
  // Runs wholly inside the page and can use nothing from the test's scope. It visits each text
  // node and takes one rectangle per drawn line, so a wrapped text is checked line by line.
  return element.evaluate((root) => {
    const faults: string[] = [];
    // Finds an ellipsis that is part of the text itself; one drawn by CSS `text-overflow` does not
    // appear in `textContent`.
    if ((root.textContent ?? '').includes('…')) faults.push(`"${root.textContent}" cut`);
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // White space between elements has no glyphs that could be cut.
      if ((node.textContent ?? '').trim() === '') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const line of range.getClientRects()) {
        // The root element stands for the viewport here and is swapped for a rectangle of the
        // window's size below, since its own box can be larger or scrolled away.
        const clips = [document.documentElement];
        // Gathers every ancestor that may cut the text sideways. Any `overflow-x` other than
        // `visible` counts, scrolling boxes included, so text that has to be scrolled to is a
        // fault too.
        for (let at = node.parentElement; at; at = at.parentElement) if (getComputedStyle(at).overflowX !== 'visible') clips.push(at);
        for (const clip of clips) {
          const box = clip === document.documentElement ? new DOMRect(0, 0, innerWidth, innerHeight) : clip.getBoundingClientRect();
          // Compares left and right edges alone, with half a pixel for rounding. A line from 20 to
          // 131 in a box from 20 to 130 is reported, one ending at 130.4 is not; a line cut by two
          // boxes is reported twice.
          if (line.left < box.left - 0.5 || line.right > box.right + 0.5) faults.push(`"${node.textContent}" ${Math.round(line.left)}..${Math.round(line.right)} out of ${Math.round(box.left)}..${Math.round(box.right)}`);
        }
      }
    }
    return faults;
  });
}

for (const language of languages) {
  test(`the sales-expert cards show every mobile and national code whole, on a borderless light box, at 390 and 1024 (${language})`, async ({ page }) => {
    await openAsOwner(page, '/crm/users', language);
    for (const width of widths) {
      await page.setViewportSize({ width, height: width === 390 ? 844 : 1366 });
      const cards = page.getByTestId('sales-expert-card');
      // `nth` counts from 0, so this waits for a sixth card before anything is measured.
      await expect(cards.nth(5)).toBeVisible({ timeout: 30_000 });
      const rows = page.getByTestId('sales-expert-contacts').getByTestId('info-row');
      // The rows are listed once by `all()` below, which does not wait; without this a half-loaded
      // list would be checked in part.
      await expect.poll(() => rows.count()).toBeGreaterThan(10);
      const faults: string[] = [];
      // Faults of all visible rows are gathered before the assertion, so a failure names each cut
      // number at once.
      for (const row of await rows.all()) if (await row.isVisible()) faults.push(...(await cutLines(row)));
      expect(faults, `at ${width}`).toEqual([]);
      // A national code of ten digits reads as ten digits.
      await expect(rows.filter({ hasText: /^[0-9۰-۹٠-٩]{10}$/ }).first()).toBeVisible();
      const borders = await cards.evaluateAll((all) => all.map((card) => getComputedStyle(card).borderTopWidth + ' ' + getComputedStyle(card).borderTopStyle));
      // The set reduces equal borders to one entry. A single card with a border adds a second and
      // fails, and so would an empty list of cards.
      expect(new Set(borders), 'no card draws a border').toEqual(new Set(['0px none']));
      await page.screenshot({ path: shot(`experts-${language}-${width}`) });
    }
  });
}

/** The purchase invoice's costs step, its other-cost dialog open on a percent of 12.5. */
async function openPurchaseCostDialog(page: Page, language: Language): Promise<Locator> {
  await openAsOwner(page, '/crm/purchase-invoices-list/edit-purchase-invoice/3', language);
  const costs = page.getByTestId('purchase-costs-step');
  const next = page.getByTestId('invoice-stepper-interaction-buttons').getByRole('button', { name: nextLabel[language], exact: true });
  // More than one of these can be on the page together, and `first()` keeps the locator to a
  // single element as the strict mode of `expect` requires.
  await expect(page.getByTestId('purchase-products-step').or(costs).or(page.getByTestId('invoice-stepper-interaction-buttons')).first()).toBeVisible({ timeout: 30_000 });
  // Presses the next button until the costs step shows, whichever step the invoice opens on.
  // Trying once a second leaves the step time to change between presses.
  await expect
    .poll(async () => {
      // Looked at before pressing, so that the loop does not walk past the costs step.
      if (await costs.isVisible()) return true;
      // The button can go away or become disabled between the check and the click. Such a failure
      // counts as not there yet, and the next round tries again.
      if (await next.isEnabled().catch(() => false)) await next.click().catch(() => undefined);
      return costs.isVisible();
    }, { timeout: 30_000, intervals: [1000] })
    .toBe(true);
  const add = costs.getByTestId('purchase-cost-add').getByRole('button');
  await expect(add).toBeEnabled({ timeout: 15_000 });
  await add.click();
  const dialog = page.getByTestId('fill-other-cost-dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByTestId('other-cost-entry-percent').locator('input').fill('12.5');
  // Waits for a digit in Latin, Persian or Arabic form, so the callers measure a box that already
  // holds the converted amount.
  await expect(dialog.getByTestId('other-cost-entry-converted')).toHaveText(/[0-9۰-۹٠-٩]/);
  return dialog;
}

for (const language of languages) {
  test(`the purchase other-cost dialog draws the converted amount as a caption 4 in from every side (${language})`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const dialog = await openPurchaseCostDialog(page, language);
    const converted = dialog.getByTestId('other-cost-entry-converted');
    // Padding belongs to the box and the font to the text within it, hence two elements. Without a
    // `.kivo-text` inside, the first child is read instead.
    const look = await converted.evaluate((box) => {
      const style = getComputedStyle(box);
      const text = getComputedStyle(box.querySelector('.kivo-text') ?? box.firstElementChild!);
      return { padding: [style.paddingTop, style.paddingRight, style.paddingBottom, style.paddingLeft], font: [text.fontSize, text.fontWeight] };
    });
    // Computed styles come back in pixels and with numeric weights, so these strings must match
    // exactly.
    expect(look).toEqual({ padding: ['4px', '4px', '4px', '4px'], font: ['12px', '500'] });
    await expect(converted).toBeVisible();
    expect(await cutLines(converted)).toEqual([]);
    await page.screenshot({ path: shot(`purchase-cost-${language}`) });
  });
}

test('the sales other-cost dialog keeps its converted amount in its subtitle, unpadded', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openAsOwner(page, '/crm/customers/2/customer-sales-invoice-list/59/edit-invoice', 'en');
  const stepper = page.getByTestId('pre-invoice-stepper');
  const next = page.getByTestId('invoice-stepper-interaction-buttons').getByRole('button', { name: nextLabel.en, exact: true });
  // Two presses lead from step 1 to step 3. Waiting for the number after each one keeps the second
  // press from landing while the first is still being handled.
  for (const step of ['2', '3']) {
    await expect(next).toBeEnabled({ timeout: 30_000 });
    await next.click();
    await expect(stepper).toHaveAttribute('data-current-step', step, { timeout: 30_000 });
  }
  const add = page.getByTestId('costs-step').getByRole('button', { name: 'Add a cost' });
  await add.scrollIntoViewIfNeeded();
  await add.click();
  const dialog = page.getByTestId('fill-other-cost-dialog');
  await dialog.getByTestId('other-cost-entry-percent').locator('input').fill('10');
  const converted = dialog.getByTestId('other-cost-entry-converted');
  await expect(converted).toHaveText(/[0-9]/);
  const look = await converted.evaluate((box) => {
    const text = getComputedStyle(box.querySelector('.kivo-text') ?? box.firstElementChild!);
    // The `padding` shorthand reads `0px` when all four sides are equal, so one value covers them
    // all here.
    return { padding: getComputedStyle(box).padding, font: [text.fontSize, text.fontWeight] };
  });
  expect(look).toEqual({ padding: '0px', font: ['14px', '700'] });
});

for (const language of languages) {
  test(`the active discount's title and percent stand side by side, the percent whole, at 390 and 1024 (${language})`, async ({ page }) => {
    await openAsOwner(page, '/crm/customers/2/customer-sales-invoice-list/59/edit-invoice/59/invoice-product-modification/59', language);
    // The page is opened once and resized, so the second width also shows that the line rearranges
    // without a reload.
    for (const width of widths) {
      await page.setViewportSize({ width, height: width === 390 ? 844 : 1366 });
      const box = page.getByTestId('line-active-discount');
      await expect(box).toBeVisible({ timeout: 30_000 });
      // The line's card is drawn again as the line loads: scrolled to once it holds still.
      await expect(async () => box.scrollIntoViewIfNeeded({ timeout: 2000 })).toPass({ timeout: 15_000 });
      const boxOf = async (element: Locator) => (await element.boundingBox())!;
      const [title, percent, outer] = [await boxOf(box.getByTestId('active-discount-title')), await boxOf(box.getByTestId('active-discount-percent')), await boxOf(box)];
      // Tops are compared, so a percent wrapped below the title fails by at least a line's height.
      expect(Math.abs(title.y - percent.y), `at ${width}: one line holds both`).toBeLessThanOrEqual(1);
      // The gap is measured in reading direction. In English a title at 20 with a width of 100 and
      // a percent at 136 give 136 - 120 = 16; in Persian and Arabic the percent stands to the
      // left, so its right edge is taken from the title's left. An overlap gives a negative
      // number.
      const apart = language === 'en' ? percent.x - (title.x + title.width) : title.x - (percent.x + percent.width);
      expect(apart, `at ${width}: the percent after the title, 16 apart at least`).toBeGreaterThanOrEqual(15.5);
      for (const each of [title, percent]) {
        expect(each.x).toBeGreaterThanOrEqual(outer.x - 0.5);
        expect(each.x + each.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
      }
      expect(await cutLines(box.getByTestId('active-discount-percent'))).toEqual([]);
      await page.screenshot({ path: shot(`line-discount-${language}-${width}`) });
    }
  });
}

for (const language of languages) {
  test(`a tap on a done step's title in the issuance stepper's header goes back to it (${language})`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openAsOwner(page, '/crm/customers/2/customer-sales-invoice-list/59/edit-invoice', language);
    const stepper = page.getByTestId('pre-invoice-stepper');
    const next = page.getByTestId('invoice-stepper-interaction-buttons').getByRole('button', { name: nextLabel[language], exact: true });
    await expect(next).toBeEnabled({ timeout: 30_000 });
    await next.click();
    // `data-current-step` counts from 1 while the title ids count from 0, so step 2 has the title
    // `kivo-step-title-1`.
    await expect(stepper).toHaveAttribute('data-current-step', '2', { timeout: 30_000 });
    // Taps on titles of the current step and of a step not yet done change nothing.
    await page.getByTestId('kivo-step-title-1').click();
    await page.getByTestId('kivo-step-title-3').click();
    await expect(stepper).toHaveAttribute('data-current-step', '2');
    const title = page.getByTestId('kivo-step-title-0');
    await expect(title).toBeVisible();
    await title.click();
    await expect(stepper).toHaveAttribute('data-current-step', '1');
    // The number alone could change without the content; this field shows that the first step is
    // really drawn again.
    await expect(page.getByTestId('invoice-validity')).toBeVisible();
  });
}

for (const language of ['fa', 'ar'] as const) {
  test(`the help pill's wide label never lies over a field of the issuance stepper's first step, not even for one frame (${language})`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    // Every frame from the first, as it is painted.
    await watchHelpPillOverFields(page, '[data-kivo-text-field] > [data-part="box"], input, textarea');
    await openAsOwner(page, '/crm/customers/2/customer-sales-invoice-list/59/edit-invoice', language);
    await expect(page.getByTestId('invoice-validity')).toBeVisible({ timeout: 30_000 });
    const help = page.getByTestId('help-ask');
    await expect(help).toBeVisible();
    // The pill starts with its wide label and shrinks later. Waiting until it is under 60 wide
    // puts the whole wide phase before the overlaps are read.
    await expect.poll(() => help.evaluate((element) => element.getBoundingClientRect().width), { timeout: 15_000 }).toBeLessThan(60);
    expect(await helpPillOverlaps(page)).toEqual([]);
    await page.screenshot({ path: shot(`step-one-help-${language}`) });
  });
}

for (const language of languages) {
  test(`the issuance stepper's header draws each glyph in its step's colour, 48-wide title boxes, 32 connectors from the circles' middle (${language})`, async ({ page }) => {
    await openAsOwner(page, '/crm/customers/2/customer-sales-invoice-list/59/edit-invoice', language);
    const stepper = page.getByTestId('pre-invoice-stepper');
    const next = page.getByTestId('invoice-stepper-interaction-buttons').getByRole('button', { name: nextLabel[language], exact: true });
    await expect(next).toBeEnabled({ timeout: 30_000 });
    // One step is finished first because the header then holds all three states at once: done,
    // current and open.
    await next.click();
    // Step 1 done, step 2 current, steps 3 and 4 still open.
    await expect(stepper).toHaveAttribute('data-current-step', '2', { timeout: 30_000 });
    for (const width of widths) {
      await page.setViewportSize({ width, height: width === 390 ? 844 : 1366 });
      await page.getByTestId('kivo-step-0').scrollIntoViewIfNeeded();
      await expect(page.getByTestId('kivo-step-3').locator('.kivo-icon')).toBeVisible();
      // All four steps are measured in one call, so every number comes from the same layout.
      const header = await page.getByTestId('kivo-stepper-header').evaluate((root) => {
        const box = (testId: string) => root.querySelector<HTMLElement>(`[data-testid="${testId}"]`)!.getBoundingClientRect();
        return [0, 1, 2, 3].map((i) => {
          const circle = root.querySelector<HTMLElement>(`[data-testid="kivo-step-circle-${i}"]`)!;
          const title = root.querySelector<HTMLElement>(`[data-testid="kivo-step-title-${i}"]`)!;
          // The widest word of the title, as drawn.
          let widestWord = 0;
          const walker = document.createTreeWalker(title, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            const text = node.textContent ?? '';
            // Measures each run of characters without blanks by its own range, as a title can wrap
            // between words but its box cannot be narrower than the longest of them. `match.index`
            // gives the offset within the text node that the range needs.
            for (const match of text.matchAll(/\S+/g)) {
              const range = document.createRange();
              range.setStart(node, match.index);
              range.setEnd(node, match.index + match[0].length);
              widestWord = Math.max(widestWord, range.getBoundingClientRect().width);
            }
          }
          // A second range spans the whole title, to tell whether any of its text sticks out of
          // the title's box.
          const range = document.createRange();
          range.selectNodeContents(title);
          const text = range.getBoundingClientRect();
          const titleBox = title.getBoundingClientRect();
          const ring = circle.getBoundingClientRect();
          // Four steps have three connectors, so the last step has none and the checks below skip
          // it.
          const connector = i < 3 ? box(`kivo-step-connector-${i}`) : undefined;
          // `fromMiddle` is the connector's top less the circle's middle: a ring at 100 with a
          // height of 43 has its middle at 121.5, so a connector starting at 121.5 gives 0 and one
          // at 123 gives 1.5.
          return {
            glyph: getComputedStyle(circle.querySelector('.kivo-icon')!).color,
            stepColour: getComputedStyle(circle).color,
            titleColour: getComputedStyle(title).color,
            ring: [ring.width, ring.height],
            titleWidth: titleBox.width,
            widestWord,
            textInside: text.left >= titleBox.left - 0.5 && text.right <= titleBox.right + 0.5,
            connector: connector && { width: connector.width, height: connector.height, fromMiddle: connector.top - (ring.top + ring.height / 2) },
          };
        });
      });
      const at = `at ${width}`;
      // Each glyph in its step's own colour, read on the page as its title is: done, current and
      // open steps three different ones.
      expect(header.map((s) => s.glyph), at).toEqual(header.map((s) => s.stepColour));
      // Together with the line above, this makes circle, glyph and title agree on one colour for
      // each step.
      expect(header.map((s) => s.glyph), at).toEqual(header.map((s) => s.titleColour));
      // The fourth step is left out because it is open like the third and adds no new state.
      expect(new Set(header.slice(0, 3).map((s) => s.glyph)).size, at).toBe(3);
      for (const [i, step] of header.entries()) {
        // 32 + 2 × 4 + 2 × 1.5.
        expect(step.ring, `${at}: circle ${i}`).toEqual([43, 43]);
        // 4 + 32 + 4 + 4 + 4, wider only for a word that long, and the text inside it.
        expect(step.titleWidth, `${at}: title ${i}`).toBeCloseTo(Math.max(48, step.widestWord), 0);
        expect(step.textInside, `${at}: title ${i} inside its box`).toBe(true);
        if (step.connector) {
          // Exact on purpose, unlike the position below, which depends on rounding within the
          // circle's item.
          expect([step.connector.width, step.connector.height], `${at}: connector ${i}`).toEqual([32, 1.5]);
          // Its top padding is half the item's height: the line starts at the circle's middle.
          expect(Math.abs(step.connector.fromMiddle), `${at}: connector ${i} from the circle's middle`).toBeLessThanOrEqual(0.3);
        }
      }
      await page.screenshot({ path: shot(`stepper-header-${language}-${width}`) });
    }
  });
}

/**
 * The letters a translated label may consist of. Persian also allows the zero-width non-joiner.
 * Digits, dots and underscores match none of them, so a bare translation key containing these
 * fails.
 */
const script: Record<Language, RegExp> = { fa: /^[\u0600-\u06ff\u200c ]+$/, en: /^[A-Za-z ]+$/, ar: /^[\u0600-\u06ff ]+$/ };

for (const language of languages) {
  test(`a long press on a line's raise button shows its translated tooltip inside the phone's screen, and raises nothing (${language})`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openAsOwner(page, '/crm/customers/2/customer-sales-invoice-list/59/edit-invoice', language);
    const next = page.getByTestId('invoice-stepper-interaction-buttons').getByRole('button', { name: nextLabel[language], exact: true });
    await expect(next).toBeEnabled({ timeout: 30_000 });
    await next.click();
    const line = page.getByTestId('products-step').locator('[data-testid="invoice-products-card-line"]').first();
    const raise = line.getByTestId('amount-raise').getByRole('button');
    await expect(raise).toBeVisible({ timeout: 30_000 });
    // Touch points are given in viewport coordinates, as `boundingBox` returns them, so the button
    // has to be in view before its box is read.
    await raise.scrollIntoViewIfNeeded();
    const amount = line.getByTestId('amount-value');
    const before = await amount.textContent();
    // A button without an `aria-label` gives an empty text, which the patterns refuse because they
    // ask for at least one character.
    const label = (await raise.getAttribute('aria-label')) ?? '';
    expect(label).toMatch(script[language]);
    const at = (await raise.boundingBox())!;
    // A finger held on the button, as a touch screen sends it.
    const cdp = await page.context().newCDPSession(page);
    // Playwright's own `tap` lifts the finger at once. Sending the start alone through the
    // browser's protocol keeps it down until the end is sent; such a session exists in Chromium
    // browsers only.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: at.x + at.width / 2, y: at.y + at.height / 2 }] });
    const tip = page.getByRole('tooltip');
    await expect(tip).toBeVisible();
    await expect(tip).toHaveText(label);
    // An end event carries no points, since no finger is left on the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Read right after the release, while the tooltip is still shown; once it is hidden there is
    // no box to measure.
    const box = (await tip.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.y).toBeGreaterThanOrEqual(0);
    // The limits are the viewport's width and height set at the start of the test.
    expect(box.x + box.width).toBeLessThanOrEqual(390);
    expect(box.y + box.height).toBeLessThanOrEqual(844);
    await page.screenshot({ path: shot(`tooltip-${language}`) });
    // It leaves by itself; the press was no tap.
    await expect(tip).toBeHidden();
    // Checked before the amount, so that the comparison is not made while a change is still under
    // way.
    await expect(line.getByTestId('amount-bar')).toHaveAttribute('data-busy', 'false');
    await expect(amount).toHaveText(before ?? '');
  });
}
