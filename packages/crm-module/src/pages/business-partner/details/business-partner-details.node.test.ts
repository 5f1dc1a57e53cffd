import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoLocalization, KivoNavigator, KivoRoute, KivoToastManager } from 'kivo-ui';
import type { StandInControl } from 'stand-in';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Utils } from '../../../infrastructure/utils/utils.ts';
import { crmTestFile } from '../../../testing/crm-test-file.ts';
import { conversionPercentText } from '../../shared/details/conversion-percent.ts';
import { customerDetailsTexts } from '../../customer/details/customer-details-texts.ts';
import { contactEntries } from '../../customer/details/views/customer-details-basic-info.tsx';
import { FollowUpDeclaredStatus } from '../../shared/enums/shared-enums.ts';
import { BusinessPartnerProfileController } from '../profile/business-partner-profile-controller.ts';
import { BusinessPartnerProfileRoutes } from '../profile/business-partner-profile-routes.ts';
import { BusinessPartnerDetailsController, openBusinessPartnerFollowUps } from './business-partner-details-controller.ts';
import { businessPartnerDetailsTexts } from './business-partner-details-texts.ts';
import { BusinessPartnerDetailsViewModel } from './business-partner-details-view-model.ts';
import { businessPartnerContacts } from './views/business-partner-details-header.tsx';

const file = crmTestFile();
let geography: StandInControl;

beforeAll(async () => {
  // The session's settings name the geography service: the pages look up place names.
  geography = file.session.geography;
  // Signing in is awaited here because the controllers' loads below run under this session.
  await file.session.signIn('demo', '1');
  KivoLocalization.addTranslations({ en: { ...customerDetailsTexts.en, ...businessPartnerDetailsTexts.en } });
});
// The order matters: the restore must come before the toast spy, since the reverse order would
// remove the spy again. The locale goes back to English because the rate tests switch it to "fa"
// and the contact texts below are expected in English.
beforeEach(async () => {
  // Several tests expect an empty geography log or exactly one request in it, which holds only if
  // earlier requests are gone.
  await geography.reset();
  KivoLocalization.setLocale('en');
  vi.restoreAllMocks();
  // Replaces the toast with a function that does nothing, so a load that reports through a toast
  // needs no mounted toast host.
  vi.spyOn(KivoToastManager.instance, 'showToast').mockImplementation(() => undefined as never);
});

/**
 * Carries no `userId`. The sales-expert tests pass a creator of their own with one, because they
 * check that a person in both places is listed once.
 */
const creator = { firstName: 'Sara', lastName: 'Ahmadi', conversionRate: 4, avatar: null };
/** A details answer of the back end with every key; `changes` replace its keys. */
const answer = (changes: Record<string, unknown> = {}) => ({
  businessName: 'Arya Supply',
  commercialName: 'Arya',
  nationalId: null,
  email: 'sales@arya.example',
  mobile: { number: '9123334455', countryCallingCode: '98' },
  whatsAppNumber: null,
  telegramNumber: { number: '9123334455', countryCallingCode: '98' },
  communicationType: 1,
  introductionType: 2,
  conversionRate: 4,
  activityFieldTitle: 'Textiles',
  address: null,
  avatar: null,
  description: null,
  nextFollowUpDate: null,
  followUpActors: [],
  properties: ['Wholesale'],
  tags: [{ id: 21, title: 'Wholesale' }],
  creator,
  lastFollowUpActor: null,
  lastFollowUp: { id: 9, status: 2, purpose: 'Catalogue', planningDate: '2026-03-01T08:00:00Z' },
  businessPartnerType: 2,
  files: [],
  employees: [],
  activities: [],
  ...changes,
});

/**
 * The details and the profile controller both read this path, so an answer queued for partner 5
 * serves whichever of them loads next.
 */
const detailPath = (id: number) => `/api/v2.1/business-partners/${id}/detail`;
/**
 * `times: 1` spends the answer on a single request. A test that loads twice must therefore call
 * this before each load, and the call must be awaited before the load starts.
 */
