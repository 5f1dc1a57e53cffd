import { expect, test } from '@playwright/test';
import { galleryUrl } from './support.ts';

test.describe('kit lists', () => {
  test('a list of 10,000 rows pages in order and every row can be scrolled to', async ({ page }) => {
    test.setTimeout(120_000);
    await page.goto(galleryUrl('kit-lists', { view: 'list', rows: '10000', pageSize: '1000' }));
    const list = page.getByTestId('kivo-list-view');
    await expect(page.getByText('Row 0', { exact: true })).toBeVisible();

    // Scroll to the end until the pretend back end answers with a short page.
    for (let page_ = 2; page_ <= 11; page_++) {
      // Rows measured on the way grow the content, so keep scrolling until the end really is in view;
      // and again while the next page has not been asked for (a scroll that ended while the last page
      // was still being drawn asks for nothing, as a user's thumb would scroll on).
      await expect
        .poll(
          async () => {
            await list.evaluate(async (el) => {
              const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
              for (let i = 0; i < 20 && el.scrollTop + el.clientHeight < el.scrollHeight - 1; i++) {
                el.scrollTo({ top: el.scrollHeight });
                await frame();
              }
            });
            return page.evaluate(() => window.kitListsRequests.length);
          },
          { timeout: 30_000 },
        )
        .toBeGreaterThanOrEqual(page_ - 1);
      // The page's rows have arrived before scrolling on.
      await page.waitForFunction((n) => window.kitListsCount >= Math.min(10_000, n * 1000), page_);
      await list.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    }
    await page.waitForTimeout(800);
    expect(await page.evaluate(() => window.kitListsRequests)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    await expect(page.getByTestId('kivo-list-loading')).toHaveCount(0);
    // Only the rows in view are in the document.
    expect(await page.getByTestId('row').count()).toBeLessThan(80);

    // From the top, a viewport at a time: every one of the 10,000 rows is drawn on the way down.
    const seen = await list.evaluate(async (el) => {
      const rows = new Set<number>();
      const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      el.scrollTop = 0;
      await frame();
      for (;;) {
        for (const row of el.querySelectorAll<HTMLElement>('[data-row]')) {
          const box = row.getBoundingClientRect();
          const view = el.getBoundingClientRect();
          if (box.bottom > view.top && box.top < view.bottom) rows.add(Number(row.dataset.row));
        }
        if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) break;
        el.scrollTop += el.clientHeight - 60;
        await frame();
      }
      return [...rows].sort((a, b) => a - b);
    });
    expect(seen.length).toBe(10_000);
    expect(seen[0]).toBe(0);
    expect(seen.at(-1)).toBe(9999);
  });

  test('the floating header leaves on scrolling down and comes back on scrolling up', async ({ page }) => {
    await page.goto(galleryUrl('kit-lists', { view: 'list', rows: '200', pageSize: '200' }));
    const header = page.getByTestId('kivo-floating-header');
    const list = page.getByTestId('kivo-list-view');
    await expect(header).toBeInViewport();
    await list.evaluate((el) => el.scrollBy({ top: 600 }));
    await expect(header).toHaveCSS('opacity', '0');
    await list.evaluate((el) => el.scrollBy({ top: -10 }));
    await expect.poll(async () => Number(await header.evaluate((el) => getComputedStyle(el).opacity))).toBeGreaterThan(0);
  });

  test('a mouse drag scrolls the list as a finger would; a short press-and-move does not', async ({ page }) => {
    await page.goto(galleryUrl('kit-lists', { view: 'list', rows: '200', pageSize: '200' }));
    const list = page.getByTestId('kivo-list-view');
    await expect(page.getByTestId('row').first()).toBeVisible();
    const box = (await list.boundingBox())!;
    const x = box.x + box.width / 2;
    const from = box.y + box.height * 0.8;
    // a move inside the slop is a tap's wobble, not a drag
    await page.mouse.move(x, from);
    await page.mouse.down();
    await page.mouse.move(x, from - 10, { steps: 3 });
    await page.mouse.up();
    expect(await list.evaluate((el) => el.scrollTop)).toBe(0);
    await page.mouse.move(x, from);
    await page.mouse.down();
    await page.mouse.move(x, from - 400, { steps: 20 });
    await page.mouse.up();
    const dragged = await list.evaluate((el) => el.scrollTop);
    expect(dragged).toBeGreaterThan(350);
    expect(dragged).toBeLessThanOrEqual(400);
    // and back down the other way
    await page.mouse.move(x, box.y + box.height * 0.2);
    await page.mouse.down();
    await page.mouse.move(x, box.y + box.height * 0.2 + 200, { steps: 10 });
    await page.mouse.up();
    expect(await list.evaluate((el) => el.scrollTop)).toBeLessThan(dragged - 150);
  });

  test('rows grow in when inserted, and quick removals each take out their row', async ({ page }) => {
    await page.goto(galleryUrl('kit-lists', { view: 'operations' }));
    await expect(page.getByText('Row 0', { exact: true })).toBeVisible();
    // The new row grows from nothing to its full 48 px over 400 ms.
    const heights = await page.evaluate(async () => {
      [...document.querySelectorAll('button')].find((b) => b.textContent === 'Add at top')!.click();
      const sampled: number[] = [];
      const started = performance.now();
      while (performance.now() - started < 700) {
        await new Promise((r) => requestAnimationFrame(r));
        sampled.push(document.querySelector('[data-kivo-row="item"]')!.getBoundingClientRect().height);
      }
      return sampled;
    });
    expect(heights.some((h) => h > 0 && h < 40)).toBe(true);
    expect(heights.every((h, i) => i === 0 || h >= heights[i - 1]! - 0.5)).toBe(true);
    expect(heights.at(-1)).toBe(48);
    await expect(page.locator('[data-kivo-row="item"]').first()).toContainText('Row -1');

    // Two removals 100 ms apart: both are carried out, each on its own row.
    await page.getByRole('button', { name: 'Remove second' }).click();
    await page.waitForTimeout(100);
    await page.getByRole('button', { name: 'Remove second' }).click();
    // Rows -1, 0, 1, 2 ...: the second row twice takes out Row 0 and then Row 1.
    await expect(page.getByText('Row 0', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Row 1', { exact: true })).toHaveCount(0);
    await expect(page.locator('[data-kivo-row="item"]').nth(0)).toContainText('Row -1');
    await expect(page.locator('[data-kivo-row="item"]').nth(1)).toContainText('Row 2');

    // Brought into view while it grows (a focus does that), a row's content stays at its box's top
    // rather than scrolling inside it.
    const offsets = await page.evaluate(async () => {
      [...document.querySelectorAll('button')].find((b) => b.textContent === 'Add at top')!.click();
      const shifts: number[] = [];
      const started = performance.now();
      while (performance.now() - started < 500) {
        await new Promise((r) => requestAnimationFrame(r));
        const box = document.querySelector('[data-entry-phase="in"]');
        const content = box?.firstElementChild;
        if (!box || !content) continue;
        content.scrollIntoView({ block: 'end' });
        shifts.push(content.getBoundingClientRect().top - box.getBoundingClientRect().top);
      }
      return shifts;
    });
    expect(offsets.length).toBeGreaterThan(0);
    expect(offsets.every((offset) => Math.abs(offset) < 0.5)).toBe(true);
  });

  test('a grid lays cards side by side and pages at its end', async ({ page }) => {
    await page.goto(galleryUrl('kit-lists', { view: 'grid', rows: '60', pageSize: '30' }));
    const cells = page.getByTestId('cell');
    await expect(cells.first()).toBeVisible();
    const grid = page.getByTestId('kivo-grid-view');
    await grid.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await page.waitForFunction(() => window.kitListsCount >= 60);
    await grid.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(page.locator('[data-row="59"]')).toBeAttached();
    const width = await grid.evaluate((el) => el.clientWidth);
    const first = await cells.first().boundingBox();
    // One column per 300 px of width.
    expect(first!.width).toBeLessThan(width / Math.max(1, Math.floor(width / 300)) + 1);
  });
});

test.describe('kit layout helpers', () => {
  test('the countdown starts at 05:00 and reads 04:59 a second later', async ({ page }) => {
    // A stopped clock: the page's time moves only when the test says so.
    await page.clock.install({ time: new Date('2030-01-01T00:00:00Z') });
    await page.clock.pauseAt(new Date('2030-01-01T00:00:01Z'));
    await page.goto(galleryUrl('kit-layout'));
    const timer = page.getByTestId('kivo-timer');
    await expect(timer).toHaveText('05:00');
    // The first frame already leaves less than 05:00; a second later 04:59 still holds (299 s left).
    await page.clock.runFor(1000);
    await expect(timer).toHaveText('04:59');
  });

  test('a countdown of 2.5 s shows the whole seconds left: 00:02 at start, 00:01 and 00:00 after', async ({ page }) => {
    await page.clock.install({ time: new Date('2030-01-01T00:00:00Z') });
    await page.clock.pauseAt(new Date('2030-01-01T00:00:01Z'));
    await page.goto(galleryUrl('kit-layout', { timerMs: '2500' }));
    const timer = page.getByTestId('kivo-timer');
    await expect(timer).toHaveText('00:02');
    await expect(timer).toBeVisible();
    // 300 ms in (2.2 s left), then 1.3 s (1.2 s left) and 2.3 s (0.2 s left): each well past the
    // 250 ms roll of a digit that changed on a whole second.
    for (const [ms, text] of [
      [300, '00:02'],
      [1000, '00:01'],
      [1000, '00:00'],
    ] as const) {
      await page.clock.runFor(ms);
      await expect(timer).toHaveText(text);
    }
  });

  test('in Persian the countdown has Persian digits, still laid out left to right', async ({ page }) => {
    await page.goto(galleryUrl('kit-layout', { lang: 'fa' }));
    const timer = page.getByTestId('kivo-timer');
    await expect(timer).toHaveText(/^۰[۴۵]:[۰-۹]{2}$/);
    await expect(timer).toHaveCSS('direction', 'ltr');
  });

  for (const [lang, one] of [
    ['en', '1'],
    ['fa', '۱'],
    ['ar', '١'],
  ] as const) {
    test(`stepper titles are drawn whole and its numbers are in the language's digits (${lang})`, async ({ page }) => {
      await page.goto(galleryUrl('kit-layout', { lang }));
      await expect(page.getByTestId('kivo-step-number').first()).toHaveText(one);
      const faults = await page.getByTestId('kivo-stepper-header').evaluate((header) => {
        const found: string[] = [];
        const box = header.getBoundingClientRect();
        const rtl = getComputedStyle(header).direction === 'rtl';
        // Where each title's text is drawn (it may spill past its box).
        const texts = [...header.querySelectorAll<HTMLElement>('[data-testid^="kivo-step-title-"]')].map((title) => {
          const range = document.createRange();
          range.selectNodeContents(title);
          return { box: title.getBoundingClientRect(), text: range.getBoundingClientRect() };
        });
        texts.forEach(({ box: own, text }, i) => {
          if (text.left < own.left - 0.5 || text.right > own.right + 0.5) found.push(`title ${i} spills out of its box`);
          const next = texts[i + 1]?.text;
          if (next && (rtl ? next.right > text.left + 0.5 : next.left < text.right - 0.5)) found.push(`title ${i} overlaps the next one`);
        });
        // Scrolled to its start, the first title lies inside the header.
        const first = texts[0]!.text;
        if (rtl ? first.right > box.right + 0.5 : first.left < box.left - 0.5) found.push('the first title is cut at the start');
        return found;
      });
      expect(faults).toEqual([]);
    });
  }

  test('the stepper moves on and its header follows the current step; the section opens', async ({ page }) => {
    await page.goto(galleryUrl('kit-layout'));
    await expect(page.getByTestId('step-body')).toContainText('Body of Customer');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByTestId('step-body')).toContainText('Body of Lines');
    await page.getByTestId('kivo-step-0').click();
    await expect(page.getByTestId('step-body')).toContainText('Body of Customer');
    // The last step's icon lies beyond a phone's width: the header scrolls to it.
    for (let i = 0; i < 5; i++) await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByTestId('step-body')).toContainText('Body of Done');
    await expect(page.getByTestId('kivo-step-5')).toBeInViewport({ ratio: 1 });
    await page.getByTestId('kivo-expandable-header').click();
    await expect(page.getByTestId('expandable-body')).toBeVisible();
  });
});
