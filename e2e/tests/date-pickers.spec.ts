/*
 * Drives the date-pickers gallery page and checks how its pickers behave and look by touch, by
 * mouse and at fixed viewport sizes. Tests open the page through one helper with a query for
 * calendar, language, theme or mode, open a picker, then find days by number inside that picker.
 * Outcomes are read from the page's result texts, from the picker's title, or from computed styles
 * and boxes in the browser. Measurements and swipes first wait for the grid to come to rest, since
 * a box read during the slide-in would be out of date at once. Colour checks go through small
 * helpers that turn computed CSS colours into contrast ratios.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { galleryUrl } from './support.ts';

const screens = 'test-results/screens';

async function openDemo(page: Page, query: Record<string, string>) {
  await page.goto(galleryUrl('date-pickers', query));
  await expect(page.getByTestId('date-pickers-home')).toBeVisible();
}

/**
 * The data-day attribute holds Latin digits whatever the language shows, so the same number finds
 * day 20 in all three calendars. The scope must be the open picker.
 */
const dayButton = (scope: Locator, day: number) => scope.locator(`[data-testid="kivo-calendar-day-grid"] [data-day="${day}"] button`);

/** A horizontal swipe by touch, through the browser's own touch input. */
async function touchSwipe(page: Page, from: { x: number; y: number }, dx: number) {
  // Raw touch events go through a Chromium DevTools session, because Playwright's own touchscreen
  // offers a tap but no drag; this ties the swipe tests to Chromium.
  const client = await page.context().newCDPSession(page);
  // The same id in each event makes the points one finger, and the fixed y keeps the movement
  // purely horizontal.
  const point = (x: number) => [{ x, y: from.y, id: 1 }];
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x) });
  // Eight moves about a frame apart give the page a gradual drag rather than a jump: a dx of -200
  // goes in steps of 25 pixels.
  for (let step = 1; step <= 8; step += 1) {
    await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(from.x + (dx * step) / 8) });
    await page.waitForTimeout(16);
  }
  // The protocol wants an empty point list at touchEnd, as no finger is left on the screen.
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}

