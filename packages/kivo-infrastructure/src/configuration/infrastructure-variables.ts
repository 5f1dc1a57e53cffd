/*
 * Merges two maps of settings, checks them and answers them through typed getters. A subclass
 * supplies the maps; init merges them and parse turns the result into values, failing at once on a
 * missing required key. An absent optional key fails only when its getter is read. The instance
 * must be filled by init before those getters are used, and passed to register before of() can
 * find it; the two steps do not check each other.
 */
import { AppInfo, OAuthInfo, SalesSystem } from './configuration-records.ts';
import { MarketType } from './market-type.ts';

/**
 * Values are unknown because nothing about them has been checked yet: parse reads them through
 * required or optional, and readers of settings must check for themselves.
 */
export type ConfigMap = Readonly<Record<string, unknown>>;

/**
 * The parsed form of the map. An optional field is undefined when its key was absent or null, and
 * the getters turn that into an error.
 */
interface EnvironmentValues {
  baseUrl: string;
  frontBaseUrl?: string;
  notificationBaseUrl?: string;
  geographyBaseUrl?: string;
  customerServiceBaseUrl?: string;
  userManagementBaseUrl?: string;
  accessControlBaseUrl?: string;
  aiFormFillerVoiceAssistantBaseUrl?: string;
  geocoderBaseUrl?: string;
  mapTileUrl?: string;
  customerServiceTenantId?: string;
  customerServiceProductId?: string;
  sentryDsn?: string;
  oauthInfo: OAuthInfo;
  appInfo: AppInfo;
  salesSystem: SalesSystem;
}

/** The keys read from the merged map, in reading order. */
export const configurationKeys = [
  'KIVO_BASE_URL',
  'KIVO_FRONT_BASE_URL',
  'KIVO_GEOGRAPHY_BASE_URL',
  'KIVO_NOTIFICATION_BASE_URL',
  'KIVO_CUSTOMER_SERVICE_TENANT_ID',
  'KIVO_CUSTOMER_SERVICE_PRODUCT_ID',
  'KIVO_CUSTOMER_SERVICE_BASE_URL',
  'KIVO_AUTH_BASE_URL',
  'KIVO_AUTH_CLIENT_ID',
  'KIVO_AUTH_CLIENT_SECRET',
  'KIVO_AUTH_SCOPES',
  'KIVO_PACKAGE_NAME',
  'KIVO_APP_NAME',
  'KIVO_SALES_SYSTEM_FRONTEND_BASE_URL',
  'KIVO_SALES_SYSTEM_BACKEND_BASE_URL',
  'KIVO_SENTRY_DSN',
  'KIVO_USER_MANAGEMENT_BASE_URL',
  'KIVO_ACCESS_CONTROL_BASE_URL',
  'KIVO_AI_FORM_FILLER_VOICE_ASSISTANT_BASE_URL',
  'KIVO_GEOCODER_BASE_URL',
  'KIVO_MAP_TILE_URL',
  // Read from `settings`, where they are used.
  'KIVO_PUSH_PUBLIC_KEY',
  'KIVO_DATA_CONNECTION_PROBE_ADDRESSES',
  'KIVO_INTERNET_CONNECTION_PROBE_ADDRESSES',
  'KIVO_NEWSLETTER_BASE_URL',
  'KIVO_PRODUCT_ID',
] as const;

/**
 * A union of the literal keys above, so a misspelt key passed to the helpers below does not
 * compile. The list does not filter the merge: settings keeps other keys as well.
 */
export type ConfigurationKey = (typeof configurationKeys)[number];

/**
 * Missing, null and non-text values all fail alike; empty text passes.
 */
function required(map: ConfigMap, key: ConfigurationKey): string {
  const value = map[key];
  if (typeof value !== 'string') throw new TypeError(`${key} is required and must be text`);
  return value;
}

/**
 * Null counts as absent, but a value of another type throws while init runs, not later when the
 * getter is read.
 */
function optional(map: ConfigMap, key: ConfigurationKey): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`${key} must be text`);
  return value;
}

/**
 * Stops at the first bad key in the order of the calls, with KIVO_BASE_URL first, so an error
 * names one key even if several are wrong.
 */
