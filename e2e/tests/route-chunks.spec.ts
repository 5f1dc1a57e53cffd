import { expect, test, type Page, type Request } from '@playwright/test';

/** Starts the page with the introduction seen and English stored. */
async function seenIntroInEnglish(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('kivo-e2e-seeded') !== null) return;
    sessionStorage.setItem('kivo-e2e-seeded', '1');
    localStorage.setItem('intro', 'true');
    localStorage.setItem('app_language', '1');
    // A business chosen earlier: the user lands straight on the CRM's start page.
    localStorage.setItem('tenantId', '"1"');
  });
}

// A chunk the app's worker already keeps would never reach the routes these tests set up.
test.use({ serviceWorkers: 'block' });

function scripts(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    if (request.resourceType() === 'script') seen.push(new URL(request.url()).pathname);
  });
  return seen;
}

// The app's service worker would fetch the chunks itself, out of the test's sight.
test.use({ serviceWorkers: 'block' });

const startPageChunk = /\/assets\/home-page-[\w-]+\.js$/;

test('the first screen comes without the start page, whose chunk loads when it is opened', async ({ page }) => {
  const loaded = scripts(page);
  await page.goto('/');
  await expect(page.getByTestId('introduction-screen')).toBeVisible();
  expect(loaded.some((path) => startPageChunk.test(path))).toBe(false);

  await seenIntroInEnglish(page);
  await page.goto('/splash');
  await expect(page.getByTestId('crm-start')).toBeVisible({ timeout: 20_000 });
  expect(loaded.some((path) => startPageChunk.test(path))).toBe(true);
});

test('a route chunk that fails to load shows the failure with a retry, and the retry opens the page', async ({ page }) => {
  await seenIntroInEnglish(page);
  let failing = true;
  await page.route(startPageChunk, (route) => (failing ? route.abort('connectionreset') : route.continue()));
  await page.goto('/splash');
  const failure = page.getByRole('alert');
  await expect(failure).toContainText('This page could not be loaded', { timeout: 20_000 });
  await expect(page.getByTestId('crm-start')).toHaveCount(0);

  failing = false;
  // The browser keeps the failed chunk for the document's life: the retry starts the app afresh.
  await failure.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('crm-start')).toBeVisible({ timeout: 20_000 });
});
