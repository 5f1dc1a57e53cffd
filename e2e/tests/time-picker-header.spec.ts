/*
 * Drives the time picker's header in a browser through finger and mouse gestures, arrow keys and
 * clicks, and checks its values, layout and what it tells a screen reader. Tests of the 24-hour
 * header start at `openTimeStep`, which passes through the date step and hands back the picker's
 * locator; the 12-hour ones open the call field's picker instead. Results are read from attributes
 * such as `data-value`, `aria-valuetext` and `data-selected-time`, which the page updates in its
 * own time, so most checks are retrying ones. Where an exact starting hour matters on the time
 * step, the page's clock is set before the page is opened.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { galleryUrl } from './support.ts';

const screens = 'test-results/screens';

/** The gallery's date-time picker, on the time step after a tap on day 20. */
async function openTimeStep(page: Page, lang = 'en', calendar = 'gregorian') {
  await page.goto(galleryUrl('date-pickers', { lang, calendar, mode: 'dateTime' }));
  await expect(page.getByTestId('date-pickers-home')).toBeVisible();
  // Playwright's `tap()` throws unless the browser context has touch turned on, so whatever goes
  // through this helper needs a project with touch.
  await page.getByTestId('open-single').tap();
  // Day 20 exists in every month of the Gregorian, Jalali and Hijri calendars, so the tap works on
  // whatever month the picker opens.
  await page.getByTestId('kivo-calendar-picker').locator('[data-testid="kivo-calendar-day-grid"] [data-day="20"] button').tap();
  const picker = page.getByTestId('kivo-time-picker');
  // The header has to be there before the locator goes out, since some callers take coordinates
  // from it and press there without the checks a locator's own action would make.
  await expect(picker.getByTestId('time-picker-header')).toBeVisible();
  return picker;
}

/**
 * Gives the centre in viewport pixels, the same units the mouse and touch calls take: a box at
 * (100, 40) of 60 by 120 gives (130, 100). `boundingBox()` is null for an element that is not
 * visible, and reading `x` of it then fails the test.
 */
async function middle(locator: Locator) {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** One finger or the mouse, pressed, moved and lifted through the browser's own input. */
interface Finger {
  /**
   * Points are viewport pixels. A gesture is one `down`, then any number of `move`s, then `up`,
   * which takes no point because the lift happens where the finger last was.
   */
  down(at: { x: number; y: number }): Promise<void>;
  move(to: { x: number; y: number }): Promise<void>;
  up(): Promise<void>;
}

/**
 * A finger is made inside the test, as both kinds need the test's own page; the name goes into the
 * test titles.
 */
const fingers: { name: string; make: (page: Page) => Promise<Finger> }[] = [
  {
    name: 'touch',
    make: async (page) => {
      // Playwright's touchscreen offers a whole tap and no held or dragged finger, so the touches
      // go through the DevTools protocol, which ties this entry to Chromium browsers.
      const client = await page.context().newCDPSession(page);
      const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) => {
        // The constant id makes the browser take the points as one finger's travel. A `touchEnd`
        // goes out with an empty list, since the protocol wants no points on it.
        await client.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p) => ({ ...p, id: 1 })) });
      };
      return { down: (at) => touch('touchStart', [at]), move: (to) => touch('touchMove', [to]), up: () => touch('touchEnd', []) };
    },
  },
  {
    name: 'mouse',
    // `mouse.down()` takes no position and presses wherever the pointer is, so the move has to be
    // awaited first.
    make: async (page) => ({ down: async (at) => (await page.mouse.move(at.x, at.y), page.mouse.down()), move: (to) => page.mouse.move(to.x, to.y), up: () => page.mouse.up() }),
  },
];

