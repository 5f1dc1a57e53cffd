/*
 * Drives the gallery's choice inputs in both writing directions: a required dropdown, a paged and
 * searched multi-select, and a type-ahead, with their sizes and motion. Each test starts with
 * open, which loads the demo under a new session and returns a list of page errors that goes on
 * filling, so the tests compare it at their end. The slow type-ahead test also runs a recorder in
 * the page: recordGrow starts it, and settledGrow waits for rest and takes the frames gathered so
 * far.
 */
import { expect, test, type Page } from '@playwright/test';
import { IdentityControl } from 'stand-in';
import { galleryUrl, identityUrl } from './support.ts';

const demo = 'choice-inputs';

/**
 * Both listeners are attached before the navigation, so errors during loading are caught too. The
 * returned array is the one they push to: reading it early would miss later errors.
 */
async function open(page: Page, query: Record<string, string> = {}) {
  const problems: string[] = [];
  page.on('pageerror', (e) => problems.push(e.message));
  page.on('console', (m) => {
    // A missing favicon is logged as a console error by the browser and says nothing about the
    // inputs.
    if (m.type() === 'error' && !m.location().url.endsWith('/favicon.ico')) problems.push(m.text());
  });
  const session = await new IdentityControl(identityUrl).session();
  await page.goto(galleryUrl(demo, { token: session.access_token, ...query }));
  await expect(page.getByTestId('unit-field')).toBeVisible();
  return problems;
}

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/screens/choice-inputs-${name}-${test.info().project.name}.png` });

for (const dir of ['ltr', 'rtl'] as const) {
  test(`a required dropdown opens as a sheet on the phone and a menu on the tablet (${dir})`, async ({ page }) => {
    const problems = await open(page, { dir });
    // The project's name decides which form is expected, so a project with any other name than
    // 'phone' is held to the menu.
    const phone = test.info().project.name === 'phone';
    // Submitted while still empty, so the required rule has to refuse it and show its alert before
    // a choice is made.
    await page.getByTestId('submit').click();
    await expect(page.getByTestId('submitted')).toHaveText('invalid');
    await expect(page.getByTestId('unit-field').getByRole('alert')).toBeVisible();

    await page.getByTestId('unit-field').click();
    if (phone) {
      await expect(page.getByTestId('dropdown-sheet')).toBeVisible();
    } else {
      const menu = page.getByTestId('dropdown-menu');
      await expect(menu).toBeVisible();
      // The menu hangs from the field's bottom edge and is as wide as the field.
      const field = (await page.getByTestId('unit-field').locator('[data-part="box"]').boundingBox())!;
      const box = (await menu.boundingBox())!;
      // With a field at y 200 and 56 high, the menu's top must lie between 254 and 258, both
      // excluded.
      expect(Math.abs(box.y - (field.y + field.height))).toBeLessThan(2);
      expect(Math.abs(box.width - field.width)).toBeLessThan(2);
    }
    await page.waitForTimeout(450);
    await shot(page, `dropdown-${dir}`);
    const second = page.getByTestId('select-dialog-item').nth(1);
    const label = (await second.textContent()) ?? '';
    await second.click();
    // The dialog has to be gone before the value is read and the form is submitted a second time.
    await expect(page.getByTestId('select-dialog')).toHaveCount(0);
    await expect(page.getByTestId('unit-value')).toHaveText(label);
    await page.getByTestId('submit').click();
    await expect(page.getByTestId('submitted')).toHaveText('valid');
    expect(problems).toEqual([]);
  });

  test(`a multi-select dialog pages and searches the stand-in list (${dir})`, async ({ page }) => {
    const problems = await open(page, { dir });
    await page.getByTestId('fields-field').click();
    const dialog = page.getByTestId('select-dialog');
    await expect(dialog).toHaveAttribute('data-mode', 'DIALOG');
    await expect(page.getByTestId('select-dialog-item')).toHaveCount(10);

    // Scrolling to the end asks for the next page.
    const list = page.getByTestId('select-dialog-list');
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(page.getByTestId('select-dialog-item')).toHaveCount(20);
    // The offset counts pages, not rows: the second ten rows are asked for with '1', not '10'.
    // Comparing the whole list also proves that no page was asked for twice.
    expect(await page.evaluate(() => window.choiceRequests.map((r) => r.offset))).toEqual(['0', '1']);

    await page.getByTestId('select-dialog-item').nth(0).click();
    await page.getByTestId('select-dialog-item').nth(1).click();
    // Both conditions must hold on the same element, so a selected mark elsewhere on the page
    // isn't counted.
    await expect(page.getByTestId('select-dialog-item').and(page.locator('[data-selected]'))).toHaveCount(2);

    // Carpets are on the last page: the search goes to the back end, not to what was loaded.
    await page.getByTestId('select-dialog-search-input').fill(dir === 'rtl' ? 'فرش' : 'carpets');
    await expect(page.getByTestId('select-dialog-item')).toHaveCount(3);
    await page.getByTestId('select-dialog-item').nth(2).click();
    await page.waitForTimeout(300);
    await shot(page, `select-dialog-${dir}`);
    // Read before Escape, because the rows leave the page with the dialog.
    const picked = (await page.getByTestId('select-dialog-item').nth(2).textContent()) ?? '';
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('fields-value')).toContainText(picked);
    // The two rows picked before the search must survive it: 2 and 1 from the results make 3. The
    // count rests on commas standing between labels and not inside them.
    expect((await page.getByTestId('fields-value').textContent())!.split(',')).toHaveLength(3);
    const last = await page.evaluate(() => window.choiceRequests.at(-1));
    // A new search starts again at the first page, although the unfiltered list had already
    // reached offset '1'.
    expect(last).toEqual({ search: dir === 'rtl' ? 'فرش' : 'carpets', offset: '0' });
    expect(problems).toEqual([]);
  });

  test(`a failed next page puts the retry along the dialog list's bottom edge, in view and tappable at 390 (${dir})`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const problems = await open(page, { dir });
    // The second page alone fails once; the retry then asks the stand-in again.
    let failed = 0;
    await page.route(/\/api\/v1\/choices\/activity-fields\?.*offset=1/, async (route) => {
      // The counter is read before it is raised: the first request sees 0 and gets the 500, the
      // retry sees 1 and goes through. It then stands at 2, which the test checks below to prove
      // that the retry sent exactly one more request.
      if (failed++ > 0) return route.continue();
      await route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"Down"}' });
    });
    await page.getByTestId('fields-field').click();
    const items = page.getByTestId('select-dialog-item');
    await expect(items).toHaveCount(10);
    const list = page.getByTestId('select-dialog-list');
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    const retry = page.getByTestId('select-dialog').getByRole('button', { name: dir === 'rtl' ? 'تلاش دوباره' : 'Retry' });
    await expect(retry).toBeVisible();
    // Along the list's visible bottom edge, inside the screen, with the list still at its end.
    const [button, box] = [(await retry.boundingBox())!, (await list.boundingBox())!];
    expect(button.y + button.height).toBeLessThanOrEqual(box.y + box.height + 1);
    expect(button.y).toBeGreaterThanOrEqual(box.y);
    expect(button.y + button.height).toBeLessThanOrEqual(844);
    // Asks the page what lies at the button's centre. Being visible isn't enough: a row or an
    // overlay on top would take the tap, and its text would differ from the button's. Both
    // bounding boxes and elementFromPoint count from the viewport's corner, so the numbers fit
    // without conversion.
    expect(await page.evaluate(([x, y]) => document.elementFromPoint(x!, y!)?.closest('button')?.textContent ?? '', [button.x + button.width / 2, button.y + button.height / 2])).toBe(await retry.textContent());
    // The list scrolls under the kit's own thumb, kept in view, not the browser's scrollbar.
    await expect(list).toHaveCSS('scrollbar-width', 'none');
    const thumb = page.getByTestId('select-dialog').getByTestId('kivo-scrollbar-thumb');
    await expect(thumb).toBeVisible();
    await expect(thumb).toHaveCSS('opacity', '1');
    await shot(page, `select-dialog-retry-${dir}`);
    // A tap needs a browser context with touch enabled; in a project without it this call throws.
    await retry.tap();
    await expect(items).toHaveCount(20);
    await expect(retry).toHaveCount(0);
    expect(failed).toBe(2);
    // The browser logs the forced failure as a console error with its status, so messages
    // containing 500 are dropped and the rest must still be empty.
    expect(problems.filter((p) => !p.includes('500'))).toEqual([]);
  });

  test(`a dropdown's round buttons, its sheet's handle and its dialog keep the kit's sizes at 390 and 1024 (${dir})`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const problems = await open(page, { dir });
    const unit = page.getByTestId('unit-field');
    await unit.click();
    await expect(page.getByTestId('dropdown-sheet')).toBeVisible();
    // The handle has 17 above it inside the sheet and 15 below it, over the list, once the sheet has grown in.
    const gaps = () =>
      page.evaluate(() => {
        const box = (selector: string) => document.querySelector(selector)!.getBoundingClientRect();
        const [sheet, handle, list] = ['[data-testid="dropdown-sheet"]', '[data-part="grabbing"]', '[data-testid="select-dialog"]'].map(box);
        // With the sheet's top at 400, a handle from 417 to 421 and the list's top at 436, this
        // gives [17, 15]. Rounding absorbs fractions of a pixel.
        return [Math.round(handle!.top - sheet!.top), Math.round(list!.top - handle!.bottom)];
      });
    // Polled because the sheet is still growing when it first counts as visible.
    await expect.poll(gaps).toEqual([17, 15]);
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    await shot(page, `sheet-handle-${dir}`);
    await page.getByTestId('select-dialog-item').nth(0).click();
    await expect(page.getByTestId('dropdown-sheet')).toHaveCount(0);

    // The clear button is small and round (an 18 icon and 5 around it), the caret round at the default size.
    for (const [part, side] of [['clear', 28], ['caret', 42]] as const) {
      const button = unit.locator(`[data-part="${part}"]`).getByRole('button');
      await expect(button).toBeVisible();
      const box = (await button.boundingBox())!;
      expect([Math.round(box.width), Math.round(box.height)], part).toEqual([side, side]);
      expect(await button.evaluate((el) => getComputedStyle(el).borderRadius), part).toBe('50%');
    }
    await shot(page, `dropdown-buttons-${dir}`);

    // The dialog keeps the kit dialog's limits: the phone's width less the inset, 550 on a tablet.
    for (const [width, expected] of [[390, 340], [1024, 550]] as const) {
      await page.setViewportSize({ width, height: width === 390 ? 844 : 1366 });
      await page.getByTestId('fields-field').click();
      // Finds the outer frame by the dialog it holds, since the frame carries the width limit and
      // the inner element may be narrower.
      const frame = page.locator('[data-kivo-dialog]').filter({ has: page.getByTestId('select-dialog') });
      await expect(frame).toBeVisible();
      await expect.poll(async () => Math.round((await frame.boundingBox())!.width), `at ${width}`).toBe(expected);
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
      const box = (await frame.boundingBox())!;
      // Precision 0 allows a difference below 0.5: at 390 the centre must lie between 194.5 and
      // 195.5.
      expect(box.x + box.width / 2).toBeCloseTo(width / 2, 0);
      await shot(page, `select-dialog-${width}-${dir}`);
      await page.keyboard.press('Escape');
      await expect(frame).toHaveCount(0);
    }
    expect(problems).toEqual([]);
  });

  test(`a type-ahead is driven from the keyboard (${dir})`, async ({ page }) => {
    const problems = await open(page, { dir });
    const input = page.getByTestId('city-field-input');
    await input.click();
    // Typed key by key, so the field gets real key events, as from a keyboard, and not one set
    // value.
    await input.pressSequentially(dir === 'rtl' ? 'ت' : 'ta');
    const rows = page.getByTestId('type-ahead-row');
    await expect(rows).not.toHaveCount(0);
    // The box stays open although no keyboard ever showed.
    await page.waitForTimeout(600);
    // The fixed wait gives a late close the time to happen; without it this check would pass at
    // once and prove nothing.
    await expect(page.getByTestId('type-ahead-box')).toBeVisible();
    await page.keyboard.press('ArrowDown');
    await expect(rows.first()).toHaveAttribute('data-highlighted', 'true');
    await shot(page, `type-ahead-${dir}`);
    // Taken before Enter, which closes the box and removes its rows.
    const first = (await rows.first().textContent()) ?? '';
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('type-ahead-box')).toHaveCount(0);
    await expect(page.getByTestId('city-value')).toHaveText(first);
    expect(problems).toEqual([]);
  });
}

