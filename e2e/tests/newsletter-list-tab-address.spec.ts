/*
 * Opens the pages below the newsletter list by address and checks which tab segments they accept.
 * Only the exact texts "0" and "1" lead to the page; other values end on the not-found page.
 */
import { expect, test } from '@playwright/test';
import { openAsOwner } from './open-as-owner.ts';

// The list's tab segment ("0" normal, "1" conditional) leads every page opened from the list.
const history = (tab: string) => `/crm/newsletter/${tab}/newsletter-list/1/normal-details/normal-sending-history`;
const details = (tab: string) => `/crm/newsletter/${tab}/newsletter-list/1/normal-details`;

test('a list tab the list does not have opens the not-found page on the pages below the list, the two tabs open them', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openAsOwner(page, history('0'));
  await expect(page.getByTestId('not-found-page')).toHaveCount(0);
  // The segment is compared as text, not merely read as a number: "01" would count as 1 but is
  // refused, and the last value is too large for an exact number.
  for (const tab of ['abc', '-1', '2', '5', '01', '99999999999999999999']) {
    for (const path of [history(tab), details(tab)]) {
      await page.goto(path);
      await expect(page.getByTestId('not-found-page'), path).toBeVisible({ timeout: 20_000 });
    }
  }
  for (const tab of ['0', '1']) {
    await page.goto(history(tab));
    await expect.poll(() => new URL(page.url()).pathname).toBe(history(tab));
    await expect(page.getByText('تاریخچه ارسال خبرنامه').first()).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('not-found-page')).toHaveCount(0);
  }
});
