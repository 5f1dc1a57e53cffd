/*
 * Tests the parsing of a details answer, the conversion percent text and the controllers that load
 * a customer, with a test back end answering the requests. A typical test queues an answer, builds
 * a controller, awaits its load, then checks the controller's state and the requests the back end
 * recorded. A queued answer serves one matching request, so it must be queued before the call that
 * uses it up. The session is signed in once for all tests, while the geography service and the
 * locale are reset before each.
 */
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoLocalization, KivoNavigator, KivoToastManager } from 'kivo-ui';
import type { StandInControl } from 'stand-in';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { crmTestFile } from '../../../testing/crm-test-file.ts';
import { CrmJsonError } from '../../shared/models/json-reader.ts';
import { CustomerProfileController } from '../profile/customer-profile-controller.ts';
import { CustomerProfileRoutes } from '../profile/customer-profile-routes.ts';
import { conversionPercentText } from '../../shared/details/conversion-percent.ts';
import { CustomerDetailsController } from './customer-details-controller.ts';
import { CustomerDetailsViewModel } from './customer-details-view-model.ts';

const file = crmTestFile();
/**
 * Filled in beforeAll, so it may be read inside hooks and tests but not while the tests are being
 * collected.
 */
let geography: StandInControl;

beforeAll(async () => {
  // The session's settings name the geography service: the pages look up place names.
  geography = file.session.geography;
  await file.session.signIn('demo', '1');
});
beforeEach(async () => {
  // Some tests compare the whole list of geography requests, so one left over from an earlier test
  // would break them.
  await geography.reset();
  // The percent tests switch to Persian, so the locale is put back each time.
  KivoLocalization.setLocale('en');
  // The empty implementation keeps a failed load or edit from drawing a real toast.
  vi.spyOn(KivoToastManager.instance, 'showToast').mockImplementation(() => undefined as never);
});

/**
 * The default creator in `answer`. Of its keys, the details parser requires only createDate.
 */
const person = { firstName: 'Sara', lastName: 'Ahmadi', createDate: '2026-01-02T08:00:00Z', customerConversionRate: 4, communicationType: 1, avatar: null };
/** A details answer of the back end; `changes` replace its keys. */
const answer = (changes: Record<string, unknown> = {}) => ({
  firstName: 'Nima',
  lastName: 'Karimi',
  email: 'nima@example.com',
  mobile: { number: '9120000001', countryCallingCode: '98' },
  landLinePhone: { number: '2188776655', countryCallingCode: '98' },
  telegramId: 'nima_k',
  instagramId: 'nima.k',
  conversionRate: 3,
  creationDate: '2026-01-02T08:00:00Z',
  creator: person,
  lastFollowUpActor: null,
  lastFollowUp: { id: 9, status: 1, purpose: 'Catalogue', description: 'Send the catalogue', dateTime: '2026-03-01T08:00:00Z' },
  address: null,
  ...changes,
});

/**
 * Carries the /api/v2.1 prefix because the back end matches and records the path it receives.
 */
const detailPath = (id: number) => `/api/v2.1/customers/${id}/detail`;
/** The next GET of the customer's details answers `body`. */
const serve = (id: number, body: unknown, status = 200) => file.session.crm.fault({ method: 'GET', path: detailPath(id), body, status, times: 1 });
/**
 * Matches by the start of the path, so "/api/v2.1/customers/" also finds requests to deeper paths.
 * Filtering keeps the order in which the requests were recorded.
 */
const crmRequests = async (method: string, prefix: string) => (await file.session.crm.requests()).filter((r) => r.method === method && r.path.startsWith(prefix));

/**
 * Queues the answer first, then loads. The answer is good for one request, so a test that loads
 * again must queue another. Success is not checked here; a test that depends on it looks at
 * pageStatus itself.
 */
async function loadedDetails(id: number, body: unknown): Promise<CustomerDetailsController> {
  await serve(id, body);
  const controller = new CustomerDetailsController(String(id));
  await controller.getCustomerDetails();
  return controller;
}

