import {
  NewsletterCalendarTypeEnum,
  NewsletterLanguageEnum,
  NewsletterModule,
  NewsletterParameters,
  type NewsletterRoleProperties,
} from 'newsletter';
import { AppController } from '../app-controller.ts';
import { CrmFrameHooks } from '../commons/crm-frame-hooks.ts';
import { CalendarTypeEnum } from '../../pages/shared/enums/shared-enums.ts';
import { featureModuleSettings } from './feature-module-initializers.ts';

/*
 * The newsletter module starts with the CRM's routes (the first screen carries none of it), from
 * the settings start-up gave it; nothing of the module is used before the CRM's pages.
 */

/**
 * The kinds of users a newsletter can go to, in the CRM's order. Their pickers come with the CRM's
 * recipient pages; until then a pick route of either opens the not-found page.
 */
export const newsletterRoles: readonly NewsletterRoleProperties[] = [
  { roleId: 'Customer', title: 'crm_module_menu_items_customers' },
  { roleId: 'SalesExpert', title: 'crm_module_pages_transfer_trackers' },
];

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
    calendarType: () => {
      const calendar = app.userInfo?.calendarType;
      if (calendar === undefined) return null;
      return calendar === CalendarTypeEnum.gregorianCalendar ? NewsletterCalendarTypeEnum.gregorianCalendar : NewsletterCalendarTypeEnum.persianCalendar;
    },
  });
}
