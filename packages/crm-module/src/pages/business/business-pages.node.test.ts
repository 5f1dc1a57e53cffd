/*
 * Checks the business profile and its edit form through their controllers, against a test back
 * end. Single answers can be overridden in status, body or delay, and the requests sent are read
 * back to check bodies and counts. The profile tests cover parsing, place names, overlapping loads
 * and reloading after an edit; the edit tests cover what is sent and what happens when saving
 * fails.
 */
import { Left, Right } from 'kivo-http-client-oauth';
import { GeographyTitleViewModel, PageStatusEnum } from 'kivo-infrastructure';
import { KivoLocalization } from 'kivo-ui';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { crmApi, crmTestFile, recordedToasts, signInDemoOwner } from '../../testing/crm-test-file.ts';
import { BusinessTypeEnum } from '../shared/enums/shared-enums.ts';
import { BusinessDetailsController } from './details/business-details-controller.ts';
import { businessDetailsRoute } from './details/business-details-page.tsx';
import { EditBusinessInfoController } from './edit-info/edit-business-info-controller.ts';
import { MyBusinessDetailsViewModel } from './shared/business-view-models.ts';

// The business is written here: this file has its own back ends.
const file = crmTestFile();

beforeAll(() => KivoLocalization.setLocale('fa'));
beforeEach(() => signInDemoOwner(file.session));
// Undoes spies after each test, so none leaks into the next.
afterEach(() => vi.restoreAllMocks());

/**
 * The smallest profile these tests use; extra is spread last, so businessType: 7 replaces the 1.
 */
const profile = (extra: Record<string, unknown> = {}) => ({ businessName: 'نگین', businessType: 1, owner: {}, creationDate: '2024-03-10T08:30:00Z', ...extra });
/**
 * Builds a successful titles answer from [id, name] pairs; levels left out become empty lists.
 */
const titles = (countries: [number, string][], states: [number, string][] = [], cities: [number, string][] = []) => {
  const list = (rows: [number, string][]) => rows.map(([id, name]) => ({ id, name }));
  return new Right<string, GeographyTitleViewModel>(GeographyTitleViewModel.fromJson({ countries: list(countries), states: list(states), cities: list(cities) }));
};

describe('the business profile', () => {
  it.each([
    [1, false],
    [2, true],
    [7, false],
  ])('businessType %s: a legal entity shows its national id: %s', (type, legal) => {
    const business = MyBusinessDetailsViewModel.fromMap(profile({ businessType: type }));
    // Both ways of asking must agree, the isLegal getter and the comparison with the enum member,
    // so the expected flag appears twice.
    expect([business.isLegal, business.businessType === BusinessTypeEnum.legal]).toEqual([legal, legal]);
  });

  it('reads the mobile from "mobileTwo" when "mobile" is null', () => {
    expect(MyBusinessDetailsViewModel.fromMap(profile({ mobile: null, mobileTwo: { mobileNumber: '9121112233', countryCallingCode: '98' } })).mobile?.telHref).toBe('tel:+989121112233');
  });

  it('without an address: no titles call and no names', async () => {
    const getTitle = vi.fn();
    // Passing undefined selects the default repository, so the load goes through the real request
    // code while the titles are mocked.
    const controller = new BusinessDetailsController(undefined, () => ({ getTitle }) as never);
    // This one-time answer has no address, so the name lookup must end before getTitle is reached.
    await file.crm.fault({ path: crmApi('/businesses/profile'), status: 200, body: profile(), times: 1 });
    await controller.fetchBusinessDetails();
    expect([controller.pageStatus, controller.businessDetails?.address, controller.country, getTitle.mock.calls.length]).toEqual([PageStatusEnum.success, null, null, 0]);
  });

  it('names are resolved anew on each load: a region the answer no longer names is dropped', async () => {
    // The first load gets all three levels, the second just the country. The region and city shown
    // before must then become null instead of lingering.
    const getTitle = vi.fn().mockResolvedValueOnce(titles([[1, 'ایران']], [[11, 'تهران']], [[101, 'تهران']])).mockResolvedValueOnce(titles([[1, 'ایران']], [], []));
    const controller = new BusinessDetailsController(undefined, () => ({ getTitle }) as never);
    await controller.fetchBusinessDetails();
    expect([controller.country?.name, controller.region?.name, controller.city?.name]).toEqual(['ایران', 'تهران', 'تهران']);
    // The ids come from the address in the back end's ordinary profile answer, one for each level.
    expect(getTitle).toHaveBeenLastCalledWith({ countryIds: [1], stateIds: [11], cityIds: [101] });
    await controller.fetchBusinessDetails();
    expect([controller.country?.name, controller.region, controller.city]).toEqual(['ایران', null, null]);
  });

  it('two loads at once: the later one is shown, whichever answers last', async () => {
    // The titles fail on purpose: the page must still reach success, merely without place names.
    const getTitle = vi.fn(async () => new Left<string, never>('other'));
    const controller = new BusinessDetailsController(undefined, () => ({ getTitle }) as never);
    // Only the first request is held back for 400 ms, and its different brand tells the two
    // answers apart.
    await file.crm.fault({ path: crmApi('/businesses/profile'), status: 200, delayMs: 400, body: profile({ brand: 'قدیمی' }), times: 1 });
    const first = controller.fetchBusinessDetails();
    // Gives the first request 50 ms to take the one-time delayed answer; started at once, the
    // second load might take it instead.
    await new Promise((settle) => setTimeout(settle, 50));
    await controller.fetchBusinessDetails();
    // Waits for the outdated answer to arrive. Without this the check could pass before that
    // answer had a chance to overwrite the newer one.
    await first;
    expect([controller.pageStatus, controller.businessDetails?.brand]).toEqual([PageStatusEnum.success, 'نگین']);
  });

  it('a saved edit loads the profile again; an edit closed without saving does not', async () => {
    // The two openings take these results in turn: true for a saved edit, undefined for one closed
    // without saving.
    const opened: unknown[] = [true, undefined];
    const controller = new BusinessDetailsController(undefined, () => ({ getTitle: async () => new Left('other') }) as never, async () => opened.shift());
    await controller.onEditBusinessInfoButtonTap();
    await controller.onEditBusinessInfoButtonTap();
    // onInit is not called in this test, so the single request comes from the saved edit.
    expect(await file.sent('GET', '/businesses/profile')).toHaveLength(1);
  });

  // From the settings page the last segment is cut off, and from the user profile one is added.
  it.each([
    ['/crm/my-business', '/crm/my-business'],
    ['/crm/setting/my-business/basic-info', '/crm/setting/my-business'],
    ['/crm/user-profile', '/crm/user-profile/my-business'],
  ])('the title trail of %s is %s', (current, trail) => expect(businessDetailsRoute(current)).toBe(trail));
});

