import { expect, type Page } from '@playwright/test';

/** Addresses of the browser-test servers (see scripts/start.ts --e2e). */
export const e2eBase = Number.parseInt(process.env.KIVO_E2E_PORT_BASE ?? '', 10) || 4500;
export const galleryUrl = (demo: string, query: Record<string, string> = {}) =>
  `http://127.0.0.1:${e2eBase + 10}/?${new URLSearchParams({ demo, ...query }).toString()}`;
export const standInUrl = (index: number) => `http://127.0.0.1:${e2eBase + 1 + index}`;
export const identityUrl = standInUrl(0);
export const crmUrl = standInUrl(1);

/**
 * After sign-in: a user with no stored business chooses the first one on the account list, then
 * the CRM's start page shows.
 */
export async function enterCrm(page: Page, timeout = 20_000): Promise<void> {
  const start = page.getByTestId('crm-start');
  const selector = page.getByTestId('account-selector');
  await expect(start.or(selector)).toBeVisible({ timeout });
  if (await selector.isVisible()) await selector.getByTestId('account-row').first().getByRole('button').click({ timeout });
  await expect(start).toBeVisible({ timeout });
}
