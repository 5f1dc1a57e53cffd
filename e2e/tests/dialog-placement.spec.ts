/*
 * Opens dialogs from the customer list in a real browser and measures where their frame stands,
 * how large their buttons are drawn and how a padding change animates. Two openers with the same
 * signature bring the page to an open dialog and return its outer wrapper, within which the tests
 * find the frame and buttons. Positions are read only after settled resolves, because a box taken
 * while something still moves is a passing value.
 */
import { expect, test, type Page } from '@playwright/test';
import { openAsOwner, type Language } from './open-as-owner.ts';

/*
 * Dialogs stand in the middle of the screen however their builder wraps them (a plain box around
 * the frame included), their inset moves over 100 ms, and the kit's simple dialog draws its two
 * buttons equally high.
 */

const downloadLabel: Record<Language, string> = { fa: 'دریافت مشتریان', en: 'Download customers', ar: 'تنزيل العملاء' };

/**
 * Looks at the animations present at that moment, so it passes at once if none has begun; callers
 * therefore wait for the dialog to be visible first. An endless animation would hold it until the
 * timeout.
 */
const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));

async function openExportQuestion(page: Page, language: Language) {
  await openAsOwner(page, '/crm/customers', language);
  await expect(page.getByTestId('customer-row').first()).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('customer-import-export').click();
  await page.getByTestId('import-export-chooser').getByRole('button', { name: downloadLabel[language] }).click();
  const dialog = page.getByTestId('export-customers-dialog');
  await expect(dialog.locator('[data-kivo-dialog]')).toBeVisible();
  return dialog;
}

async function openFollowUps(page: Page, language: Language) {
  await openAsOwner(page, '/crm/customers', language);
  await expect(page.getByTestId('customer-row').first()).toBeVisible({ timeout: 30_000 });
  // The search brings the wanted row into the list, and the row is then matched by id, so another
  // customer of the same name cannot be opened instead.
  await page.getByTestId('list-search').locator('input').fill('علی محمدی');
  const row = page.locator('[data-testid="customer-row"][data-customer-id="1"]');
  await expect(row).toBeVisible({ timeout: 15_000 });
  await row.getByTestId('customer-follow-ups').getByRole('button').click();
  const dialog = page.getByTestId('follow-ups-dialog');
  await expect(dialog.locator('[data-kivo-dialog]')).toBeVisible();
  // Measured with its content loaded: the frame's height is its final one.
  await expect(dialog.getByTestId('follow-up-item').first()).toBeVisible();
  return dialog;
}

/**
 * The centring tests call either opener through this list. An added entry needs an opener whose
 * returned wrapper contains the [data-kivo-dialog] frame.
 */
const dialogs = [
  { name: 'the export question', open: openExportQuestion },
  { name: "a customer's follow-ups", open: openFollowUps },
] as const;

const sizes = [
  { width: 390, height: 844 },
  { width: 1024, height: 1366 },
] as const;
const languages: readonly Language[] = ['fa', 'en', 'ar'];