/** The middle of the day grid once the sheet has finished sliding in. */
async function gridMiddle(scope: Locator) {
  const grid = scope.getByTestId('kivo-calendar-day-grid');
  let box = await grid.boundingBox();
  // Two equal positions 100 ms apart count as rest. After 20 tries, about two seconds, the last
  // reading is used even if the grid still moves; a grid with no box at the end makes the return
  // throw.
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
  // Inside the describe this condition covers each test of the group, since tap() needs a context
  // with touch enabled.
  test.skip(({ isMobile }) => !isMobile, 'touch flows need a touch screen');

  for (const c of calendars) {
    test(`a single date and a range by touch in the ${c.calendar} calendar`, async ({ page }) => {
      await openDemo(page, { calendar: c.calendar, lang: c.lang });
      await page.getByTestId('open-single').tap();
      const single = page.getByTestId('kivo-calendar-picker');
      await expect(single.getByTestId('kivo-calendar-title')).toHaveText(c.title);
      await dayButton(single, 20).tap();
      await expect(single).toBeHidden();
      // A date picked without a time is reported at midnight. The month in the result is the
      // calendar's own, so day 20 in the Jalali run reads 1403-02-20.
      await expect(page.getByTestId('single-result')).toHaveText(`${c.calendar} ${c.month}-20 00:00`);

      await page.getByTestId('open-range').tap();
      const range = page.getByTestId('kivo-range-picker');
      await dayButton(range, 10).tap();
      await dayButton(range, 20).tap();
      // The summary shows the day in the language's digits, unlike data-day and the result text,
      // which stay Latin.
      await expect(range.getByTestId('kivo-range-start')).toContainText(c.lang === 'en' ? '10' : c.lang === 'fa' ? '۱۰' : '١٠');
      await range.getByRole('button', { name: c.lang === 'en' ? 'Choose' : c.lang === 'fa' ? 'انتخاب' : 'اختيار' }).tap();
      await expect(range).toBeHidden();
      // The range covers whole days: the start is reported at 00:00 and the end at 23:59.
      await expect(page.getByTestId('range-result')).toHaveText(`${c.calendar} ${c.month}-10 00:00 .. ${c.calendar} ${c.month}-20 23:59`);
    });
  }

  test('swiping by touch and dragging by mouse page the months, mirrored in right-to-left text', async ({ page }) => {
    await openDemo(page, { calendar: 'gregorian', lang: 'en' });
    await page.getByTestId('open-single').tap();
    const picker = page.getByTestId('kivo-calendar-picker');
    const title = picker.getByTestId('kivo-calendar-title');
    const middle = await gridMiddle(picker);
    // In left-to-right text a drag to the left brings the next month, so May becomes June; the
    // mouse drag to the right then has to bring May back.
    await touchSwipe(page, middle, -200);
    await expect(title).toHaveText('June 2024');
    // Starting 100 left of the middle and ending 100 right of it gives a 200 pixel drag centred on
    // the grid.
    await page.mouse.move(middle.x - 100, middle.y);
    await page.mouse.down();
    for (let step = 1; step <= 8; step += 1) await page.mouse.move(middle.x - 100 + 25 * step, middle.y);
    await page.mouse.up();
    await expect(title).toHaveText('May 2024');

    await openDemo(page, { calendar: 'jalali', lang: 'fa' });
    await page.getByTestId('open-single').tap();
    // Here the drag goes right, yet it must also lead to the next month, from month 2 of 1403 to
    // month 3.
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
    // Day 5 opens the time step again for a second pick. Cancelling it must leave the range as it
    // stood after the first: start on the 10th at 09:15, and no end, which the result writes as a
    // dash.
    await dayButton(range, 5).tap();
    await step.getByRole('button', { name: 'Cancel' }).tap();
    await range.getByRole('button', { name: 'Choose' }).tap();
    await expect(page.getByTestId('range-result')).toHaveText('gregorian 2024-05-10 09:15 .. -');
  });

  for (const theme of ['light', 'dark']) {
    for (const lang of ['fa', 'en']) {
      test(`screens of both pickers, ${theme}, ${lang}`, async ({ page }, testInfo) => {
        // The project name goes into the file names so that runs on different devices don't
        // overwrite each other's pictures.
        const device = testInfo.project.name;
        await openDemo(page, { theme, lang });
        await page.getByTestId('open-single').tap();
        const single = page.getByTestId('kivo-calendar-picker');
        await expect(single).toBeVisible();
        // The fixed pause lets the opening animation end before the picture. Screenshots are only
        // saved, not compared, so this test fails on a missing element or a failed step, not on a
        // changed look.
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
  // In date-time mode choosing a day leads on to the time picker, whose header is measured below.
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
  // Row and buttons are both measured as drawn on screen, so any scaling of the picker affects
  // them alike; half a pixel is allowed for rounding.
  for (const name of ['time-spinner-hour-up', 'time-spinner-minute-down']) {
    const button = await header.locator(`.${name} button`).boundingBox();
    expect(button && row && button.y >= row.y - 0.5 && button.y + button.height <= row.y + row.height + 0.5).toBe(true);
  }
});

/** The numbers of a computed `rgb()`/`rgba()` colour, alpha 0 to 1. */
const rgba = (css: string) => {
  // Computed rgb() text has no fourth number, so alpha falls back to 1: "rgb(10, 20, 30)" gives a
  // 1, "rgba(10, 20, 30, 0.5)" gives a 0.5.
  const [r, g, b, a = 1] = css.match(/[\d.]+/g)!.map(Number);
  return { r: r!, g: g!, b: b!, a };
};
const luminance = ({ r, g, b }: { r: number; g: number; b: number }) => {
  // The division assigns back to c, so both branches work on the 0 to 1 value and not on 0 to 255.
  // This is the WCAG relative luminance: white gives 1, black 0. Alpha plays no part, so colours
  // should be opaque.
  const lin = (c: number) => ((c /= 255) <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
};
const contrast = (a: { r: number; g: number; b: number }, b: { r: number; g: number; b: number }) => {
  // Sorting puts the lighter colour on top, so the order of the arguments doesn't matter. White
  // and black give 1.05 / 0.05 = 21, two equal colours give 1.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
};

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1024, height: 1366 },
]) {
  test.describe(`the single date picker's days at ${viewport.width} wide`, () => {
    test.use({ viewport });
    for (const c of calendars) {
      test(`each day is the whole 46-high square of its cell, and a pressed day takes its splash colour, in ${c.lang}`, async ({ page }) => {
        // Set before the page loads, so that today falls in the month the picker opens on. Months
        // count from zero, so 4 is May. Today is then day 15, 26 or 7, depending on the calendar.
        await page.clock.setSystemTime(new Date(2024, 4, 15, 10, 30));
        await openDemo(page, { calendar: c.calendar, lang: c.lang });
        // Day 20 chosen, so that the picker opens again with a chosen day beside today.
        await page.getByTestId('open-single').click();
        await dayButton(page.getByTestId('kivo-calendar-picker'), 20).click();
        await expect(page.getByTestId('kivo-calendar-picker')).toBeHidden();
        await page.getByTestId('open-single').click();
        const picker = page.getByTestId('kivo-calendar-picker');
        await expect(dayButton(picker, 20)).toHaveAttribute('aria-pressed', 'true');
        // The sheet has finished sliding in.
        await gridMiddle(picker);

        const today = Number(await picker.locator('[data-testid="kivo-calendar-day-grid"] [data-today]').getAttribute('data-day'));
        // The press checks below expect different colours for today and for the chosen day, so the
        // two must not be the same cell.
        expect(today).not.toBe(20);
        for (const day of [3, today, 20, 28]) {
          // Values come back from the browser as serialised copies, and a DOMRect keeps its
          // numbers in getters, so toJSON turns it into a plain object first.
          const { outer, face } = await dayButton(picker, day).evaluate((button) => ({
            outer: button.closest('[data-day]')!.getBoundingClientRect().toJSON() as DOMRect,
            face: button.getBoundingClientRect().toJSON() as DOMRect,
          }));
          expect(outer!.height).toBeCloseTo(46, 0);
          // The face is a square limited by the cell's width: a cell 40 wide would hold a 40 by 40
          // face, still centred in the 46-high cell. A precision of 0 tolerates less than half a
          // pixel.
          expect(face!.width).toBeCloseTo(Math.min(46, outer!.width), 0);
          expect(face!.height).toBeCloseTo(face!.width, 0);
          expect(face!.x + face!.width / 2).toBeCloseTo(outer!.x + outer!.width / 2, 0);
          expect(face!.y + face!.height / 2).toBeCloseTo(outer!.y + outer!.height / 2, 0);
          expect(face!.x >= 0 && face!.x + face!.width <= viewport.width).toBe(true);
        }

        // Both reference colours are read before any press, while the picker is at rest.
        const background = rgba(await picker.evaluate((el) => getComputedStyle(el).backgroundColor));
        const chosenFill = rgba(await dayButton(picker, 20).evaluate((el) => getComputedStyle(el).backgroundColor));
        // Held down: today takes the chosen day's colour (the range-start colour), the chosen day
        // the picker's background; each number still reads on it.
        for (const { day, splash } of [
          { day: today, splash: chosenFill },
          { day: 20, splash: background },
        ]) {
          const button = dayButton(picker, day);
          const box = (await button.boundingBox())!;
          await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
          await page.mouse.down();
          // Styles are read only once the browser reports the button as active; otherwise the
          // resting look could be measured.
          await expect.poll(() => button.evaluate((el) => el.matches(':active'))).toBe(true);
          const pressed = await button.evaluate((el) => ({ shadow: getComputedStyle(el).boxShadow, ink: getComputedStyle(el.querySelector('span')!).color }));
          // The computed shadow starts with its colour, so cutting after the first closing bracket
          // turns "rgb(1, 2, 3) 0px 0px ..." into "rgb(1, 2, 3)".
          const drawn = rgba(pressed.shadow.slice(0, pressed.shadow.indexOf(')') + 1));
          // Alpha is fixed at 1 because the splash must cover the day fully; a translucent one
          // would also make the contrast figure below meaningless.
          expect(drawn).toEqual({ ...splash, a: 1 });
          // 4.5 is the WCAG AA minimum for text of normal size.
          expect(contrast(rgba(pressed.ink), drawn)).toBeGreaterThanOrEqual(4.5);
          await page.screenshot({ path: `${screens}/single-day-pressed-${day}-${viewport.width}-${c.lang}.png` });
          // Lifted straight below, beside the picker's summary, so that the press neither chooses
          // a day nor pages the month.
          const aside = (await picker.getByTestId('kivo-selected-date').boundingBox())!;
          await page.mouse.move(box.x + box.width / 2, aside.y + 4, { steps: 4 });
          await page.mouse.up();
        }
        // Choosing a date closes this picker, so its still being open shows that neither press
        // chose a day.
        await expect(picker).toBeVisible();
      });
    }
  });
}

test('the calendar header jumps to the current date with the calendar-with-days glyph, in every language', async ({ page }) => {
  for (const c of calendars) {
    await openDemo(page, { calendar: c.calendar, lang: c.lang });
    await page.getByTestId('open-single').click();
    const single = page.getByTestId('kivo-calendar-picker');
    await expect(single).toBeVisible();
    const goToToday = single.getByRole('button', { name: /today|امروز|اليوم/ });
    await expect(goToToday).toBeVisible();
    await expect(goToToday.locator('[data-code-point]')).toHaveAttribute('data-code-point', 'f133');
  }
});

test('the current-date button slides the day pages over 300 ms ease-out, the next-month arrow over 400 ms', async ({ page }) => {
  await openDemo(page, { calendar: 'gregorian', lang: 'en' });
  await page.getByTestId('open-single').click();
  const single = page.getByTestId('kivo-calendar-picker');
  // Waiting for the first month before observing keeps the opening page out of the record.
  await expect(single.getByTestId('kivo-calendar-title')).toHaveText('May 2024');
  // Each day page's slide as it is given, read when the page appears.
  await page.evaluate(() => {
    const seen: string[] = [];
    // The window holds the same array the observer appends to, so later reads see new entries. It
    // lives in the page and would be lost on a reload.
    (window as unknown as { pageSlides: string[] }).pageSlides = seen;
    new MutationObserver((records) => {
      for (const r of records) {
        r.addedNodes.forEach((n) => {
          // Text nodes have no class, and an SVG element's className is an object, hence the type
          // check and toString(). The page class must come first in the attribute to match.
          if (!(n instanceof Element) || !n.className.toString().startsWith('kivo-calendar-page-')) return;
          const s = getComputedStyle(n);
          seen.push(`${s.animationName} ${s.animationDuration} ${s.animationTimingFunction}`);
        });
      }
    }).observe(document.body, { subtree: true, childList: true });
  });
  await single.getByRole('button', { name: 'Go to today' }).click();
  // This test leaves the clock real, so the expected title is built from the current month. That
  // month lies after May 2024, which is why the jump slides forward.
  const now = new Date();
  await expect(single.getByTestId('kivo-calendar-title')).toHaveText(now.toLocaleString('en', { month: 'long', year: 'numeric' }));
  await single.getByRole('button', { name: /next/i }).click();
  // The exact list also proves that the jump adds a single page however many months it crosses,
  // and that the arrow adds one more after it.
  await expect.poll(() => page.evaluate(() => (window as unknown as { pageSlides: string[] }).pageSlides)).toEqual([
    'kivo-calendar-forward 0.3s ease-out',
    'kivo-calendar-forward 0.4s ease-out',
  ]);
});
