import { expect, test, type Page } from '@playwright/test';
import { appConfigFor, StandInControl, startStandIns, type StandIns } from 'stand-in';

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

export interface OwnStandIns {
  standIns: StandIns;
  crm: StandInControl;
}

/**
 * Back ends of the calling file's own, for tests that write or read recorded requests: started once
 * per worker (so the phone and tablet runs never meet), the CRM reset before each test. `autoLogin`
 * signs the demo owner in at the identity server without its form; `serveConfig` points the app at
 * these back ends through /config.json.
 */
export function withOwnStandIns(assign: (own: OwnStandIns) => void, options: { autoLogin?: boolean; serveConfig?: boolean } = {}): void {
  let own: OwnStandIns | undefined;
  test.beforeAll(async ({ baseURL }) => {
    const standIns = await startStandIns({ ephemeral: true, appOrigins: [baseURL!], ...(options.autoLogin ? { autoLogin: true } : {}) });
    own = { standIns, crm: new StandInControl(standIns.urls.crm) };
    assign(own);
  });
  test.afterAll(() => own?.standIns.close());
  test.beforeEach(async ({ page, baseURL }) => {
    await own!.crm.reset();
    if (!options.serveConfig) return;
    await page.context().clearCookies();
    const body = JSON.stringify(appConfigFor(own!.standIns.urls, baseURL!));
    await page.route('**/config.json', (route) => route.fulfill({ status: 200, contentType: 'application/json', headers: { 'cache-control': 'no-cache' }, body }));
  });
}
