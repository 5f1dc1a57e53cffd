import { beforeAll, describe, expect, it } from 'vitest';
import { Right } from 'kivo-http-client-oauth';
import type { KivoListQuery } from 'kivo-infrastructure';
import { KivoLocalization } from 'kivo-ui';
import { MobileViewModel, type ContactsViewModel } from '../../infrastructure/models/view-models/contact-view-models.ts';
import { NewsletterParameters, resetNewsletterParametersForTests } from '../../infrastructure/newsletter-parameters.ts';
import { ContactsTabController } from './contacts-categories-controllers.ts';
import type { ContactsTabRepository } from './contacts-categories-repository.ts';
import { contactCountText, mobileText } from './contact-texts.ts';

beforeAll(() => {
  // The reset comes first, so the base URL set next is what every test here starts with.
  resetNewsletterParametersForTests();
  NewsletterParameters.set('fullBaseUrl', 'http://127.0.0.1:9/api/v1');
});

describe('card texts', () => {
  // Counts stop at 20: 20 reads as itself, 21 reads "20 +". Zero is a number and not a dash, and
  // the digits follow the locale.
  it.each([
    ['en', 21, '20 +'],
    ['en', 20, '20'],
    ['fa', 21, '۲۰ +'],
    ['fa', 0, '۰'],
  ] as const)('in %s %i contacts read "%s"', (locale, count, text) => {
    // The locale is shared by the whole module, so each case sets its own and doesn't depend on
    // which case ran before.
    KivoLocalization.setLocale(locale);
    expect(contactCountText(count)).toBe(text);
  });

  it('a mobile reads "+", the code, a blank and the number; none is a dash', () => {
    KivoLocalization.setLocale('en');
    // One left-to-right run; the blank held between left-to-right marks keeps the code first.
    expect(mobileText(new MobileViewModel('9121234567', '98'))).toBe('\u2066+98\u200e \u200e9121234567\u2069');
    expect(mobileText(null)).toBe('-');
  });
});

describe('the contacts tab', () => {
  const roles = [
    { roleId: 'Customer', title: 'customer' },
    { roleId: 'SalesExpert', title: 'expert' },
  ];
  // Each call makes its own controller and its own record of queries, so no test sees another's
  // requests. Only getAllContacts exists on the repository; a controller path that calls another
  // method would fail here.
  function tab(given = roles) {
    const queries: KivoListQuery[] = [];
    const repository = {
      getAllContacts: (query: KivoListQuery) => {
        // A copy is stored, so a later change to the same query object can't rewrite what was
        // recorded.
        queries.push({ ...query });
        return Promise.resolve(new Right<string, ContactsViewModel[]>([]));
      },
    } as unknown as ContactsTabRepository;
    return { controller: new ContactsTabController(repository, given), queries };
  }

  it('every request names the chosen role; the role already chosen sends nothing', async () => {
    const { controller, queries } = tab();
    await controller.getAllNewsletter();
    // The first role is already chosen at the start, so this call adds no query: four calls leave
    // three records.
    await controller.onRoleSelected(roles[0]!);
    await controller.onRoleSelected(roles[1]!);
    await controller.searchText('ali');
    // Offset "0" in each record shows that a role change and a search both start from the first
    // page, and the last record shows that a search keeps the chosen role.
    expect(queries.map((q) => [q['roleId'], q['offset'], q['searchText']])).toEqual([
      ['Customer', '0', undefined],
      ['SalesExpert', '0', undefined],
      ['SalesExpert', '0', 'ali'],
    ]);
  });

  it('a single role is sent on every request', async () => {
    const { controller, queries } = tab([roles[0]!]);
    await controller.getAllNewsletter();
    // An empty search text still sends a request, hence two records.
    await controller.searchText('');
    expect(queries.map((q) => q['roleId'])).toEqual(['Customer', 'Customer']);
  });
});
