/*
 * Runs the module's pages inside a small host application to check which page a route leads to.
 * The first group pushes routes and reads what appears on screen, with the category read replaced
 * by a prepared answer. The second signs in with chosen roles and only resolves routes, comparing
 * the name of the result. Both go through `host()`, which stores its navigator in a shared
 * variable so that it can be unregistered after the test.
 */
import { render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AccessTokenResponse, Left, Right, TokenInfo } from 'kivo-http-client-oauth';
import { KivoNavigator, KivoNavigatorView, KivoPage } from 'kivo-ui';
import { NewsletterLanguageEnum } from './infrastructure/models/enums/newsletter-language-enum.ts';
import type { AddContactsPageOptions } from './infrastructure/models/newsletter-role-properties.ts';
import { NewsletterModule } from './infrastructure/newsletter-module.ts';
import { resetNewsletterParametersForTests } from './infrastructure/newsletter-parameters.ts';
import { NewsletterRoutePages } from './newsletter-route-table.tsx';
import { CategoryContactsRepository } from './pages/category/contacts/category-contacts-repository.ts';

/**
 * Set by `host()` and read by the `afterEach` below, so a test that needs a navigator should get
 * it from `host()`.
 */
let navigator: KivoNavigator;

/** The customers' picker: says what it was asked for. */
const CustomerPicker = (options: AddContactsPageOptions) => <p>{`customers ${options.isStatic ? 'static' : 'dynamic'} ${options.categoryId} ${options.pageRoute}`}</p>;

// The home path must equal the name of the page `host()` hangs the module's pages from, since the
// module's full patterns start with it. The two roles differ in `pageBuilder`: one can open a
// picker, the other cannot.
beforeAll(() =>
  NewsletterModule.initialize({
    fullBaseUrl: 'https://api.example.ir',
    conditionalFullBaseUrl: 'https://api.example.ir/api/v2.1',
    tenantId: () => '1',
    language: () => NewsletterLanguageEnum.persian,
    homeRoutePath: '/crm',
    roles: [
      { roleId: 'Customer', title: 'Customer', pageBuilder: (options) => <CustomerPicker {...options} /> },
      // a role whose picker the host has not built yet
      { roleId: 'SalesExpert', title: 'SalesExpert' },
    ],
    moduleRouteTitleMap: {},
    scaffoldProperties: {},
    calendarType: () => null,
  }),
);
afterAll(() => resetNewsletterParametersForTests());
afterEach(() => KivoNavigator.unregister(navigator));

/**
 * Builds a fresh navigator at "/crm" and renders it. The module's pages are asked for here, inside
 * a running test, because their patterns need the parameters set in `beforeAll`. "/not-found" is
 * registered beside the home page so that a refused route has something to show.
 */
function host(): KivoNavigator {
  navigator = new KivoNavigator(
    [
      new KivoPage({ name: '/crm', page: () => <p>home</p>, children: [...NewsletterRoutePages.newsletter(), ...NewsletterRoutePages.templateConfirmation()] }),
      new KivoPage({ name: '/not-found', page: () => <p>not found</p> }),
    ],
    { useHistory: false },
  );
  navigator.start('/crm');
  KivoNavigator.register(navigator);
  render(<KivoNavigatorView navigator={navigator} />);
  return navigator;
}

/**
 * The category stands twice in the path, once for the details page and once for its contacts, and
 * the tests below add it again in the query.
 */
const contacts = '/crm/newsletter/contact-categories/12/category-details/12/category-contacts';
/**
 * The same page with its keys unfilled; the picker is handed this pattern as `pageRoute`, not the
 * address with 12 in it.
 */
const contactsPattern = '/crm/newsletter/contact-categories/:categoryId/category-details/:categoryId/category-contacts';

