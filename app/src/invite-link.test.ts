/*
 * Checks that only a root address whose hash holds a known prefix plus a code yields a path, with
 * escapes such as AB%2012 left undecoded.
 */
import { describe, expect, it } from 'vitest';
import { hashLinkPath } from './invite-link.ts';

describe('hashLinkPath', () => {
  it.each([
    ['/', '#/first-enter/ABC12', '/first-enter/ABC12'],
    ['', '#/first-enter/AB%2012', '/first-enter/AB%2012'],
    ['/', '#/first-enter/', undefined],
    ['/', '#/crm', undefined],
    ['/crm', '#/first-enter/ABC12', undefined],
    ['/', '', undefined],
  ])('%s with %s stands for %s', (pathname, hash, expected) => {
    expect(hashLinkPath({ pathname, hash })).toBe(expected);
  });
});
