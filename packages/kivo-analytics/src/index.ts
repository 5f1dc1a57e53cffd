export { KivoAnalytics, loginEventName, contextNameProperty } from './kivo-analytics.ts';
export { SilentAnalyticsService } from './analytics-service.ts';
export type { AnalyticsService } from './analytics-service.ts';
