import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { galleryUrl } from './support.ts';

const screens = 'test-results/screens';

async function openDemo(page: Page, query: Record<string, string>) {
  await page.goto(galleryUrl('date-pickers', query));
  await expect(page.getByTestId('date-pickers-home')).toBeVisible();
}

const dayButton = (scope: Locator, day: number) => scope.locator(`[data-testid="kivo-calendar-day-grid"] [data-day="${day}"] button`);

/** A horizontal swipe by touch, through the browser's own touch input. */
async function touchSwipe(page: Page, from: { x: number; y: number }, dx: number) {
  const client = await page.context().newCDPSession(page);
  const point = (x: number) => [{ x, y: from.y, id: 1 }];
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x) });
  for (let step = 1; step <= 8; step += 1) {
    await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(from.x + (dx * step) / 8) });
    await page.waitForTimeout(16);
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}

/** The middle of the day grid once the sheet has finished sliding in. */
async function gridMiddle(scope: Locator) {
  const grid = scope.getByTestId('kivo-calendar-day-grid');
  let box = await grid.boundingBox();
  for (let tries = 0; tries < 20; tries += 1) {
    await scope.page().waitForTimeout(100);
    const next = await grid.boundingBox();
    if (box && next && next.y === box.y && next.x === box.x) break;
    box = next;
  }
  return { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 };
}

// 2024-05-15 is 26 Ordibehesht 1403 and 7 Dhu al-Qadah 1445: each calendar opens on its own month.
const calendars = [
  { calendar: 'gregorian', lang: 'en', month: '2024-05', title: 'May 2024' },
  { calendar: 'jalali', lang: 'fa', month: '1403-02', title: 'اردیبهشت ۱۴۰۳' },
  { calendar: 'hijri', lang: 'ar', month: '1445-11', title: 'ذو القعدة ١٤٤٥' },
] as const;

