import { expect, test, type Page } from '@playwright/test';
import { enterCrm, standInUrl } from './support.ts';

// What the app's analytics client delivers to the stand-in collector (on the push back end).
const collector = `${standInUrl(4)}/analytics`;

interface Received {
  kind: string;
  name: string;
  value?: string;
  environment: string;
  clientId: string;
  userProperties: Record<string, string>;
}

async function receivedFrom(page: Page): Promise<Received[]> {
  const clientId = await page.evaluate(() => localStorage.getItem('kivo.analytics.client_id'));
  const records = (await (await page.request.get(`${collector}/records`)).json()) as Received[];
  return records.filter((record) => clientId !== null && record.clientId === clientId);
}

test('a sign-in through the identity server reaches the collector as one login event; a held session adds none', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('intro', 'true'));
  await page.goto('/crm');
  await enterCrm(page);
  await expect.poll(async () => (await receivedFrom(page)).filter((r) => r.kind === 'event').length, { timeout: 20_000 }).toBe(1);
  // Each start (the one that left for the identity server, the one it came back to) names the app.
  const received = await receivedFrom(page);
  const starts = received.filter((r) => r.kind === 'user_property');
  expect(starts.length).toBeGreaterThanOrEqual(1);
  for (const start of starts) expect(start).toMatchObject({ name: 'context_name', value: 'Sorvana', environment: 'production' });
  expect(received.at(-1)).toMatchObject({ kind: 'event', name: 'login', environment: 'production', userProperties: { context_name: 'Sorvana' } });

  // A new start on the held session: analytics starts again, the sign-in is not counted again.
  await page.goto('/splash?redirect_url=/crm');
  await enterCrm(page);
  await expect.poll(async () => (await receivedFrom(page)).filter((r) => r.kind === 'user_property').length, { timeout: 20_000 }).toBe(starts.length + 1);
  expect((await receivedFrom(page)).filter((r) => r.kind === 'event')).toHaveLength(1);
});
