/*
 * Checks the root application's route table, the addresses it can open before the CRM routes load,
 * and how its pages take and reuse themes. The cases share the AppController instance, the
 * browser's storage and address, and KivoLocalization's locale. The hooks reset the first three,
 * while a case that changes the locale puts fa_IR back itself. Built themes outlive a case, so the
 * counting cases depend on language and theme pairs that no other case has used.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppController, CrmRoutePages, DarkKivoTheme, LightKivoTheme, StorageHandler, ThemeEnum } from 'crm-module';
import { KivoLocalization } from 'kivo-ui';
import { opensWithoutCrmRoutes } from './crm-routes.ts';
import { ZozavuziruZudApp, prepareFirstTheme, rootRoutes } from './zozavuziru-zud-app.tsx';

beforeEach(() => {
  window.history.replaceState(null, '', '/');
});

afterEach(() => {
  // Spying again on a method that is still spied returns the same spy, so without this the build
  // counts of one case would run into the next.
  vi.restoreAllMocks();
  localStorage.clear();
  AppController.resetForTests();
});

describe('ZozavuziruZudApp', () => {
  it("joins the introduction first, then the sign-in pages, then the CRM, then the marketing pages, then the support chat's", async () => {
    // Order and repeats both count: the lists are joined without removing duplicates, so
    // '/not-found' is expected twice.
    expect(rootRoutes(await CrmRoutePages.loadRoutes()).map((page) => page.name)).toEqual([
      '/introduction-screen',
      '/splash',
      '/oauth',
      '/logout',
      '/first-enter/:inviteCode',
      '/account-selector',
      '/user-info-completion/:userId',
      '/crm',
      '/access-denied',
      '/not-found',
      '/user-management-home/:roleName',
      '/home',
      '/other-product',
      '/my-score-function',
      '/scores',
      '/function',
      '/function-report',
      '/score-report',
      '/not-found',
      '/invite/:productId',
      '/user-chat/:id/:type/:status',
      '/customer-service/:subjectUniqueId/faqs-from-help/:helpId',
      '/customer-service/faqs',
      '/user-consultations',
    ]);
  });

  it('opens a first screen without the CRM routes, and only those', () => {
    const entry = rootRoutes();
    expect(['/', '/splash?redirect_url=/crm', '/introduction-screen', '/oauth?code=x'].map((address) => opensWithoutCrmRoutes(entry, address))).toEqual([true, true, true, true]);
    expect(['/crm', '/account-selector', '/crm/17/follow-ups'].some((address) => opensWithoutCrmRoutes(entry, address))).toBe(false);
  });

  it('restyles every page when the theme changes', () => {
    const view = render(<ZozavuziruZudApp />);
    const theme = () => view.container.querySelector('[data-kivo-brightness]')?.getAttribute('data-kivo-brightness');
    expect(theme()).toBe('light');
    // PageWrapper observes the current theme; act lets its re-render finish before the attribute
    // is read.
    act(() => AppController.instance.changeTheme(ThemeEnum.darkTheme));
    expect(theme()).toBe('dark');
    view.unmount();
  });

  it('builds each theme once per language, however often the pages re-render', () => {
    const light = vi.spyOn(LightKivoTheme, 'defaultTheme');
    const dark = vi.spyOn(DarkKivoTheme, 'defaultTheme');
    const view = render(<ZozavuziruZudApp />);
    const root = () => view.container.querySelector<HTMLElement>('[data-kivo-brightness]');
    // A language no other case uses, so that nothing was built for it before.
    act(() => KivoLocalization.setLocale('ar_AE'));
    const lightRoot = root()?.getAttribute('style');
    // Each round ends on the light theme in Arabic, so the final style can be compared with
    // lightRoot. Building anew on every switch would make at least three dark themes, over the
    // limit of two.
    for (let round = 0; round < 3; round++) {
      act(() => AppController.instance.changeTheme(ThemeEnum.darkTheme));
      act(() => AppController.instance.changeTheme(ThemeEnum.lightTheme));
      act(() => KivoLocalization.setLocale('ar_AE'));
    }
    view.rerender(<ZozavuziruZudApp />);
    expect(root()?.getAttribute('style')).toBe(lightRoot);
    const builtFor = (spy: typeof light) => spy.mock.results.length;
    // At most one build per theme for Arabic, plus the first render's language.
    expect(builtFor(light)).toBeLessThanOrEqual(2);
    expect(builtFor(dark)).toBeLessThanOrEqual(2);
    // Without a lower bound, spies that saw no build at all would pass both limits.
    expect(builtFor(light) + builtFor(dark)).toBeGreaterThanOrEqual(1);
    view.unmount();
    KivoLocalization.setLocale('fa_IR');
  });

  it('draws its first page in the theme built ahead of it, in the stored language', async () => {
    // Dark and English: a pair no other case builds.
    await StorageHandler.setLanguage(1);
    // Nothing is rendered yet, so no act is needed.
    AppController.instance.changeTheme(ThemeEnum.darkTheme);
    const dark = vi.spyOn(DarkKivoTheme, 'defaultTheme');
    prepareFirstTheme();
    expect(dark).toHaveBeenCalledTimes(1);
    const view = render(<ZozavuziruZudApp />);
    expect(view.container.querySelector('[data-kivo-brightness]')?.getAttribute('data-kivo-brightness')).toBe('dark');
    expect(KivoLocalization.languageCode).toBe('en');
    // Still one after the render: prepareFirstTheme takes the language from storage and
    // PageWrapper from KivoLocalization, and both must give 'en' for the built theme to be found
    // again.
    expect(dark).toHaveBeenCalledTimes(1);
    view.unmount();
    KivoLocalization.setLocale('fa_IR');
  });
});
