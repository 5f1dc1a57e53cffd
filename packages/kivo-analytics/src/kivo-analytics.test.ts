/*
 * Checks KivoAnalytics against a service that records its calls, then the HTTP client against a
 * fake fetch that keeps each post. No case touches the network. The first group fixes the order of
 * calls and the set-once rules; the second fixes the exact JSON sent and what happens when
 * collection is off or the collector refuses.
 */
import { describe, expect, it } from 'vitest';
import { KivoAnalytics, type AnalyticsService } from './index.ts';
import { HttpAnalyticsService } from './http-analytics-service.ts';

function recordingService() {
  const calls: unknown[][] = [];
  const service: AnalyticsService = {
    initialize: async () => void calls.push(['initialize']),
    setAnalyticsCollectionEnabled: async (enabled) => void calls.push(['collection', enabled]),
    setUserProperty: async (name, value) => void calls.push(['property', name, value]),
    logEvent: async (name, parameters) => void calls.push(['event', name, parameters]),
  };
  return { calls, service };
}

it('labels reports with the context name and logs one login event per call', async () => {
  const { calls, service } = recordingService();
  const analytics = new KivoAnalytics(service);
  await analytics.init('Sorvana CRM');
  await analytics.logLogin();
  // One list for all methods, so the order is checked too: collection has to be on before the
  // property is set, or an HTTP service would drop it.
  expect(calls).toEqual([
    ['initialize'],
    ['collection', true],
    ['property', 'context_name', 'Sorvana CRM'],
    ['event', 'login', undefined],
  ]);
});

it('refuses a second init and a login before init', async () => {
  const analytics = new KivoAnalytics(recordingService().service);
  // logLogin is async, so the error thrown inside it arrives as a rejection.
  await expect(analytics.logLogin()).rejects.toThrow('environmentKey has not been set');
  await analytics.init('app');
  // Fails when the key is set, before the service is called a second time.
  await expect(analytics.init('app')).rejects.toThrow('environmentKey can be set only once');
});

it('sends nothing anywhere when no service is configured', async () => {
  const analytics = new KivoAnalytics();
  await analytics.init('app');
  await expect(analytics.logLogin()).resolves.toBeUndefined();
});

describe('the collector client', () => {
  function collector(status = 200) {
    const posts: { url: string; body: unknown }[] = [];
    const send = (async (url: string, init?: RequestInit) => {
      posts.push({ url, body: JSON.parse(String(init?.body)) });
      return new Response('{}', { status });
    }) as typeof fetch;
    // The address ends in a slash on purpose, and the fixed id keeps local storage out of the
    // test.
    return { posts, service: new HttpAnalyticsService('https://collect.example/analytics/', send, () => 'client-1') };
  }

  it('sends the context name and each login, labelled with the environment key and this installation', async () => {
    const { posts, service } = collector();
    const analytics = new KivoAnalytics(service);
    await analytics.init('Sorvana');
    await analytics.logLogin();
    // The login record repeats context_name because properties travel with every later record.
    expect(posts).toEqual([
      { url: 'https://collect.example/analytics/collect', body: { kind: 'user_property', name: 'context_name', value: 'Sorvana', environment: 'production', clientId: 'client-1', userProperties: { context_name: 'Sorvana' } } },
      { url: 'https://collect.example/analytics/collect', body: { kind: 'event', name: 'login', environment: 'production', clientId: 'client-1', userProperties: { context_name: 'Sorvana' } } },
    ]);
  });

  it('sends nothing while collection is off, and reports a refused record as a failure', async () => {
    const off = collector();
    // initialize alone does not switch collection on.
    await off.service.initialize('production');
    await off.service.logEvent('login');
    expect(off.posts).toEqual([]);

    const refusing = collector(503);
    await refusing.service.setAnalyticsCollectionEnabled(true);
    // The status is part of the error's message.
    await expect(refusing.service.logEvent('login')).rejects.toThrow('503');
  });
});
