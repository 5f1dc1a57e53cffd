/*
 * Checks the path from a raw access token to the signed-in user: the parser decodes the payload,
 * the session model picks out its claims, and TokenInfo keeps both for the whole process. Tokens
 * are built locally from chosen claims, so no server takes part. The session lives in module
 * variables, so it is dropped after every test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AccessTokenResponse } from '../oauth/access-token-response.ts';
import { demoClaims, fakeJwt } from '../test-support/jwt.ts';
import { SessionModel } from './session-model.ts';
import { TokenInfo, clearTokenInfo } from './token-info.ts';
import { TokenParser } from './token-parser.ts';

/**
 * Repeats the text that token-info.ts keeps to itself, so both must change together.
 */
const notLoggedIn = 'User is not logged in\nCheck TokenInfo.isLoggedIn before calling this';

function tokenWith(claims: Record<string, unknown>, expiresIn = 3600): AccessTokenResponse {
  return AccessTokenResponse.fromHttpResponse({ access_token: fakeJwt(claims), token_type: 'Bearer', expires_in: expiresIn });
}

// Without this, a session installed by one test would make the "nobody is signed in" cases fail.
afterEach(() => clearTokenInfo());

describe('TokenParser and SessionModel', () => {
  it.each([
    ['a single text', 'SalesExpert', ['SalesExpert']],
    ['a list of three', ['A', 'B', 'C'], ['A', 'B', 'C']],
    ['no claim', undefined, []],
  ])('"role" as %s', (_label, role, roles) => {
    const claims = role === undefined ? { sub: '1', preferred_username: 'u' } : { sub: '1', preferred_username: 'u', role };
    expect(SessionModel.fromJson(TokenParser.parseToken(fakeJwt(claims))).roles).toEqual(roles);
  });

  // The rows follow the parser's order of checks: number of parts, length of the payload, then
  // shape of the decoded JSON. "abcde" has five characters, so its remainder is 1 and it is
  // refused before any decoding.
  it.each([
    ['two parts', 'a.b', 'invalid token'],
    ['four parts', 'a.b.c.d', 'invalid token'],
    ['payload length % 4 == 1', 'a.abcde.c', 'Illegal base64url string!"'],
    ['payload that is a list', `a.${btoa('[1]').replace(/=+$/, '')}.c`, 'invalid payload'],
  ])('a token with %s fails with its message', (_label, token, message) => {
    expect(() => TokenParser.parseToken(token)).toThrow(message);
  });

  it('a payload that is not JSON fails without crashing the caller', () => {
    // The eight bytes encode to 11 characters once "=" is stripped, so padding and decoding
    // succeed and the error comes unwrapped from JSON.parse.
    expect(() => TokenParser.parseToken(`a.${btoa('not json').replace(/=+$/, '')}.c`)).toThrow(SyntaxError);
  });

  // Ten characters leave remainder 2 and get "==" added; eleven leave 3 and get "=".
  it.each([
    ['remainder 2', 'eyJhIjoxfQ'],
    ['remainder 3', 'eyJhYiI6MX0'],
  ])('payload with %s is padded and decodes', (_label, payload) => {
    expect(Object.keys(TokenParser.parseToken(`h.${payload}.s`))).toHaveLength(1);
  });

  // Persian letters take several bytes each, so they survive only if the bytes are decoded as
  // UTF-8 and not used as character codes.
  it('reads UTF-8 claims and base64url characters', () => {
    const claims = { sub: '1', preferred_username: 'مریم ~~~??>', role: [] };
    expect(TokenParser.parseToken(fakeJwt(claims))['preferred_username']).toBe('مریم ~~~??>');
  });
});

describe('TokenInfo', () => {
  // Merely reading the property runs its getter, so the access has to sit inside the arrow
  // function for the throw to be caught.
  it.each(['token', 'roles', 'id', 'username', 'isRefreshNeeded'] as const)('%s fails while nobody is signed in', (member) => {
    expect(() => TokenInfo[member]).toThrow(notLoggedIn);
  });

  it('has no session and an empty auth header while nobody is signed in', () => {
    expect(TokenInfo.isLoggedIn).toBe(false);
    expect(TokenInfo.authHeader).toEqual({});
  });

  it('installs a token and reads its claims', () => {
    const token = tokenWith(demoClaims);
    TokenInfo.setTokenResponse(token);
    expect(TokenInfo.isLoggedIn).toBe(true);
    expect(TokenInfo.id).toBe('1001');
    expect(TokenInfo.username).toBe('demo');
    expect(TokenInfo.roles).toEqual(['BusinessOwner']);
    expect(TokenInfo.authHeader).toEqual({ Authorization: `Bearer ${token.accessToken}` });
    expect(TokenInfo.isRefreshNeeded).toBe(false);
  });

  // Each row fails at another point: "x.y" has two parts, the second lacks a claim the session
  // model demands, and the third is parsed as empty text, which splits into one part.
  it.each([
    ['a malformed token', AccessTokenResponse.fromHttpResponse({ access_token: 'x.y' })],
    ['a token without "sub"', tokenWith({ preferred_username: 'x' })],
    ['a response without "access_token"', AccessTokenResponse.fromHttpResponse({ token_type: 'Bearer' })],
  ])('refuses %s and keeps the session in force', (_label, bad) => {
    const good = tokenWith(demoClaims);
    TokenInfo.setTokenResponse(good);
    expect(() => TokenInfo.setTokenResponse(bad)).toThrow();
    // Token and claims are held in separate variables, so both are checked to still belong to the
    // good response.
    expect(TokenInfo.token).toBe(good.accessToken);
    expect(TokenInfo.id).toBe('1001');
  });

  // The install test shows that 3600 s needs no refresh, so the margin lies between the two.
  it('says a refresh is needed for a token with 29 s left', () => {
    TokenInfo.setTokenResponse(tokenWith(demoClaims, 29));
    expect(TokenInfo.isRefreshNeeded).toBe(true);
  });
});
