/*
 * Tests the tag chips and toasts of the add-file dialog at phone size, against the real page
 * opened as the owner. `openAddDialog` brings up the dialog and `addTag` creates a tag through its
 * input, returning only when the chip is selected. The loading test takes over the tag request to
 * hold it, fail it and then let it through, while the other tests measure boxes on the page. Those
 * measurements come after `settled`, since a box read during an animation would give a passing
 * position.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openAsOwner, type Language } from './open-as-owner.ts';

/*
 * The tag chips of the add-file dialog on a store's files page, and the toasts the dialog raises:
 * the chip list's placeholders and retry, its chips' spacing, and toasts that never lie over the frame.
 */

type Box = { x: number; y: number; width: number; height: number };
/**
 * Boxes are apart when one ends before the other starts on at least one axis. Touching edges count
 * as apart: a box from 0 to 10 and one starting at 10 pass.
 */
const apart = (a: Box, b: Box) => a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
/**
 * Finished and paused animations don't hold this up; it waits only while one is running.
 */
const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));

const texts = {
  fa: { add: 'افزودن فایل', submit: 'ثبت', noFile: 'یک فایل انتخاب کنید' },
  en: { add: 'Add file', submit: 'Submit', noFile: 'Choose a file' },
  ar: { add: 'إضافة ملف', submit: 'تسجيل', noFile: 'اختر ملفًا' },
} as const;

/**
 * The single `*` stands for one path segment, so deeper paths under it are not caught.
 */
const tagsRoute = '**/api/v2.1/files-category/*';

async function openAddDialog(page: Page, language: Language): Promise<Locator> {
  await openAsOwner(page, '/crm/store-list/1/details/store-files', language);
  await page.getByRole('button', { name: texts[language].add }).first().click();
  const dialog = page.getByTestId('modify-described-file-dialog');
  await expect(dialog).toBeVisible({ timeout: 20_000 });
  return dialog;
}

async function addTag(page: Page, dialog: Locator, title: string): Promise<void> {
  const field = dialog.getByTestId('described-file-new-tag').locator('input');
  await field.fill(title);
  await field.press('Enter');
  // Waiting for the selected chip means the tag has been created before the caller goes on to
  // measure or to submit.
  await expect(dialog.getByTestId('described-file-tag-chip').filter({ hasText: title })).toHaveAttribute('data-selected', 'true');
}

test.use({ viewport: { width: 390, height: 844 } });

test('while the tags load three placeholder tags show; a failed load offers the filled retry, whose placeholders cross-fade to the chips', async ({ page }) => {
  let release: () => void = () => undefined;
  // The promise body runs at once, so `release` is the real resolver before the route can use it.
  // Until it is called the first request stays open, which keeps the placeholders on screen long
  // enough to measure.
  const held = new Promise<void>((resolve) => (release = resolve));
  let calls = 0;
  await page.route(tagsRoute, async (route) => {
    calls += 1;
    // Only the first request fails; the retry goes on to the server.
    if (calls === 1) {
      await held;
      await route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"boom"}' });
    } else await route.continue();
  });
  const dialog = await openAddDialog(page, 'en');
  const shimmer = dialog.getByTestId('tag-wrap-shimmer');
  await expect(shimmer).toBeVisible();
  const placeholders = await shimmer.evaluate((box) => [...box.children].map((tag) => [tag.getBoundingClientRect().width, tag.getBoundingClientRect().height]));
  expect(placeholders).toEqual([[70, 32], [70, 32], [70, 32]]);
  release();
  const retry = dialog.getByTestId('described-file-tags').getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible();
  await expect(retry).toHaveClass(/kivo-icon-button-filled/);
  await expect(shimmer).toHaveCount(0);
  // The placeholders and the loaded chips cross-fade: for 200 ms both stand, one going, one coming.
  const crossFade = page.waitForFunction(
    () => {
      const list = document.querySelector('[data-testid="described-file-tags"]');
      const going = list?.querySelector<HTMLElement>('[data-fade="loading"][aria-hidden="true"]');
      const coming = list?.querySelector<HTMLElement>('[data-fade="loaded"]');
      if (!going || !coming) return false;
      const fades = (face: HTMLElement) => face.getAnimations().map((animation) => animation.effect?.getTiming().duration);
      // Each face must carry exactly one animation of 200 ms. An extra animation, or a face
      // without one, gives a different string and the wait goes on.
      return JSON.stringify([fades(going), fades(coming)]) === '[[200],[200]]';
    },
    undefined,
    { polling: 'raf' },
  );
  // The wait above is already polling on every frame when the retry is tapped. Started after the
  // tap, it could miss a fade that lasts only 200 ms.
  await retry.tap();
  await crossFade;
  await expect(dialog.getByTestId('described-file-tags').getByRole('button', { name: 'Retry' })).toHaveCount(0);
  await expect(dialog.getByTestId('described-file-tags').getByText(/There is no item/).or(dialog.getByTestId('described-file-tag-chip').first())).toBeVisible();
  // One failed request and one retry: the dialog must not have repeated the failed request by
  // itself.
  expect(calls).toBe(2);
});

