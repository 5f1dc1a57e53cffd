import { expect, test } from '@playwright/test';
import { inkNeed, inksInView } from '../sweep/ink-contrast.ts';
import { takePicture } from '../sweep/page-checks.ts';
import { openAsOwner } from './open-as-owner.ts';

test.use({ viewport: { width: 390, height: 844 } });

// The title and the samples' example values are drawn in the primary, deepened where the bright
// teal would not read on the dialog or on the pale sample box; the softened caption reads there too.
for (const theme of [{ name: 'light', stored: null }, { name: 'dark', stored: '2' }] as const) {
  test(`the voice dialog's title and sample texts read at 4.5:1 in the ${theme.name} theme`, async ({ page }) => {
    if (theme.stored !== null) await page.addInitScript((stored) => localStorage.setItem('theme', stored), theme.stored);
    await openAsOwner(page, '/crm/customers/add-customer', 'en');
    const tab = page.getByTestId('contact-information').getByTestId('voice-assistant-tab');
    await expect(tab).toBeVisible({ timeout: 30_000 });
    await tab.click();
    const dialog = page.getByTestId('voice-form-filler-dialog');
    const title = dialog.getByTestId('voice-form-filler-title');
    await title.click();
    await expect(title).toHaveText('Voice Assistant');
    const values = dialog.locator('[data-testid="voice-form-filler-samples"]');
    await expect(values.first()).toBeVisible();
    // Read once the opening has settled: no animation left running in the page.
    await expect.poll(() => page.evaluate(() => document.getAnimations().filter((animation) => animation.playState === 'running').length)).toBe(0);
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    await page.screenshot({ path: `test-results/screens/voice-dialog-ink-${theme.name}.png` });
    await takePicture(page, '__voicePicture');
    for (const within of ['[data-testid="voice-form-filler-title"]', '[data-testid="voice-form-filler-samples"]']) {
      const findings = await page.evaluate(inksInView, { slot: '__voicePicture', within, needSource: inkNeed.toString() });
      expect(findings, within).toEqual([]);
    }
  });
}
