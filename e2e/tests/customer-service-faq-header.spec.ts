import { expect, test, type Locator } from '@playwright/test';
import { announceSupportMember, openSignedIn, withOwnStandIns, type OwnStandIns } from './support.ts';

/*
 * A question category's header fades between its closed and its open face over 300 ms: the
 * chevrons fade into each other, and the title's colour and weight move with them, on opening and
 * on closing alike.
 */

let own: OwnStandIns;
withOwnStandIns((given) => (own = given), { autoLogin: true });

test.beforeEach(() => announceSupportMember(own.standIns));

/** Every frame's title weight and open chevron opacity, until `frames` frames have passed. */
const sampleHeader = (header: Locator, frames: number) =>
  header.evaluate(
    (element, count) =>
      new Promise<{ weight: number; chevron: number; color: string }[]>((resolve) => {
        const samples: { weight: number; chevron: number; color: string }[] = [];
        const title = element.querySelector('.kivo-text')!;
        const chevron = element.querySelector('[data-testid="faq-header-chevron"]')!;
        const frame = () => {
          const css = getComputedStyle(title);
          samples.push({ weight: Number(css.fontWeight), chevron: Number(getComputedStyle(chevron).opacity), color: css.color });
          if (samples.length < count) requestAnimationFrame(frame);
          else resolve(samples);
        };
        requestAnimationFrame(frame);
      }),
    frames,
  );

for (const language of ['fa', 'en', 'ar'] as const) {
  test(`the category header fades open and closed (${language})`, async ({ page }) => {
    await openSignedIn(page, '/customer-service/faqs', own.standIns, { seedKey: `cs-faq-header-${language}`, language });
    const header = page.getByTestId('faq-group').first().getByRole('button').first();
    await expect(header).toBeVisible({ timeout: 30_000 });
    for (const [opening, from, to] of [
      [true, { weight: 400, chevron: 0 }, { weight: 600, chevron: 1 }],
      [false, { weight: 600, chevron: 1 }, { weight: 400, chevron: 0 }],
    ] as const) {
      const sampled = sampleHeader(header, 90);
      await header.click();
      const samples = await sampled;
      const last = samples.at(-1)!;
      expect([last.weight, last.chevron], opening ? 'open' : 'closed').toEqual([to.weight, to.chevron]);
      const between = (value: number, a: number, b: number) => value > Math.min(a, b) && value < Math.max(a, b);
      // Passing through faces between the two, not swapping at once.
      expect(samples.some((sample) => between(sample.weight, from.weight, to.weight))).toBe(true);
      expect(samples.some((sample) => between(sample.chevron, from.chevron, to.chevron))).toBe(true);
      expect(new Set(samples.map((sample) => sample.color)).size).toBeGreaterThan(2);
    }
  });
}
