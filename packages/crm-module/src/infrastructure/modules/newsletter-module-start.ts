/*
 * Starts the newsletter module with what start-up stored for it. It runs when the CRM's routes are
 * built, before any page or menu of the module is drawn, so the first screen carries none of it.
 */
import { NewsletterCalendarTypeEnum, NewsletterLanguageEnum, NewsletterMenuItems, NewsletterModule } from 'newsletter';
import type { AppController } from '../app-controller.ts';
import { CrmFrameHooks } from '../commons/crm-frame-hooks.ts';
import { CrmMenuItems } from '../commons/crm-menu-items.ts';
import { CalendarTypeEnum } from '../../pages/shared/enums/shared-enums.ts';
import { featureModuleSettings, newsletterRoles, type NewsletterModuleSettings } from './feature-module-initializers.ts';

let startedWith: NewsletterModuleSettings | undefined;

/** Once per set-up of the settings; nothing when start-up gave the module none. */
export function startNewsletterModule(app: AppController): void {
  const newsletter = featureModuleSettings().newsletter;
  if (newsletter === undefined || newsletter === startedWith) return;
  startedWith = newsletter;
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
  CrmMenuItems.setNewsletterItems(
    () => NewsletterMenuItems.items(),
    () => NewsletterMenuItems.templateConfirmationDrawerItem(),
  );
}
