import { SilentAnalyticsService, type AnalyticsService } from './analytics-service.ts';

/** A field that is set once and read only after it was set. */
class SetOnce<T> {
  private value: { current: T } | null = null;
  constructor(private readonly name: string) {}

  get(): T {
    if (this.value === null) throw new Error(`${this.name} has not been set`);
    return this.value.current;
  }

  set(value: T): void {
    if (this.value !== null) throw new Error(`${this.name} can be set only once`);
    this.value = { current: value };
  }

  get isSet(): boolean {
    return this.value !== null;
  }
}

let instance: KivoAnalytics | undefined;

export const loginEventName = 'login';
export const contextNameProperty = 'context_name';

/** Connects the app to the analytics service once and reports interactive sign-ins. */
export class KivoAnalytics {
  private readonly environmentKey = new SetOnce<string>('environmentKey');
  private readonly contextName = new SetOnce<string>('contextName');

  constructor(private service: AnalyticsService = new SilentAnalyticsService()) {}

  static get instance(): KivoAnalytics {
    instance ??= new KivoAnalytics();
    return instance;
  }

  /** Replaces the service before `init`; without one, nothing is sent anywhere. */
  useService(service: AnalyticsService): void {
    this.service = service;
  }

  async init(contextName: string): Promise<void> {
    this.environmentKey.set('production');
    this.contextName.set(contextName);
    await this.service.initialize(this.environmentKey.get());
    await this.service.setAnalyticsCollectionEnabled(true);
    await this.service.setUserProperty(contextNameProperty, this.contextName.get());
  }

  /** The standard login event; fails before `init`. */
  async logLogin(): Promise<void> {
    // Reading the key fails before init, which is the only time logging is off.
    this.environmentKey.get();
    await this.service.logEvent(loginEventName);
  }
}
