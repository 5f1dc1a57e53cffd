import { KivoNavigator, type KivoRouteEntry } from 'kivo-ui';
import type { AddDynamicContactDto, AddStaticContactDto } from './models/dtos/contact-dtos.ts';
import { NewsletterCalendarTypeEnum } from './models/enums/newsletter-calendar-type-enum.ts';
import type { NewsletterLanguageEnum } from './models/enums/newsletter-language-enum.ts';
import type { NewsletterRoleProperties } from './models/newsletter-role-properties.ts';
import type { NewsletterScaffoldFrame } from './models/newsletter-scaffold-properties.ts';
import { NewsletterParameters } from './newsletter-parameters.ts';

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
  /** Asked on each use (the host answers from the interface language); nothing means the Jalali calendar. */
  calendarType: () => NewsletterCalendarTypeEnum | null | undefined;
}

/** The picker is the page showing as the pick is confirmed, before anything loads. */
function pickerRoute(): { navigator: KivoNavigator | undefined; entry: KivoRouteEntry | undefined } {
  const navigator = KivoNavigator.of();
  return { navigator, entry: navigator?.currentPage };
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
    NewsletterParameters.set('calendarType', () => options.calendarType() ?? NewsletterCalendarTypeEnum.persianCalendar);
  },

  // The hand-over's client and texts load with the first pick: start-up carries only the settings.

  /** Adds picked users to a static category; on success the picker closes with `true`, on failure it stays open behind the toast. */
  addStaticContact(categoryId: number, dto: AddStaticContactDto): Promise<void> {
    const picker = pickerRoute();
    return import('./newsletter-hand-over.ts').then((handOver) => handOver.addStaticContact(picker, categoryId, dto));
  },

  /** Stores the chosen filters of a dynamic category; closes the picker as `addStaticContact` does. */
  addDynamicContact(categoryId: number, dto: AddDynamicContactDto): Promise<void> {
    const picker = pickerRoute();
    return import('./newsletter-hand-over.ts').then((handOver) => handOver.addDynamicContact(picker, categoryId, dto));
  },
};
