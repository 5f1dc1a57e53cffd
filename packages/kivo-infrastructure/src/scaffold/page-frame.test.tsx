/*
 * Renders the app bar, the menu pieces, the static menu and the bottom navigation, and checks
 * their text, styles and callbacks. Tests that depend on a route first start and register a
 * navigator of their own; after each test it is unregistered and the window width goes back to
 * 1024. Locale and version reader are shared state as well: tests that set the locale clear it at
 * their end, while a version reader stays until another is assigned, so tests that look at the
 * version set their own before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observable } from 'mobx';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { KivoColor, KivoIconData, KivoLocalization, KivoNavigator, KivoPage, KivoRoute, KivoStyleDataExtensions, KivoTheme, KivoThemeBuilder } from 'kivo-ui';
import { KivoBottomNavigation, type KivoBottomNavigationItem } from '../bottom-navigation/kivo-bottom-navigation.tsx';
import { Parameters } from '../get-extensions/parameters.ts';
import { FooterVersion, KivoDrawerHeader, TenantSelector } from './drawer-parts.tsx';
import { KivoPackageInfo } from './package-info.ts';
import { KivoAppBar } from './kivo-app-bar.tsx';
import { KivoScaffoldResponsiveDrawerItem, KivoScaffoldResponsiveTopBarItem } from './kivo-scaffold-responsive-drawer-item.ts';
import { KivoScaffoldStyle } from './kivo-scaffold-style.ts';
import { KivoStaticDrawer } from './kivo-static-drawer.tsx';

const styleData = new KivoThemeBuilder().styleData;
/**
 * Gives no colours, so what is drawn with it comes from the default theme; tests about given
 * colours build their own style.
 */
const style = new KivoScaffoldStyle();
/**
 * The returned `rerender` replaces the whole tree, so tests that use it must wrap the element in
 * `KivoTheme` again themselves.
 */
const themed = (child: ReactElement) => render(<KivoTheme styleData={styleData}>{child}</KivoTheme>);
const icon = KivoIconData.light(0xf0f3);

/**
 * The pages draw nothing because the tests render the components directly; the navigator only
 * supplies routes. `route` is a concrete path, so `/crm/customers/7/profile` is served by the page
 * with `:customerId` in its name.
 */
function at(route: string): KivoNavigator {
  const navigator = new KivoNavigator(
    ['/crm', '/crm/customers', '/crm/customers/:customerId/profile', '/not-found'].map((name) => new KivoPage({ name, page: () => null })),
    { useHistory: false },
  );
  // Started before it is registered, so whoever finds it already sees a current route.
  navigator.start(route);
  KivoNavigator.register(navigator);
  return navigator;
}

function width(value: number): void {
  act(() => {
    // The property is defined anew on each call, which `configurable` permits; without it the
    // second call would throw. Setting the number alone tells nobody, hence the resize event, and
    // `act` lets the redraws it causes finish before the test goes on.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value });
    window.dispatchEvent(new Event('resize'));
  });
}

beforeAll(() => {
  // Names the last of the pages that `at` registers, so the not-found route exists in each of
  // those navigators.
  Parameters.notFoundPage = '/not-found';
});

afterEach(() => {
  const navigator = KivoNavigator.of();
  // Tests that render without a route may have registered no navigator, so there can be nothing to
  // remove.
  if (navigator) KivoNavigator.unregister(navigator);
  width(1024);
});

