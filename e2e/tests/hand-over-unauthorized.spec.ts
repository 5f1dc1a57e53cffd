import { expect, test } from '@playwright/test';
import { StandInControl } from 'stand-in';
import { openSignedIn, withOwnStandIns, type OwnStandIns } from './support.ts';

/*
 * The CRM's first reads answered 401 while the splash hands over to the customer list: the page
 * says the data failed to load and offers Retry and Log out; the toast says the same failure in
 * words that are true (nothing signs the user out or in), and Retry lands on the list.
 */

let own: OwnStandIns;
withOwnStandIns((given) => (own = given), { autoLogin: true });

test('a hand-over whose first two reads are answered 401 tells one true failure, and Retry lands on the customers', async ({ page }) => {
  const crm = new StandInControl(own.standIns.urls.crm);
  await crm.fault({ method: 'GET', path: '/api/v2.1/*', status: 401, body: {}, times: 2 });
  await openSignedIn(page, '/crm/customers', own.standIns, { seedKey: 'hand-over-401', language: 'en' });
  await expect(page.getByText('Loading the data failed').first()).toBeVisible({ timeout: 30_000 });
  const retry = page.getByRole('button', { name: /retry/i });
  await expect(retry).toBeVisible();
  const logOut = page.getByRole('button', { name: /log out/i });
  await expect(logOut).toBeVisible();
  // Its icon is the kit's log-out glyph, drawn from the kit's icon table.
  await expect(logOut.locator('.kivo-glyph[data-code-point="f2f5"]')).toBeVisible();
  // The toast names the refusal, and never a sign-in that nothing asks for.
  await expect(page.getByText('The server did not accept your session for this request.').first()).toBeVisible();
  await expect(page.getByText(/session has expired|sign in again/i)).toHaveCount(0);
  await retry.click();
  await expect(page).toHaveURL(/\/crm\/customers$/, { timeout: 30_000 });
  await expect(page.getByText('Loading the data failed')).toHaveCount(0);
});