describe('the pick routes', () => {
  /** The category's information as the back end answers it: the picker opens only for one that is there. */
  const categoryAnswers = (answer: Left<string> | Right<string, unknown>) =>
    vi.spyOn(CategoryContactsRepository.prototype, 'getCategoryInformation').mockResolvedValue(answer as Awaited<ReturnType<CategoryContactsRepository['getCategoryInformation']>>);
  // Puts the real `getCategoryInformation` back, so an answer prepared in one test does not reach
  // the next.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['static', `${contacts}/add-static-contacts?categoryId=12&roleId=Customer`, `customers static 12 ${contactsPattern}/add-static-contacts`],
    ['dynamic', `${contacts}/add-dynamic-contacts?categoryId=12&roleId=Customer`, `customers dynamic 12 ${contactsPattern}/add-dynamic-contacts`],
  ])('open the role\'s %s picker for the category', async (_kind, route, shown) => {
    // The answer is prepared before the push, because opening the route starts the read. An empty
    // object is enough: the picker shows nothing from the category's information.
    const read = categoryAnswers(new Right({}));
    void host().push(route);
    expect(await screen.findByText(shown)).toBeVisible();
    // Exactly one read, with the number 12 and not the text "12" that the route carries.
    expect(read.mock.calls).toEqual([[12]]);
  });

  it('open the not-found page for a category of another business', async () => {
    // This error leads to the not-found page, while the "500" of the next test leaves the page
    // open with a retry.
    categoryAnswers(new Left('ContactCategoryNotFound'));
    void host().push(`${contacts}/add-static-contacts?categoryId=12&roleId=Customer`);
    expect(await screen.findByText('not found')).toBeVisible();
  });

  it('show the retry alone, in the page\'s frame, for a category whose read failed', async () => {
    categoryAnswers(new Left('500'));
    void host().push(`${contacts}/add-dynamic-contacts?categoryId=12&roleId=Customer`);
    // The button is given up to 3000 ms, longer than the default wait of `findByRole`, and its
    // label may be in either language.
    expect(await screen.findByRole('button', { name: /retry|try again|تلاش/i }, { timeout: 3000 })).toBeVisible();
    expect(screen.getByTestId('newsletter-scaffold')).toBeVisible();
    // `queryByText` gives null for a missing element where `getByText` would throw, so it can
    // assert absence.
    expect(screen.queryByText(/^customers /)).toBeNull();
  });

  // No answer is prepared in these cases, since the refusal has to come from the route's own
  // values. "12.5" and "1a" matter because `parseInt` would accept them as 12 and 1.
  it.each([
    ['a category that is no whole number', '/crm/newsletter/contact-categories/12.5/edit-category/12.5/category-contacts/add-static-contacts?roleId=Customer'],
    ['a category of letters', '/crm/newsletter/contact-categories/abc/category-details/abc/category-contacts/add-dynamic-contacts?roleId=Customer'],
    ['a role nobody has', `${contacts}/add-static-contacts?categoryId=12&roleId=Nobody`],
    ['no role', `${contacts}/add-static-contacts?categoryId=12`],
    ['a role without a picker yet', `${contacts}/add-static-contacts?categoryId=12&roleId=SalesExpert`],
    ['the sending history of a category that is no whole number', '/crm/newsletter/contact-categories/1a/category-details/category-sending-history'],
  ])('open the not-found page for %s', async (_name, route) => {
    void host().push(route);
    expect(await screen.findByText('not found')).toBeVisible();
  });
});

/** A signed-in session with these roles (the claims are all the app reads of a token). */
function signInAs(roles: string[]): void {
  // The middle part of a JWT is base64url: standard base64 without the "=" padding, with "+"
  // written as "-" and "/" as "_". `btoa` throws on characters beyond Latin-1, so role names
  // passed here must stay within that range.
  const payload = btoa(JSON.stringify({ sub: '1', preferred_username: 'u', role: roles })).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  // "a" and "c" merely fill the places of the header and the signature, giving the token its three
  // parts. The lifetime is in seconds, so the session lasts an hour.
  TokenInfo.setTokenResponse(AccessTokenResponse.fromHttpResponse({ access_token: `a.${payload}.c`, token_type: 'Bearer', expires_in: 3600 }));
}

describe('the route table\'s own checks', () => {
  const list = '/crm/newsletter/1/newsletter-list';

  it.each([
    ['a conditional newsletter id with letters', `${list}/12a/conditional-details`, '/not-found'],
    ['the history of an id with a point', `${list}/4.5/conditional-details/conditional-sending-history`, '/not-found'],
    ['the normal history of a negative id', `${list}/-3/normal-details/normal-sending-history`, '/not-found'],
    ['a condition that is no number', '/crm/newsletter/add-conditional/x/add-conditional-sms', '/not-found'],
    ['a whole-number conditional history', `${list}/12/conditional-details/conditional-sending-history`, `${list}/12/conditional-details/conditional-sending-history`],
  ])('%s', (_name, route, opened) => {
    signInAs(['BusinessOwner']);
    // Resolving does not open the page. An accepted route comes back under its own address, as in
    // the last case, and a refused one under "/not-found".
    expect(host().resolve(route).name).toBe(opened);
  });

  // The list has two tabs: "0" normal and "1" conditional; its segment leads every page opened from the list.
  const belowTab = (tab: string) => [
    `/crm/newsletter/${tab}/newsletter-list`,
    `/crm/newsletter/${tab}/newsletter-list/2/normal-details/normal-sending-history`,
    `/crm/newsletter/${tab}/newsletter-list/3/conditional-details/edit-conditional`,
    `/crm/newsletter/${tab}/newsletter-list/add-normal`,
  ];
  // The tab is matched as text: "01" and "1.0" would both become 1 if converted to a number, yet
  // they are refused. The longest value lies beyond the integers a number can hold exactly.
  it.each(['abc', '-1', '2', '5', '01', '1.0', '99999999999999999999'])('a list tab "%s" opens the not-found page below it', (tab) => {
    signInAs(['BusinessOwner']);
    // The route is put on both sides of the comparison so that a failure names the address that
    // caused it.
    for (const route of belowTab(tab)) expect([route, host().resolve(route).name]).toEqual([route, '/not-found']);
  });

  it.each(['0', '1'])('the list tab "%s" opens its pages', (tab) => {
    signInAs(['BusinessOwner']);
    for (const route of belowTab(tab)) expect(host().resolve(route).name).toBe(route);
  });

  // The route is the same in both cases and only the role changes. A known page that the role may
  // not open resolves to "/access-denied", not to "/not-found".
  it.each([
    ['the administrator', ['ZozavuziruZudKivoAdmin'], '/crm/template-confirmation'],
    ['a business owner', ['BusinessOwner'], '/access-denied'],
  ])('the template review for %s', (_name, roles, opened) => {
    // Must come before `resolve`, which decides by the roles of the current session.
    signInAs(roles);
    expect(host().resolve('/crm/template-confirmation').name).toBe(opened);
  });
});