const serve = (id: number, body: unknown, status = 200) => file.session.crm.fault({ method: 'GET', path: detailPath(id), body, status, times: 1 });
/**
 * Keeps GET requests under the prefix, so sign-in and other traffic in the log does not disturb
 * the exact comparisons.
 */
const crmRequests = async (prefix: string) => (await file.session.crm.requests()).filter((r) => r.method === 'GET' && r.path.startsWith(prefix));

/**
 * Returns after the first load has ended, whether it succeeded or not; callers check `pageStatus`
 * themselves. A later `serve` for the same id feeds the controller's second load.
 */
async function loaded(id: number, body: unknown): Promise<BusinessPartnerDetailsController> {
  await serve(id, body);
  const controller = new BusinessPartnerDetailsController(String(id));
  await controller.getBusinessPartnerDetails();
  return controller;
}

/**
 * The first name is built from the id, so employee 1 is "E1"; `changes` come last in the spread
 * and win over the defaults.
 */
const employee = (id: number, changes: Record<string, unknown> = {}) => ({ id, gender: 1, firstName: `E${id}`, lastName: 'X', email: null, mobile: null, avatar: null, ...changes });

describe('the details record', () => {
  it('reads every key, and missing lists as empty ones', () => {
    // Mixes `undefined` and `null` on purpose: a key that is absent and a key sent as null must
    // both end as an empty list, so the views can read `length` and `slice` without a check.
    const record = BusinessPartnerDetailsViewModel.fromJson(answer({ followUpActors: undefined, employees: null, files: undefined, properties: undefined, activities: null }));
    expect([record.followUpActors, record.employees, record.files, record.properties, record.activities]).toEqual([[], [], [], [], []]);
    // The status arrives as the number 2 in the default answer and must come out as the
    // `needToFollowUp` member.
    expect([record.businessName, record.telegramNumber?.number, record.lastFollowUp?.purpose, record.lastFollowUp?.status]).toEqual(['Arya Supply', '9123334455', 'Catalogue', FollowUpDeclaredStatus.needToFollowUp]);
  });

  // Each row holds a label, the changed keys, a reader for one field and the expected value.
  // Numbers outside a list fall back to a member here: communication type 99 becomes "other",
  // partner type 3 becomes "real" and gender 0 becomes "female". The last follow-up's status is
  // stricter: 9 makes the whole load fail, as the retry table further down shows.
  it.each([
    ['"communicationType" 99', { communicationType: 99 }, (r: BusinessPartnerDetailsViewModel) => r.communicationType?.name, 'other'],
    ['"introductionType" 40', { introductionType: 40 }, (r: BusinessPartnerDetailsViewModel) => r.introductionType?.name, 'other'],
    ['"businessPartnerType" 3', { businessPartnerType: 3 }, (r: BusinessPartnerDetailsViewModel) => r.businessPartnerType.name, 'real'],
    ['an activity "type" 7', { activities: [{ id: 1, title: 'Cloth', type: 7 }] }, (r: BusinessPartnerDetailsViewModel) => r.activities[0]?.type.name, 'consumableProduct'],
    ['an employee gender 2', { employees: [employee(1, { gender: 2 })] }, (r: BusinessPartnerDetailsViewModel) => r.employees[0]?.gender.name, 'female'],
    ['an employee gender 0', { employees: [employee(1, { gender: 0 })] }, (r: BusinessPartnerDetailsViewModel) => r.employees[0]?.gender.name, 'female'],
    ['an employee without "mobile" but with "mobileTwo"', { employees: [employee(1, { mobile: null, mobileTwo: { number: '9350000000', countryCallingCode: '98' } })] }, (r: BusinessPartnerDetailsViewModel) => r.employees[0]?.mobile?.number, '9350000000'],
    ['a null rate', { conversionRate: null }, (r: BusinessPartnerDetailsViewModel) => r.conversionRate, 0],
  ])('reads %s', (_name, changes, read, expected) => {
    expect(read(BusinessPartnerDetailsViewModel.fromJson(answer(changes)))).toBe(expected);
  });

  it('names a missing messenger number as not entered, with its title', () => {
    // The default answer has a Telegram number but a null WhatsApp number, so one record covers
    // both the filled and the missing entry.
    const entries = contactEntries(businessPartnerContacts(BusinessPartnerDetailsViewModel.fromJson(answer())));
    expect(entries.whatsApp.text).toBe('WhatsApp number has not entered');
    expect(entries.telegram.text).toContain('9123334455');
    // The link joins "+", the country code 98 and the number 9123334455 without separators.
    expect(entries.mobile.href).toBe('tel:+989123334455');
  });
});

