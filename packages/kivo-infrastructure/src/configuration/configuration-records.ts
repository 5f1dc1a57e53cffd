/**
 * Groups related settings into three records that check nothing themselves: parse in
 * infrastructure-variables.ts hands them texts it has already checked. Each freezes itself once
 * its fields are set, and has a text form for printing.
 */
export class OAuthInfo {
  constructor(
    readonly authUrl: string,
    readonly clientId: string,
    readonly clientSecret: string,
    readonly scopes: readonly string[],
  ) {
    // The freeze is shallow: the scopes array is read-only by its type alone.
    Object.freeze(this);
  }

  /** Diagnostics only; the client secret never appears here. */
  toString(): string {
    return `OAuthInfo{authUrl: ${this.authUrl}, clientId: ${this.clientId}, scopes: [${this.scopes.join(', ')}], }`;
  }
}

export class AppInfo {
  constructor(
    readonly packageName: string,
    readonly appName: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `AppInfo{packageName: ${this.packageName}, appName: ${this.appName}}`;
  }
}

export class SalesSystem {
  constructor(
    readonly frontendEndpoint: string,
    readonly backendEndPoint: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `SalesSystem{frontendEndpoint: ${this.frontendEndpoint}, backendEndPoint: ${this.backendEndPoint}}`;
  }
}