describe('the details record', () => {
  it('takes "mobileTwo" when "mobile" is missing, reads missing lists as empty and a missing gender as none', () => {
    // Covers the ways a value can be missing: "mobile" and "boothNames" are null, "files" is
    // undefined, and "followUpActors" and "gender" are not in the answer at all.
    const record = CustomerDetailsViewModel.fromJson(answer({ mobile: null, mobileTwo: { number: '9350000000', countryCallingCode: '98' }, boothNames: null, files: undefined }));
    expect(record.mobile?.number).toBe('9350000000');
    expect(record.boothNames).toEqual([]);
    expect(record.files).toEqual([]);
    expect(record.followUpActors).toEqual([]);
    expect(record.gender).toBeNull();
    // With both numbers present, "mobile" is preferred and "mobileTwo" is ignored.
    expect(CustomerDetailsViewModel.fromJson(answer({ mobileTwo: { number: '9350000000', countryCallingCode: '98' } })).mobile?.number).toBe('9120000001');
    expect(CustomerDetailsViewModel.fromJson(answer({ mobile: undefined, mobileTwo: undefined })).mobile).toBeNull();
  });

  // Of these numbers only 1 reads as male. 0 and 7 fall to female instead of failing, so an
  // unexpected gender does not stop the page from opening.
  it.each([
    [1, 'male'],
    [2, 'female'],
    [0, 'female'],
    [7, 'female'],
  ])('reads gender %d as %s', (gender, name) => {
    expect(CustomerDetailsViewModel.fromJson(answer({ gender })).gender?.name).toBe(name);
  });

  it('fails to parse a last follow-up whose status is outside the list', () => {
    // Unlike gender, an unknown status is an error, and it leaves through the customer's own
    // parser. The call sits in a function so that expect can catch the throw.
    expect(() => CustomerDetailsViewModel.fromJson(answer({ lastFollowUp: { id: 9, status: 42 } }))).toThrow(CrmJsonError);
    expect(CustomerDetailsViewModel.fromJson(answer({ lastFollowUp: { id: 9, status: 5 } })).lastFollowUp?.isEditable).toBe(false);
  });

  it('copies every other field when the last follow-up is replaced', () => {
    const record = CustomerDetailsViewModel.fromJson(answer());
    const copy = record.copyWith(null);
    expect(copy.lastFollowUp).toBeNull();
    // landLinePhone, telegramId and instagramId matter most here: they are optional in
    // CustomerDetailsFields, so a copy that forgot one would still compile and hold null.
    expect([copy.landLinePhone, copy.telegramId, copy.instagramId, copy.conversionRate, copy.creator]).toEqual([record.landLinePhone, 'nima_k', 'nima.k', 3, record.creator]);
  });
});

describe('the conversion percent', () => {
  // The percent is the rate times 20, so 4 gives 80.0%. The sign is dropped, which turns -2 into
  // 40.0%, and the result is not rounded, as 3.3 shows. A rate of 0 keeps its decimal, while null
  // reads as a plain 0%. Persian changes the digits but not the point or the percent sign.
  it.each([
    [4, 'en', '80.0%'],
    [4, 'fa', '۸۰.۰%'],
    [3.3, 'en', '65.99999999999999%'],
    [0, 'en', '0.0%'],
    [null, 'en', '0%'],
    [-2, 'en', '40.0%'],
  ])('rate %s in %s reads %s', (rate, language, text) => {
    KivoLocalization.setLocale(language);
    expect(conversionPercentText(rate)).toBe(text);
  });
});

