/*
 * Opens an approval dialog at a phone's and a tablet's width, makes its approval fail, and checks
 * that the failure toast covers neither the close button nor the header icon. The failure comes
 * from changing the templates straight in the back end's store while the page still shows them as
 * pending, so that change has to fall between opening the dialog and confirming it.
 */
import { expect, test, type Locator } from '@playwright/test';
import type { StandIns } from 'stand-in';
import { signInThroughForm, withOwnStandIns } from './support.ts';

// Templates get approved behind the dialog's back here: this file runs its own back ends.
let standIns: StandIns;
withOwnStandIns((own) => ({ standIns } = own), { serveConfig: true });

type Box = { x: number; y: number; width: number; height: number };
/**
 * Two boxes are apart when one ends before the other starts on either axis. Touching edges count
 * as apart: a box from 0 to 100 and one starting at 100 do not overlap.
 */
const apart = (a: Box, b: Box) => a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
const boxOf = async (locator: Locator): Promise<Box> => (await locator.boundingBox())!;

for (const width of [390, 1024]) {
  test(`at ${width} a failure toast over an open dialog leaves its close button and header icon in view`, async ({ page }) => {
    await page.setViewportSize({ width, height: width === 390 ? 844 : 1366 });
    await signInThroughForm(page, '/crm/template-confirmation', { user: 'admin' });
    // `and` keeps the items that match both locators themselves, not items with a pending element
    // inside.
    const pending = page.getByTestId('normal-template-review').getByTestId('template-review-item').and(page.locator('[data-status="pending"]'));
    const approve = pending.first().getByRole('button', { name: 'تایید قالب' });
    await expect(approve).toBeInViewport({ timeout: 30_000 });
    await approve.tap();
    const dialog = page.getByTestId('approve-template-dialog');
    await expect(dialog).toBeVisible();
    // Meanwhile somebody else approves every pending template: the dialog's approval fails.
    for (const row of standIns.servers.crm.store.collection('newsletter-sms-templates')) if (row['status'] === 2) row['status'] = 3;
    // Names match by substring unless `exact` is set, and this word also begins the longer name of
    // the button tapped before.
    await dialog.getByRole('button', { name: 'تایید', exact: true }).tap();

    const toast = page.locator('[data-kivo-toasts]').getByText('قالب قبلاً تایید شده است.');
    await expect(toast).toBeVisible();
    await expect(dialog).toBeVisible();
    // Settled: the toast has slid in and stands still.
    await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
    const card = page.locator('[data-kivo-toasts] > *').first();
    const toastBox = await boxOf(card);
    const close = dialog.getByRole('button', { name: 'بستن' });
    // A ratio of 1 asks for the whole button on the screen, not a part of it.
    await expect(close).toBeInViewport({ ratio: 1 });
    expect(apart(await boxOf(close), toastBox), 'the close button lies apart from the toast').toBe(true);
    expect(apart(await boxOf(dialog.getByTestId('dialog-icon-disc')), toastBox), 'the header icon lies apart from the toast').toBe(true);
    await page.screenshot({ path: `test-results/screens/toast-over-dialog-${width}.png` });
    // A tap on the close button closes the dialog.
    await close.tap();
    await expect(dialog).toBeHidden();
  });
}
