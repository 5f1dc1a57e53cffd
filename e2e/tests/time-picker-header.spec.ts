import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { galleryUrl } from './support.ts';

const screens = 'test-results/screens';

/** The gallery's date-time picker, on the time step after a tap on day 20. */
async function openTimeStep(page: Page, lang = 'en', calendar = 'gregorian') {
  await page.goto(galleryUrl('date-pickers', { lang, calendar, mode: 'dateTime' }));
  await expect(page.getByTestId('date-pickers-home')).toBeVisible();
  await page.getByTestId('open-single').tap();
  await page.getByTestId('kivo-calendar-picker').locator('[data-testid="kivo-calendar-day-grid"] [data-day="20"] button').tap();
  const picker = page.getByTestId('kivo-time-picker');
  await expect(picker.getByTestId('time-picker-header')).toBeVisible();
  return picker;
}

async function middle(locator: Locator) {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** One finger or the mouse, pressed, moved and lifted through the browser's own input. */
interface Finger {
  down(at: { x: number; y: number }): Promise<void>;
  move(to: { x: number; y: number }): Promise<void>;
  up(): Promise<void>;
}

const fingers: { name: string; make: (page: Page) => Promise<Finger> }[] = [
  {
    name: 'touch',
    make: async (page) => {
      const client = await page.context().newCDPSession(page);
      const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) => {
        await client.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p) => ({ ...p, id: 1 })) });
      };
      return { down: (at) => touch('touchStart', [at]), move: (to) => touch('touchMove', [to]), up: () => touch('touchEnd', []) };
    },
  },
  {
    name: 'mouse',
    make: async (page) => ({ down: async (at) => (await page.mouse.move(at.x, at.y), page.mouse.down()), move: (to) => page.mouse.move(to.x, to.y), up: () => page.mouse.up() }),
  },
];

test.describe('a press on a spinner of the time picker header', () => {
  for (const f of fingers) {
    for (const part of ['hour', 'minute'] as const) {
      test(`a slow ${f.name} swipe up the ${part} wheel turns it and keeps the dial`, async ({ page }) => {
        const picker = await openTimeStep(page);
        const wheel = picker.getByTestId(`time-wheel-${part}`);
        const before = Number(await wheel.getAttribute('data-value'));
        const from = await middle(wheel);
        const finger = await f.make(page);
        await finger.down(from);
        // Ten steps of 6 px, 80 ms apart: a slow finger, well past a long press's 500 ms.
        for (let step = 1; step <= 10; step += 1) {
          await page.waitForTimeout(80);
          await finger.move({ x: from.x, y: from.y - 6 * step });
        }
        await finger.up();
        const span = part === 'hour' ? 24 : 60;
        await expect(wheel).toHaveAttribute('data-value', String((before + 1) % span));
        await expect(picker.getByTestId('time-picker-dial')).toBeVisible();
        await expect(picker.getByTestId('time-picker-input')).toBeHidden();
      });
    }

    test(`a still ${f.name} press on the hour wheel still opens the typed input`, async ({ page }) => {
      const picker = await openTimeStep(page);
      const finger = await f.make(page);
      await finger.down(await middle(picker.getByTestId('time-wheel-hour')));
      await expect(picker.getByTestId('time-picker-input')).toBeVisible();
      await expect(picker.getByTestId('time-input-hour')).toBeFocused();
      await finger.up();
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
      const picker = await c.open(page, c.lang);
      const wheel = picker.getByTestId('time-wheel-hour');
      // Ten: one step down is an hour a leading zero would show on.
      await expect(wheel).toHaveAttribute('data-value', '10');
      await picker.locator('.time-spinner-hour-down button').click();
      await expect(wheel).toHaveAttribute('data-value', '9');
      await expect(wheel).toHaveAttribute('aria-valuetext', c.label);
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
    test(`centres its 120-high hour and minute row under the title, 24 in from its sides, in ${c.lang}`, async ({ page }) => {
      const picker = await openTimeStep(page, c.lang, c.calendar);
      const header = picker.getByTestId('time-picker-header');
      // Measured in the header's own layout units (the picker may be scaled as a whole to fit).
      const layout = await header.evaluate((el) => {
        const h = el as HTMLElement;
        const row = h.querySelector<HTMLElement>('[data-testid="time-picker-landscape-row"]')!;
        const title = h.querySelector<HTMLElement>('[data-testid="time-picker-title"]')!;
        const scale = h.getBoundingClientRect().width / h.offsetWidth;
        const box = (e: Element) => {
          const r = e.getBoundingClientRect();
          const o = h.getBoundingClientRect();
          return { left: (r.left - o.left) / scale, right: (o.right - r.right) / scale, top: (r.top - o.top) / scale, bottom: (o.bottom - r.bottom) / scale, width: r.width / scale, height: r.height / scale };
        };
        const button = box(h.querySelector('.time-spinner-hour-up button')!);
        const glyph = box(h.querySelector('.time-spinner-hour-up .kivo-glyph')!);
        return { width: h.offsetWidth, height: h.offsetHeight, padding: getComputedStyle(h).paddingInlineStart, row: box(row), title: box(title), buttonBesideGlyph: Math.round(button.width - glyph.width) };
      });
      expect(layout.width).toBe(204);
      expect(layout.padding).toBe('24px');
      expect(layout.row.height).toBeCloseTo(120, 0);
      expect(layout.row.left).toBeCloseTo(24, 0);
      expect(layout.row.right).toBeCloseTo(24, 0);
      // The space left under the title is shared equally above and below the row.
      const above = layout.row.top - (layout.title.top + layout.title.height);
      expect(Math.abs(above - layout.row.bottom)).toBeLessThanOrEqual(1);
      expect(above).toBeGreaterThan(10);
      // The chevron buttons keep their 40 on each side of the glyph.
      expect(layout.buttonBesideGlyph).toBeGreaterThanOrEqual(80);
      await expect(picker.getByTestId('time-picker-dial')).toBeVisible();
      await page.screenshot({ path: `${screens}/time-picker-header-sideways-${c.lang}.png` });
    });
  }
});
