import { KivoNavigator } from 'kivo-ui';
import { HttpClientUtils } from './http/http-client-utils.ts';
import { ensureNewsletterTexts } from './localization/newsletter-translations.ts';
import type { AddDynamicContactDto, AddStaticContactDto } from './models/dtos/contact-dtos.ts';
import { NewsletterCalendarTypeEnum } from './models/enums/newsletter-calendar-type-enum.ts';
import type { NewsletterLanguageEnum } from './models/enums/newsletter-language-enum.ts';
import type { NewsletterRoleProperties } from './models/newsletter-role-properties.ts';
import type { NewsletterScaffoldFrame } from './models/newsletter-scaffold-properties.ts';
import { NewsletterParameters } from './newsletter-parameters.ts';
import { NewsletterRepository } from './newsletter-repository.ts';
import type { KivoResult } from 'kivo-http-client-oauth';
import { NewsletterMenuItems } from './routes/newsletter-menu-items.ts';

export interface NewsletterModuleOptions {
  /** The normal back end without its version path; "/api/v1" is appended. */
  fullBaseUrl: string;
  /** The conditional back end, as it is. */
  conditionalFullBaseUrl: string;
  tenantId: () => string;
  language: () => NewsletterLanguageEnum;
  homeRoutePath: string;
  roles: readonly NewsletterRoleProperties[];
  moduleRouteTitleMap: Readonly<Record<string, string>>;
  /** The host's frame pieces; those that are views of its pages may come through `load`. */
  scaffoldProperties: NewsletterScaffoldFrame;
  /** Asked once, now; nothing means the Jalali calendar. */
  calendarType: () => NewsletterCalendarTypeEnum | null | undefined;
}

/**
 * Closes the picker's own route with `true` once the pick is saved; the user may have moved on
 * meanwhile, and whatever page is on top then stays.
 */
async function handOver(save: (repository: NewsletterRepository) => Promise<KivoResult<unknown>>): Promise<void> {
  const navigator = KivoNavigator.of();
  const picker = navigator?.currentPage;
  const answer = await save(new NewsletterRepository(HttpClientUtils.httpClient()));
  if (answer.isRight && navigator && picker) navigator.close(picker, true);
}

export const NewsletterModule = {
  /** Called once by the host at start-up; a second call is an error naming "fullBaseUrl". */
  initialize(options: NewsletterModuleOptions): void {
    NewsletterParameters.set('fullBaseUrl', `${options.fullBaseUrl}/api/v1`);
    NewsletterParameters.set('conditionalFullBaseUrl', options.conditionalFullBaseUrl);
    NewsletterParameters.set('tenantId', options.tenantId);
    NewsletterParameters.set('language', options.language);
    NewsletterParameters.set('homeRoutePath', options.homeRoutePath);
    NewsletterParameters.set('roles', options.roles);
    NewsletterParameters.set('moduleRouteTitleMap', options.moduleRouteTitleMap);
    NewsletterParameters.set('scaffoldProperties', options.scaffoldProperties);
    NewsletterParameters.set('searchFieldTheme', 'search-box-theme');
    NewsletterParameters.set('calendarType', options.calendarType() ?? NewsletterCalendarTypeEnum.persianCalendar);
    ensureNewsletterTexts();
  },

  /** Adds picked users to a static category; on success the picker closes with `true`, on failure it stays open behind the toast. */
  addStaticContact(categoryId: number, dto: AddStaticContactDto): Promise<void> {
    return handOver((repository) => repository.addStaticContact(categoryId, dto));
  },

  /** Stores the chosen filters of a dynamic category; closes the picker as `addStaticContact` does. */
  addDynamicContact(categoryId: number, dto: AddDynamicContactDto): Promise<void> {
    return handOver((repository) => repository.addDynamicContact(categoryId, dto));
  },

  drawerItem: () => NewsletterMenuItems.drawerItem(),
  menuItems: () => NewsletterMenuItems.items(),
  templateConfirmationDrawerItem: () => NewsletterMenuItems.templateConfirmationDrawerItem(),
  gearWheelItem: () => NewsletterMenuItems.gearWheelItem(),
  templateConfirmationGearWheelItem: () => NewsletterMenuItems.templateConfirmationGearWheelItem(),
};