describe('the rate', () => {
  // The rate is a share of 5: 4 / 5 gives 80.0% and 2.5 / 5 gives 50.0%. A whole result keeps one
  // decimal, a long one is not rounded, and null gives "0%" without a decimal. In "fa" the digits
  // change while the point and the percent sign stay.
  it.each([
    [4, 'en', '80.0%'],
    [4, 'fa', '۸۰.۰%'],
    [2.5, 'en', '50.0%'],
    [1 / 3, 'en', '6.666666666666667%'],
    [1 / 3, 'fa', '۶.۶۶۶۶۶۶۶۶۶۶۶۶۶۶۷%'],
    [null, 'en', '0%'],
  ])('rate %s in %s reads %s', (rate, language, text) => {
    // Must run before the text is built, because the digits depend on the current locale.
    KivoLocalization.setLocale(language);
    expect(conversionPercentText(rate)).toBe(text);
  });
});

describe('BusinessPartnerDetailsController', () => {
  it('reads GET /business-partners/42/detail and opens in success; no address asks no place names', async () => {
    const controller = await loaded(42, answer());
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    // Comparing the full list of paths proves two things at once: the right path was read, and it
    // was read a single time.
    expect((await crmRequests('/api/v2.1/business-partners/')).map((r) => r.path)).toEqual(['/api/v2.1/business-partners/42/detail']);
    // The default answer has a null address, so there is no id to look up and the three names stay
    // null.
    expect(await geography.requests()).toEqual([]);
    expect([controller.countryName, controller.stateName, controller.cityName]).toEqual([null, null, null]);
  });

  // The coordinates in this address must not cause a lookup of their own, and the missing country
  // and province must not appear in the query.
  it('asks only "cityIds" for an address with only city 5', async () => {
    await loaded(42, answer({ address: { cityId: 5, latitude: 35.7, longitude: 51.4 } }));
    // The rest pattern splits off further requests, so an empty `more` proves that one lookup was
    // enough.
    const [request, ...more] = await geography.requests();
    expect(more).toEqual([]);
    expect(request?.path).toBe('/api/countries/country-state-city-title');
    expect(request?.query).toEqual({ cityIds: '5' });
  });

  // An address object exists here, unlike in the null case above, so the controller has to decide
  // by the ids and not by the address being present.
  it('asks nothing for an address without ids', async () => {
    await loaded(42, answer({ address: { addressText: 'Valiasr' } }));
    expect(await geography.requests()).toEqual([]);
  });

  // Province 9999 gets no entry in the geography answer while city 101 does. An empty list must
  // leave the earlier name alone, and the other two names must still be filled from the same
  // answer.
  it('keeps the state name when the answer\'s "states" list is empty', async () => {
    const controller = await loaded(42, answer({ address: { countryId: 1, provinceId: 9999, cityId: 101 } }));
    // Set by hand between the two loads so that a surviving name can be told from a freshly read
    // one; `stateName` is expected to read it back.
    controller.regionName = 'Known';
    await serve(42, answer({ address: { countryId: 1, provinceId: 9999, cityId: 101 } }));
    await controller.getBusinessPartnerDetails();
    expect([controller.stateName, controller.cityName]).toEqual(['Known', 'تهران']);
    expect(controller.countryName).not.toBeNull();
  });

  // The first row fails by its status. The others arrive with status 200 and fail while the body
  // is read, so they prove that a record which cannot be built leads to the same retry state as a
  // failed request.
  it.each([
    ['a failed request', { error: 'x' }, 500],
    ['an answer without "creator"', answer({ creator: null }), 200],
    ['an answer without "businessPartnerType"', answer({ businessPartnerType: undefined }), 200],
    ['a text where a list belongs', answer({ properties: 'Wholesale' }), 200],
    ['a last follow-up without "planningDate"', answer({ lastFollowUp: { id: 9, status: 1 } }), 200],
    ['a last follow-up status 9, outside the list', answer({ lastFollowUp: { id: 9, status: 9, purpose: null, planningDate: '2026-03-01T08:00:00Z' } }), 200],
  ])('shows the retry state for %s, keeps the previous record, and loads again on retry', async (_name, body, status) => {
    // The name "First" differs from the default "Arya Supply" that the bad answers carry, so a
    // record replaced too early would show in the check below.
    const controller = await loaded(42, answer({ businessName: 'First' }));
    await serve(42, body, status);
    await controller.getBusinessPartnerDetails();
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    expect(controller.details?.businessName).toBe('First');
    // The bad answer was spent by the previous load, so the retry needs a good one queued for it.
    await serve(42, answer());
    await controller.getBusinessPartnerDetails();
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
  });

  // The ids are ones a loose conversion would let through: `parseInt` reads "42abc" as 42,
  // `Number` reads "" as 0 and "1e3" as 1000, and "../users" would alter the request path. Both
  // controllers must refuse them before asking the back end.
  it('sends no request for an id that is not a whole number, and opens the not-found page', async () => {
    const toNamed = vi.spyOn(KivoRoute.prototype, 'offAndToNamed').mockResolvedValue(undefined);
    // No widget tree is mounted here, so the navigator lookup is replaced; the mocked route call
    // does not use its result.
    vi.spyOn(KivoNavigator, 'of').mockReturnValue(undefined as never);
    for (const id of ['42abc', '', 'null', '1e3', '../users']) {
      await new BusinessPartnerDetailsController(id).getBusinessPartnerDetails();
      await new BusinessPartnerProfileController(id).getBusinessPartnerProfile();
    }
    // The prefix has no closing slash, so a request to the bare list path would be caught as well.
    expect(await crmRequests('/api/v2.1/business-partners')).toEqual([]);
    // `contexts` holds the `this` of each call, which is the route being opened. `every` is also
    // true for an empty list, so the count on the next line is needed: five ids times two
    // controllers make 10 calls.
    expect(toNamed.mock.contexts.every((route) => (route as KivoRoute).fullPath === '/not-found')).toBe(true);
    expect(toNamed).toHaveBeenCalledTimes(10);
  });

  it('keeps at most one narrow section open; closing the open one leaves all closed', () => {
    const controller = new BusinessPartnerDetailsController('42');
    // Gives the keys of the open sections in map order, so the checks compare names and not just a
    // count.
    const open = () => [...controller.sections.expandables].filter(([, c]) => c.value).map(([key]) => key);
    // Fixes the section keys and their order. The section views pass the same strings as
    // `sectionKey`, so a renamed key has to change in both places.
    expect([...controller.sections.expandables.keys()]).toEqual(['followUpActor', 'interaction', 'properties', 'activities', 'employees', 'address', 'files']);
    controller.sections.onExpandableHeaderTap(controller.sections.expandable('employees'), true);
    // Opening "address" while "employees" is open must close the latter, which is why a single key
    // is left.
    controller.sections.onExpandableHeaderTap(controller.sections.expandable('address'), true);
    expect(open()).toEqual(['address']);
    controller.sections.onExpandableHeaderTap(controller.sections.expandable('address'), false);
    expect(open()).toEqual([]);
  });

  // The list route is put together from the route that is current at the time of the call, so the
  // same function works below different pages.
  it('opens the follow-up list of partner 42 below the current page, with "42"', async () => {
    const current = BusinessPartnerProfileRoutes.details.fullPath;
    // Replaces the getter, because no real navigation has taken place that could supply a current
    // route.
    vi.spyOn(Utils, 'currentRouteWithKeys', 'get').mockReturnValue(current);
    const toName = vi.spyOn(KivoRoute.prototype, 'toName').mockResolvedValue(undefined);
    await openBusinessPartnerFollowUps('42');
    // The path still contains the `:businessPartnerId` placeholder; the value "42" travels
    // separately in the arguments, checked next.
    expect((toName.mock.contexts[0] as KivoRoute).fullPath).toBe(`${current}/:businessPartnerId/follow-ups`);
    expect(toName.mock.calls[0]?.[0]).toEqual({ businessPartnerId: '42' });
  });

  it('opens every seeded partner of business 1 and lists its employees and activities', async () => {
    for (const id of [1, 2, 3, 5, 6, 7]) {
      const controller = new BusinessPartnerDetailsController(String(id));
      await controller.getBusinessPartnerDetails();
      // The id sits in both arrays so that a failing comparison tells which partner it was.
      expect([id, controller.pageStatus]).toEqual([id, PageStatusEnum.success]);
    }
    const first = new BusinessPartnerDetailsController('1');
    await first.getBusinessPartnerDetails();
    expect(first.details?.employees.map((e) => e.firstName)).toEqual(['حمید', 'لیلا']);
    expect(first.details?.activities).toHaveLength(3);
    expect(first.details?.address?.tags.length).toBeGreaterThan(0);
    // Shows the lookup working end to end: the seeded address has to lead to a geography request
    // whose answer names the city.
    expect(first.cityName).not.toBeNull();
  });
});

