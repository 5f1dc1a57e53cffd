/*
 * Exercises the quick addition's controller without rendering it, against this file's own test
 * back end. Inputs are set directly, and the assertions look at three things: the requests the
 * back end received, the toasts shown and the customer handed to closeWith. The cases cover both
 * kinds of place, the refused submission, the remembered choices and the delayed check of a
 * mobile.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoLocalization, tr } from 'kivo-ui';
import { StorageHandler } from '../../../../infrastructure/storage/storage-handler.ts';
import { crmTestFile, recordedToasts, signInDemoOwner } from '../../../../testing/crm-test-file.ts';
import { ensureInvoiceIssuanceTexts } from '../../../sales-invoice/issuance/invoice-step/invoice-step-texts.ts';
import { MobileViewModel } from '../../../shared/models/mobile-view-model.ts';
import { BoothViewModel, ExhibitionViewModel } from '../../shared/customer-records.ts';
import { CustomerAdditionDialogController } from './customer-addition-dialog-controller.ts';

// Customers are written: this file has its own back ends.
const file = crmTestFile();
const api = (path: string) => `/api/v2.1${path}`;
/**
 * Matches the exact path, with the query held apart in r.query. The refused submission expects an
 * empty list although an earlier test has posted, so the record has to start afresh for each test.
 */
const requests = async (method: string, path: string) => (await file.crm.requests()).filter((r) => r.method === method && r.path === api(path));

// Expected toasts are built with tr, so the locale and texts must be in place before the first
// test.
beforeAll(() => {
  KivoLocalization.setLocale('fa_IR');
  ensureInvoiceIssuanceTexts();
});
// The controller presets its places from storage in its constructor, so a choice left by one test
// would change the next. The signed-in user supplies the follow-up actor id.
beforeEach(async () => {
  localStorage.clear();
  await signInDemoOwner(file.session);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The undefined repository selects the real one, so requests reach the test back end. Instead of
 * navigating back, closeWith collects each customer, and an empty array means the dialog stayed
 * open.
 */
function dialog() {
  const closed: Record<string, unknown>[] = [];
  const controller = new CustomerAdditionDialogController(undefined, (customer) => closed.push(customer));
  controller.initialize();
  return { controller, closed };
}

describe('the quick customer addition', () => {
  // Blank names go out as null instead of being left out, and the mobile object keeps its code
  // beside a null number. The customer handed back has no mobile at all, because a null number
  // makes it null there.
  it('an e-mail alone makes the customer with the default dialling code and no number, the caller its follow-up actor', async () => {
    const { controller, closed } = dialog();
    controller.onSelectedStore((await controller.getStores())[0] ?? null);
    controller.emailInput.text = 'a@b.co';
    await controller.onSubmit();
    const [post] = await requests('POST', '/customers');
    expect(post?.body).toEqual({ mobile: { countryCallingCode: '98', number: null }, firstName: null, lastName: null, storeId: 1, email: 'a@b.co', followUpActorId: '1001' });
    expect(closed).toEqual([expect.objectContaining({ email: 'a@b.co', storeId: 1, mobile: null, customerId: expect.any(Number) })]);
  });

  // A store is chosen first, so the stop can only come from the contact check; a first name does
  // not count as a way of contact.
  it('neither a valid e-mail nor a number: the guide toast, nothing sent', async () => {
    const toasts = recordedToasts();
    const { controller, closed } = dialog();
    controller.onSelectedStore((await controller.getStores())[0] ?? null);
    controller.firstNameInput.text = 'نیلوفر';
    await controller.onSubmit();
    expect(toasts).toEqual([tr('crm_module_pages_customer_email_and_mobile_guide_text')]);
    expect(await requests('POST', '/customers')).toEqual([]);
    expect(closed).toEqual([]);
  });

  // The number is typed in Persian digits: they must pass the contact check, and both the request
  // and the returned customer carry 9127776655.
  it('in exhibition mode a typed mobile goes in Latin digits with the booth and no store', async () => {
    const { controller, closed } = dialog();
    controller.onTypeChanged('exhibition');
    controller.onSelectedExhibition(new ExhibitionViewModel('نمایشگاه کیف و کفش اصفهان', 2));
    const booths = await controller.getBooths();
    controller.onSelectedBooth(booths[0] ?? null);
    controller.mobileInput.text = '۹۱۲۷۷۷۶۶۵۵';
    await controller.onSubmit();
    const [post] = await requests('POST', '/customers');
    expect(post?.body).toMatchObject({ mobile: { countryCallingCode: '98', number: '9127776655' }, boothId: 4 });
    expect(post?.body).not.toHaveProperty('storeId');
    expect(closed[0]).toMatchObject({ boothId: 4, mobile: { number: '9127776655', countryCallingCode: '98' } });
  });

  // The stored booth is removed asynchronously, hence the wait before a second dialog is opened.
  // That dialog reads storage afresh and must start with exhibition 1.
  it('asks for the booths of the chosen exhibition; another exhibition forgets the booth, here and in what the next dialog presets', async () => {
    const { controller } = dialog();
    controller.onSelectedExhibition(new ExhibitionViewModel('نمایشگاه کیف و کفش اصفهان', 4));
    await controller.getBooths();
    expect((await requests('GET', '/booths/general-info')).map((r) => r.query)).toEqual([{ ExhibitionId: '4' }]);
    controller.onSelectedBooth(new BoothViewModel(8, 'Stand K21'));
    controller.onSelectedExhibition(new ExhibitionViewModel('نمایشگاه بین‌المللی پوشاک تهران', 1));
    await vi.waitFor(() => expect(StorageHandler.booth).toBeUndefined());
    expect([controller.selectedBooth, dialog().controller.selectedExhibition?.id]).toEqual([null, 1]);
  });

  // Straight after the input event no request may exist yet, which shows that the check is
  // delayed. The 3000 ms limit leaves room for the pause, and the second wait covers the answer's
  // arrival.
  it('a mobile another customer holds is checked after the pause, and the field is emptied with the toast', async () => {
    const toasts = recordedToasts();
    const { controller } = dialog();
    controller.mobileInput.text = '9123000000';
    controller.onMobileInputChanged();
    expect(await requests('GET', '/customers/exist-by-mobile')).toEqual([]);
    await vi.waitFor(async () => expect((await requests('GET', '/customers/exist-by-mobile')).map((r) => r.query)).toEqual([{ number: '9123000000', countryCallingCode: '98' }]), { timeout: 3000 });
    await vi.waitFor(() => expect(controller.mobileInput.text).toBe(''));
    expect(toasts).toEqual([tr('crm_module_pages_customer_mobile_already_exist')]);
  });

  // Calls the check directly to skip the pause, then changes the text before the answer arrives.
  // The previous test shows this number is taken, so without the comparison the newer input would
  // be emptied.
  it('an answer for a number changed since leaves the newer input alone', async () => {
    const { controller } = dialog();
    controller.mobileInput.text = '9123000000';
    const check = controller.onMobileNumberChanged(new MobileViewModel('9123000000', '98'));
    controller.mobileInput.text = '9129999999';
    await check;
    expect(controller.mobileInput.text).toBe('9129999999');
  });
});
