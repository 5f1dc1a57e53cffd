/** Settings of the identity client and of where the session may be sent; class-level only. */
export class KivoHttpClientParameters {
  static clientId = '';
  /** Optional: the browser is a public client, so this is empty unless a deployment sets it. */
  static clientSecret = '';
  static scopes: string[] = [];
  /** The identity server's base address ("/connect/authorize" and the others lie under it). */
  static authBaseUrl = '';
  /** The application id (from configuration); kept for the modules that name the app by it. */
  static packageName: string | undefined = undefined;
  /** The app's own origin: the identity server sends the browser back to its "/oauth" and "/logout". */
  static appOrigin = '';
  /** Origins of the configured back ends: the only places the bearer token is sent to. */
  static readonly backendOrigins = new Set<string>();

  private constructor() {}

  /** Records the app's origin, where the sign-in and sign-out redirects come back to. */
  static async init(): Promise<void> {
    if (typeof location !== 'undefined' && KivoHttpClientParameters.appOrigin === '') {
      KivoHttpClientParameters.appOrigin = location.origin;
    }
  }

  /** Allows the bearer token to go to the origin of this base address. */
  static addBackendOrigin(baseUrl: string): void {
    const origin = originOf(baseUrl);
    if (origin !== undefined) KivoHttpClientParameters.backendOrigins.add(origin);
  }
}

/** The origin of an absolute http(s) address, or undefined for anything else. */
export function originOf(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
}