function parse(map: ConfigMap): EnvironmentValues {
  const baseUrl = required(map, 'KIVO_BASE_URL');
  const values: EnvironmentValues = {
    baseUrl,
    frontBaseUrl: optional(map, 'KIVO_FRONT_BASE_URL'),
    notificationBaseUrl: optional(map, 'KIVO_NOTIFICATION_BASE_URL'),
    geographyBaseUrl: optional(map, 'KIVO_GEOGRAPHY_BASE_URL'),
    customerServiceBaseUrl: optional(map, 'KIVO_CUSTOMER_SERVICE_BASE_URL'),
    userManagementBaseUrl: optional(map, 'KIVO_USER_MANAGEMENT_BASE_URL'),
    accessControlBaseUrl: optional(map, 'KIVO_ACCESS_CONTROL_BASE_URL'),
    aiFormFillerVoiceAssistantBaseUrl: optional(map, 'KIVO_AI_FORM_FILLER_VOICE_ASSISTANT_BASE_URL'),
    geocoderBaseUrl: optional(map, 'KIVO_GEOCODER_BASE_URL'),
    mapTileUrl: optional(map, 'KIVO_MAP_TILE_URL'),
    customerServiceTenantId: optional(map, 'KIVO_CUSTOMER_SERVICE_TENANT_ID'),
    customerServiceProductId: optional(map, 'KIVO_CUSTOMER_SERVICE_PRODUCT_ID'),
    sentryDsn: optional(map, 'KIVO_SENTRY_DSN'),
    oauthInfo: new OAuthInfo(
      required(map, 'KIVO_AUTH_BASE_URL'),
      required(map, 'KIVO_AUTH_CLIENT_ID'),
      // A browser is a public client: the secret is an optional setting, empty by default.
      optional(map, 'KIVO_AUTH_CLIENT_SECRET') ?? '',
      splitScopes(required(map, 'KIVO_AUTH_SCOPES')),
    ),
    appInfo: new AppInfo(required(map, 'KIVO_PACKAGE_NAME'), required(map, 'KIVO_APP_NAME')),
    salesSystem: new SalesSystem(
      required(map, 'KIVO_SALES_SYSTEM_FRONTEND_BASE_URL'),
      required(map, 'KIVO_SALES_SYSTEM_BACKEND_BASE_URL'),
    ),
  };
  return values;
}

/** Split at every ","; pieces are kept as they are, empty ones included. */
function splitScopes(value: string): string[] {
  return value.split(',');
}

/**
 * Returned rather than thrown, so that the throw stands in the caller and TypeScript narrows the
 * value to a string after it.
 */
function notFound(key: ConfigurationKey): Error {
  return new Error(`${key} not found`);
}

/**
 * One slot for the whole module; a later register replaces the earlier instance without complaint.
 */
let registered: InfrastructureVariables | undefined;

/**
 * The one configuration object of a running application. A subclass supplies the compiled-in
 * map; `init` merges in the deployment's values (which win key by key) and parses it once.
 */
export abstract class InfrastructureVariables {
  /**
   * Undefined until init succeeds, which also makes it the mark of a filled instance.
   */
  private values: EnvironmentValues | undefined;
  /** Every merged setting, for the few that no getter covers (read where they are used). */
  settings: ConfigMap = {};

  constructor(
    readonly environmentName: string,
    readonly marketKey: string,
  ) {}

  /** The compiled-in key map of `environmentName`. */
  abstract get environmentConfigs(): ConfigMap;

  /** Values supplied by the deployment; they take precedence over the compiled-in ones. */
  protected deploymentConfigs(): Promise<ConfigMap> {
    // By default the deployment adds nothing, and the compiled map is used alone.
    return Promise.resolve({});
  }

  /**
   * Fills the instance once. If the deployment's values cannot be had or parsing fails, the
   * promise rejects with nothing assigned, so init may be called again.
   */
  async init(): Promise<void> {
    const compiled = this.environmentConfigs;
    // Copied into a new object, so adding the compiled keys below does not change the map the
    // deployment returned.
    const merged: Record<string, unknown> = { ...(await this.deploymentConfigs()) };
    for (const [key, value] of Object.entries(compiled)) {
      // Presence decides, not the value: a deployment key set to null still hides the compiled
      // text. For KIVO_SENTRY_DSN that makes the getter throw, and for KIVO_BASE_URL it makes init
      // fail.
      if (!(key in merged)) merged[key] = value;
    }
    const parsed = parse(merged);
    // Tested after the await, with no pause before the assignment below. If two calls overlap, the
    // first to get here fills the instance and the other is refused, which a test at the start of
    // the method would miss.
    if (this.values) {
      throw new Error("Field '_environmentVariables' has already been initialized.");
    }
    this.values = parsed;
    this.settings = merged;
  }

  /**
   * Does not ask whether the instance is filled, so one may be registered before its init has
   * finished.
   */
  static register(instance: InfrastructureVariables): void {
    registered = instance;
  }

  static isRegistered(): boolean {
    return registered !== undefined;
  }