test.describe('date pickers by touch', () => {
  test.skip(({ isMobile }) => !isMobile, 'touch flows need a touch screen');

  for (const c of calendars) {
    test(`a single date and a range by touch in the ${c.calendar} calendar`, async ({ page }) => {
      await openDemo(page, { calendar: c.calendar, lang: c.lang });
      await page.getByTestId('open-single').tap();
      const single = page.getByTestId('kivo-calendar-picker');
      await expect(single.getByTestId('kivo-calendar-title')).toHaveText(c.title);
      await dayButton(single, 20).tap();
      await expect(single).toBeHidden();
      await expect(page.getByTestId('single-result')).toHaveText(`${c.calendar} ${c.month}-20 00:00`);

      await page.getByTestId('open-range').tap();
      const range = page.getByTestId('kivo-range-picker');
      await dayButton(range, 10).tap();
      await dayButton(range, 20).tap();
      await expect(range.getByTestId('kivo-range-start')).toContainText(c.lang === 'en' ? '10' : c.lang === 'fa' ? '۱۰' : '١٠');
      await range.getByRole('button', { name: c.lang === 'en' ? 'Choose' : c.lang === 'fa' ? 'انتخاب' : 'اختيار' }).tap();
      await expect(range).toBeHidden();
      await expect(page.getByTestId('range-result')).toHaveText(`${c.calendar} ${c.month}-10 00:00 .. ${c.calendar} ${c.month}-20 23:59`);
    });
  }

  test('swiping by touch and dragging by mouse page the months, mirrored in right-to-left text', async ({ page }) => {
    await openDemo(page, { calendar: 'gregorian', lang: 'en' });
    await page.getByTestId('open-single').tap();
    const picker = page.getByTestId('kivo-calendar-picker');
    const title = picker.getByTestId('kivo-calendar-title');
    const middle = await gridMiddle(picker);
    await touchSwipe(page, middle, -200);
    await expect(title).toHaveText('June 2024');
    await page.mouse.move(middle.x - 100, middle.y);
    await page.mouse.down();
    for (let step = 1; step <= 8; step += 1) await page.mouse.move(middle.x - 100 + 25 * step, middle.y);
    await page.mouse.up();
    await expect(title).toHaveText('May 2024');

    await openDemo(page, { calendar: 'jalali', lang: 'fa' });
    await page.getByTestId('open-single').tap();
    await touchSwipe(page, await gridMiddle(page.getByTestId('kivo-calendar-picker')), 200);
    await expect(page.getByTestId('kivo-calendar-title')).toHaveText('خرداد ۱۴۰۳');
  });

  test('the range picker in date-time mode restores both ends when its time picker is cancelled', async ({ page }) => {
    await openDemo(page, { calendar: 'gregorian', lang: 'en', mode: 'dateTime' });
    await page.getByTestId('open-range').tap();
    const range = page.getByTestId('kivo-range-picker');
    await dayButton(range, 10).tap();
    const step = page.getByTestId('kivo-time-picker');
    // A double tap on the hour opens the typed entry.
    await step.getByTestId('time-wheel-hour').dblclick();
    await step.getByTestId('time-input-hour').fill('9');
    await step.getByTestId('time-input-minute').fill('15');
    await step.getByRole('button', { name: 'Choose' }).tap();
    await dayButton(range, 5).tap();
    await step.getByRole('button', { name: 'Cancel' }).tap();
    await range.getByRole('button', { name: 'Choose' }).tap();
    await expect(page.getByTestId('range-result')).toHaveText('gregorian 2024-05-10 09:15 .. -');
  });

  for (const theme of ['light', 'dark']) {
    for (const lang of ['fa', 'en']) {
      test(`screens of both pickers, ${theme}, ${lang}`, async ({ page }, testInfo) => {
        const device = testInfo.project.name;
        await openDemo(page, { theme, lang });
        await page.getByTestId('open-single').tap();
        const single = page.getByTestId('kivo-calendar-picker');
        await expect(single).toBeVisible();
        await page.waitForTimeout(400);
        await page.screenshot({ path: `${screens}/${device}-single-${theme}-${lang}.png` });
        await dayButton(single, 12).tap();
        await expect(single).toBeHidden();

        await page.getByTestId('open-range').tap();
        const range = page.getByTestId('kivo-range-picker');
        await dayButton(range, 8).tap();
        await dayButton(range, 17).tap();
        await page.waitForTimeout(400);
        await page.screenshot({ path: `${screens}/${device}-range-${theme}-${lang}.png` });
        await range.getByTestId('kivo-calendar-title').tap();
        await page.waitForTimeout(300);
        await page.screenshot({ path: `${screens}/${device}-range-months-${theme}-${lang}.png` });
      });
    }
  }
});

test('the time picker header draws its title, values and separator in the kit headline themes over a 126-high row', async ({ page }) => {
  await openDemo(page, { calendar: 'gregorian', lang: 'en', mode: 'dateTime' });
  await page.getByTestId('open-single').tap();
  await dayButton(page.getByTestId('kivo-calendar-picker'), 10).tap();
  const header = page.getByTestId('kivo-time-picker').getByTestId('time-picker-header');
  await expect(header).toBeVisible();
  const font = (locator: Locator) => locator.evaluate((element) => [getComputedStyle(element).fontSize, getComputedStyle(element).fontWeight]);
  expect(await font(header.getByTestId('time-wheel-hour').getByText(/^\d\d$/).first())).toEqual(['35px', '700']);
  expect(await font(header.getByTestId('time-picker-separator'))).toEqual(['42px', '700']);
  expect(await font(header.getByTestId('time-picker-title').locator('.kivo-text'))).toEqual(['11px', '900']);
  await page.screenshot({ path: `${screens}/time-picker-header.png` });
  // Its layout height (the picker may be scaled as a whole to fit a short screen).
  expect(await header.getByTestId('time-picker-portrait-row').evaluate((row) => (row as HTMLElement).offsetHeight)).toBe(126);
  // The up and down buttons stay inside the row, on screen.
  const row = await header.getByTestId('time-picker-portrait-row').boundingBox();
  for (const name of ['time-spinner-hour-up', 'time-spinner-minute-down']) {
    const button = await header.locator(`.${name} button`).boundingBox();
    expect(button && row && button.y >= row.y - 0.5 && button.y + button.height <= row.y + row.height + 0.5).toBe(true);
  }
});