describe('the business information edit', () => {
  // Awaits both loads so that a test edits a filled form. Each call of the closing callback lands
  // in closed, so an empty array means the page stayed open.
  async function editPage() {
    const closed: unknown[] = [];
    const controller = new EditBusinessInfoController(undefined, (saved) => closed.push(saved));
    await Promise.all([controller.getBusinessInfo(), controller.getActivityFields()]);
    return { controller, closed };
  }

  it('sends every field but the name; an empty mobile and a cleared activity go as null', async () => {
    const { controller, closed } = await editPage();
    // Changed so that the key check below proves the name is left out even after an edit.
    controller.businessNameController.text = 'نام دیگر';
    controller.mobileController.text = ' ';
    controller.onActivityFiledSelected([]);
    controller.brandController.text = ' نگین ';
    await controller.editBusinessInfo();
    const body = await file.lastBody('PUT', '/businesses/information');
    // Comparing the key list as an array fixes the order of the keys and fails on an extra or a
    // missing one.
    expect(Object.keys(body ?? {})).toEqual(['calendar', 'type', 'brand', 'mobile', 'email', 'address', 'activityFieldId', 'nationalId', 'logo']);
    expect(body).toMatchObject({ calendar: 2, type: 2, brand: 'نگین', mobile: null, activityFieldId: null, nationalId: '10320456781', logo: null });
    expect(body?.['address']).toMatchObject({ countryId: 1, provinceId: 11, cityId: 101, latitude: 35.7219, addressText: 'تهران، خیابان ولیعصر، پلاک ۱۲', plaque: '12', postalCode: '1434567890' });
    expect(closed).toEqual([true]);
  });

  it('a natural person still sends the national id it had; a mobile and a plaque typed in Persian digits go in Latin ones', async () => {
    const { controller } = await editPage();
    controller.setBusinessType(BusinessTypeEnum.real);
    controller.mobileController.text = '۹۱۲۳۴۵۶۷۸۹';
    controller.plaqueController.text = ' ۱۲ ';
    await controller.editBusinessInfo();
    // Type 1 goes out together with the national id loaded earlier, and the plaque is both trimmed
    // and converted to "12".
    expect(await file.lastBody('PUT', '/businesses/information')).toMatchObject({ type: 1, nationalId: '10320456781', mobile: { number: '9123456789', countryCallingCode: '98' }, address: { plaque: '12' } });
  });

  // Each row gives a way to spoil one input and the part of the body that must still carry the
  // spoiled value.
  it.each([
    ['a malformed e-mail', (c: EditBusinessInfoController) => (c.emailController.text = 'info@negin'), { email: 'info@negin' }],
    ['a mobile too short for a number', (c: EditBusinessInfoController) => (c.mobileController.text = '12'), { mobile: { number: '12', countryCallingCode: '98' } }],
  ])('%s is not checked on save: it is sent as it stands; refused by the back end, the page stays with it', async (_case, spoil, sent) => {
    const toasts = recordedToasts();
    const { controller, closed } = await editPage();
    spoil(controller);
    await controller.editBusinessInfo();
    expect(await file.lastBody('PUT', '/businesses/information')).toMatchObject(sent);
    // After a refusal the page has not closed, submitting has ended so another try is possible,
    // and exactly one toast was shown.
    expect([closed, controller.isSubmitting, toasts.length]).toEqual([[], false, 1]);
  });

  it('a failed save keeps the input and stays open', async () => {
    const { controller, closed } = await editPage();
    controller.brandController.text = 'برند تازه';
    // Limited to one PUT, so the loads made by editPage are unaffected.
    await file.crm.fault({ path: crmApi('/businesses/information'), method: 'PUT', status: 500, body: { error: 'other' }, times: 1 });
    await controller.editBusinessInfo();
    expect([closed, controller.isSubmitting, controller.brandController.text]).toEqual([[], false, 'برند تازه']);
  });
});