  /** Forgets the registered instance; for tests that start the application again. */
  static unregister(): void {
    registered = undefined;
  }

  /**
   * The instance may still be unfilled; in that case its getters throw the "has not been
   * initialized" error instead of this one.
   */
  static of(): InfrastructureVariables {
    if (!registered) throw new Error('InfrastructureVariables not found. You need to register it first.');
    return registered;
  }

  /**
   * The getters for parsed values go through here, so reading one too early gives a clear error
   * rather than undefined.
   */
  private get read(): EnvironmentValues {
    if (!this.values) throw new Error("Field '_environmentVariables' has not been initialized.");
    return this.values;
  }

  /**
   * Only undefined fails, so empty text is returned as a value.
   */
  private optionalValue(value: string | undefined, key: ConfigurationKey): string {
    if (value === undefined) throw notFound(key);
    return value;
  }

  get baseUrl(): string {
    return this.read.baseUrl;
  }
  /**
   * In this and the other optional getters the key serves only the error message. The value was
   * read under the key named in parse, so the two places must be changed together.
   */
  get frontBaseUrl(): string {
    return this.optionalValue(this.read.frontBaseUrl, 'KIVO_FRONT_BASE_URL');
  }
  get notificationBaseUrl(): string {
    return this.optionalValue(this.read.notificationBaseUrl, 'KIVO_NOTIFICATION_BASE_URL');
  }
  get geographyBaseUrl(): string {
    return this.optionalValue(this.read.geographyBaseUrl, 'KIVO_GEOGRAPHY_BASE_URL');
  }
  get customerServiceBaseUrl(): string {
    return this.optionalValue(this.read.customerServiceBaseUrl, 'KIVO_CUSTOMER_SERVICE_BASE_URL');
  }
  get userManagementBaseUrl(): string {
    return this.optionalValue(this.read.userManagementBaseUrl, 'KIVO_USER_MANAGEMENT_BASE_URL');
  }
  get accessControlBaseUrl(): string {
    return this.optionalValue(this.read.accessControlBaseUrl, 'KIVO_ACCESS_CONTROL_BASE_URL');
  }
  get aiFormFillerVoiceAssistantBaseUrl(): string {
    return this.optionalValue(this.read.aiFormFillerVoiceAssistantBaseUrl, 'KIVO_AI_FORM_FILLER_VOICE_ASSISTANT_BASE_URL');
  }
  /** The public geocoding service (answers "reverse.php" and "search.php" in the "jsonv2" format). */
  get geocoderBaseUrl(): string {
    return this.optionalValue(this.read.geocoderBaseUrl, 'KIVO_GEOCODER_BASE_URL');
  }
  /** The map tiles' address template, with "{z}", "{x}" and "{y}" in it. */
  get mapTileUrl(): string {
    return this.optionalValue(this.read.mapTileUrl, 'KIVO_MAP_TILE_URL');
  }
  get customerServiceTenantId(): string {
    return this.optionalValue(this.read.customerServiceTenantId, 'KIVO_CUSTOMER_SERVICE_TENANT_ID');
  }
  get customerServiceProductId(): string {
    return this.optionalValue(this.read.customerServiceProductId, 'KIVO_CUSTOMER_SERVICE_PRODUCT_ID');
  }
  get sentryDsn(): string {
    return this.optionalValue(this.read.sentryDsn, 'KIVO_SENTRY_DSN');
  }
  /**
   * Required settings need no absence check: parse has already refused a map without them. Each
   * read returns the same frozen record.
   */
  get oauthInfo(): OAuthInfo {
    return this.read.oauthInfo;
  }
  get appInfo(): AppInfo {
    return this.read.appInfo;
  }
  get salesSystem(): SalesSystem {
    return this.read.salesSystem;
  }
  /**
   * Looked up from the constructor's key at each read, so it works before init; a key that matches
   * no market throws here.
   */
  get marketType(): MarketType {
    return MarketType.fromKey(this.marketKey);
  }

  /** Diagnostics only. Absent optional values print as "null" rather than failing. */
  toString(): string {
    // Taken once from the parsed values, so printing an unfilled instance throws. The optional
    // fields are read from here because their getters would throw when absent.
    const v = this.read;
    return (
      `EnvironmentVariable{baseUrl: ${v.baseUrl},authBaseUrl: ${v.oauthInfo.toString()},appInfo: ${v.appInfo.toString()}` +
      `, customerServiceBaseUrl: ${v.customerServiceBaseUrl ?? 'null'},productId: ${v.customerServiceProductId ?? 'null'}}`
    );
  }
}
