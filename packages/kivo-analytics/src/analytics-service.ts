/** The analytics back end as the app uses it; a deployment plugs a real one in. */
export interface AnalyticsService {
  /** Readies the service; every report it sends carries the environment key. */
  initialize(environmentKey?: string): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  logEvent(name: string, parameters?: Readonly<Record<string, string | number>>): Promise<void>;
}

/** Used when no analytics service is configured: records nothing and sends nothing. */
export class SilentAnalyticsService implements AnalyticsService {
  initialize(): Promise<void> {
    return Promise.resolve();
  }
  setAnalyticsCollectionEnabled(): Promise<void> {
    return Promise.resolve();
  }
  setUserProperty(): Promise<void> {
    return Promise.resolve();
  }
  logEvent(): Promise<void> {
    return Promise.resolve();
  }
}
