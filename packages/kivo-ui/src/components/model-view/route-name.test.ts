/*
 * Checks both directions of the route code: a path and its parameters become a name, and a name is
 * taken apart and matched against a pattern. Building runs parseRoute and then buildRouteName;
 * reading runs parseRouteName and then matchRoutePattern. The round-trip case joins the two, so a
 * change to escaping on one side has to be met by decoding on the other. The cases share no state
 * and can run in any order.
 */
import { KivoUrlError } from 'kivo-http-client-oauth';
import { describe, expect, it } from 'vitest';
import { buildRouteName, matchRoutePattern, parseRoute, parseRouteName } from './route-name.ts';

/**
 * Passes the whole model on, so each case compares the final text with path and query together.
 */
const nameOf = (path: string, parameters?: Record<string, string>) => buildRouteName(parseRoute(path, parameters));

describe('route names', () => {
  // Keys are filled in the order given. With x = ":y" and y = "2", the first pass gives
  // "/a/%3Ay/:y"; the escaped colon no longer looks like a placeholder, so the second pass fills
  // only the real ":y".
  it.each([
    ['no parameters keep the placeholders', '/crm/customers/:customerId/edit-customer', undefined, '/crm/customers/:customerId/edit-customer'],
    [
      'a placeholder used twice is filled twice',
      '/crm/exhibitions/:exhibitionId/exhibition-detail/:exhibitionId/staff-modification',
      { exhibitionId: '12' },
      '/crm/exhibitions/12/exhibition-detail/12/staff-modification',
    ],
    ['other keys travel as the query', '/crm/customers/:customerId/edit-customer', { customerId: '5', tab: '2' }, '/crm/customers/5/edit-customer?tab=2'],
    ['a space in the query is "+"', '/search', { q: 'a b' }, '/search?q=a+b'],
    ['"id" leaves ":idx" alone', '/items/:idx/parts/:id', { id: '3', idx: '9' }, '/items/9/parts/3'],
    ['"id" with no ":id" placeholder goes to the query', '/items/:idx', { id: '3' }, '/items/:idx?id=3'],
    ['a "/" in a value stays inside its segment', '/files/:name', { name: 'a/../b?c#d' }, '/files/a%2F..%2Fb%3Fc%23d'],
    ['a value cannot fill a later placeholder', '/a/:x/:y', { x: ':y', y: '2' }, '/a/%3Ay/2'],
  ])('%s', (_case, path, parameters, expected) => {
    expect(nameOf(path, parameters)).toBe(expected);
  });

  // These values would vanish or climb a level once the path is resolved as a URL. The %j in the
  // title prints the value as JSON, which keeps the empty string visible.
  it.each(['', '.', '..'])('refuses %j as a placeholder value', (value) => {
    expect(() => nameOf('/files/:name/edit', { name: value })).toThrow(KivoUrlError);
  });

  it('keeps the remaining parameters in the order given and leaves none when all were used', () => {
    expect(parseRoute('/a/:id', { z: '1', id: '2', b: '3' }).remaining).toEqual(new Map([['z', '1'], ['b', '3']]));
    // Null, not an empty map, is what lets buildRouteName return the bare path without a trailing
    // "?".
    expect(parseRoute('/a/:id', { id: '2' }).remaining).toBeNull();
  });

  it('reads Persian and spaced values back as they were given', () => {
    const name = nameOf('/crm/customers/:customerId', { customerId: 'علی / رضا', q: 'مشتری جدید', note: '1+1=2&x' });
    expect(name).not.toMatch(/[\u0600-\u06FF ]/);
    const parsed = parseRouteName(name);
    // The "/" inside the value travels as %2F, and the name is split before it is decoded, so the
    // value remains one segment.
    expect(matchRoutePattern('/crm/customers/:customerId', parsed)).toEqual(new Map([['customerId', 'علی / رضا']]));
    expect(Object.fromEntries(parsed.query)).toEqual({ q: 'مشتری جدید', note: '1+1=2&x' });
  });

  // An empty object means a match without placeholders, while null means no match.
  // "/crm/customers//" loses both trailing slashes and is then one segment short. "%2E%2E" decodes
  // to ".." and is refused as a value. Query values are compared as text, so "01" disagrees with
  // "1".
  it.each([
    ['/crm/customers/:customerId', '/crm/customers/7', { customerId: '7' }],
    ['/crm/customers/:customerId', '/crm/customers/7/', { customerId: '7' }],
    ['/crm/customers/:customerId', '/crm/customers', null],
    ['/crm/customers/:customerId', '/crm/customers//', null],
    ['/crm/customers/:customerId/edit', '/crm/customers/%2E%2E/edit', null],
    ['/crm/customers/:customerId/edit', '/crm/customers/%2e/edit', null],
    ['/crm', '/crm/other', null],
    ['/crm/customers/:customerId/details', '/crm/customer/7/details', null],
    ['/crm/customers', '/cr%6D/customers', {}],
    ['/crm/', '/crm', {}],
    ['/', '/', {}],
    // A parameter that stands twice names one record in both places.
    ['/crm/:businessPartnerId/follow-ups/:followUpId/detail/:businessPartnerId', '/crm/3/follow-ups/61/detail/3', { businessPartnerId: '3', followUpId: '61' }],
    ['/crm/:businessPartnerId/follow-ups/:followUpId/detail/:businessPartnerId', '/crm/3/follow-ups/61/detail/4', null],
    // So does one that stands in the path and in the query.
    ['/crm/categories/:categoryId/pick', '/crm/categories/1/pick?categoryId=1&roleId=Customer', { categoryId: '1' }],
    ['/crm/categories/:categoryId/pick', '/crm/categories/1/pick?categoryId=4&roleId=Customer', null],
    ['/crm/categories/:categoryId/pick', '/crm/categories/1/pick?categoryId=01', null],
    ['/crm/categories/:categoryId/pick', '/crm/categories/1/pick?categoryId=abc', null],
    ['/crm/categories/:categoryId/pick', '/crm/categories/1/pick?roleId=Customer', { categoryId: '1' }],
  ])('matches %s against %s', (pattern, name, expected) => {
    const values = matchRoutePattern(pattern, parseRouteName(name));
    // Null is kept apart here because Object.fromEntries would throw on it.
    expect(values === null ? null : Object.fromEntries(values)).toEqual(expected);
  });
});
