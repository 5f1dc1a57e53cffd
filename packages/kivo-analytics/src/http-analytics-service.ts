/*
 * Sends analytics records to a collector over HTTP. setUserProperty and logEvent both end in post,
 * which adds the environment, the client id and the properties set so far. Collection starts
 * switched off, and initialize should come before it is switched on, because each record carries
 * the environment stored there.
 */
import type { AnalyticsService } from './analytics-service.ts';

/** One record as the collector receives it. */
export interface AnalyticsRecord {
  kind: 'user_property' | 'event';
  name: string;
  value?: string;
  parameters?: Readonly<Record<string, string | number>>;
  environment: string;
  /** This browser's installation of the app, kept across its visits. */
  clientId: string;
  userProperties: Readonly<Record<string, string>>;
}

const clientIdKey = 'kivo.analytics.client_id';

function storedClientId(): string {
  // Browsers offer randomUUID in secure contexts only, hence the second form.
  const fresh = () => (typeof crypto !== 'undefined' && 'randomUUID' in crypto ? crypto.randomUUID() : `${Date.now()}-${Math.random()}`);
  try {
    const kept = localStorage.getItem(clientIdKey);
    if (kept) return kept;
    const id = fresh();
    localStorage.setItem(clientIdKey, id);
    return id;
  } catch {
    // Storage can throw when the browser blocks it; the id then lasts only as long as the service
    // that asked for it.
    return fresh();
  }
}

/** Posts each record as JSON to "<address>/collect". Records are dropped while collection is off. */
export class HttpAnalyticsService implements AnalyticsService {
  private environment = '';
  private enabled = false;
  private readonly properties: Record<string, string> = {};
  private clientId: string | undefined;

  constructor(
    private readonly address: string,
    private readonly send: typeof fetch = (...args) => fetch(...args),
    private readonly clientIdSource: () => string = storedClientId,
  ) {}

  initialize(environmentKey = ''): Promise<void> {
    this.environment = environmentKey;
    this.clientId ??= this.clientIdSource();
    return Promise.resolve();
  }

  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
    return Promise.resolve();
  }

  setUserProperty(name: string, value: string): Promise<void> {
    // Kept even while collection is off, so records sent later still carry the property.
    this.properties[name] = value;
    return this.post({ kind: 'user_property', name, value });
  }

  logEvent(name: string, parameters?: Readonly<Record<string, string | number>>): Promise<void> {
    return this.post({ kind: 'event', name, ...(parameters === undefined ? {} : { parameters }) });
  }

  private async post(record: Pick<AnalyticsRecord, 'kind' | 'name' | 'value' | 'parameters'>): Promise<void> {
    if (!this.enabled) return;
    // The id is fetched here if initialize has not run yet.
    const body: AnalyticsRecord = { ...record, environment: this.environment, clientId: (this.clientId ??= this.clientIdSource()), userProperties: { ...this.properties } };
    // Trailing slashes are cut first: "/analytics/" becomes "/analytics/collect".
    const response = await this.send(`${this.address.replace(/\/+$/, '')}/collect`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
      // A login event may be sent just before the page hands over.
      keepalive: true,
    });
    // fetch resolves on error statuses too, so a refusal has to be turned into a rejection here.
    if (!response.ok) throw new Error(`analytics collector answered ${response.status}`);
  }
}
