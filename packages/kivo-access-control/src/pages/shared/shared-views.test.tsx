/*
 * Checks the module's page frame and shared views as the user sees them, in Persian texts. Each
 * test renders inside a theme; the frame tests also register a navigator first, because the app
 * bar title and the crumbs depend on the open route. Window width, the registered navigator and
 * the host's title builder are shared between tests, so hooks put them back after each one. The
 * frame's access state is driven by setting the status of a wrapper object, with no back end
 * involved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KivoLocalization, KivoNavigator, KivoPage, KivoTheme, KivoThemeBuilder } from 'kivo-ui';
import { AccessControlPageStatus } from '../../infrastructure/access-models.ts';
import { AccessControlPageWrapperProvider, AccessControlPageWrapperState } from '../../infrastructure/page-wrapper.tsx';
import { AccessControlParameter } from '../../infrastructure/parameters.ts';
import { AccessControlRouteNames, accessControlRouteTitle } from '../../infrastructure/routes.ts';
import { accessControlTranslations } from '../../infrastructure/texts.ts';
import { CustomPopupMenu, PageStatusEnum, retryIcon } from 'kivo-infrastructure';
import { AvatarViewer, CustomChipListBuilder, PageStatusWidget } from './module-elements.tsx';
import { CustomKivoScaffoldResponsive } from './custom-kivo-scaffold-responsive.tsx';

// Runs before any test renders: the expected titles and button names below are the Persian texts
// of this table.
KivoLocalization.addTranslations(accessControlTranslations);
KivoLocalization.setLocale('fa');
const styleData = new KivoThemeBuilder().styleData;
const themed = (child: ReactElement) => render(<KivoTheme styleData={styleData}>{child}</KivoTheme>);
const padding = { top: 8, end: 8, bottom: 0, start: 8 };

function width(value: number): void {
  act(() => {
    // Configurable, so that the next call can define the property again. The resize event tells
    // listeners of the new width, and act lets their state updates finish before the test goes on.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value });
    window.dispatchEvent(new Event('resize'));
  });
}

// Without this a test that went down to 400 would leave the phone form, and its navigator, to the
// next one.
afterEach(() => {
  width(1024);
  const navigator = KivoNavigator.of();
  if (navigator) KivoNavigator.unregister(navigator);
});

/**
 * Opens a route in a small page tree. The pages draw nothing, since the tests render the frame
 * themselves and need only the route.
 */
function at(route: string): void {
  const navigator = new KivoNavigator([new KivoPage({ name: '/crm', page: () => null, children: [new KivoPage({ name: '/role-list', page: () => null })] })], { useHistory: false });
  navigator.start(route);
  KivoNavigator.register(navigator);
  // The phone form, whose app bar shows the single title.
  width(400);
}

describe('route titles', () => {
  // The last row is a key the module has no title for, which gives the dash placeholder and not an
  // empty text.
  it.each([
    [AccessControlRouteNames.roleListFullPath, 'فهرست نقش ها'],
    [AccessControlRouteNames.editRoleFromDetailsFullPath, 'ویرایش نقش'],
    ['/crm/somewhere-else', ' - '],
  ])('%s reads %j', (key, title) => {
    expect(accessControlRouteTitle(key)).toBe(title);
  });

  // Neither the module nor a host builder knows this key, so the frame's lookup falls through to
  // its last resort.
  it('a frame whose key has no title shows " - "', () => {
    at('/crm/role-list');
    themed(<CustomKivoScaffoldResponsive title="/crm/unknown" padding={padding} body={() => <p>body</p>} />);
    expect(screen.getByTestId('app-bar-title').textContent).toBe(' - ');
  });
});

