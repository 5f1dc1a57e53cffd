/*
 * Checks that the splash's update dialog neither fades nor disappears when the user presses Escape
 * or goes back. Each test fakes the version service's answer, waits for the dialog, then runs the
 * leaving action while a probe in the page records the lowest opacity frame by frame. The probe is
 * kept on the window because the separate evaluate calls that start it, wait for it and read it
 * have no other shared state.
 */
import { expect, test, type Page } from '@playwright/test';
import { standInUrl } from './support.ts';

/**
 * The lowest drawn opacity of `selector` (its own times its ancestors'), sampled on every animation
 * frame from just before `trigger` runs until the kit's dialog transitions would have played out.
 */
async function lowestOpacityAfter(page: Page, selector: string, trigger: () => Promise<unknown>): Promise<number> {
  await page.evaluate((target) => {
    const probe = { lowest: 1, frames: 0, done: false };
    (window as unknown as { opacityProbe: typeof probe }).opacityProbe = probe;
    // Looks the element up afresh on each frame, so a dialog that is removed and mounted again is
    // still followed. Opacity multiplies up the tree: 0.5 inside a parent at 0.8 counts as 0.4.
    const drawn = (): number => {
      let opacity = 1;
      for (let element = document.querySelector(target); element !== null; element = element.parentElement) opacity *= Number(getComputedStyle(element).opacity);
      // With no element the loop does not run and the product stays 1, so absence has to be turned
      // into 0 here.
      return document.querySelector(target) === null ? 0 : opacity;
    };
    const started = performance.now();
    const sample = () => {
      probe.lowest = Math.min(probe.lowest, drawn());
      probe.frames += 1;
      // The kit's dialog transition is 300 ms: three of them cover a close and a reopening.
      if (performance.now() - started < 900) requestAnimationFrame(sample);
      else probe.done = true;
    };
    requestAnimationFrame(sample);
  }, selector);
  // Sampling is already scheduled by now, so the first frames after the action are covered.
  await trigger();
  await page.waitForFunction(() => (window as unknown as { opacityProbe: { done: boolean } }).opacityProbe.done);
  const probe = await page.evaluate(() => (window as unknown as { opacityProbe: { lowest: number; frames: number } }).opacityProbe);
  // The lowest value starts at 1, so a probe that hardly ran would look like a pass; the frame
  // count rules that out.
  expect(probe.frames).toBeGreaterThan(10);
  return probe.lowest;
}

const ways = [
  ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ['the browser back button', (page: Page) => page.goBack()],
] as const;

/**
 * The dialog is expected in both cases: with the breaking flag at build 1, and without it at build
 * 99999.
 */
const answers = [
  ['a breaking change', { hasBreakingChanges: true, latestBuildNumber: 1, latestChangeLog: null }],
  ['a newer build that may wait', { hasBreakingChanges: false, latestBuildNumber: 99999, latestChangeLog: null }],
] as const;

for (const [width, height] of [[390, 844], [1024, 1366]] as const)
  for (const [answerName, answer] of answers)
    for (const [wayName, leave] of ways)
      test(`the update dialog for ${answerName} stays fully drawn on ${wayName}, at ${width}`, async ({ page }) => {
        await page.setViewportSize({ width, height });
        await page.addInitScript(() => {
          localStorage.setItem('intro', 'true');
          localStorage.setItem('app_language', '1');
        });
        await page.route(`${standInUrl(2)}/api/v2/products/**`, (route) => route.fulfill({ json: answer }));
        await page.goto('/splash');
        const dialog = page.getByTestId('breaking-change-dialog');
        await expect(dialog).toBeVisible({ timeout: 20_000 });
        const update = page.getByRole('button', { name: 'Update' });
        await expect(update).toBeInViewport();
        // Its opening fade is over before the user asks to leave.
        await expect.poll(() => lowestOpacityAfter(page, '[data-testid="breaking-change-dialog"]', async () => {})).toBe(1);

        const lowest = await lowestOpacityAfter(page, '[data-testid="breaking-change-dialog"]', () => leave(page));
        expect(lowest).toBe(1);
        await expect(dialog).toBeVisible();
        await expect(update).toBeInViewport();
        // Going back must leave the address alone too, not just the drawing.
        expect(new URL(page.url()).pathname).toBe('/splash');
        await page.screenshot({ path: `test-results/screens/version-leave-${answer.hasBreakingChanges ? 'breaking' : 'newer'}-${width}.png` });
      });
