/*
 * Checks the booth step while its data loads and after, for each language at a phone and a tablet
 * width. The booths' answer is held back so that the placeholders stay on screen, then let go; the
 * add dialog is opened on the loaded page, measured and submitted empty. The hold must be in place
 * before the page opens.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { openAsOwner } from './open-as-owner.ts';

test.beforeEach(() => test.skip(test.info().project.name !== 'tablet', 'the file sets its own widths'));

const stepPath = '/crm/exhibitions/1/exhibition-detail/1/booth-modification';
const shot = (name: string) => `test-results/screens/booth-step-${name}.png`;

const languages = [
  { language: 'fa', add: 'افزودن', addressRequired: 'وارد کردن آدرس الزامی است' },
  { language: 'en', add: 'Add', addressRequired: 'Booth Address is Required' },
  { language: 'ar', add: 'إضافة', addressRequired: 'إدخال العنوان مطلوب' },
] as const;

const widths = [
  { width: 390, height: 844 },
  { width: 1024, height: 1366 },
] as const;

/** Holds the booths' answer until `release` is called, so the loading state can be looked at. */
async function holdBooths(page: Page): Promise<{ release: () => Promise<void> }> {
  let held: Route | null = null;
  let arrived: () => void = () => undefined;
  // The promise's executor runs at once, so the real callback has replaced the empty one before
  // any request can come in.
  const arrival = new Promise<void>((settle) => (arrived = settle));
  await page.route(
    (url) => url.pathname === '/api/v2.1/exhibitions/1/booths',
    (route) => {
      held = route;
      arrived();
    },
  );
  return {
    release: async () => {
      // Releasing before the request has arrived would find nothing held, so the release waits for
      // it.
      await arrival;
      await page.unroute((url) => url.pathname === '/api/v2.1/exhibitions/1/booths');
      await held?.continue();
    },
  };
}

/**
 * Endless animations are left out, as waiting for them would never finish.
 */
const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity));

for (const { language, add, addressRequired } of languages) {
  for (const size of widths) {
    test(`${language} at ${size.width}: three tile-shaped placeholders while the booths load, the dialog's fields 8 apart`, async ({ page }) => {
      await page.setViewportSize(size);
      const booths = await holdBooths(page);
      await openAsOwner(page, stepPath, language);
      const step = page.getByTestId('exhibition-booths-page');
      const frames = step.getByTestId('booth-wireframe');
      await expect(frames).toHaveCount(3, { timeout: 30_000 });
      for (const frame of await frames.all()) {
        await expect(frame).toBeVisible();
        const box = (await frame.boundingBox())!;
        // Height and horizontal fit are compared together, so a failure shows both.
        expect([Math.round(box.height), box.x >= 0 && box.x + box.width <= size.width]).toEqual([130, true]);
        await expect(frame.getByTestId('booth-wireframe-icon')).toBeVisible();
        await expect(frame.getByTestId('shimmer-line')).toHaveCount(4);
      }
      await page.screenshot({ path: shot(`wireframe-${language}-${size.width}`) });
      await booths.release();
      await expect(frames).toHaveCount(0);
      await expect(step.getByTestId('booth-tile').first()).toBeVisible({ timeout: 20_000 });

      await step.getByTestId('booth-header-add').getByRole('button').tap();
      const dialog = page.getByTestId('add-booth-dialog');
      const fields = ['add-booth-name', 'add-booth-address', 'add-booth-delivery-date', 'add-booth-return-date'];
      for (const id of fields) await expect(dialog.getByTestId(id)).toBeVisible();
      // Boxes taken while the dialog is still moving could give false gaps.
      await settled(page);
      const boxes = await Promise.all(fields.map(async (id) => (await dialog.getByTestId(id).boundingBox())!));
      // After slice(1) the index points at the previous field. One at 100 and 56 tall ends at 156,
      // so the next must start at 164.
      expect(boxes.slice(1).map((box, index) => Math.round(box.y - (boxes[index]!.y + boxes[index]!.height)))).toEqual([8, 8, 8]);

      await dialog.getByRole('button', { name: add, exact: true }).tap();
      await expect(dialog.getByText(addressRequired, { exact: true })).toBeVisible();
      await page.screenshot({ path: shot(`dialog-${language}-${size.width}`) });
    });
  }
}
