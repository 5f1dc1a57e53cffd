/*
 * Checks that a login is posted to the configured collector, and that a missing or blank address
 * posts nothing. A stubbed fetch records each request as its address and event name, in order, so
 * the start-up event must come before the login.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import type { InfrastructureVariables } from 'kivo-infrastructure';

const configWith = (address: string | undefined) =>
  ({ settings: address === undefined ? {} : { KIVO_ANALYTICS_URL: address }, appInfo: { appName: 'Sorvana' } }) as unknown as InfrastructureVariables;

let posts: string[];
beforeEach(() => {
  // Each case starts with a process that has not started analytics yet.
  vi.resetModules();
  posts = [];
  vi.stubGlobal('fetch', async (url: string, init?: RequestInit) => {
    posts.push(`${url} ${(JSON.parse(String(init?.body)) as { name: string }).name}`);
    return new Response('{}');
  });
});
afterEach(() => vi.unstubAllGlobals());

it.each([
  ['no collector address', undefined, []],
  ['a blank one', '  ', []],
  ['the deployment\'s collector', 'https://collect.example/analytics', ['https://collect.example/analytics/collect context_name', 'https://collect.example/analytics/collect login']],
])('with %s, a login reaches what is configured', async (_case, address, expected) => {
  // Imported inside the case because a static import would be resolved once, before the reset that
  // gives each case a fresh module.
  const started = await import('./analytics-start.ts');
  await started.startAnalytics(configWith(address));
  await started.logLogin();
  expect(posts).toEqual(expected);
});
