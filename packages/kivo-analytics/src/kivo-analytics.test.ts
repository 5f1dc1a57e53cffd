import { expect, it } from 'vitest';
import { KivoAnalytics, type AnalyticsService } from './index.ts';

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
  expect(calls).toEqual([
    ['initialize'],
    ['collection', true],
    ['property', 'context_name', 'Sorvana CRM'],
    ['event', 'login', undefined],
  ]);
});

it('refuses a second init and a login before init', async () => {
  const analytics = new KivoAnalytics(recordingService().service);
  await expect(analytics.logLogin()).rejects.toThrow('environmentKey has not been set');
  await analytics.init('app');
  await expect(analytics.init('app')).rejects.toThrow('environmentKey can be set only once');
});

it('sends nothing anywhere when no service is configured', async () => {
  const analytics = new KivoAnalytics();
  await analytics.init('app');
  await expect(analytics.logLogin()).resolves.toBeUndefined();
});
