import { expect, test } from '@playwright/test';
import type { StandInControl } from 'stand-in';
import { signInThroughForm, withOwnStandIns } from './support.ts';

// The list's first answer is refused here: this file's own back ends keep the fault from other tests.
let crm: StandInControl;
withOwnStandIns((own) => ({ crm } = own), { serveConfig: true });

test.use({ viewport: { width: 390, height: 844 } });

// The customers' first answer is held back and refused, so that nothing lies under the column while its label shows.
for (const language of ['fa', 'en'] as const) {
  test(`the narrow help column stands its pills at its end while the label shows, and folds to the edge once cards come under it (${language})`, async ({ page }) => {
    await crm.fault({ method: 'GET', path: '/api/v2.1/customers', delayMs: 2500, status: 503, times: 1 });
    await signInThroughForm(page, '/crm/customers', { language, toursSeen: ['customerListGuide'] });
    const [help, ask, tour] = [page.getByTestId('help-button'), page.getByTestId('help-ask'), page.getByTestId('help-tour')];
    await expect(ask.getByText(language === 'en' ? 'Ask me' : /.+/)).toBeVisible({ timeout: 30_000 });
    // Read at one moment: the wrapper may redraw the pills, and the label shows for two seconds only.
    const column = () =>
      help.evaluate((element, rtl) => {
        const [ask, tour] = ['help-ask', 'help-tour'].map((id) => element.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect());
        const inView = (box: DOMRect) => box.left >= 0 && box.top >= 0 && box.right <= innerWidth + 0.5 && box.bottom <= innerHeight + 0.5;
        // The column's end: the right in a left-to-right language, the left in a right-to-left one.
        const endsApart = rtl ? tour!.left - ask!.left : tour!.right - ask!.right;
        return { face: element.getAttribute('data-face'), askWidth: Math.round(ask!.width), endsApart: Math.round(endsApart), inView: inView(ask!) && inView(tour!) };
      }, language === 'fa');
    await expect.poll(column).toEqual({ face: 'wide', askWidth: 115, endsApart: 0, inView: true });

    // The cards arrive under the column: both pills fold to their faces at the screen's left edge.
    await page.getByRole('button', { name: language === 'en' ? 'Retry' : 'تلاش مجدد' }).click();
    await expect(page.getByTestId('customer-row').first()).toBeVisible({ timeout: 30_000 });
    await expect(help).toHaveAttribute('data-face', 'narrow');
    await expect.poll(async () => [(await tour.boundingBox())?.x, Math.round((await ask.boundingBox())?.width ?? 0)]).toEqual([0, 38]);
    await page.screenshot({ path: `test-results/screens/help-column-folded-${language}.png` });
  });
}

// Folded by the cards under it, the column stands both faces at the screen's left edge: the tour
// pill as wide as its icon and its paddings (8 on the left, 16 on the right), the ask-me face its own 38.
for (const language of ['fa', 'en', 'ar'] as const) {
  test(`the folded tour pill holds its whole icon between its own paddings beside the 38 ask-me face (${language})`, async ({ page }) => {
    await signInThroughForm(page, '/crm/customers', { language, toursSeen: ['customerListGuide'] });
    await expect(page.getByTestId('customer-row').first()).toBeVisible({ timeout: 30_000 });
    const help = page.getByTestId('help-button');
    await expect(help).toHaveAttribute('data-face', 'narrow');
    await expect(page.getByTestId('help-tour')).toBeVisible();
    const faces = () =>
      help.evaluate((element) => {
        const [ask, tour] = ['help-ask', 'help-tour'].map((id) => element.querySelector<HTMLElement>(`[data-testid="${id}"]`)!);
        const [askBox, tourBox] = [ask!.getBoundingClientRect(), tour!.getBoundingClientRect()];
        const icon = tour!.querySelector('.kivo-icon')!.getBoundingClientRect();
        const style = getComputedStyle(tour!);
        return {
          tour: {
            left: Math.round(tourBox.left),
            whole: tour!.scrollWidth <= tour!.clientWidth,
            padding: [style.paddingLeft, style.paddingTop, style.paddingRight, style.paddingBottom],
            iconFromLeft: Math.round(icon.left - tourBox.left),
            iconFromRight: Math.round(tourBox.right - icon.right),
          },
          ask: { left: Math.round(askBox.left), width: Math.round(askBox.width) },
        };
      });
    await expect
      .poll(faces)
      .toEqual({ tour: { left: 0, whole: true, padding: ['8px', '8px', '16px', '8px'], iconFromLeft: 8, iconFromRight: 16 }, ask: { left: 0, width: 38 } });
    await page.screenshot({ path: `test-results/screens/help-column-tour-${language}.png` });
  });
}
