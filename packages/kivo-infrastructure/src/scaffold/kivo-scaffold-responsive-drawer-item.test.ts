/*
 * Checks how drawer entries are matched against the current route and how the wide form is chosen
 * by width. The route cases first put a real navigator at an address through one helper, because
 * an entry asks for the current route at the moment it is called. Teardown then removes that
 * navigator.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KivoIconData, KivoNavigator, KivoPage } from 'kivo-ui';
import { KivoScaffoldResponsiveDrawerItem as Item, isBeforeBreakpoint, markCurrentDrawerItems } from './kivo-scaffold-responsive-drawer-item.ts';

const icon = KivoIconData.light(0xf007);
const keys = ['/crm', '/crm/customers', '/crm/customers/:customerId/edit-customer', '/crm/business-partners', '/crm/stores'];

function at(route: string): void {
  const navigator = new KivoNavigator(
    keys.map((name) => new KivoPage({ name, page: () => null })),
    { useHistory: false },
  );
  navigator.start(route);
  KivoNavigator.register(navigator);
}

afterEach(() => {
  // The width cases register no navigator, so there may be none to remove.
  const navigator = KivoNavigator.of();
  if (navigator) KivoNavigator.unregister(navigator);
});

describe('drawer entries and the current route', () => {
  it.each([
    [959.9, true],
    [960, false],
  ])('a width of %d is narrow: %s', (width, narrow) => {
    expect(isBeforeBreakpoint(width)).toBe(narrow);
  });

  // The address is first resolved to its registered pattern, then compared segment by segment:
  // `/crm/customers/7/edit-customer` becomes four segments, and the entry's two equal the first
  // two. An entry without a route has no segments and never matches.
  it.each([
    ['/crm/customers', '/crm/customers/7/edit-customer', true],
    ['/crm', '/crm/business-partners', true],
    ['/crm/customers', '/crm/business-partners', false],
    [undefined, '/crm', false],
  ])('entry %s is part of %s: %s', (route, current, expected) => {
    at(current);
    expect(new Item({ title: 't', icon, ...(route ? { route } : {}) }).isPartOfCurrentRoute()).toBe(expected);
  });

  it('cuts the query for the part-of test but not for the exact test', () => {
    at('/crm/customers?page=2');
    const entry = new Item({ title: 't', icon, route: '/crm/customers' });
    expect(entry.isPartOfCurrentRoute()).toBe(true);
    expect(entry.isCurrentRoute()).toBe(false);
  });

  // The search goes depth first and stops at the first match: `x` fails on its second segment, `y`
  // matches and is marked, then its group `a`, and `b` is never visited although it holds the same
  // route.
  it('opens only the first group on the way to the current page', () => {
    at('/crm/stores');
    const first = new Item({ title: 'a', icon, children: [new Item({ title: 'x', icon, route: '/crm/customers' }), new Item({ title: 'y', icon, route: '/crm/stores' })] });
    const later = new Item({ title: 'b', icon, children: [new Item({ title: 'z', icon, route: '/crm/stores' })] });
    markCurrentDrawerItems([first, later]);
    expect([first.isExpanded, later.isExpanded, first.children?.[1]?.isExpanded]).toEqual([true, false, true]);
  });
});
