import { KivoLocalization, tr } from 'kivo-ui';
import {
  NewsletterCalendarTypeEnum,
  NewsletterLanguageEnum,
  NewsletterModule,
  NewsletterParameters,
  NewsletterRouteTitleMap,
  ensureNewsletterTexts,
  type NewsletterRoleProperties,
} from 'newsletter';
import { AppController } from '../app-controller.ts';
import { CrmFrameHooks } from '../commons/crm-frame-hooks.ts';
import { CalendarTypeEnum } from '../../pages/shared/enums/shared-enums.ts';
import type { CrmEnumMember } from '../../pages/shared/enums/crm-enum.ts';
import { featureModuleSettings } from './feature-module-initializers.ts';
import { customerPickerPage, salesExpertPickerPage } from '../../pages/newsletter/newsletter-picker-pages.tsx';
import { addModuleRouteTitles } from '../../pages/shared/scaffold/route-title.ts';

/*
 * The newsletter module starts with the CRM's routes (the first screen carries none of it), from
 * the settings start-up gave it; nothing of the module is used before the CRM's pages.
 */

/** The kinds of users a newsletter can go to, in the CRM's order, each with its picker page. */
export const newsletterRoles: readonly NewsletterRoleProperties[] = [
  { roleId: 'Customer', title: 'crm_module_menu_items_customers', pageBuilder: customerPickerPage },
  { roleId: 'SalesExpert', title: 'crm_module_pages_transfer_trackers', pageBuilder: salesExpertPickerPage },
];

/**
 * The newsletter's calendar for the interface language, as the CRM's own pages date: Hijri in
 * Arabic, Gregorian in English; Persian the signed-in user's (Jalali unless it is Gregorian;
 * nothing before the user information has loaded).
 */
export function newsletterCalendarOf(language: string | undefined, userCalendar: CrmEnumMember | undefined): NewsletterCalendarTypeEnum | null {
  if (language === 'ar') return NewsletterCalendarTypeEnum.hijriCalendar;
  if (language !== undefined && language !== 'fa') return NewsletterCalendarTypeEnum.gregorianCalendar;
  if (userCalendar === undefined) return null;
  return userCalendar === CalendarTypeEnum.gregorianCalendar ? NewsletterCalendarTypeEnum.gregorianCalendar : NewsletterCalendarTypeEnum.persianCalendar;
}

/** Hands the module what start-up kept for it; once, and only after start-up has run. */
export function startNewsletterModule(app: AppController = AppController.instance): void {
  const newsletter = featureModuleSettings().newsletter;
  if (newsletter === undefined || NewsletterParameters.isInitialized) return;
  NewsletterModule.initialize({
    fullBaseUrl: newsletter.fullBaseUrl,
    conditionalFullBaseUrl: newsletter.conditionalFullBaseUrl,
    tenantId: () => newsletter.tenantId() ?? '',
    language: () => (newsletter.language() === 'persian' ? NewsletterLanguageEnum.persian : NewsletterLanguageEnum.english),
    homeRoutePath: newsletter.homeRoutePath,
    roles: newsletterRoles,
    moduleRouteTitleMap: { [newsletter.homeRoutePath]: 'crm_module_route_names_crm' },
    // the frame's parts are views of the CRM pages: they come with the module's first page
    scaffoldProperties: { load: async () => (await CrmFrameHooks.newsletterFrame?.()) ?? {} },
    calendarType: () => newsletterCalendarOf(KivoLocalization.languageCode, app.userInfo?.calendarType),
  });
  // The pickers are CRM pages on the module's routes: their frame titles them from the module's map.
  addModuleRouteTitles((routeKey) => {
    const key = NewsletterRouteTitleMap.routeTitleMap().get(routeKey);
    if (key === undefined) return undefined;
    ensureNewsletterTexts();
    return tr(key);
  });
}