describe('titles beside the host\'s', () => {
  // The host's own table titles these keys too; the module's map holds for its pages.
  const hostTitles: Readonly<Record<string, string>> = { '/crm': 'سامانه', '/crm/users': 'کارشناسان فروش', '/crm/role-list/add': 'ثبت نقش', '/crm/role-list/:roleId/edit': 'ثبت نقش', '/crm/users/:userId/detail': 'جزئیات کارشناس' };
  // A function, so every test builds its own tree. The user-access page hangs in it twice, under
  // the users list and under a user's detail page, so that one page can be reached by two trails.
  const pages = () => [
    new KivoPage({
      name: '/crm',
      page: () => null,
      children: [
        new KivoPage({ name: '/role-list', page: () => null, children: [new KivoPage({ name: '/add', page: () => null }), new KivoPage({ name: '/:roleId/edit', page: () => null })] }),
        new KivoPage({ name: '/users', page: () => null, children: [new KivoPage({ name: '/:userId/user-access', page: () => null }), new KivoPage({ name: '/:userId/detail', page: () => null, children: [new KivoPage({ name: '/:userId/user-access', page: () => null })] })] }),
      ],
    }),
  ];
  // The navigator and the width are in place before the render, so the frame's first drawing
  // already has both.
  function open(route: string, title: string, screenWidth: number): void {
    const navigator = new KivoNavigator(pages(), { useHistory: false });
    navigator.start(route);
    KivoNavigator.register(navigator);
    width(screenWidth);
    themed(<CustomKivoScaffoldResponsive title={title} padding={padding} body={() => <p>body</p>} />);
  }
  // The builder sits on a module-wide object; left set, it would title pages in the tests that
  // follow.
  afterEach(() => {
    AccessControlParameter.routeTitleBuilder = undefined;
  });

  it.each([
    ['/crm/role-list/add', AccessControlRouteNames.addRoleFullPath, 'افزودن نقش'],
    ['/crm/role-list/6/edit', AccessControlRouteNames.editRoleFullPath, 'ویرایش نقش'],
    ['/crm/users/1005/user-access', AccessControlRouteNames.userAccessFullPath, 'دسترسی های کاربر'],
  ])('%s is titled by the module, whatever the host calls it', (route, title, shown) => {
    // The host's table calls the add route "ثبت نقش" while the row expects "افزودن نقش", so asking
    // the host first would fail here.
    AccessControlParameter.routeTitleBuilder = (key) => hostTitles[key];
    open(route, title, 400);
    expect(screen.getByTestId('app-bar-title').textContent).toBe(shown);
  });

  it.each([
    ['/crm/users/1005/user-access', ['خانه', 'کاربران', 'دسترسی های کاربر']],
    // Below a sales expert's details, that page keeps the host's title: the module has none for it.
    ['/crm/users/1005/detail/1005/user-access', ['خانه', 'کاربران', 'جزئیات کارشناس', 'دسترسی های کاربر']],
  ])('the trail of %s reads %j', (route, crumbs) => {
    // The host has other names for the first two crumbs, "سامانه" and "کارشناسان فروش", yet the
    // module's are expected. Only "جزئیات کارشناس" comes from the host. The second route carries
    // the user id twice because its nested pattern names it at both levels.
    AccessControlParameter.routeTitleBuilder = (key) => hostTitles[key];
    open(route, AccessControlRouteNames.userAccessFullPath, 1024);
    expect(screen.getAllByTestId('crumb').map((crumb) => crumb.textContent)).toEqual(crumbs);
  });
});

