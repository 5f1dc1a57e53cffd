/*
 * Opens the contact-change page under addresses with valid and invalid kinds and checks which of
 * them end on the not-found page. The first visit signs in at a valid address, and the later ones
 * load their address anew in the same session.
 */
import { expect, test } from '@playwright/test';
import type { StandIns } from 'stand-in';
import { openSignedIn, withOwnStandIns } from './support.ts';

// The contact-change page is named by the contact's kind (email, mobile 1, mobile 2) and the change's kind (add, change).
let standIns: StandIns;
withOwnStandIns((own) => ({ standIns } = own), { autoLogin: true });

/**
 * Builds the address from the two kinds as text, for opening it and for comparing it with where
 * the page ended up.
 */
const change = (contactType: string, pageModifyType: string) =>
  `/crm/user-management-home/ZozavuziruZudKivoAdmin/basic-info-list/1102/user-management/user-contact-info-list/modify-user-contact-info/${contactType}/${pageModifyType}`;

test("a contact's kind or a change's kind out of its set opens the not-found page; the kinds there are open the page", async ({ page }) => {
  await openSignedIn(page, change('1', '0'), standIns, { seedKey: 'user-contact-kind-seeded' });
  // '01' is refused although it equals 1 as a number, so a kind has to match as written. Both
  // positions are tried with a number and a word out of range.
  for (const [contactType, pageModifyType] of [['3', '0'], ['abc', '0'], ['-1', '1'], ['01', '0'], ['1', '2'], ['2', 'x']]) {
    await page.goto(change(contactType!, pageModifyType!));
    await expect(page.getByTestId('not-found-page'), `${contactType}/${pageModifyType}`).toBeVisible({ timeout: 20_000 });
  }
  for (const [contactType, pageModifyType] of [['0', '0'], ['2', '1']]) {
    await page.goto(change(contactType!, pageModifyType!));
    // The path must stay as it was opened, which rules out a redirect.
    await expect.poll(() => new URL(page.url()).pathname).toBe(change(contactType!, pageModifyType!));
    await expect(page.getByRole('button').first()).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('not-found-page')).toHaveCount(0);
    await page.screenshot({ path: `test-results/screens/user-contact-kind-${contactType}-${pageModifyType}.png` });
  }
});
