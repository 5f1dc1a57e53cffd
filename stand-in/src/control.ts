import type { FaultRule, RecordedRequest } from './shared/faults.ts';

async function call<T>(url: string, init?: RequestInit): Promise<T> {
  // The headers key follows the spread, so it replaces headers given in init: a JSON type with a
  // body, none without.
  const response = await fetch(url, {
    ...init,
    headers: init?.body ? { 'content-type': 'application/json' } : undefined,
  });
  if (!response.ok) throw new Error(`${init?.method ?? 'GET'} ${url} answered ${response.status}: ${await response.text()}`);
  // A 204 has no body and parsing it would throw, so callers typed void get undefined.
  return (response.status === 204 ? undefined : await response.json()) as T;
}

/** Drives a REST stand-in from a test: reset, faults, recorded requests. */
export class StandInControl {
  constructor(private readonly baseUrl: string) {}

  reset(): Promise<void> {
    return call(`${this.baseUrl}/__control/reset`, { method: 'POST' });
  }

  fault(rule: FaultRule): Promise<void> {
    return call(`${this.baseUrl}/__control/faults`, { method: 'POST', body: JSON.stringify(rule) });
  }

  /** Drops every fault rule; the store and the recorded requests stay. */
  clearFaults(): Promise<void> {
    return call(`${this.baseUrl}/__control/faults/clear`, { method: 'POST' });
  }

  requests(): Promise<RecordedRequest[]> {
    return call(`${this.baseUrl}/__control/requests`);
  }

  /** The writes received since the last reset (every method but GET), as "METHOD /path status". */
  async writes(): Promise<string[]> {
    // A request recorded without a status ends in "dropped", for example "POST /users dropped".
    return (await this.requests()).filter((request) => request.method !== 'GET').map((request) => `${request.method} ${request.path} ${request.status ?? 'dropped'}`);
  }
}

export interface TokenResponseJson {
  access_token: string;
  refresh_token?: string;
  expires_in: number;
  token_type: string;
  scope?: string;
}

/** Drives the identity stand-in from a test. */
export class IdentityControl {
  constructor(private readonly baseUrl: string) {}

  /**
   * Without options the body is "{}", as JSON.stringify also leaves out undefined fields.
   */
  session(options: { username?: string; accessTokenTtl?: number } = {}): Promise<TokenResponseJson> {
    return call(`${this.baseUrl}/__control/session`, { method: 'POST', body: JSON.stringify(options) });
  }

  settings(options: { accessTokenTtl?: number; autoLogin?: boolean }): Promise<{ accessTokenTtl: number; autoLogin: boolean }> {
    return call(`${this.baseUrl}/__control/settings`, { method: 'POST', body: JSON.stringify(options) });
  }

  stats(): Promise<{ tokenRequests: { authorization_code: number; refresh_token: number } }> {
    return call(`${this.baseUrl}/__control/stats`);
  }

  reset(): Promise<void> {
    return call(`${this.baseUrl}/__control/reset`, { method: 'POST' });
  }
}
