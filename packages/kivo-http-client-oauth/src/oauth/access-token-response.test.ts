/*
 * Checks how a token endpoint's decoded answer is normalised and read back: its lifetime, the
 * refresh margin, token type, scopes and the error form. Cases that depend on the moment of
 * receipt freeze the clock with fake timers, while the margin cases skip `fromHttpResponse` and
 * pass both the expiration and `now` themselves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AccessTokenResponse } from './access-token-response.ts';

// Fake timers replace the global `Date`, so without this a frozen clock would carry over into the
// cases that follow.
afterEach(() => vi.useRealTimers());

describe('AccessTokenResponse', () => {
  it('reads "expires_in" given as a text of digits', () => {
    vi.useFakeTimers({ now: 1_000_000 });
    const token = AccessTokenResponse.fromHttpResponse({ access_token: 'a', expires_in: '3600' });
    expect(token.map['expires_in']).toBe(3600);
    // 3600 s become 3,600,000 ms on top of the frozen 1,000,000, so the token ends at 4,600,000.
    expect(token.expirationDate?.getTime()).toBe(1_000_000 + 3_600_000);
    expect(token.refreshNeeded()).toBe(false);
  });

  it('takes a non-numeric "expires_in" as 0, so a refresh is needed at once', () => {
    vi.useFakeTimers({ now: 5000 });
    const token = AccessTokenResponse.fromHttpResponse({ access_token: 'a', expires_in: 'soon' });
    expect(token.map['expires_in']).toBe(0);
    expect(token.expirationDate?.getTime()).toBe(5000);
    expect(token.refreshNeeded()).toBe(true);
  });

  // Milliseconds are cut to whole seconds before the comparison with 30: 29,999 gives 29 and needs
  // a refresh, 30,900 gives 30 and does not.
  it.each([
    [29_000, true],
    [29_999, true],
    [30_900, false],
    [31_000, false],
    [-5_000, true],
  ])('with %i ms left, refreshNeeded is %s', (left, needed) => {
    const token = new AccessTokenResponse({ access_token: 'a', expiration_date: 1_000_000 + left });
    expect(token.refreshNeeded(1_000_000)).toBe(needed);
  });

  it('never needs a refresh without an expiration date', () => {
    expect(new AccessTokenResponse({ access_token: 'a' }).refreshNeeded()).toBe(false);
  });

  it.each([
    [undefined, true],
    ['bearer', true],
    ['BeArEr', true],
    ['mac', false],
    ['DPoP', false],
  ])('token_type %s counts as bearer: %s', (type, bearer) => {
    // The key is left out rather than set to undefined, like an answer without it; `tokenType`
    // then falls back to "Bearer".
    const map = type === undefined ? { access_token: 'a' } : { access_token: 'a', token_type: type };
    expect(AccessTokenResponse.fromHttpResponse(map).isBearer()).toBe(bearer);
  });

  it.each([
    ['one text with a space and a comma', 'a b,c', ['x'], ['a', 'b', 'c']],
    ['a list', ['a', 'b'], ['x'], ['a', 'b']],
    ['nothing: the requested scopes', undefined, ['x', 'y'], ['x', 'y']],
    ['an empty text: the requested scopes', '', ['x'], ['x']],
  ])('scope from %s', (_label, scope, requested, expected) => {
    const map = scope === undefined ? { access_token: 'a' } : { access_token: 'a', scope };
    const token = AccessTokenResponse.fromHttpResponse(map, requested);
    expect(token.scope).toEqual(expected);
    expect(token.toMap()['scope']).toEqual(expected);
  });

  it('an error response is invalid and shows its error and description', () => {
    const token = AccessTokenResponse.fromHttpResponse({ error: 'invalid_grant', error_description: 'grant request is invalid' });
    expect(token.isValid).toBe(false);
    expect(token.accessToken).toBeUndefined();
    expect(token.tokenType).toBeUndefined();
    expect(token.toString()).toBe('invalid_grant grant request is invalid');
  });

  it('no response at all is an error response with the requested scopes', () => {
    const token = AccessTokenResponse.fromHttpResponse(undefined, ['a']);
    expect(token.isValid).toBe(false);
    // The scopes can be seen in the raw map only: the `scope` getter returns undefined for an
    // invalid response.
    expect(token.map).toEqual({ has_error: true, scope: ['a'] });
  });

  it('the refresh token is writable', () => {
    const token = AccessTokenResponse.fromHttpResponse({ access_token: 'a' });
    expect(token.hasRefreshToken()).toBe(false);
    token.refreshToken = 'r';
    expect(token.refreshToken).toBe('r');
  });
});
