import { expect, test, type Page } from '@playwright/test';
import { ChatHubControl } from 'stand-in';
import { openSignedIn, withOwnStandIns, type OwnStandIns } from './support.ts';
import { pullDown } from './pull-down.ts';

/*
 * The questions of an open category, or of an open help, reload from their first page when pulled
 * down; the pull is theirs, so the list of categories or helps around them is not asked again.
 */

let own: OwnStandIns;
withOwnStandIns((given) => (own = given), { autoLogin: true });
test.beforeEach(() => new ChatHubControl(own.standIns.urls.customerService).reset());
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

/** Counts, from now on, the requests whose address matches each pattern. */
function countRequests(page: Page, patterns: Record<string, RegExp>): Record<string, number> {
  const counts = Object.fromEntries(Object.keys(patterns).map((name) => [name, 0]));
  page.on('request', (request) => {
    for (const [name, pattern] of Object.entries(patterns)) if (pattern.test(request.url())) counts[name]! += 1;
  });
  return counts;
}

const cases = [
  { name: 'a category', path: '/customer-service/faqs', open: 'ثبت‌نام و ورود', questions: /\/FrequentlyAskedQuestions\/1\/all$/, groups: /\/categories\/.*offset=0/ },
  { name: 'a help', path: '/customer-service/notificationList/faqs-from-help/h-notify-3', open: undefined, questions: /\/FrequentlyAskedQuestions\/.*\/help\/h-notify-3\//, groups: /\/helps\/.*\/help-page\// },
];

for (const { name, path, open, questions, groups } of cases)
  test(`the questions of ${name}, pulled down, are asked for again; its list of groups is not`, async ({ page }) => {
    await openSignedIn(page, path, own.standIns, { seedKey: `cs-faq-pull-${name}`, language: 'fa' });
    if (open !== undefined) await page.getByRole('button', { name: open }).click();
    const question = page.getByTestId('faq-question').first();
    await expect(question).toBeVisible({ timeout: 30_000 });
    const counts = countRequests(page, { questions, groups });
    // (A reload of the groups would ask for their first page again; their next page may load by itself.)
    // Once the category has opened: the point a finger pulls from lies on the question.
    await expect
      .poll(() =>
        question.evaluate((element) => {
          const box = element.getBoundingClientRect();
          return element.contains(document.elementFromPoint(box.x + box.width / 2, Math.max(box.y, 0) + 40));
        }),
      )
      .toBe(true);
    await pullDown(page, question);
    await expect.poll(() => counts.questions).toBe(1);
    await expect(page.getByTestId('faq-question').first()).toBeVisible();
    expect(counts.groups).toBe(0);
  });
