/*
 * Walks one signed-in page through a list of chat addresses and checks that an unknown kind or
 * state lands on the not-found page while known ones show the chat. The first opening signs in on
 * a good address; the later ones are plain navigations in the same page.
 */
import { expect, test } from '@playwright/test';
import { announceSupportMember, openSignedIn, withOwnStandIns, type OwnStandIns } from './support.ts';

// A chat's address: the consultation, how it was opened ("0" product, "1" category) and its state
// (1 to 4; another whole number reads as an AI consultation).
let own: OwnStandIns;
withOwnStandIns((given) => (own = given), { autoLogin: true });

test('a chat opened in a way or a state that does not exist opens the not-found page; the existing ones open the chat', async ({ page }) => {
  await announceSupportMember(own.standIns);
  await openSignedIn(page, '/user-chat/cs-1001-in-progress/1/2', own.standIns, { seedKey: 'cs-chat-address', readyTestId: 'chat-body' });
  // '01' equals 1 as a number and is still refused, so the kind has to be matched as text.
  for (const [type, status] of [['2', '2'], ['abc', '2'], ['01', '2'], ['1', '-1'], ['1', 'x'], ['1', '1.5']]) {
    const path = `/user-chat/cs-1001-in-progress/${type}/${status}`;
    await page.goto(path);
    await expect(page.getByTestId('not-found-page'), path).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('chat-body')).toHaveCount(0);
  }
  for (const status of ['2', '9']) {
    await page.goto(`/user-chat/cs-1001-in-progress/1/${status}`);
    await expect(page.getByTestId('chat-body')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('not-found-page')).toHaveCount(0);
  }
});