test.describe('a press on a spinner of the time picker header', () => {
  for (const f of fingers) {
    // Two kinds of finger by two wheels make four swipe tests; the still press below adds one for
    // each finger.
    for (const part of ['hour', 'minute'] as const) {
      test(`a slow ${f.name} swipe up the ${part} wheel turns it and keeps the dial`, async ({ page }) => {
        const picker = await openTimeStep(page);
        const wheel = picker.getByTestId(`time-wheel-${part}`);
        // No clock is set here, so the wheel opens on the current time and the expected value is
        // worked out from the one read now.
        const before = Number(await wheel.getAttribute('data-value'));
        const from = await middle(wheel);
        const finger = await f.make(page);
        await finger.down(from);
        // Ten steps of 6 px, 80 ms apart: a slow finger, well past a long press's 500 ms.
        for (let step = 1; step <= 10; step += 1) {
          // The wait comes before the move, so the finger has gone about 36 px by the 500 ms mark
          // (six steps of 80 ms). That travel is what has to tell this press from a held one.
          await page.waitForTimeout(80);
          // Points are reckoned from the start, not from the point before, so the last one lies 60
          // px above it; y grows downwards, and x stays put to keep the swipe upright.
          await finger.move({ x: from.x, y: from.y - 6 * step });
        }
        await finger.up();
        // The 60 px swipe is to turn the wheel by exactly one value. The remainder covers a run at
        // the end of the range: hour 23 goes to 0, and minute 59 goes to 0.
        const span = part === 'hour' ? 24 : 60;
        await expect(wheel).toHaveAttribute('data-value', String((before + 1) % span));
        await expect(picker.getByTestId('time-picker-dial')).toBeVisible();
        // The typed input is what a press taken as a hold would have opened, as the next test
        // shows, so its absence proves the swipe was not mistaken for one.
        await expect(picker.getByTestId('time-picker-input')).toBeHidden();
      });
    }

    test(`a still ${f.name} press on the hour wheel still opens the typed input`, async ({ page }) => {
      const picker = await openTimeStep(page);
      const finger = await f.make(page);
      await finger.down(await middle(picker.getByTestId('time-wheel-hour')));
      // The finger is still down here. The retrying check does the waiting for the hold, so no
      // duration is written into the test.
      await expect(picker.getByTestId('time-picker-input')).toBeVisible();
      await expect(picker.getByTestId('time-input-hour')).toBeFocused();
      await finger.up();
      // Checked once more after the lift, because the end of a press could move the focus off the
      // field that had just opened.
      await expect(picker.getByTestId('time-input-hour')).toBeFocused();
    });
  }
});


test.describe('the hour wheel of the time picker header', () => {
  /** The call field's picker has 12-hour dials; the date-time picker's time step has 24-hour ones. */
  const twelveHour = async (page: Page, lang: string) => {
    await page.goto(galleryUrl('time-fields', { lang }));
    await expect(page.getByTestId('time-fields-form')).toBeVisible();
    await page.getByTestId('call-open').click();
    return page.getByTestId('kivo-time-picker');
  };
  // On the 12-hour dials the hour has no leading zero, on the 24-hour ones it has. The Persian and
  // Arabic nines look alike but are different characters, U+06F9 and U+0669, so one label cannot
  // stand for both.
  const cases = [
    { lang: 'en', clock: 12, open: twelveHour, label: '9' },
    { lang: 'fa', clock: 12, open: twelveHour, label: '۹' },
    { lang: 'ar', clock: 12, open: twelveHour, label: '٩' },
    { lang: 'en', clock: 24, open: (page: Page) => openTimeStep(page, 'en', 'gregorian'), label: '09' },
    { lang: 'fa', clock: 24, open: (page: Page) => openTimeStep(page, 'fa', 'jalali'), label: '۰۹' },
  ] as const;
  for (const c of cases) {
    test(`writes the hour in the ${c.clock}-hour form of ${c.lang}`, async ({ page }) => {
      // The date-time picker opens on the current time; the call field on its own ten o'clock.
      await page.clock.setSystemTime(new Date(2024, 4, 15, 10, 30));
      // The 12-hour opener uses the language passed here; the two 24-hour openers take the page
      // alone, with language and calendar already fixed in the table.
      const picker = await c.open(page, c.lang);
      const wheel = picker.getByTestId('time-wheel-hour');
      // Ten: one step down is an hour a leading zero would show on.
      await expect(wheel).toHaveAttribute('data-value', '10');
      await picker.locator('.time-spinner-hour-down button').click();
      await expect(wheel).toHaveAttribute('data-value', '9');
      // The box speaks for the wheel: its part, then the hour as the wheel writes it.
      await expect(picker.getByTestId('time-spinner-hour')).toHaveAttribute('aria-valuetext', new RegExp(` ${c.label}$`));
      // `data-wheel-row` carries the plain number whatever the language, so one selector finds the
      // row and its text shows how the hour is written.
      await expect(wheel.locator('[data-wheel-row="9"]').first()).toHaveText(c.label);
    });
  }
});

