/*
 * Gives component tests a ready module: one call fills the module's settings with fixed values,
 * loads its texts and picks English, and a render helper puts an element inside a theme. The
 * settings and the locale are shared state, so the setup call belongs before the render of
 * anything that reads them. The style data is built once on import, and the exported shimmer
 * colour is the same object the settings hand out, so a test can compare against either.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { KivoScaffoldStyle } from 'kivo-infrastructure';
import { KivoColor, KivoLocalization, KivoTheme, KivoThemeBuilder } from 'kivo-ui';
import { NewsletterCalendarTypeEnum } from '../../../infrastructure/models/enums/newsletter-calendar-type-enum.ts';
import { NewsletterLanguageEnum } from '../../../infrastructure/models/enums/newsletter-language-enum.ts';
import { NewsletterParameters, resetNewsletterParametersForTests } from '../../../infrastructure/newsletter-parameters.ts';
import { ensureNewsletterTexts } from '../../../infrastructure/localization/newsletter-translations.ts';
import { newsletterSharedTranslations } from '../newsletter-shared-texts.ts';

export const testStyleData = new KivoThemeBuilder().styleData;
export const shimmerBase = new KivoColor(0xffe0e0e0);

/** Module settings as a host with the CRM's shape would give them; the calendar as asked. */
export function setUpNewsletterForTests(options: { calendarType?: NewsletterCalendarTypeEnum; hostTitles?: Record<string, string> } = {}): void {
  // Runs before the first `set`, so that the values below are the ones that stay.
  resetNewsletterParametersForTests();
  // Bound because `set` is called below as a bare function and would otherwise lose its `this`.
  const set = NewsletterParameters.set.bind(NewsletterParameters);
  set('fullBaseUrl', 'http://127.0.0.1:1/api/v1');
  set('conditionalFullBaseUrl', 'http://127.0.0.1:1/api/v2.1');
  set('tenantId', () => '1');
  set('language', () => NewsletterLanguageEnum.english);
  set('homeRoutePath', '/crm');
  set('roles', []);
  // An empty map passed by a test is kept as it is; only a missing one falls back to the CRM
  // title.
  set('moduleRouteTitleMap', options.hostTitles ?? { '/crm': 'CRM' });
  set('scaffoldProperties', {
    scaffoldStyle: () => new KivoScaffoldStyle({}),
    onSelectTenant: () => undefined,
    drawerItems: () => [],
    headerItems: () => [],
    tenantCards: () => [],
    backgroundPattern: undefined,
    currentTenantIndex: () => 0,
    profileCard: () => null,
    isMinimized: false,
    shimmerBaseColor: () => shimmerBase,
    shimmerHighlightColor: () => new KivoColor(0xfff5f5f5),
    fieldThemeName: () => 'textFieldFlat',
    inviteButton: () => null,
  });
  // The host's search style is the CRM theme's; the kit's flat field stands in for it.
  set('searchFieldTheme', 'textFieldFlat');
  // Persian unless the test asks otherwise, so a test that expects Gregorian dates has to pass
  // `calendarType`.
  set('calendarType', () => options.calendarType ?? NewsletterCalendarTypeEnum.persianCalendar);
  ensureNewsletterTexts();
  KivoLocalization.addTranslations(newsletterSharedTranslations);
  KivoLocalization.setLocale('en');
}

/** Renders in the test theme; its `rerender` keeps the theme around the new element. */
export function themed(child: ReactElement) {
  const wrap = (element: ReactElement) => <KivoTheme styleData={testStyleData}>{element}</KivoTheme>;
  const result = render(wrap(child));
  // Stands after the spread so that it replaces the library's own `rerender`, which would put the
  // bare element in place of the themed one.
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}
