import type { AxiosInstance, AxiosResponse } from 'axios';
import { isAxiosFailure, loadAxios } from '../axios-loader.ts';
import { AccessTokenResponse, type OAuth2ResponseMap } from './access-token-response.ts';
import { AuthorizationResponse } from './authorization-response.ts';
import { generateCodeChallenge, generateCodeVerifier, generateState } from './pkce.ts';

const identityTimeoutMs = 12000;

export interface AuthorizeUrlOptions {
  codeChallenge?: string;
  responseType?: string;
}

/** What a started sign-in must remember until the identity server sends the browser back. */
export interface PendingAuthorization {
  state: string;
  codeVerifier: string;
  redirectUri: string;
  scopes: string[];
}

/**
 * The protocol side of sign-in: authorize URL with PKCE, token and refresh requests. It keeps no
 * state between calls; the browser round trip is the caller's (see redirect-sign-in.ts).
 */
export class OAuth2Client {
  readonly scopeSeparator = ' ';
  readonly tokenRequestHeaders: Readonly<Record<string, string>> = {};
  private http: Promise<AxiosInstance> | undefined;

  constructor(
    readonly authorizeUrl: string,
    readonly tokenUrl: string,
    readonly redirectUri: string,
  ) {
  }

  /** Made with the first token request, once the HTTP library has loaded. */
  private instance(): Promise<AxiosInstance> {
    this.http ??= loadAxios().then(
      ({ default: axios }) =>
        axios.create({
          timeout: identityTimeoutMs,
          headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
          responseType: 'text',
          transformResponse: [(data: unknown) => data],
          validateStatus: (status) => status >= 200 && status < 300,
        }),
      (error: unknown) => {
        this.http = undefined;
        throw error;
      },
    );
    return this.http;
  }

  getAuthorizeUrl(clientId: string, redirectUri: string, scopes: readonly string[], state: string, options: AuthorizeUrlOptions = {}): string {
    const params: [string, string][] = [
      ['response_type', options.responseType ?? 'code'],
      ['client_id', clientId],
    ];
    if (redirectUri !== '') params.push(['redirect_uri', redirectUri]);
    if (scopes.length > 0) params.push(['scope', scopes.map((scope) => scope.trim()).join(this.scopeSeparator)]);
    params.push(['state', state]);
    if (options.codeChallenge !== undefined) {
      params.push(['code_challenge', options.codeChallenge], ['code_challenge_method', 'S256']);
    }
    const query = params.map(([name, value]) => `${name}=${encodeURIComponent(value.trim())}`).join('&');
    return `${this.authorizeUrl}?${query}`;
  }

  /** First half of the authorization-code flow: the authorize URL and what to keep meanwhile. */
  async beginAuthorization(clientId: string, scopes: readonly string[]): Promise<{ url: string; pending: PendingAuthorization }> {
    const codeVerifier = generateCodeVerifier();
    const state = generateState();
    const codeChallenge = await generateCodeChallenge(codeVerifier);
    const url = this.getAuthorizeUrl(clientId, this.redirectUri, scopes, state, { codeChallenge });
    return { url, pending: { state, codeVerifier, redirectUri: this.redirectUri, scopes: [...scopes] } };
  }

  /** Second half: reads the redirect and exchanges its code for a token. */
  async completeAuthorization(redirectUrl: string, pending: PendingAuthorization, clientId: string, clientSecret: string): Promise<AccessTokenResponse> {
    const authorization = AuthorizationResponse.fromRedirectUri(redirectUrl, pending.state);
    if (authorization.error !== undefined) {
      return new AccessTokenResponse({
        has_error: true,
        error: authorization.error,
        error_description: authorization.errorDescription,
      });
    }
    const questionMark = redirectUrl.indexOf('?');
    const redirectUri = questionMark < 0 ? redirectUrl : redirectUrl.slice(0, questionMark);
    return this.requestAccessToken(clientId, clientSecret, authorization.code ?? '', pending.codeVerifier, redirectUri, pending.scopes);
  }

  async requestAccessToken(
    clientId: string,
    clientSecret: string,
    code: string,
    codeVerifier: string,
    redirectUri: string,
    scopes: readonly string[],
  ): Promise<AccessTokenResponse> {
    const fields: Record<string, string> = { grant_type: 'authorization_code', code };
    if (redirectUri !== '') fields['redirect_uri'] = redirectUri;
    if (codeVerifier !== '') fields['code_verifier'] = codeVerifier;
    return this.performAuthorizedRequest(fields, clientId, clientSecret, scopes);
  }

  async refreshToken(refreshToken: string, clientId: string, clientSecret: string, scopes: readonly string[]): Promise<AccessTokenResponse> {
    return this.performAuthorizedRequest({ grant_type: 'refresh_token', refresh_token: refreshToken }, clientId, clientSecret, scopes);
  }

  /**
   * Client authentication: a confidential client (secret set) sends HTTP Basic; a public client
   * (empty secret, as the browser app is) sends its client_id in the body, because a Basic header
   * with an empty secret is refused by servers that register the client as public.
   */
  private authenticate(fields: Record<string, string>, clientId: string, clientSecret: string): { headers: Record<string, string>; body: URLSearchParams } {
    const headers: Record<string, string> = { ...this.tokenRequestHeaders };
    const body = new URLSearchParams(fields);
    if (clientId !== '') {
      if (clientSecret !== '') {
        const bytes = new TextEncoder().encode(`${clientId}:${clientSecret}`);
        headers['Authorization'] = `Basic ${btoa(String.fromCharCode(...bytes))}`;
      } else {
        body.set('client_id', clientId);
      }
    }
    return { headers, body };
  }

  private async performAuthorizedRequest(
    fields: Record<string, string>,
    clientId: string,
    clientSecret: string,
    scopes: readonly string[],
  ): Promise<AccessTokenResponse> {
    const { headers, body } = this.authenticate(fields, clientId, clientSecret);
    let response: AxiosResponse<unknown>;
    try {
      const http = await this.instance();
      response = await http.post(this.tokenUrl, body, { headers });
    } catch (error) {
      // An OAuth2 error answer (400/401 with {"error": ...}) is the server's verdict, not a
      // transport failure: invalid_grant must reach the caller so that it can drop the token.
      const refusal = isAxiosFailure(error) ? oauthErrorBody(error.response) : undefined;
      if (refusal !== undefined) return AccessTokenResponse.fromHttpResponse(refusal, scopes);
      throw error;
    }
    const json = parseJsonObject(response.data);
    if (json === undefined) throw new Error('The token endpoint did not answer with a JSON object');
    return AccessTokenResponse.fromHttpResponse(json, scopes);
  }
}

function oauthErrorBody(response: AxiosResponse<unknown> | undefined): OAuth2ResponseMap | undefined {
  if (response === undefined || (response.status !== 400 && response.status !== 401)) return undefined;
  const json = parseJsonObject(response.data);
  return typeof json?.['error'] === 'string' && json['error'] !== '' ? json : undefined;
}

function parseJsonObject(data: unknown): OAuth2ResponseMap | undefined {
  let value: unknown = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as OAuth2ResponseMap) : undefined;
}
