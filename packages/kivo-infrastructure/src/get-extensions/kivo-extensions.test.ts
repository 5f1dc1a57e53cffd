/*
 * Checks how KivoExtensions turns routes into registered keys and back, and how kivoBack and
 * kivoUntil change the navigator's stack. Tests that need routing call open(), which builds a
 * navigator over the shared key list and registers it, because KivoExtensions finds its navigator
 * through KivoNavigator.of(). That registration is global state, so it is undone after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { KivoNavigator, KivoPage } from 'kivo-ui';
import { KivoExtensions } from './kivo-extensions.ts';
import { Parameters } from './parameters.ts';

/**
 * Order matters, since the first registered match wins: "/crm/customers" also fills
 * "/crm/:section" and resolves to itself because it stands earlier.
 */
const keys = [
  '/crm',
  '/crm/customers',
  '/crm/customers/:customerId/profile',
  '/crm/customers/:customerId/follow-ups/:followUpId',
  '/crm/business-partners',
  '/not-found',
  // A parent whose parameter is named differently from its child's.
  '/crm/:section',
  '/crm/:area/details',
];

/**
 * The first route starts the stack and the others are pushed on it, so a single route leaves one
 * entry and nothing for kivoBack to pop.
 */
function open(...routes: string[]): KivoNavigator {
  const navigator = new KivoNavigator(
    keys.map((name) => new KivoPage({ name, page: () => null })),
    { useHistory: false },
  );
  navigator.start(routes[0] ?? '/crm');
  for (const route of routes.slice(1)) void navigator.push(route);
  KivoNavigator.register(navigator);
  return navigator;
}

const names = (navigator: KivoNavigator) => navigator.stack.map((entry) => entry.name);

beforeAll(() => {
  // The getter throws while this is unset, and kivoBack and kivoUntil read it when a key cannot be
  // filled.
  Parameters.notFoundPage = '/not-found';
});

afterEach(() => {
  const navigator = KivoNavigator.of();
  if (navigator) KivoNavigator.unregister(navigator);
});

describe('route keys', () => {
  // Five prefixes are looked up, from "/" to the full path; "/" and "/crm/customers/7" fill no key
  // and are left out, which leaves three.
  it('finds the keys along "/crm/customers/7/profile?tab=2"', () => {
    open('/crm/customers/7/profile?tab=2');
    expect(KivoExtensions.getCurrentRouteMapKeys()).toEqual(['/crm', '/crm/customers', '/crm/customers/:customerId/profile']);
    expect(KivoExtensions.getCurrentRouteKey).toBe('/crm/customers/:customerId/profile');
  });

  // Just one trailing slash is forgiven: "profile//" still ends in an empty segment after the cut.
  // An empty segment cannot fill a parameter either, hence null for "/crm/customers//profile".
  // Segments are compared whole, so "customers7" is not "customers" but does fill ":section".
  it.each([
    ['/crm/customers/7/profile', '/crm/customers/:customerId/profile'],
    ['/crm/customers/7/profile/', '/crm/customers/:customerId/profile'],
    ['/crm/customers/7/profile//', null],
    ['/crm/customers//profile', null],
    ['/crm/customers/7/follow-ups/9', '/crm/customers/:customerId/follow-ups/:followUpId'],
    ['/crm/customers/7', null],
    ['/crm/customers', '/crm/customers'],
    ['/crm/settings', '/crm/:section'],
    ['/crm/business-partners/', '/crm/business-partners'],
    ['/crm/x/details', '/crm/:area/details'],
    ['/crm/x/details/more', null],
    ['/crmx', null],
    ['/crm/customers7', '/crm/:section'],
    ['/crm/customers/7/profil', null],
    ['/crm/x/detailsx', null],
    ['crm/customers', null],
    ['crm', null],
  ])('takes %s for the key %s', (path, key) => {
    open('/crm');
    expect(KivoExtensions.routeKeyOf(path)).toBe(key);
  });

  it.each([
    ['/crm/customers/:customerId/edit-customer', ['customerId']],
    ['/crm/customers/:customerId/follow-ups/:followUpId', ['customerId', 'followUpId']],
    ['/crm/business-partners', []],
  ])('names the parameters of %s', (key, expected) => {
    expect(KivoExtensions.getParamKeysFromRoute(key)).toEqual(expected);
  });

  it('fills a key from the current parameters, encoding each value as one segment', () => {
    open('/crm/customers/7/profile?tab=2');
    expect(KivoExtensions.getRouteFromRouteKey('/crm/customers/:customerId/profile')).toBe('/crm/customers/7/profile');
    expect(KivoExtensions.getRouteFromRouteKey('/crm/business-partners')).toBe('/crm/business-partners');
    // The route supplies customerId but no followUpId, and a partly filled route is never
    // returned.
    expect(KivoExtensions.getRouteFromRouteKey('/crm/customers/:customerId/follow-ups/:followUpId')).toBeNull();
    // The slash in the value becomes %2F, so the value stays one segment and cannot change the
    // depth of the path.
    expect(KivoExtensions.getRouteFromRouteKey('/crm/customers/:customerId/profile', { customerId: '../admin' })).toBe(
      '/crm/customers/..%2Fadmin/profile',
    );
  });

  it('finds a key registered after the same path was asked for, and keeps the first registered match', () => {
    const navigator = open('/crm');
    // This null is remembered for the current page list. The same path resolves further down
    // because the cache is keyed by the list, and adding pages brings a new one.
    expect(KivoExtensions.routeKeyOf('/crm/invoices/3')).toBeNull();
    expect(KivoExtensions.routeKeyOf('/crm/settings')).toBe('/crm/:section');
    navigator.addPages([new KivoPage({ name: '/crm/invoices/:invoiceId', page: () => null }), new KivoPage({ name: '/crm/settings', page: () => null })]);
    expect(KivoExtensions.routeKeyOf('/crm/invoices/3')).toBe('/crm/invoices/:invoiceId');
    // Registration order decides, not how specific a key is: the literal "/crm/settings" was added
    // after "/crm/:section" and so loses.
    expect(KivoExtensions.routeKeyOf('/crm/settings')).toBe('/crm/:section');
  });

  it('reads no key where nothing is registered', () => {
    open('/elsewhere');
    expect(KivoExtensions.getCurrentRouteKey).toBeNull();
    expect(KivoExtensions.getCurrentRouteMapKeys()).toEqual([]);
  });
});