test.describe('the time picker header on a phone held sideways', () => {
  test.use({ viewport: { width: 844, height: 390 } });
  for (const c of [
    { lang: 'fa', calendar: 'jalali' },
    { lang: 'en', calendar: 'gregorian' },
    { lang: 'ar', calendar: 'hijri' },
  ]) {
    // Persian and Arabic read from right to left and English from left to right, so the measures
    // are taken from both sides rather than from the left alone.
    test(`centres its 120-high hour and minute row under the title, 24 in from its sides, in ${c.lang}`, async ({ page }) => {
      const picker = await openTimeStep(page, c.lang, c.calendar);
      const header = picker.getByTestId('time-picker-header');
      // Measured in the header's own layout units (the picker may be scaled as a whole to fit).
      const layout = await header.evaluate((el) => {
        const h = el as HTMLElement;
        const row = h.querySelector<HTMLElement>('[data-testid="time-picker-landscape-row"]')!;
        const title = h.querySelector<HTMLElement>('[data-testid="time-picker-title"]')!;
        // `offsetWidth` ignores transforms while the bounding rectangle includes them, so their
        // quotient is the scale. A 204-wide header drawn 163.2 px wide gives 0.8, and a row drawn
        // 96 px high then counts as 120.
        const scale = h.getBoundingClientRect().width / h.offsetWidth;
        // `left`, `right`, `top` and `bottom` are distances inwards from the header's matching
        // edges, not coordinates, so equal `left` and `right` mean a centred element.
        const box = (e: Element) => {
          const r = e.getBoundingClientRect();
          const o = h.getBoundingClientRect();
          return { left: (r.left - o.left) / scale, right: (o.right - r.right) / scale, top: (r.top - o.top) / scale, bottom: (o.bottom - r.bottom) / scale, width: r.width / scale, height: r.height / scale };
        };
        const button = box(h.querySelector('.time-spinner-hour-up button')!);
        const glyph = box(h.querySelector('.time-spinner-hour-up .kivo-glyph')!);
        // What `evaluate` returns is serialised on its way out of the page, so measures go back
        // and not elements. `offsetWidth` and the computed padding are free of the scale already
        // and are not divided.
        return { width: h.offsetWidth, height: h.offsetHeight, padding: getComputedStyle(h).paddingInlineStart, row: box(row), title: box(title), buttonBesideGlyph: Math.round(button.width - glyph.width) };
      });
      expect(layout.width).toBe(204);
      expect(layout.padding).toBe('24px');
      // A precision of 0 accepts a difference below 0.5, which absorbs the rounding left by the
      // division: 119.6 passes for 120 and 119.4 does not.
      expect(layout.row.height).toBeCloseTo(120, 0);
      expect(layout.row.left).toBeCloseTo(24, 0);
      expect(layout.row.right).toBeCloseTo(24, 0);
      // The space left under the title is shared equally above and below the row.
      const above = layout.row.top - (layout.title.top + layout.title.height);
      // `row.bottom` is the distance to the header's lower edge, that is, the space below the row.
      // Spaces of 49.5 and 50.2 pass, being 0.7 apart.
      expect(Math.abs(above - layout.row.bottom)).toBeLessThanOrEqual(1);
      // Two spaces of nothing would be equal as well, so a real gap under the title is asked for
      // too.
      expect(above).toBeGreaterThan(10);
      // The chevron buttons keep their 40 on each side of the glyph.
      expect(layout.buttonBesideGlyph).toBeGreaterThanOrEqual(80);
      await expect(picker.getByTestId('time-picker-dial')).toBeVisible();
      await page.screenshot({ path: `${screens}/time-picker-header-sideways-${c.lang}.png` });
    });
  }
});

