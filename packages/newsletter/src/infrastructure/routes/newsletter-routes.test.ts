/*
 * Checks the composed route patterns and the title trail derived from them, with "/crm" as the
 * host's home path. The parameters are set once for the whole file and reset at the end, because
 * the getters read them from shared module state. Page patterns are passed to the title map
 * explicitly, so no navigator has to be running.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NewsletterLanguageEnum } from '../models/enums/newsletter-language-enum.ts';
import { NewsletterModule } from '../newsletter-module.ts';
import { resetNewsletterParametersForTests } from '../newsletter-parameters.ts';
import { NewsletterRouteNames } from './newsletter-route-names.ts';
import { NewsletterRouteTitleMap } from './newsletter-route-title-map.ts';

beforeAll(() =>
  NewsletterModule.initialize({
    fullBaseUrl: 'https://api.example.ir',
    conditionalFullBaseUrl: 'https://api.example.ir/api/v2.1',
    tenantId: () => '1',
    language: () => NewsletterLanguageEnum.persian,
    homeRoutePath: '/crm',
    roles: [],
    moduleRouteTitleMap: { '/crm': 'Sorvana' },
    scaffoldProperties: {},
    calendarType: () => null,
  }),
);
afterAll(() => resetNewsletterParametersForTests());

/**
 * Written out by hand and not taken from the getters, so a wrong join in the code cannot also
 * appear in the expected value.
 */
const list = '/crm/newsletter/:tabIndex/newsletter-list';

describe('NewsletterRouteNames', () => {
  it.each([
    ['normalSendingHistory', `${list}/:newsletterId/normal-details/normal-sending-history`, '/normal-sending-history'],
    ['templateConfirmation', '/crm/template-confirmation', '/template-confirmation'],
    ['newsletterPreInvoice', '/crm/newsletter/newsletter-panel/:preInvoiceId/newsletter-pre-invoice', '/:preInvoiceId/newsletter-pre-invoice'],
    ['contactSendingHistory', '/crm/newsletter/contact-categories/:contactId/:roleId/contact-details/contact-sending-history', '/contact-sending-history'],
    // no page is showing: the routes opened below the current page hang from the empty text
    ['addCategory', '/add-category', '/add-category'],
  ] as const)('%s is %s under %s', (name, fullPath, relativePath) => {
    // The getter is read inside the test body: the table of cases is evaluated while tests are
    // being collected, before `beforeAll` has set the home path.
    const route = NewsletterRouteNames[name];
    expect([route.fullPath, route.relativePath]).toEqual([fullPath, relativePath]);
  });

  it('opens the list from the menu at its normal tab', () => {
    // The key is filled from text, and the leading colon goes with it: ":tabIndex" becomes "0".
    expect(NewsletterRouteNames.newsletterList.routeName({ tabIndex: '0' })).toBe('/crm/newsletter/0/newsletter-list');
  });
});

describe('NewsletterRouteTitleMap', () => {
  // The second case holds the prefix rule: the page contains "/add-normal", which two routes
  // share, but it does not start with the list's full path, so only the home entry is added. The
  // third case mixes both tables: the fixed routes come first, then the page's pattern cut after
  // "/add-category" and after "/:categoryId/category-contacts".
  it.each([
    [
      'the normal sending history',
      `${list}/:newsletterId/normal-details/normal-sending-history`,
      [
        ['/crm/newsletter', 'newsletter_shared_newsletter'],
        [list, 'newsletter_normal_list'],
        [`${list}/:newsletterId/normal-details`, 'newsletter_normal_details'],
        [`${list}/:newsletterId/normal-details/normal-sending-history`, 'newsletter_normal_sending_history'],
      ],
    ],
    [
      'a new normal newsletter from home (not the list\'s)',
      '/crm/newsletter/add-normal',
      [
        ['/crm/newsletter', 'newsletter_shared_newsletter'],
        ['/crm/newsletter/add-normal', 'newsletter_normal_add_newsletter'],
      ],
    ],
    [
      'a category picked from the edit wizard',
      `${list}/:newsletterId/edit-normal/add-category/:categoryId/category-contacts`,
      [
        ['/crm/newsletter', 'newsletter_shared_newsletter'],
        [list, 'newsletter_normal_list'],
        [`${list}/:newsletterId/edit-normal`, 'newsletter_normal_edit'],
        [`${list}/:newsletterId/edit-normal/add-category`, 'newsletter_route_names_add_category'],
        [`${list}/:newsletterId/edit-normal/add-category/:categoryId/category-contacts`, 'newsletter_route_names_category_contacts'],
      ],
    ],
  ])('on %s holds the trail of its page, in order', (_name, page, entries) => {
    // Spreading the map yields its pairs in insertion order, so this comparison fails on a wrong
    // order as well as on a wrong entry.
    expect([...NewsletterRouteTitleMap.routeTitleMap(page)]).toEqual(entries);
  });

  it('takes a host route\'s title from the host, and " - " for a route nobody names', () => {
    // The module's own entries for this page begin at "/crm/newsletter", so "/crm" falls through
    // to the host's map.
    expect(NewsletterRouteTitleMap.titleOf('/crm', '/crm/newsletter')).toBe('Sorvana');
    expect(NewsletterRouteTitleMap.titleOf('/crm/elsewhere', '/crm/newsletter')).toBe(' - ');
  });
});