for (const viewport of sizes) {
  test.describe(`at ${viewport.width} by ${viewport.height}`, () => {
    // As a fixture option the size applies when the page is created. It cannot be set this way
    // inside a test, hence one describe for each size.
    test.use({ viewport });
    for (const [index, dialog] of dialogs.entries()) {
      for (const language of languages) {
        test(`${dialog.name} wrapped in its own box stands centred (${language})`, async ({ page }) => {
          // Triples the timeout, since the waits inside an opener may alone take 45 seconds: 30
          // for the list and 15 for the searched row.
          test.slow();
          const wrapper = await dialog.open(page, language);
          const frame = wrapper.locator('[data-kivo-dialog]');
          await settled(page);
          const box = (await frame.boundingBox())!;
          // At a height of 844 the middle is 422: a frame at y 322 and 200 high is centred and
          // passes, while the same frame at 324 is 2 off and fails.
          expect(Math.abs(box.y + box.height / 2 - viewport.height / 2), `frame at y ${box.y}, ${box.height} high`).toBeLessThanOrEqual(1);
          expect(Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThanOrEqual(1);
          await page.screenshot({ path: `test-results/screens/dialog-centred-${index}-${language}-${viewport.width}-${test.info().project.name}.png` });
          // Around the frame is the barrier: a tap there closes the dialog.
          await page.mouse.click(viewport.width / 2, Math.max(4, box.y / 2));
          await expect(frame).toHaveCount(0);
        });
      }
    }
  });
}

// The done and cancel faces, as drawn: at least 84 wide whatever the label, wider with a longer one
// (the label and its 16 on either side).
for (const viewport of sizes) {
  for (const language of ['fa', 'en'] as const) {
    test(`the simple dialog's done and cancel faces are at least 84 wide at ${viewport.width} (${language})`, async ({ page }) => {
      await page.setViewportSize(viewport);
      const wrapper = await openExportQuestion(page, language);
      await settled(page);
      const faces = wrapper.locator('button.kivo-button-filled, button.kivo-button-outline');
      await expect(faces).toHaveCount(2);
      for (const face of await faces.all()) await expect(face).toBeVisible();
      const drawn = await faces.evaluateAll((buttons) =>
        buttons.map((button) => ({
          kind: button.className,
          width: button.getBoundingClientRect().width,
          label: button.querySelector('.kivo-button-content')!.getBoundingClientRect().width,
        })),
      );
      // The exact class strings also fix the document order, filled before outline, and would fail
      // on an added class.
      expect(drawn.map((face) => face.kind)).toEqual(['kivo-button kivo-button-filled', 'kivo-button kivo-button-outline']);
      // A label 40 wide gives 72, so the face must be 84; a label 70 wide gives 102 and the face
      // follows it. Precision 0 allows a difference below half a pixel.
      for (const face of drawn) expect(face.width, JSON.stringify(face)).toBeCloseTo(Math.max(84, face.label + 32), 0);
      await page.screenshot({ path: `test-results/screens/dialog-simple-buttons-${language}-${viewport.width}.png` });
    });
  }
}

test.describe('the simple dialog', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('its filled and outline buttons are equally high: 3 and 6 above and below the label each', async ({ page }) => {
    const wrapper = await openExportQuestion(page, 'en');
    await settled(page);
    const boxes = await wrapper.locator('.kivo-button-box').evaluateAll((elements) =>
      elements.map((element) => ({
        kind: element.querySelector('button')!.className,
        height: element.getBoundingClientRect().height,
        label: element.querySelector('.kivo-button-content')!.getBoundingClientRect().height,
      })),
    );
    expect(boxes.map((box) => box.kind)).toEqual(['kivo-button kivo-button-filled', 'kivo-button kivo-button-outline']);
    // Within half a pixel: a fractional outline is drawn on whole device pixels.
    for (const box of boxes) expect(box.height, box.kind).toBeCloseTo(3 + 6 + box.label + 6 + 3, 0);
    // A label 24 high makes a box of 42. Each box is checked against its own label above, so two
    // labels of different heights could still give unequal buttons; this line rules that out.
    expect(boxes[0]!.height).toBeCloseTo(boxes[1]!.height, 0);
    // The outline is still drawn, inside the button's bounds.
    const outline = await wrapper.locator('.kivo-button-outline').evaluate((element) => getComputedStyle(element).borderTopWidth);
    expect(Number.parseFloat(outline)).toBeGreaterThan(0);
  });

  test('a change of its inset moves the dialog over 100 ms, decelerating', async ({ page }) => {
    const wrapper = await openExportQuestion(page, 'fa');
    await settled(page);
    const before = (await wrapper.locator('[data-kivo-dialog]').boundingBox())!;
    // The style change and the lookup share one call because the transition lasts only 100 ms and
    // could be over after a second trip to the browser. Asking for the animations applies the
    // pending style first, so the new transition is already listed.
    const transition = await wrapper.locator('[data-kivo-dialog]').evaluate((frame) => {
      const outer = frame.parentElement!;
      outer.style.paddingTop = '200px';
      const moving = outer.getAnimations().find((animation) => (animation as CSSTransition).transitionProperty === 'padding-top');
      const timing = moving?.effect?.getComputedTiming();
      return moving ? { duration: timing?.duration, easing: moving.effect?.getTiming().easing } : null;
    });
    // If the change started no transition, the value is null and fails here as a plain mismatch.
    expect(transition).toEqual({ duration: 100, easing: 'cubic-bezier(0.333, 0.667, 0.667, 1)' });
    await settled(page);
    const after = (await wrapper.locator('[data-kivo-dialog]').boundingBox())!;
    expect(after.y).toBeGreaterThan(before.y);
  });
});