describe('BusinessPartnerProfileController', () => {
  // The ids are texts, and the creator case below relies on "3" appearing both among the actors
  // and as the creator.
  const user = (userId: string, firstName: string) => ({ userId, firstName, lastName: 'X', mobile: null, email: null, avatar: null });

  // With actors A and B and creator C the list is A, B, C. When C is already among the actors it
  // is not added again, and a missing list counts as an empty one.
  it.each([
    ['two actors', [user('1', 'A'), user('2', 'B')], ['A', 'B', 'C']],
    ['none', [], ['C']],
    ['no list at all', undefined, ['C']],
    ['the creator among them', [user('1', 'A'), user('3', 'C')], ['A', 'C']],
  ])('lists the creator last among the sales experts with %s, once however often it loads', async (_name, followUpActors, names) => {
    const controller = new BusinessPartnerProfileController('5');
    // Loads twice on the same controller: if the creator were added to a list kept from the first
    // load, the second would end in a second C.
    for (let load = 0; load < 2; load++) {
      await serve(5, answer({ followUpActors, creator: user('3', 'C') }));
      await controller.getBusinessPartnerProfile();
    }
    expect(controller.profile?.followUpActors.map((actor) => actor.firstName)).toEqual(names);
  });

  // The business name is no substitute on the profile: with it alone the name is "-". A commercial
  // name of blanks counts as missing too.
  it.each([
    ['the commercial name', { commercialName: 'Arya', businessName: 'Arya Supply' }, 'Arya'],
    ['"-" when only the business name is set', { commercialName: null, businessName: 'Arya Supply' }, '-'],
    ['"-" without either', { commercialName: '  ', businessName: null }, '-'],
  ])('names the partner by %s', async (_name, changes, name) => {
    await serve(5, answer(changes));
    const controller = new BusinessPartnerProfileController('5');
    await controller.getBusinessPartnerProfile();
    expect(controller.profile?.displayName).toBe(name);
  });

  // The id occurs twice in the path because the details route hangs below the profile route and
  // each has its own parameter.
  it('opens the details below the profile at "/crm/business-partners/5/profile/5/details"', async () => {
    const toName = vi.spyOn(KivoRoute.prototype, 'toName').mockResolvedValue(undefined);
    await new BusinessPartnerProfileController('5').navigateToBusinessPartnerDetail();
    // Filling the recorded arguments into the recorded route gives the final address, so both are
    // checked in one comparison.
    expect((toName.mock.contexts[0] as KivoRoute).routeName(toName.mock.calls[0]?.[0])).toBe('/crm/business-partners/5/profile/5/details');
  });

  // A text where the type number belongs is an error, whereas an unknown number such as 3 falls
  // back to "real" in the table above.
  it('shows the retry state for an unreadable answer', async () => {
    await serve(5, answer({ businessPartnerType: 'legal' }));
    const controller = new BusinessPartnerProfileController('5');
    await controller.getBusinessPartnerProfile();
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
  });
});