describe('page frame', () => {
  // Walks through error, loading and granted in one rendered frame, so it also shows that the
  // frame follows the wrapper's status without being rendered anew by the test.
  it('moves from retry back to loading after the tap, then shows the page', async () => {
    at('/crm/role-list');
    const wrapper = new AccessControlPageWrapperState();
    // Replaced by the promise's resolve function once the mocked fetch runs; calling it ends the
    // fetch with the chosen status.
    let answer: (status: AccessControlPageStatus) => void = () => undefined;
    wrapper.setStatus(AccessControlPageStatus.error);
    // The mock runs up to its await within the click itself: loading is set and the promise made
    // before the click returns. That is why the next check can look for the loading view at once,
    // and why answer is ready by then.
    vi.spyOn(wrapper, 'fetchAccessControls').mockImplementation(async () => {
      wrapper.setStatus(AccessControlPageStatus.loading);
      wrapper.setStatus(await new Promise<AccessControlPageStatus>((resolve) => (answer = resolve)));
    });
    themed(
      <AccessControlPageWrapperProvider state={wrapper}>
        <CustomKivoScaffoldResponsive title={AccessControlRouteNames.roleListFullPath} padding={padding} body={() => <p>the page</p>} />
      </AccessControlPageWrapperProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(screen.getByTestId('access-loading')).toBeTruthy();
    // The async act waits for the mock to continue after its await and set the granted status, so
    // the page is drawn before the checks.
    await act(async () => answer(AccessControlPageStatus.granted));
    expect(screen.getByText('the page')).toBeTruthy();
    expect(screen.getByTestId('app-bar-title').textContent).toBe('فهرست نقش ها');
  });

  it('is the module\'s one view of a page\'s access state, its retry the refresh icon alone', async () => {
    // What the module gives its host: no second access-status view to build a page with.
    const offered = Object.keys(await import('../../index.ts')).filter((name) => /StatusView$/.test(name));
    // Compared as a list, so a failure prints the names that are exported too many.
    expect(offered).toEqual([]);
    at('/crm/role-list');
    const wrapper = new AccessControlPageWrapperState();
    wrapper.setStatus(AccessControlPageStatus.error);
    themed(
      <AccessControlPageWrapperProvider state={wrapper}>
        <CustomKivoScaffoldResponsive title={AccessControlRouteNames.roleListFullPath} padding={padding} body={() => <p>the page</p>} />
      </AccessControlPageWrapperProvider>,
    );
    const retry = screen.getByRole('button', { name: 'تلاش مجدد' });
    // The button was found by its accessible name though it has no text, so the label must come
    // from an attribute.
    expect(retry.textContent?.trim()).toBe('');
    // The icon's code point is written to the attribute in hexadecimal, hence the conversion.
    expect(retry.querySelector(`[data-code-point="${retryIcon.codePoint.toString(16)}"]`)).not.toBeNull();
  });

  it('shows "403" when denied and never builds the page', () => {
    at('/crm/role-list');
    const wrapper = new AccessControlPageWrapperState();
    wrapper.setStatus(AccessControlPageStatus.denied);
    // A spy, because a missing text alone would not show that the function was never called;
    // building the page could already start its reads.
    const body = vi.fn(() => <p>the page</p>);
    themed(
      <AccessControlPageWrapperProvider state={wrapper}>
        <CustomKivoScaffoldResponsive title={AccessControlRouteNames.roleListFullPath} padding={padding} body={body} />
      </AccessControlPageWrapperProvider>,
    );
    expect(screen.getByTestId('access-denied').textContent).toBe('403');
    expect(body).not.toHaveBeenCalled();
  });
});

describe('status and chip views', () => {
  it('retry shows the retry button even when a loading view is given', () => {
    const onRetry = vi.fn();
    // Both a retry status and a loading view are given, so the test fails if the loading view is
    // preferred.
    themed(<PageStatusWidget status={() => PageStatusEnum.retry} onRetry={onRetry} loadingView={<p>shimmer</p>} content={() => <p>content</p>} />);
    expect(screen.queryByText('shimmer')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  it('a chip list with an error shows only its retry button, loaded or not', () => {
    // Loaded and failed at once, with an item present: the error has to win over the chips.
    themed(<CustomChipListBuilder items={['a']} selectedItems={[]} itemAsString={(x) => x} isLoaded hasError onRetry={() => undefined} />);
    expect(screen.queryByText('a')).toBeNull();
    expect(screen.getByRole('button', { name: 'تلاش مجدد' })).toBeTruthy();
  });

  it('a read-only chip list ignores taps; an empty one says so', () => {
    const onTap = vi.fn();
    const { unmount } = themed(<CustomChipListBuilder testId="chip" items={['a']} selectedItems={['a']} itemAsString={(x) => x} isLoaded readOnly onTap={onTap} />);
    // fireEvent dispatches the click straight to the element and ignores the pointer-events style,
    // so the tap has to be dropped by the handlers and not by CSS alone.
    fireEvent.click(screen.getByText('a'));
    expect(onTap).not.toHaveBeenCalled();
    // Read-only takes away the taps, not the look: the chip still counts as selected.
    expect(screen.getByTestId('chip').dataset['selected']).toBe('true');
    // Removes the first list, so the text looked for next can only come from the empty one.
    unmount();
    themed(<CustomChipListBuilder items={[]} selectedItems={[]} itemAsString={(x: string) => x} isLoaded />);
    expect(screen.getByText('موردی یافت نشد')).toBeTruthy();
  });

  it('an action menu without actions takes no space; an avatar without id has no retry', () => {
    themed(
      <>
        <CustomPopupMenu actions={[]} />
        <AvatarViewer fromUserManagement={false} />
      </>,
    );
    expect(screen.getByTestId('popup-menu-empty').getBoundingClientRect().width).toBe(0);
    // Covers both views at once: the empty menu draws no button to open it, and the avatar without
    // an address offers no retry.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
