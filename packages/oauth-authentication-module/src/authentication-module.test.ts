/*
 * Checks the parts of the module that need no identity server: the guard's redirect and its way
 * back, the choice of language, the update link, the skip rule of the update dialog and the
 * parsing of the version answer. Guard and link cases work through the shared module parameters,
 * which are replaced after each case so that a sign-in or market set in one does not reach the
 * next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthenticationModuleParameters } from './authentication-module-parameters.ts';
import { AuthenticationMiddleware } from './middleware/authentication-middleware.ts';
import { rebuildWantedRoute } from './pages/splash/controllers/splash-controller.ts';
import { PackageLocalization } from './infrastructure/localization/package-localization.ts';
import { BreakingChangeDialog, updateLinkOf } from './pages/splash/dialogs/breaking-change-dialog.tsx';
import { VersionManagementViewModel } from './pages/splash/models/version-management-view-model.ts';

afterEach(() => AuthenticationModuleParameters.resetForTests());

describe('AuthenticationMiddleware', () => {
  it('sends a guarded route through the splash until a sign-in completed in this run', () => {
    const middleware = new AuthenticationMiddleware();
    // The route's own "?", "=" and "&" become %3F, %3D and %26, so the splash sees a single
    // parameter; slashes are turned back from %2F.
    expect(middleware.redirect('/crm/customers?tab=a&page=2')).toBe('/splash?redirect_url=/crm/customers%3Ftab%3Da%26page%3D2');
    AuthenticationModuleParameters.instance.signedInThisRun = true;
    expect(middleware.redirect('/crm/customers')).toBeNull();
  });

  it.each([
    '/crm/customers?tab=a&page=2',
    '/crm?q=a%26b&tab=1',
    '/crm?q=a+b',
    '/crm/%D8%B3?x=1#part',
    '/crm?a=1&b=2&b=3',
    '/crm?tab=1&redirect_url=/crm/setting',
    '/crm/a&b',
  ])(
    'the splash rebuilds %s exactly as it was asked for',
    (wanted) => {
      const name = new AuthenticationMiddleware().redirect(wanted) ?? '';
      // The first "?" is the splash's own, since the route's is encoded. Parsing decodes once:
      // "%26" travels as "%2526" and comes back as "%26", and "+" travels as "%2B", so it does not
      // turn into a space.
      const parameters = Object.fromEntries(new URLSearchParams(name.slice(name.indexOf('?') + 1)));
      expect(rebuildWantedRoute(parameters)).toBe(wanted);
    },
  );
});

describe('PackageLocalization', () => {
  // German has no texts here and falls to English. The undefined row takes the default argument,
  // so it reads the current locale, which must not be Persian or Arabic.
  it.each([
    ['fa_IR', 'ورود'],
    ['ar_AE', 'تسجيل الدخول'],
    ['en_US', 'Login'],
    ['de_DE', 'Login'],
    [undefined, 'Login'],
  ])('%s reads %s', (locale, login) => {
    expect(PackageLocalization.of(locale).login).toBe(login);
  });
});

describe('update link', () => {
  // The first market builds its link from the package name; the other two share the download page,
  // built from the frontend address and the product id.
  it.each([
    ['cafe-bazaar', 'bazaar://details?id=app.sorvana.crm'],
    ['sales-system', 'https://sales.example/download/product-1'],
    ['stripe', 'https://sales.example/download/product-1'],
  ])('market %s opens %s', (marketKey, link) => {
    const parameters = AuthenticationModuleParameters.instance;
    Object.assign(parameters, { marketKey, packageName: 'app.sorvana.crm', salesSystemFrontendUrl: 'https://sales.example', productId: 'product-1' });
    const open = vi.fn();
    new BreakingChangeDialog(() => undefined, true, null, open).updateApplication();
    expect(updateLinkOf(parameters)).toBe(link);
    expect(open).toHaveBeenCalledWith(link);
  });

  it('a dialog that cannot be skipped ignores "Later"', () => {
    const onContinue = vi.fn();
    new BreakingChangeDialog(onContinue, false, null).skip();
    expect(onContinue).not.toHaveBeenCalled();
  });
});

describe('VersionManagementViewModel', () => {
  it('reads the answer and defaults what is missing', () => {
    expect(VersionManagementViewModel.fromJson({ hasBreakingChanges: false })).toEqual(new VersionManagementViewModel(false, null, null));
    expect(VersionManagementViewModel.fromJson({ hasBreakingChanges: true, latestBuildNumber: 7, latestChangeLog: 'x' })).toEqual(
      new VersionManagementViewModel(true, 7, 'x'),
    );
  });

  // Each row is an argument list, so `[[]]` passes an empty array. The flag has no default:
  // missing or given as a string, it is refused, unlike the two optional fields.
  it.each([[null], [[]], [{ latestBuildNumber: 3 }], [{ hasBreakingChanges: 'yes' }]])('refuses %j', (data) => {
    expect(() => VersionManagementViewModel.fromJson(data)).toThrow();
  });
});
