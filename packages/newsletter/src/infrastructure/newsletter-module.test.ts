/*
 * Checks that initialising the module fills the shared NewsletterParameters once: a read
 * beforehand throws, a null calendar falls back to the Persian one, and a second call is refused
 * with the first base address intact. The parameters are module-wide state that outlives a case,
 * so they are cleared after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NewsletterCalendarTypeEnum } from './models/enums/newsletter-calendar-type-enum.ts';
import { NewsletterLanguageEnum } from './models/enums/newsletter-language-enum.ts';
import { NewsletterModule, type NewsletterModuleOptions } from './newsletter-module.ts';
import { NewsletterParameters, resetNewsletterParametersForTests } from './newsletter-parameters.ts';

const options = (calendar: NewsletterCalendarTypeEnum | null): NewsletterModuleOptions => ({
  fullBaseUrl: 'https://api.example.ir',
  conditionalFullBaseUrl: 'https://api.example.ir/api/v2.1',
  tenantId: () => '1',
  language: () => NewsletterLanguageEnum.persian,
  homeRoutePath: '/crm',
  roles: [],
  moduleRouteTitleMap: {},
  scaffoldProperties: {},
  calendarType: () => calendar,
});

afterEach(() => resetNewsletterParametersForTests());

describe('NewsletterModule.initialize', () => {
  it('refuses a read before it has run, naming the field', () => {
    // Wrapped in a function so that the throwing read happens inside expect.
    expect(() => NewsletterParameters.homeRoutePath).toThrow('homeRoutePath');
  });

  it.each([
    [null, NewsletterCalendarTypeEnum.persianCalendar],
    [NewsletterCalendarTypeEnum.gregorianCalendar, NewsletterCalendarTypeEnum.gregorianCalendar],
  ])('with the calendar %s keeps %s and the base addresses', (calendar, kept) => {
    NewsletterModule.initialize(options(calendar));
    // The normal address gains "/api/v1" while the conditional one is kept as given; the search
    // theme comes from initialize itself, not from the options.
    expect([NewsletterParameters.calendarType, NewsletterParameters.fullBaseUrl, NewsletterParameters.conditionalFullBaseUrl, NewsletterParameters.searchFieldTheme]).toEqual([
      kept,
      'https://api.example.ir/api/v1',
      'https://api.example.ir/api/v2.1',
      'search-box-theme',
    ]);
  });

  it('refuses a second call, naming "fullBaseUrl", and keeps the first values', () => {
    NewsletterModule.initialize(options(null));
    // initialize sets fullBaseUrl first, so the second call already fails there, before it reaches
    // the other fields.
    expect(() => NewsletterModule.initialize({ ...options(null), fullBaseUrl: 'https://other.example.ir' })).toThrow(/fullBaseUrl/);
    expect(NewsletterParameters.fullBaseUrl).toBe('https://api.example.ir/api/v1');
  });
});
