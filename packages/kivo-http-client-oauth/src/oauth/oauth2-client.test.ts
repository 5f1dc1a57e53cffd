/*
 * Checks the protocol half of sign-in without any network: building the authorize URL with its
 * PKCE values, and reading the redirect that comes back. One client serves all tests, since a
 * started sign-in lives in the returned `pending` object and not in the client.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { AuthorizationResponse } from './authorization-response.ts';
import { OAuth2Client } from './oauth2-client.ts';
import { generateCodeChallenge } from './pkce.ts';

const client = new OAuth2Client('https://id.example/connect/authorize', 'https://id.example/connect/token', 'https://app.example/oauth');

describe('authorize URL', () => {
  it('lists the parameters in order with a fresh 80-character verifier, 25-character state and 43-character challenge', async () => {
    const { url, pending } = await client.beginAuthorization('KivoZozavuziruZud', [' KivoZozavuziruZud', 'roles ', 'offline_access', 'openid']);
    // Split by hand rather than with `URLSearchParams`, so that order and raw percent-encoding
    // stay visible: a space must show as `%20`. The stray blanks in ` KivoZozavuziruZud` and
    // `roles ` are gone because each scope is trimmed before joining.
    const [base, query = ''] = url.split('?');
    expect(base).toBe('https://id.example/connect/authorize');
    const params = query.split('&').map((pair) => pair.split('='));
    expect(params.map(([name]) => name)).toEqual([
      'response_type',
      'client_id',
      'redirect_uri',
      'scope',
      'state',
      'code_challenge',
      'code_challenge_method',
    ]);
    const value = Object.fromEntries(params) as Record<string, string>;
    expect(value['response_type']).toBe('code');
    expect(value['redirect_uri']).toBe('https%3A%2F%2Fapp.example%2Foauth');
    expect(value['scope']).toBe('KivoZozavuziruZud%20roles%20offline_access%20openid');
    expect(value['code_challenge_method']).toBe('S256');
    expect(pending.state).toMatch(/^[A-Za-z0-9]{25}$/);
    expect(value['state']).toBe(pending.state);
    expect(pending.codeVerifier).toMatch(/^[A-Za-z0-9]{80}$/);
    // SHA-256 gives 32 bytes, which base64url without padding writes as 43 characters. The next
    // check recomputes the hash with Node's own crypto, independently of the code under test.
    expect(value['code_challenge']).toHaveLength(43);
    expect(value['code_challenge']).toBe(createHash('sha256').update(pending.codeVerifier).digest('base64url'));
  });

  it('leaves out an empty redirect URI, an empty scope list and a missing challenge', () => {
    expect(client.getAuthorizeUrl('c', '', [], 's')).toBe('https://id.example/connect/authorize?response_type=code&client_id=c&state=s');
  });

  it('draws a new verifier and state every time', async () => {
    const first = await client.beginAuthorization('c', []);
    const second = await client.beginAuthorization('c', []);
    expect(first.pending.codeVerifier).not.toBe(second.pending.codeVerifier);
    expect(first.pending.state).not.toBe(second.pending.state);
  });

  it('makes the RFC 7636 example challenge', async () => {
    expect(await generateCodeChallenge('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).toBe('E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM');
  });
});

describe('redirect back from the authorize page', () => {
  // Each row breaks one thing only: the first two carry the expected state `s`, the last two a
  // usable code. An empty code counts as missing.
  it.each([
    ['no code', 'https://app.example/oauth?state=s', 'Expected "code" parameter not found in response'],
    ['an empty code', 'https://app.example/oauth?code=&state=s', 'Expected "code" parameter not found in response'],
    ['no state', 'https://app.example/oauth?code=c', 'Expected "state" parameter not found in response'],
    ['another state', 'https://app.example/oauth?code=c&state=t', '"state" parameter in response doesn\'t correspond to the expected value'],
  ])('with %s fails with its message', (_label, url, message) => {
    expect(() => AuthorizationResponse.fromRedirectUri(url, 's')).toThrow(message);
  });

  it('records an error without looking for a code', () => {
    const response = AuthorizationResponse.fromRedirectUri('https://app.example/oauth?error=access_denied', 's');
    expect(response.error).toBe('access_denied');
  });

  // The error makes `completeAuthorization` return before `requestAccessToken`, so the unreachable
  // token address does not matter. The refusal arrives as a token response with `has_error` set,
  // not as an exception, and `%20` in the description is decoded to a space.
  it('yields an invalid token response for an error redirect, without a token request', async () => {
    const token = await client.completeAuthorization(
      'https://app.example/oauth?error=access_denied&error_description=End-User%20aborted',
      { state: 's', codeVerifier: 'v', redirectUri: 'https://app.example/oauth', scopes: [] },
      'c',
      '',
    );
    expect(token.isValid).toBe(false);
    expect(token.toString()).toBe('access_denied End-User aborted');
  });
});