// Widths of 959 and 1024 stand on either side of the limit of 960 between the narrow and the wide
// bar. A test that sets no width gets the wide one.
describe('app bar', () => {
  it('a lookup that answers nothing gives "---", and the back button shows only its chevron', () => {
    at('/crm/customers');
    width(959);
    // The builder answers null for any key, so the page and its parent both lack a title. The page
    // falls back to the placeholder, while the back button leaves its text out.
    themed(<KivoAppBar routeKey="/crm/customers" routeTitleBuilder={() => null} hasDrawer scaffoldStyle={style} />);
    expect(screen.getByTestId('app-bar-title').textContent).toBe('---');
    expect(screen.getByTestId('app-bar-back').textContent).toBe('');
  });

  // Each row holds a name, the width, whether there is a strip, whether there is a drawer, and the
  // number of menu buttons expected. The second row guards against two buttons, one from the bar
  // and one from the strip; the third shows that on a narrow screen the strip has its button even
  // without a drawer.
  it.each([
    ['narrow, no strip', 959, false, true, 1],
    ['narrow, a strip: its own menu button only', 959, true, true, 1],
    ['narrow, a strip, no drawer: the strip still carries its own', 959, true, false, 1],
    ['wide, a strip: neither', 1024, true, true, 0],
  ])('%s: %d menu button(s)', (_name, screenWidth, withStrip, hasDrawer, menus) => {
    at('/crm/customers');
    width(screenWidth);
    // The strip's prop is spread in only when wanted, so in the other rows it is absent altogether
    // instead of being passed as undefined.
    themed(
      <KivoAppBar routeKey="/crm/customers" routeTitleBuilder={() => 'Customers'} hasDrawer={hasDrawer} scaffoldStyle={style} {...(withStrip ? { campaignAppBarButton: <span>strip</span> } : {})} />,
    );
    // The `queryAll` form is needed because the last row expects none, and `getAll` throws when it
    // finds nothing.
    expect(screen.queryAllByTestId('app-bar-menu')).toHaveLength(menus);
    // The strip's layer lets taps through to the bar under it.
    if (withStrip && screenWidth < 960) expect(screen.getByTestId('campaign-strip').style.pointerEvents).toBe('none');
  });

  it("the back button names the parent in 10 bold beside a chevron of 20 pointing to the end", () => {
    at('/crm/customers');
    width(959);
    // The builder answers by key, so reading "Home" on the button proves that the parent's key was
    // asked for and not the page's own, which would give "Customers".
    themed(<KivoAppBar routeKey="/crm/customers" routeTitleBuilder={(key) => (key === '/crm' ? 'Home' : 'Customers')} hasDrawer scaffoldStyle={style} />);
    const back = screen.getByTestId('app-bar-back');
    // The chevron is drawn in a span too, so it is excluded here to reach the title's span.
    const title = back.querySelector<HTMLElement>('span:not(.kivo-glyph)');
    expect([title?.textContent, title?.style.fontSize, title?.style.fontWeight]).toEqual(['Home', '10px', '700']);
    const chevron = back.querySelector<HTMLElement>('.kivo-glyph');
    expect([chevron?.style.width, chevron?.style.height]).toEqual(['20px', '20px']);
  });

  it('a root page has no back button even with onBack given', () => {
    at('/crm');
    width(959);
    themed(<KivoAppBar routeKey="/crm" routeTitleBuilder={() => 'Home'} hasDrawer onBack={() => undefined} scaffoldStyle={style} />);
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
  });

  it("the back button calls the page's own handler instead of going back", () => {
    const navigator = at('/crm/customers/7/profile');
    width(959);
    const onBack = vi.fn();
    themed(<KivoAppBar routeKey="/crm/customers/:customerId/profile" routeTitleBuilder={(key) => key} hasDrawer onBack={onBack} scaffoldStyle={style} />);
    fireEvent.click(screen.getByTestId('app-bar-back'));
    expect(onBack).toHaveBeenCalledOnce();
    // An unchanged name shows that the button did not go back in addition to calling the handler.
    // The name is the concrete path with 7 in it, while `routeKey` above holds the pattern.
    expect(navigator.currentName).toBe('/crm/customers/7/profile');
  });

  it('a pending title shimmers over "---"; a failed one leaves "---" without shimmer', async () => {
    at('/crm');
    // A promise executor runs at once, so this placeholder is replaced before anyone calls it.
    // Keeping the reject function outside lets the test look at the pending state first and fail
    // the lookup afterwards.
    let fail: (reason: Error) => void = () => undefined;
    const pending = new Promise<string>((_, reject) => {
      fail = reject;
    });
    themed(<KivoAppBar routeKey="/crm" routeTitleBuilder={() => pending} hasDrawer={false} scaffoldStyle={style} />);
    expect(screen.getAllByTestId('crumb')[0]?.textContent).toBe('---');
    expect(document.querySelector('[data-kivo-shimmer]')).not.toBeNull();
    // Rejecting and waiting inside `act` lets the component handle the failure and redraw before
    // the checks below. The empty catch stops the rejection from failing the test itself.
    await act(async () => {
      fail(new Error('offline'));
      await pending.catch(() => undefined);
    });
    expect(screen.getByTestId('crumb').textContent).toBe('---');
    expect(document.querySelector('[data-kivo-shimmer]')).toBeNull();
  });

  it('on a wide screen the trail is one crumb per key, the last one disabled', () => {
    at('/crm/customers/7/profile');
    // The last segment of each key is its title, so the prefix `/crm/customers/:customerId` would
    // read ":customerId". No page is registered under that name, and the three crumbs expected
    // below show that it gets none.
    themed(<KivoAppBar routeKey="/crm/customers/:customerId/profile" routeTitleBuilder={(key) => key.split('/').at(-1) ?? null} hasDrawer scaffoldStyle={style} />);
    const crumbs = screen.getAllByTestId('crumb');
    expect(crumbs.map((crumb) => crumb.textContent)).toEqual(['crm', 'customers', 'profile']);
    expect(crumbs.map((crumb) => (crumb as HTMLButtonElement).disabled)).toEqual([false, false, true]);
    expect(screen.queryByTestId('app-bar-menu')).toBeNull();
  });

  it('the current crumb reads as text on the bar, though its style gives a pale blue (2.5:1 there)', () => {
    at('/crm/customers/7/profile');
    const bar = new KivoColor(0xffe7ebf2);
    // The blue is given for the current crumb only, and the bar's colour is fixed as well, so the
    // contrast does not depend on the default theme.
    const pale = new KivoScaffoldStyle({ appBarBackgroundColor: bar, currentItemAppBarColor: new KivoColor(0xff6699cc) });
    themed(<KivoAppBar routeKey="/crm/customers/:customerId/profile" routeTitleBuilder={(key) => key.split('/').at(-1) ?? null} hasDrawer scaffoldStyle={pale} />);
    // A computed colour comes back as text such as "rgb(10, 20, 30)", so the first three numbers
    // are taken from it and built into an opaque colour for the comparison.
    const [r, g, b] = getComputedStyle(screen.getAllByTestId('crumb').at(-1)!).color.match(/\d+/g)!.map(Number);
    // 4.5 to 1 is the WCAG minimum for normal text. The given blue reaches only 2.5 on this bar,
    // so the check fails if it is drawn unchanged.
    expect(KivoColor.fromARGB(255, r!, g!, b!).contrastWith(bar)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('menu pieces', () => {
  it('a selector with the second card chosen shows the first in its list and picks index 0', () => {
    const onSelected = vi.fn();
    // The chosen card is shown on the selector's face and left out of the list, so two cards leave
    // a single option. Its reported index counts in `tenantCards`, where the first card is 0.
    themed(<TenantSelector tenantCards={[<span key="a">first</span>, <span key="b">second</span>]} selectedTenantIndex={1} onTenantSelected={onSelected} />);
    expect(screen.getByTestId('tenant-current').textContent).toBe('second');
    fireEvent.click(screen.getByTestId('tenant-current'));
    expect(screen.getAllByTestId('tenant-option').map((option) => option.textContent)).toEqual(['first']);
    fireEvent.click(screen.getByTestId('tenant-option'));
    expect(onSelected).toHaveBeenCalledWith(0);
  });

  it('a badge is decided by the counter when the header is built', () => {
    // The two counters differ only in their value at the first render: 0 earns no badge, 3 does.
    const late = observable.box(0);
    const early = observable.box(3);
    themed(
      <KivoDrawerHeader
        topBarItems={[new KivoScaffoldResponsiveTopBarItem('late', icon, () => undefined, late), new KivoScaffoldResponsiveTopBarItem('early', icon, () => undefined, early)]}
        scaffoldStyle={style}
      />,
    );
    // Both counters now stand at 3. Had the late one gained a badge, the header's text would be
    // "33" instead of "3".
    act(() => late.set(3));
    const header = screen.getByTestId('drawer-header');
    expect(header.textContent).toBe('3');
    // At the button's top start corner, not above it (where the screen's top edge cuts it).
    const badge = header.querySelector<HTMLElement>('.kivo-badge-positioned')!;
    expect([badge.style.top, badge.style.insetInlineStart]).toEqual(['0px', '0px']);
    act(() => early.set(5));
    expect(header.textContent).toBe('5');
  });

  it('a counter that changes slides its badge in anew; one that stays does not', () => {
    const counter = observable.box(2);
    const view = themed(<KivoDrawerHeader topBarItems={[new KivoScaffoldResponsiveTopBarItem('alerts', icon, () => undefined, counter)]} scaffoldStyle={style} />);
    // Looked up again on each call, because the test is about whether the element itself is
    // replaced; a stored one would go stale.
    const badge = () => view.container.querySelector<HTMLElement>('.kivo-badge')!;
    // The count is the kit's text in the caption style the badge reads.
    expect(badge().querySelector('.kivo-text')?.textContent).toBe('2');
    const first = badge();
    act(() => counter.set(3));
    // A new badge element: its slide animation runs from the start again.
    expect(badge()).not.toBe(first);
    expect(badge().textContent).toBe('3');
    const second = badge();
    // The item is a new object here but holds the same counter with the same count. Keeping the
    // badge element shows that a redraw of the header alone does not restart the slide.
    view.rerender(
      <KivoTheme styleData={styleData}>
        <KivoDrawerHeader topBarItems={[new KivoScaffoldResponsiveTopBarItem('alerts', icon, () => undefined, counter)]} scaffoldStyle={style} />
      </KivoTheme>,
    );
    expect(badge()).toBe(second);
  });

  it('while the version loads, the text and the minimise button shimmer together', () => {
    // A promise that never settles holds the footer in its loading state for the whole test, so no
    // timing is involved.
    KivoPackageInfo.version = () => new Promise<string>(() => undefined);
    themed(<FooterVersion scaffoldStyle={style} onMinimize={() => undefined} />);
    const shimmer = document.querySelector('[data-kivo-shimmer]');
    // The button is searched for inside the shimmer element, which proves that one shimmer wraps
    // both it and the text.
    expect(shimmer?.querySelector('[data-testid="menu-minimize"]')).toBeTruthy();
    expect(shimmer?.textContent).toContain(' - ');
  });

  // The Persian and Arabic digits look nearly alike but are different characters: U+06F1 and
  // U+06F2 in the first row, U+0661 and U+0662 in the second. Copying one row's string into the
  // other would break the test without a visible difference.
  it.each([
    ['fa', '۱۲'],
    ['ar', '١٢'],
    ['en', '12'],
  ])('the header badge counts in the digits of %s', (language, shown) => {
    KivoLocalization.setLocale(language);
    themed(<KivoDrawerHeader topBarItems={[new KivoScaffoldResponsiveTopBarItem('alerts', icon, () => undefined, observable.box(12))]} scaffoldStyle={style} />);
    expect(screen.getByTestId('drawer-header').textContent).toBe(shown);
    // The locale is shared by the whole module, so it is cleared here before the next row or test
    // renders.
    KivoLocalization.setLocale(undefined);
  });

  // Only the digits change with the language; the dots between them stay plain full stops, and the
  // leading space belongs to the footer's text.
  it.each([
    ['fa', ' ۱.۲.۰'],
    ['ar', ' ١.٢.٠'],
    ['en', ' 1.2.0'],
  ])('the version the host gives is shown in the digits of %s', async (language, shown) => {
    KivoLocalization.setLocale(language);
    KivoPackageInfo.version = () => Promise.resolve('1.2.0');
    themed(<FooterVersion scaffoldStyle={style} />);
    // The version arrives through a promise even though it is already resolved. An empty async
    // `act` gives it a turn to settle and the footer to redraw.
    await act(async () => undefined);
    expect(screen.getByTestId('footer-version').textContent).toBe(shown);
    KivoLocalization.setLocale(undefined);
  });

  it('a failed version read leaves " - " without shimmer', async () => {
    KivoPackageInfo.version = () => Promise.reject(new Error('none'));
    themed(<FooterVersion scaffoldStyle={style} />);
    await act(async () => undefined);
    // Two spaces come first: the one that also stands before a real version, as in " 1.2.0", and
    // the one that opens the placeholder " - ".
    expect(screen.getByTestId('footer-version').textContent).toBe('  - ');
    expect(document.querySelector('[data-kivo-shimmer]')).toBeNull();
  });

  it('minimising tells the host after the change; a later isMinimized input is not read', () => {
    at('/crm');
    const onChanged = vi.fn();
    // With no cards there is nothing to select, hence the index of -1. `showTenantSelector` stays
    // true so that the last check below rests on the empty list.
    const props = { drawerItems: [], tenantCards: [], selectedTenantIndex: -1, onTenantSelected: () => undefined, scaffoldStyle: style, showTenantSelector: true };
    const view = themed(<KivoStaticDrawer {...props} isMinimized={false} onMinimizedChanged={onChanged} />);
    fireEvent.click(screen.getAllByTestId('menu-minimize')[0]!);
    expect(onChanged).toHaveBeenCalledWith({ isMinimized: true });
    expect(screen.getByTestId('static-menu-small')).toBeTruthy();
    // Passes `isMinimized={false}` again while the menu is already minimised. The bar must stay,
    // since the prop only seeds the state on the first render.
    view.rerender(
      <KivoTheme styleData={styleData}>
        <KivoStaticDrawer {...props} isMinimized={false} onMinimizedChanged={onChanged} />
      </KivoTheme>,
    );
    expect(screen.getByTestId('static-menu-small')).toBeTruthy();
    // The bar leaves out its tenant popup when there are no cards, even though the selector is
    // asked for.
    expect(screen.queryByTestId('small-tenant-menu')).toBeNull();
  });
});

describe('minimised menu', () => {
  it("the header menu's counter follows its changes while the menu is open", async () => {
    at('/crm');
    // Starts above 0 on purpose: the entry gets its badge when the menu's entries are built, so
    // from 0 there would be no number to follow.
    const unread = observable.box(2);
    const items = [new KivoScaffoldResponsiveTopBarItem('Notifications', icon, () => undefined, unread)];
    const props = { drawerItems: [], tenantCards: [], selectedTenantIndex: -1, onTenantSelected: () => undefined, scaffoldStyle: style, showTenantSelector: true };
    themed(<KivoStaticDrawer {...props} topBarItems={items} isMinimized onMinimizedChanged={() => undefined} />);
    // No avatar is given, so the first button in the bar is the face of the header's popup.
    const face = screen.getByTestId('static-menu-small').querySelector('button, [role="button"]')!;
    // The async `act` with one extra turn lets the popup's opening settle, and `findByText` below
    // goes on waiting for the entry if it needs longer.
    await act(async () => {
      fireEvent.click(face);
      await Promise.resolve();
    });
    const entry = await screen.findByText('Notifications');
    // The title's parent is the whole entry, which holds the badge as well. The same element is
    // read before and after the change, so the new number must appear in the open menu, not in a
    // reopened one.
    const row = entry.parentElement!;
    expect(row.textContent).toContain('2');
    act(() => unread.set(17));
    expect(row.textContent).toContain('17');
  });
});

describe('minimised menu, drawn', () => {
  it('the expand button draws the light double chevron', () => {
    at('/crm');
    const props = { drawerItems: [], tenantCards: [], selectedTenantIndex: -1, onTenantSelected: () => undefined, scaffoldStyle: style, showTenantSelector: true };
    themed(<KivoStaticDrawer {...props} isMinimized onMinimizedChanged={() => undefined} />);
    // The attribute holds the code point in hexadecimal, so 62244 is compared as "f324". The
    // family is taken from the light icon itself instead of being written out here.
    const glyph = screen.getByTestId('menu-expand').querySelector('[data-code-point]')!;
    expect([glyph.getAttribute('data-code-point'), glyph.getAttribute('data-family')]).toEqual([(62244).toString(16), KivoIconData.light(62244).family]);
  });

  it("a chosen group child is shaded with the theme's text colour at 0.1, whatever the menu's chosen text colour", async () => {
    at('/crm/customers');
    // The child's route is the one the navigator starts on, which makes it the chosen entry of the
    // group.
    const child = new KivoScaffoldResponsiveDrawerItem({ title: 'Customers', icon, route: '/crm/customers' });
    const group = new KivoScaffoldResponsiveDrawerItem({ title: 'People', icon, children: [child] });
    // Pure red is given so that a shade taken from the menu's chosen text colour would differ
    // visibly from one taken from the theme's text colour.
    const chosenInRed = new KivoScaffoldStyle({ drawerSelectedTextColor: new KivoColor(0xffff0000) });
    const props = { drawerItems: [group], tenantCards: [], selectedTenantIndex: -1, onTenantSelected: () => undefined, scaffoldStyle: chosenInRed, showTenantSelector: true };
    themed(<KivoStaticDrawer {...props} isMinimized onMinimizedChanged={() => undefined} />);
    await act(async () => {
      fireEvent.click(screen.getByTestId('small-menu-group').querySelector('button, [role="button"]') ?? screen.getByTestId('small-menu-group'));
      await Promise.resolve();
    });
    const row = (await screen.findByText('Customers')).parentElement!;
    // The expected colour is passed through an element's style, so both sides are compared in the
    // DOM's own notation and a difference in spelling cannot fail the test.
    const expected = document.createElement('div');
    expected.style.background = KivoStyleDataExtensions.textColor(styleData).withOpacity(0.1).toCss();
    expect(row.style.background).toBe(expected.style.background);
  });
});

/** The button a tap on a tab's slot lands on. */
const tabButton = (index: number) => screen.getAllByTestId('bottom-navigation-tab')[index]!.querySelector('button')!;

describe('bottom navigation', () => {
  // The body prints the tab's title, so the text of `body` tells which tab is current.
  const tab = (path: string, title: string): KivoBottomNavigationItem => ({ route: new KivoRoute(path), icon, title, bodyBuilder: () => <p data-testid="body">{title}</p> });
  // Built once for the whole group because identity matters: a redraw that passes this same object
  // as `currentItem` is not taken as a new choice.
  const main = tab('/crm', 'home');
  const items = [tab('/crm/a', 'a'), tab('/crm/b', 'b'), tab('/crm/c', 'c')];
  // One colour serves for all of them, since most tests here look only at behaviour; the contrast
  // test puts its own values over three of them.
  const colours = { mainIconColor: style.backgroundColor(styleData), barColor: style.backgroundColor(styleData), selectedColor: style.backgroundColor(styleData), mainActiveColor: style.backgroundColor(styleData), mainInactiveColor: style.backgroundColor(styleData) };
  const frame = { routeKey: '/crm', routeTitleBuilder: () => 'Home', scaffoldStyle: style };

  it('while loading, taps change nothing and call nothing', () => {
    at('/crm');
    const onSelected = vi.fn();
    const onMain = vi.fn();
    themed(<KivoBottomNavigation items={items} mainItem={main} currentItem={main} onItemSelected={onSelected} onTapMainItem={onMain} isLoading {...colours} {...frame} />);
    // Tries both kinds of target, an ordinary tab and the main button, as they report through
    // different callbacks.
    fireEvent.click(tabButton(0));
    fireEvent.click(screen.getByTestId('bottom-navigation-main'));
    expect([onSelected.mock.calls.length, onMain.mock.calls.length]).toEqual([0, 0]);
  });

  it('the main button on the main route makes it current without navigating; the same item object keeps the picked tab', () => {
    const navigator = at('/crm');
    const onMain = vi.fn();
    const view = themed(<KivoBottomNavigation items={items} mainItem={main} currentItem={main} onTapMainItem={onMain} {...colours} {...frame} />);
    fireEvent.click(tabButton(1));
    expect(screen.getByTestId('body').textContent).toBe('b');
    // The user has picked "b", while the host still passes `main` as the current item. As that
    // object has not changed, the pick survives the redraw.
    view.rerender(
      <KivoTheme styleData={styleData}>
        <KivoBottomNavigation items={items} mainItem={main} currentItem={main} onTapMainItem={onMain} {...colours} {...frame} />
      </KivoTheme>,
    );
    expect(screen.getByTestId('body').textContent).toBe('b');
    fireEvent.click(screen.getByTestId('bottom-navigation-main'));
    expect(screen.getByTestId('body').textContent).toBe('home');
    expect(onMain).toHaveBeenCalledOnce();
    // A stack that still holds one route shows that the tap pushed nothing, because the main
    // item's route was already current.
    expect(navigator.stack).toHaveLength(1);
  });

  it('the main icon reads on the round fill of the state it shows', () => {
    at('/crm');
    const [teal, white, grey] = [new KivoColor(0xff5cb4b4), new KivoColor(0xffffffff), new KivoColor(0xffa7adba)];
    // The three colours come after the `colours` spread so that they win over it. White reaches
    // about 2.4 to 1 on this teal and 2.3 on this grey, so the icon passes on neither fill if its
    // given colour is drawn unchanged.
    const view = themed(<KivoBottomNavigation items={items} mainItem={main} currentItem={main} {...colours} mainIconColor={white} mainActiveColor={teal} mainInactiveColor={grey} {...frame} />);
    const drawn = () => {
      const [r, g, b] = getComputedStyle(screen.getByTestId('bottom-navigation-main').querySelector('.kivo-glyph')!).color.match(/\d+/g)!.map(Number);
      return KivoColor.fromARGB(255, r!, g!, b!);
    };
    expect(drawn().contrastWith(teal)).toBeGreaterThanOrEqual(4.5);
    // With another item current, the main button shows its inactive fill, so the same white icon
    // is now measured against the grey.
    view.rerender(
      <KivoTheme styleData={styleData}>
        <KivoBottomNavigation items={items} mainItem={main} currentItem={items[0]!} {...colours} mainIconColor={white} mainActiveColor={teal} mainInactiveColor={grey} {...frame} />
      </KivoTheme>,
    );
    expect(drawn().contrastWith(grey)).toBeGreaterThanOrEqual(4.5);
  });
});