test('the tag chips keep the chip style\'s padding, stand 2 apart and are raised', async ({ page }) => {
  const dialog = await openAddDialog(page, 'en');
  // The last five digits of the millisecond clock keep these titles from matching tags left by
  // earlier runs.
  const stamp = Date.now() % 100000;
  await addTag(page, dialog, `a${stamp}`);
  await addTag(page, dialog, `b${stamp}`);
  await settled(page);
  const chips = dialog.getByTestId('described-file-tag-chip');
  const measured = await chips.evaluateAll((spans) =>
    spans.map((span) => {
      const chip = span.firstElementChild as HTMLElement;
      const style = getComputedStyle(chip);
      const box = span.getBoundingClientRect();
      return { left: box.left, right: box.right, top: box.top, padding: [style.paddingTop, style.paddingInlineEnd, style.paddingBottom, style.paddingInlineStart].join(' '), shadow: style.boxShadow };
    }),
  );
  for (const chip of measured) {
    expect(chip.padding).toBe('4px 8px 4px 8px');
    expect(chip.shadow).not.toBe('none');
  }
  // Neighbours on one row stand 2 apart, in either direction.
  const gaps = measured.slice(1).flatMap((chip, index) => {
    // `slice(1)` shifts the positions by one, so `index` already points at the chip before this
    // one.
    const before = measured[index]!;
    // For a chip at 52 to 90 after one at 0 to 50, the two differences are 2 and -90, and the
    // larger is the gap. Right to left the other difference wins. Chips on different rows give an
    // empty list, which `flatMap` drops.
    return chip.top === before.top ? [Math.round(Math.max(chip.left - before.right, before.left - chip.right))] : [];
  });
  expect(gaps.length).toBeGreaterThanOrEqual(1);
  expect(new Set(gaps)).toEqual(new Set([2]));
});

for (const language of ['fa', 'en', 'ar'] as const)
  test(`${language}: the toasts of a created tag and of a submit without a file stand clear of the dialog's frame`, async ({ page }) => {
    const dialog = await openAddDialog(page, language);
    await addTag(page, dialog, `t${language}${Date.now() % 100000}`);
    // Wait for the first toast to go, then leave the frame too little room above or below for two toasts.
    const toasts = page.locator('[data-kivo-toasts] > [data-toast-key]');
    await expect(toasts).toHaveCount(0, { timeout: 15_000 });
    const frame = page.locator('[data-kivo-dialog]');
    const height = (await frame.boundingBox())!.height;
    await page.setViewportSize({ width: 390, height: Math.round(height + 150) });
    await settled(page);
    await dialog.getByTestId('described-file-new-tag').locator('input').fill(`u${language}${Date.now() % 100000}`);
    await dialog.getByTestId('described-file-new-tag').locator('input').press('Enter');
    // The first toast must be up before the submit raises the second, as the check below needs
    // both on screen together.
    await expect(toasts).toHaveCount(1);
    await dialog.getByRole('button', { name: texts[language].submit, exact: true }).tap();
    await expect(page.locator('[data-kivo-toasts]').getByText(texts[language].noFile)).toBeVisible();
    await expect(toasts).toHaveCount(2);
    await settled(page);
    // The frame is measured again here because the viewport has changed since its height was read.
    const frameBox = (await frame.boundingBox())!;
    for (const toast of await toasts.all()) {
      const box = (await toast.boundingBox())!;
      expect(apart(box, frameBox), `toast ${JSON.stringify(box)} apart from the frame ${JSON.stringify(frameBox)}`).toBe(true);
      await expect(toast).toBeInViewport({ ratio: 1 });
    }
    await page.screenshot({ path: `test-results/screens/described-file-toasts-${language}.png` });
  });