describe('CustomerDetailsController', () => {
  it('reads GET /customers/15/detail and opens in success; a customer without an address asks no place names', async () => {
    const controller = await loadedDetails(15, answer());
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    expect(controller.customer?.fullName).toBe('Nima Karimi');
    // Compares the whole list, so an extra customer request would fail the test too.
    expect((await crmRequests('GET', '/api/v2.1/customers/')).map((r) => r.path)).toEqual(['/api/v2.1/customers/15/detail']);
    // Loading also fills the editor's text from the description of the last follow-up.
    expect(controller.descriptionText.text).toBe('Send the catalogue');
    expect(await geography.requests()).toEqual([]);
  });

  it('asks only "cityIds" for an address with only a city', async () => {
    await loadedDetails(15, answer({ address: { cityId: 7, latitude: 35.7, longitude: 51.4 } }));
    // `more` takes up any further requests and must be empty, so the whole address costs a single
    // lookup.
    const [request, ...more] = await geography.requests();
    expect(more).toEqual([]);
    expect(request?.path).toBe('/api/countries/country-state-city-title');
    // The missing country and province leave their keys out of the query instead of sending them
    // empty, and the coordinates play no part. The id 7 arrives as the text "7".
    expect(request?.query).toEqual({ cityIds: '7' });
  });

  it('takes the first name of each list of the answer; an empty list leaves its name unset', async () => {
    // Province 9999 finds no name, so regionName stays null, while the country and city of the
    // same answer still get theirs.
    const controller = await loadedDetails(15, answer({ address: { countryId: 1, provinceId: 9999, cityId: 101 } }));
    expect([controller.regionName, controller.cityName]).toEqual([null, 'تهران']);
    expect(controller.countryName).not.toBeNull();
  });

  it('opens without names when the place lookup fails', async () => {
    // Place names are an extra: when their lookup fails, all three stay null and the customer is
    // still shown.
    await geography.fault({ path: '/api/countries/country-state-city-title', status: 500, body: { error: 'down' }, times: 1 });
    const controller = await loadedDetails(15, answer({ address: { countryId: 1, provinceId: 2, cityId: 7 } }));
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    expect([controller.countryName, controller.regionName, controller.cityName]).toEqual([null, null, null]);
  });

  // The rows fail at different points: the request itself, the required creator, a list reader and
  // the status lookup. The last three arrive with status 200, so an answer that cannot be parsed
  // must end in the same state as a failed request.
  it.each([
    ['a failed request', { error: 'x' }, 500],
    ['an answer without "creator"', answer({ creator: null }), 200],
    ['an answer with a text where a list belongs', answer({ storeNames: 'Tehran' }), 200],
    ['a last follow-up status 42, outside the list', answer({ lastFollowUp: { id: 9, status: 42 } }), 200],
  ])('shows the retry state for %s, and loads again on retry', async (_name, body, status) => {
    await serve(15, body, status);
    const controller = new CustomerDetailsController('15');
    await controller.getCustomerDetails();
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    // The first load used up its answer, so a good one is queued before the same controller tries
    // again.
    await serve(15, answer());
    await controller.getCustomerDetails();
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
  });

  it('sends no request for an id that is not a whole number, and opens the not-found page', async () => {
    // The lookup gives undefined, so no page is really opened; the call alone shows that the
    // controller turned to the navigator.
    const navigate = vi.spyOn(KivoNavigator, 'of').mockReturnValue(undefined as never);
    // A looser number check would let some of these through: parseInt reads 15 from "15abc", and
    // Number reads "1e3" as 1000. "../users" would lead the request to another path.
    for (const id of ['15abc', '../users', '1e3']) {
      const controller = new CustomerDetailsController(id);
      await controller.getCustomerDetails();
      expect(controller.pageStatus).toBe(PageStatusEnum.loading);
    }
    expect(await crmRequests('GET', '/api/v2.1/customers')).toEqual([]);
    expect(navigate).toHaveBeenCalled();
    // Restored by hand, since no hook here restores mocks and later tests would otherwise still
    // get undefined as navigator.
    navigate.mockRestore();
  });

  it('leaves the editor empty when the last description is only blanks', async () => {
    const controller = await loadedDetails(15, answer({ lastFollowUp: { id: 9, status: 1, description: '   ' } }));
    expect(controller.descriptionText.text).toBe('');
  });

  // Only a waiting follow-up is saved under "description"; the other editable statuses go to
  // "result" with the same body. Status 5 has no row because an expired follow-up cannot be
  // edited.
  it.each([
    ['waiting', 1, '/api/v2.1/follow-ups/9/description'],
    ['needToFollowUp', 2, '/api/v2.1/follow-ups/9/result'],
    ['canceled', 3, '/api/v2.1/follow-ups/9/result'],
    ['notAnswered', 4, '/api/v2.1/follow-ups/9/result'],
    ['successSale', 6, '/api/v2.1/follow-ups/9/result'],
  ])('sends the edit of a %s follow-up 9 to its path, and shows the new text', async (_name, status, path) => {
    const controller = await loadedDetails(15, answer({ lastFollowUp: { id: 9, status, purpose: 'Catalogue', description: 'old' } }));
    // Here the queued fault is a success: status 204 without a body. The text shown afterwards
    // must therefore come from the editor and not from the answer.
    await file.session.crm.fault({ method: 'PATCH', path, status: 204, times: 1 });
    controller.onEditDescriptionTap();
    expect(controller.editingDescription).toBe(true);
    controller.descriptionText.text = 'Call on Sunday';
    await controller.onEditLastFollowUpDescriptionTap();
    const [sent] = await crmRequests('PATCH', '/api/v2.1/follow-ups');
    expect([sent?.path, sent?.body]).toEqual([path, { description: 'Call on Sunday' }]);
    expect(controller.customer?.lastFollowUp).toMatchObject({ id: 9, purpose: 'Catalogue', description: 'Call on Sunday' });
    // Saving replaces the last follow-up inside the customer, so this checks that an unrelated
    // field survives the change.
    expect(controller.customer?.telegramId).toBe('nima_k');
    expect([controller.editingDescription, controller.savingDescription]).toEqual([false, false]);
  });

  it('keeps the editor open with the typed text when the edit fails', async () => {
    const controller = await loadedDetails(15, answer());
    await file.session.crm.fault({ method: 'PATCH', path: '/api/v2.1/follow-ups/9/description', status: 500, body: { error: 'x' }, times: 1 });
    controller.onEditDescriptionTap();
    // Clearing the text makes the two outcomes distinct: after the failure the editor must still
    // hold the empty text, while the record keeps "Send the catalogue".
    controller.descriptionText.text = '';
    await controller.onEditLastFollowUpDescriptionTap();
    expect([controller.editingDescription, controller.savingDescription, controller.descriptionText.text]).toEqual([true, false, '']);
    expect(controller.customer?.lastFollowUp?.description).toBe('Send the catalogue');
  });

  it('offers no edit for an expired follow-up', async () => {
    const controller = await loadedDetails(15, answer({ lastFollowUp: { id: 9, status: 5 } }));
    // Both steps are tried, so neither opening the editor nor saving without opening it may lead
    // to a PATCH.
    controller.onEditDescriptionTap();
    await controller.onEditLastFollowUpDescriptionTap();
    expect(controller.editingDescription).toBe(false);
    expect(await crmRequests('PATCH', '/api/v2.1/follow-ups')).toEqual([]);
  });

  it('keeps at most one narrow section open', async () => {
    const controller = new CustomerDetailsController('15');
    // Lists the keys of the sections whose value is true at the moment of the call, so it can be
    // asked again after each tap.
    const open = () => [...controller.sections.expandables].filter(([, c]) => c.value).map(([key]) => key);
    controller.sections.onExpandableHeaderTap(controller.sections.expandable('exhibition'), true);
    // Opening the store must close the exhibition opened just before. Closing the store afterwards
    // leaves none open, so no other section takes its place.
    controller.sections.onExpandableHeaderTap(controller.sections.expandable('store'), true);
    expect(open()).toEqual(['store']);
    controller.sections.onExpandableHeaderTap(controller.sections.expandable('store'), false);
    expect(open()).toEqual([]);
  });
});