describe('kivoBack', () => {
  it('pops when something is below', () => {
    const navigator = open('/crm', '/crm/customers');
    KivoExtensions.kivoBack();
    expect(names(navigator)).toEqual(['/crm']);
  });

  // The trail is "/crm", "/crm/customers" and the profile key; the second last is the parent, and
  // it replaces the page instead of being pushed.
  it('goes to the parent key when nothing can be popped', () => {
    const navigator = open('/crm/customers/7/profile?tab=2');
    KivoExtensions.kivoBack();
    expect(names(navigator)).toEqual(['/crm/customers']);
  });

  // "/crm" yields a trail of one key and "/elsewhere" an empty one; a parent needs at least two.
  it.each([['/crm'], ['/elsewhere']])('does nothing on %s with nothing to pop', (route) => {
    const navigator = open(route);
    KivoExtensions.kivoBack();
    expect(names(navigator)).toEqual([route]);
  });

  // The first row pops and the second has a parent, so orElse is ignored in both; it is used in
  // the other rows, whose trails hold fewer than two keys.
  it.each([
    // [stack, the page given in place of a missing parent, the stack after back]
    [['/crm/customers', '/crm/business-partners'], '/elsewhere', ['/crm/customers']],
    [['/crm/customers/7/profile'], '/elsewhere', ['/crm/customers']],
    [['/crm'], '/crm/customers', ['/crm/customers']],
    [['/elsewhere'], '/crm/customers', ['/crm/customers']],
    [['/crm'], '/crm', ['/crm']],
  ])('from %j with %s given for a top-level page goes to %j', (stack, orElse, expected) => {
    const navigator = open(...stack);
    KivoExtensions.kivoBack({ orElse });
    expect(names(navigator)).toEqual(expected);
  });

  // The parent key is "/crm/:section", but the current page's key names that segment "area", so
  // there is no value for "section". The second back finds a trail of one key, "/not-found", and
  // no orElse, so the stack stays as it is.
  it('shows "/not-found" when the parent needs a parameter the route lacks, and stops there', () => {
    const navigator = open('/crm/reports/details');
    expect(KivoExtensions.getCurrentRouteMapKeys()).toEqual(['/crm', '/crm/:section', '/crm/:area/details']);
    KivoExtensions.kivoBack();
    expect(names(navigator)).toEqual(['/not-found']);
    KivoExtensions.kivoBack();
    expect(names(navigator)).toEqual(['/not-found']);
  });
});

describe('kivoUntil', () => {
  // Entries are compared by their keys, searching from the top, and those above the match are
  // closed one at a time.
  it('pops down to a key on the stack and keeps it', () => {
    const navigator = open('/crm', '/crm/customers', '/crm/customers/7/profile');
    KivoExtensions.kivoUntil('/crm');
    expect(names(navigator)).toEqual(['/crm']);
  });

  it('opens a key that is not on the stack alone', () => {
    const navigator = open('/crm/customers/7/profile');
    KivoExtensions.kivoUntil('/crm/business-partners');
    expect(names(navigator)).toEqual(['/crm/business-partners']);
  });

  // customerId is 7 in the current route, but followUpId has no value, so the whole key counts as
  // unfillable.
  it('opens "/not-found" when the key cannot be filled', () => {
    const navigator = open('/crm/customers/7/profile');
    KivoExtensions.kivoUntil('/crm/customers/:customerId/follow-ups/:followUpId');
    expect(names(navigator)).toEqual(['/not-found']);
  });
});