test.describe('the spinners of the time picker header to assistive technology', () => {
  const titles = { en: 'Select time', fa: 'انتخاب زمان', ar: 'اختر الوقت' } as const;
  // `digits` writes a plain number the way the language does: each digit is the index into a
  // string of ten, so '09' becomes '۰۹' in Persian and stays '09' in English.
  const texts = {
    en: { hours: 'Select hours', minutes: 'Select minutes', digits: (s: string) => s },
    fa: { hours: 'انتخاب ساعت', minutes: 'انتخاب دقیقه', digits: (s: string) => s.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]!) },
    ar: { hours: 'اختيار الساعات', minutes: 'اختيار الدقائق', digits: (s: string) => s.replace(/\d/g, (d) => '٠١٢٣٤٥٦٧٨٩'[Number(d)]!) },
  } as const;
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1024, height: 1366 },
  ]) {
    test.describe(`at ${viewport.width} wide`, () => {
      // `test.use` belongs to a file or a describe block and cannot be called inside a test, hence
      // one block for each viewport.
      test.use({ viewport });
      for (const c of [
        { lang: 'fa', calendar: 'jalali' },
        { lang: 'en', calendar: 'gregorian' },
        { lang: 'ar', calendar: 'hijri' },
      ] as const) {
        test(`each box is one spin button that speaks its part and the shown value and steps by the arrow keys, in ${c.lang}`, async ({ page }) => {
          const t = texts[c.lang];
          // Months count from 0, so 4 is May. Half past ten is the start from which the values
          // below are reckoned, and it has to be set before the picker opens.
          await page.clock.setSystemTime(new Date(2024, 4, 15, 10, 30));
          const picker = await openTimeStep(page, c.lang, c.calendar);
          const header = picker.getByTestId('time-picker-header');
          // Two nodes and the title: the chevrons, the wheels' rows and the separator are not read.
          await expect(header).toMatchAriaSnapshot(`
            - text: ${titles[c.lang]}
            - spinbutton "${t.hours}"
            - spinbutton "${t.minutes}"
          `);
          const [hour, minute] = [picker.getByTestId('time-spinner-hour'), picker.getByTestId('time-spinner-minute')];
          // `aria-valuenow` stays a plain number in each language, such as '9', while
          // `aria-valuetext` carries the part's name and the written form, such as '09' in the
          // language's own digits.
          const speaks = async (box: Locator, now: number, text: string) => {
            await expect(box).toHaveRole('spinbutton');
            await expect(box).toHaveAttribute('aria-valuenow', String(now));
            await expect(box).toHaveAttribute('aria-valuetext', text);
          };
          await speaks(hour, 10, `${t.hours} ${t.digits('10')}`);
          await speaks(minute, 30, `${t.minutes} ${t.digits('30')}`);

          // The keyboard: focus moves from box to box (the chevrons take none), the arrows step.
          await hour.focus();
          await page.keyboard.press('ArrowUp');
          await speaks(hour, 11, `${t.hours} ${t.digits('11')}`);
          await expect(picker).toHaveAttribute('data-selected-time', '11:30');
          // Each step goes on from the value shown, not from the time the picker opened with.
          await page.keyboard.press('ArrowDown');
          await page.keyboard.press('ArrowDown');
          // From 11 the two steps pass 10 and end on 9; reckoned from the opening hour of 10 they
          // would have ended on 8.
          await speaks(hour, 9, `${t.hours} ${t.digits('09')}`);
          await expect(hour.getByTestId('time-wheel-hour')).toHaveAttribute('data-value', '9');
          await page.keyboard.press('Tab');
          await expect(minute).toBeFocused();
          await page.keyboard.press('ArrowDown');
          await speaks(minute, 29, `${t.minutes} ${t.digits('29')}`);
          await expect(picker).toHaveAttribute('data-selected-time', '09:29');
          // A step of the minute makes the minute the part the dial edits.
          await expect(minute).toHaveAttribute('data-selected', 'true');
          const [hourBox, minuteBox] = [await hour.boundingBox(), await minute.boundingBox()];
          // The hour stands left of the minute in the right-to-left languages too, so one
          // comparison serves all three.
          expect(hourBox!.x).toBeLessThan(minuteBox!.x);
          expect(minuteBox!.x + minuteBox!.width).toBeLessThanOrEqual(viewport.width);
          // Both wheels at rest on their values before the picture.
          for (const [box, value] of [[hour, 9], [minute, 29]] as const) {
            // The pattern matches a part of the style, and the check retries until the row has
            // turned to face the front.
            await expect(box.locator(`[data-wheel-row="${value}"]`).first()).toHaveAttribute('style', /rotateX\(0rad\)/);
          }
          await page.screenshot({ path: `${screens}/time-picker-spinners-${viewport.width}-${c.lang}.png` });
        });

        test(`the separator is the same unread character in the header and in the typed input, in ${c.lang}`, async ({ page }) => {
          const picker = await openTimeStep(page, c.lang, c.calendar);
          // Collects what makes two separators the same to eye and ear. `closest` starts at the
          // element itself, so `aria-hidden` counts whether it stands there or on an ancestor.
          const look = (locator: Locator) =>
            locator.evaluate((el) => {
              const style = getComputedStyle(el);
              return { text: el.textContent, hidden: el.closest('[aria-hidden="true"]') !== null, font: [style.fontSize, style.fontWeight], color: style.color };
            });
          const header = await look(picker.getByTestId('time-picker-separator'));
          // The colour is left out here, so no theme colour is pinned; the comparison with the
          // typed input's separator below does include it.
          expect(header).toMatchObject({ text: ':', hidden: true, font: ['42px', '700'] });
          // A double click on a wheel opens the typed input as well, without the wait of a held
          // press.
          await picker.getByTestId('time-wheel-hour').dblclick();
          const separator = picker.getByTestId('time-input-separator');
          await expect(separator).toBeVisible();
          expect(await look(separator)).toEqual(header);
          // Between the two fields, inside the 60-high box beside them.
          const [hour, minute, box] = await Promise.all([picker.getByTestId('time-input-hour').boundingBox(), picker.getByTestId('time-input-minute').boundingBox(), separator.boundingBox()]);
          // Half a pixel of slack takes up fractional layout positions.
          expect(box!.x).toBeGreaterThanOrEqual(hour!.x + hour!.width - 0.5);
          expect(box!.x + box!.width).toBeLessThanOrEqual(minute!.x + 0.5);
          await page.screenshot({ path: `${screens}/time-picker-input-separator-${viewport.width}-${c.lang}.png` });
        });

        test(`a 12-hour hour box steps within its day period and speaks the hour as its wheel writes it, in ${c.lang}`, async ({ page }) => {
          const t = texts[c.lang];
          await page.goto(galleryUrl('time-fields', { lang: c.lang }));
          await expect(page.getByTestId('time-fields-form')).toBeVisible();
          await page.getByTestId('call-open').click();
          const picker = page.getByTestId('kivo-time-picker');
          const hour = picker.getByTestId('time-spinner-hour');
          await expect(hour).toHaveAttribute('aria-valuetext', `${t.hours} ${t.digits('10')}`);
          await hour.focus();
          await page.keyboard.press('ArrowUp');
          await expect(hour).toHaveAttribute('aria-valuetext', `${t.hours} ${t.digits('11')}`);
          await expect(picker).toHaveAttribute('data-selected-time', '11:00');
          // Past 11 in the morning comes 12 of the same morning, midnight, which the call's
          // 09:00 to 17:00 holds at 09:00 (noon would have stood).
          await page.keyboard.press('ArrowUp');
          await expect(hour).toHaveAttribute('aria-valuenow', '9');
          // The 12-hour box says '9' where the 24-hour one above says '09'.
          await expect(hour).toHaveAttribute('aria-valuetext', `${t.hours} ${t.digits('9')}`);
          await expect(picker).toHaveAttribute('data-selected-time', '09:00');
          await expect(picker.getByTestId('day-period-am')).toHaveAttribute('aria-checked', 'true');
          await page.keyboard.press('ArrowUp');
          // The step goes on from the held 9 to 10. Reckoned from the midnight that was refused,
          // it would have come to 1 and been held at 9 again.
          await expect(picker).toHaveAttribute('data-selected-time', '10:00');
          await expect(hour).toHaveAttribute('aria-valuetext', `${t.hours} ${t.digits('10')}`);
        });
      }
    });
  }
});