describe('CustomerProfileController', () => {
  // Carries no createDate, which CustomerDetailsViewModel requires of a creator, so it suits only
  // the profile tests below.
  const user = (userId: string, firstName: string) => ({ userId, firstName, lastName: 'X', mobile: null, email: null, avatar: null });

  // The creator C goes after the actors, and stands alone when there are none. In the last row
  // user 3 is already an actor and must not be added a second time.
  it.each([
    ['two actors', [user('1', 'A'), user('2', 'B')], ['A', 'B', 'C']],
    ['none', [], ['C']],
    ['the creator among them', [user('1', 'A'), user('3', 'C')], ['A', 'C']],
  ])('lists the creator last among the sales experts with %s, once', async (_name, followUpActors, names) => {
    await serve(5, answer({ followUpActors, creator: user('3', 'C') }));
    const controller = new CustomerProfileController('5');
    await controller.getCustomerProfile();
    expect(controller.customer?.followUpActors.map((actor) => actor.firstName)).toEqual(names);
  });

  it('opens an unrated customer (a null rate) with the rate 0', async () => {
    await serve(5, answer({ conversionRate: null, creator: user('3', 'C') }));
    const controller = new CustomerProfileController('5');
    await controller.getCustomerProfile();
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    // The profile replaces a null rate by 0, whereas CustomerDetailsViewModel keeps it as null.
    expect(controller.customer?.conversionRate).toBe(0);
  });

  it('opens the details below the profile at "/crm/customers/5/profile/5/details"', () => {
    // The route is given customerId once and writes it in both places of the path.
    expect(CustomerProfileRoutes.details.routeName({ customerId: '5' })).toBe('/crm/customers/5/profile/5/details');
  });
});