/**
 * One frame's reading. The heights are in pixels, with 0 standing for an element that isn't there;
 * rows is a count, and row is the height of the first row alone.
 */
interface GrowSample {
  box: number;
  rows: number;
  row: number;
  loader: number;
}

/** Records, frame by frame, the type-ahead box's height and what it holds. */
async function recordGrow(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { growSamples: GrowSample[] };
    w.growSamples = [];
    // Reschedules itself without end, so call recordGrow once per page: a second call would add a
    // second loop and double the samples. The loop ends with the page.
    const tick = () => {
      const box = document.querySelector('[data-testid="type-ahead-box"]');
      const rows = document.querySelectorAll('[data-testid="type-ahead-row"]');
      const loader = document.querySelector('[data-testid="type-ahead-loading"]');
      w.growSamples.push({
        box: box ? box.getBoundingClientRect().height : 0,
        rows: rows.length,
        row: rows[0]?.getBoundingClientRect().height ?? 0,
        loader: loader ? loader.getBoundingClientRect().height : 0,
      });
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/** The samples once the box holds rows and nothing moves any more. */
async function settledGrow(page: Page) {
  await expect(page.getByTestId('type-ahead-row').first()).toBeVisible();
  await page.waitForFunction(() => {
    const grow = document.querySelector<HTMLElement>('[data-testid="type-ahead-grow"]');
    // An inline height on the growing wrapper means it is still being sized. A wrapper that isn't
    // there counts as settled, and the animation check covers the rest.
    return (grow === null || grow.style.height === '') && document.getAnimations().every((a) => a.playState !== 'running');
  });
  // splice(0) hands over the samples and empties the list in one step, so the next call returns
  // only the frames recorded since this one.
  return page.evaluate(() => (window as unknown as { growSamples: GrowSample[] }).growSamples.splice(0));
}

for (const dir of ['ltr', 'rtl'] as const) {
  test(`a slow type-ahead grows its box by height, and its rows come in whole (${dir})`, async ({ page }) => {
    const problems = await open(page, { dir, citiesDelay: '300' });
    await page.setViewportSize({ width: 390, height: 844 });
    const input = page.getByTestId('city-field-input');
    // Started before the first click, so the very first frame in which the box appears is among
    // the samples.
    await recordGrow(page);

    // The first search: nothing shows until its rows, and they come in at their full height.
    await input.click();
    const first = await settledGrow(page);
    // The last sample is taken at rest, so its height is what the earlier frames are measured
    // against.
    const full = first.at(-1)!.box;
    expect(full).toBeGreaterThan(40);
    const shown = first.filter((s) => s.box > 0);
    expect(shown.length).toBeGreaterThan(0);
    // Any frame with a box but no rows, or with a box half a pixel off its final height, fails:
    // the first opening may not grow step by step.
    expect(shown.every((s) => s.rows > 0 && Math.abs(s.box - full) < 0.5)).toBe(true);

    // A slow search over listed rows: the loader stands in for them, is grown from a sliver to its
    // own height (clipped, never squashed), then the new rows come in whole.
    await input.pressSequentially(dir === 'rtl' ? 'ت' : 'ta');
    // The old rows are still listed right after typing and would satisfy settledGrow at once, so
    // the loader has to be seen first.
    await expect(page.getByTestId('type-ahead-loading')).toBeVisible();
    const second = await settledGrow(page);
    const final = second.at(-1)!.box;
    const loading = second.filter((s) => s.loader > 0 && s.rows === 0);
    expect(loading.length).toBeGreaterThan(0);
    const loaderHeight = Math.max(...loading.map((s) => s.loader));
    // Frames in which the box is still shorter than the loader. With a loader of 56, a box of 20
    // counts as growing and one of 55.8 doesn't.
    const growing = loading.filter((s) => s.box < loaderHeight - 0.5);
    expect(growing.length).toBeGreaterThan(0);
    // The loader keeps its full height while the box is short, which tells clipping from
    // squashing.
    expect(growing.every((s) => Math.abs(s.loader - loaderHeight) < 0.5)).toBe(true);
    const heights = growing.map((s) => s.box);
    // Compared with a sorted copy, so the heights may stay equal from frame to frame but never
    // fall.
    expect(heights).toEqual([...heights].sort((a, b) => a - b));
    // filter keeps the same objects, so the last loading sample can be found again by identity in
    // the full list. What follows it are the frames with the new rows.
    const after = second.slice(second.lastIndexOf(loading.at(-1)!) + 1);
    expect(after.length).toBeGreaterThan(0);
    // The new rows must also be as tall as those of the first search, so a row squeezed in at a
    // lower height fails.
    expect(after.every((s) => s.rows > 0 && Math.abs(s.box - final) < 0.5 && Math.abs(s.row - first.at(-1)!.row) < 0.5)).toBe(true);
    await shot(page, `type-ahead-slow-${dir}`);
    expect(problems).toEqual([]);
  });
}
