/*
 * Runs the controllers behind the supplier and supplier address forms against a test back end,
 * with no page rendered. A test fills a controller's fields, awaits its save, then checks two
 * ends: the request body the back end recorded, and the result the controller handed to its close
 * callback, collected in `closed`. The edit controllers have to load their record before they are
 * changed or saved, so the helpers await that first. An empty `closed` means the page stayed open.
 */
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoLocalization, tr } from 'kivo-ui';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { crmApi, crmTestFile, recordedToasts, signInDemoOwner } from '../../testing/crm-test-file.ts';
import type { SupplierAddressViewModel} from '../purchase-invoice/issuance/basic-step/basic-info-view-models.ts';
import { SupplierGeneralInfoViewModel } from '../purchase-invoice/issuance/basic-step/basic-info-view-models.ts';
import { AddSupplierAddressController, EditSupplierAddressController } from './modify-supplier-address/modify-supplier-address-controller.ts';
import { supplierLinks } from './modify-supplier-address/supplier-basic-info-card.tsx';
import { SupplierInfoViewModel } from './modify-supplier-address/supplier-info-view-model.ts';
import { AddSupplierController, EditSupplierController } from './modify-supplier/modify-supplier-controller.ts';

// Suppliers are written here: this file has its own back ends.
const file = crmTestFile();

// Expected toasts are written with `tr` too, so they are compared in the same language the
// controllers use.
beforeAll(() => KivoLocalization.setLocale('fa'));
beforeEach(() => signInDemoOwner(file.session));
// Spies put up inside one test would otherwise stay in place for the next one.
afterEach(() => vi.restoreAllMocks());

/**
 * A picture as the upload side hands it over. The bodies name the same picture differently:
 * `documentId` 'doc-2' is sent as `id` 'doc-2', next to its extension.
 */
const picture = (id: string, extension = 'jpg') => ({ url: '', documentId: id, extension });

/**
 * An add page with just a company name and a mobile number filled in. Both are typed untidily on
 * purpose: the spaces around the name have to be trimmed, and the Persian digits have to go out as
 * '9125556677'.
 */
function addPage() {
  const closed: unknown[] = [];
  const controller = new AddSupplierController(undefined, (result) => closed.push(result));
  controller.companyNameController.text = ' نساجی یزد ';
  controller.mobileController.text = '۹۱۲۵۵۵۶۶۷۷';
  return { controller, closed };
}

/** A supplier of business 1 with one picture, made through the add page. */
async function storedSupplier(): Promise<number> {
  const { controller, closed } = addPage();
  controller.onAddAvatar(picture('doc-1'));
  await controller.modifySupplier();
  // The id is taken from the summary the page closes with. If the save did not close the page,
  // `closed[0]` is undefined and the helper throws here, before the test goes on with a supplier
  // that was never stored.
  return (closed[0] as SupplierGeneralInfoViewModel).id;
}

/**
 * An edit page with its supplier already loaded. The load is awaited so that it cannot overwrite
 * what a test types afterwards. A failed load does not throw here; it shows in `pageStatus`, which
 * the retry test reads.
 */
async function editPage(id: number) {
  const closed: unknown[] = [];
  const controller = new EditSupplierController(id, undefined, (result) => closed.push(result));
  await controller.getSupplierInfo();
  return { controller, closed };
}

describe('adding a supplier', () => {
  it('with no address: POST /suppliers with every key, the first picture as cover; the step gets it without addresses', async () => {
    const { controller, closed } = addPage();
    controller.websiteController.text = 'yazd-textile.ir';
    controller.onAddAvatar(picture('doc-2', 'png'));
    await controller.modifySupplier();
    expect(await file.lastBody('POST', '/suppliers')).toEqual({
      firstName: '',
      lastName: '',
      companyName: 'نساجی یزد',
      email: '',
      webSite: 'http://yazd-textile.ir',
      mobile: { number: '9125556677', countryCallingCode: '98' },
      cover: { id: 'doc-2', extension: 'png' },
      avatars: [{ id: 'doc-2', extension: 'png' }],
    });
    const summary = closed[0] as SupplierGeneralInfoViewModel;
    expect(summary).toBeInstanceOf(SupplierGeneralInfoViewModel);
    expect([summary.hasAddress, summary.companyName, summary.cover?.id, summary.webSite]).toEqual([false, 'نساجی یزد', 'doc-2', 'http://yazd-textile.ir']);
  });

  it('address parts without the address text: the hint, nothing sent, and the button can be tapped again', async () => {
    const toasts = recordedToasts();
    const { controller, closed } = addPage();
    // A city counts as a filled-in address part, yet it gives the address no text and no point.
    // That combination has to stop at the hint.
    controller.address.setCityId(101);
    await controller.modifySupplier();
    expect([toasts, closed, controller.isLoading]).toEqual([[tr('crm_module_pages_purchase_invoice_supplier_address_hint')], [], false]);
    // Looks through the whole request log for a POST, so neither the plain path nor the one with
    // an address can have been used.
    expect((await file.crm.requests()).filter((request) => request.method === 'POST')).toEqual([]);
  });

  it('text and pin: POST /suppliers/with-address with the trimmed text and both coordinates, the blank website left out', async () => {
    const { controller, closed } = addPage();
    controller.address.addressText.text = ' یزد، میدان امیرچخماق ';
    controller.address.setLocation({ latitude: 35.7, longitude: 51.4 });
    controller.address.setCountryId(1);
    await controller.modifySupplier();
    const body = await file.lastBody('POST', '/suppliers/with-address');
    // The place ids follow `toJson` with `idsWhenSet`: of the city, region and country only
    // `countryId` 1 is kept, since null ids are filtered out. Street texts are not filtered, so an
    // untouched main street still goes as an empty text.
    expect(body).toMatchObject({ address: { addressText: 'یزد، میدان امیرچخماق', latitude: 35.7, longitude: 51.4 }, countryId: 1, mainStreet: '' });
    // The place ids go only where chosen.
    for (const key of ['webSite', 'cover', 'regionId', 'cityId']) expect(body).not.toHaveProperty(key);
    const summary = closed[0] as SupplierGeneralInfoViewModel;
    // Blank names and e-mail come back as the trimmed texts, not as nothing.
    expect([summary.hasAddress, summary.firstName, summary.lastName, summary.email]).toEqual([true, '', '', '']);
  });

  it('the summary carries the names and e-mail trimmed', async () => {
    const { controller, closed } = addPage();
    controller.firstNameController.text = ' مریم ';
    controller.lastNameController.text = 'کاظمی  ';
    controller.emailController.text = '  sales@yazd.ir ';
    await controller.modifySupplier();
    const summary = closed[0] as SupplierGeneralInfoViewModel;
    expect([summary.firstName, summary.lastName, summary.email]).toEqual(['مریم', 'کاظمی', 'sales@yazd.ir']);
  });

  it('the cover goes first and deleting it makes the next picture the cover', () => {
    const { controller } = addPage();
    controller.onAddAvatar(picture('doc-1'));
    // Choosing a cover also puts that picture at the front: ['doc-1'] becomes ['doc-2', 'doc-1'].
    // Deleting 'doc-2' then leaves 'doc-1' both first and cover.
    controller.onSelectCover(picture('doc-2'));
    expect([controller.avatars.map((a) => a.id), controller.cover?.id]).toEqual([['doc-2', 'doc-1'], 'doc-2']);
    controller.onDeleteAvatar('doc-2');
    expect([controller.avatars.map((a) => a.id), controller.cover?.id]).toEqual([['doc-1'], 'doc-1']);
  });
});

describe('editing a supplier', () => {
  it('sends the pictures as changes and the website as typed; with no change both lists are empty', async () => {
    const id = await storedSupplier();
    const unchanged = await editPage(id);
    // Saved without touching anything, to show that the two picture lists hold differences from
    // the loaded supplier and not the full set: 'doc-1' is stored, yet it appears in neither list.
    await unchanged.controller.modifySupplier();
    expect(await file.lastBody('PUT', `/suppliers/${id}`)).toMatchObject({ addedAvatars: [], deletedAvatars: [], cover: { id: 'doc-1', extension: 'jpg' } });

    const { controller, closed } = await editPage(id);
    // The order matters. Deleting 'doc-1' takes the cover mark with it, and 'doc-9' comes in
    // afterwards without one, so the body names no cover.
    controller.onDeleteAvatar('doc-1');
    controller.onAddAvatar(picture('doc-9'));
    controller.websiteController.text = 'yazd.ir';
    await controller.modifySupplier();
    const body = await file.lastBody('PUT', `/suppliers/${id}`);
    // The cover went with its picture, and a picture added after is not marked.
    expect(body).toMatchObject({ deletedAvatars: ['doc-1'], addedAvatars: [{ id: 'doc-9', extension: 'jpg' }], webSite: 'yazd.ir' });
    expect(body).not.toHaveProperty('cover');
    const summary = closed[0] as SupplierGeneralInfoViewModel;
    // The summary still needs a picture to show and falls back to the first one, 'doc-9'.
    // `hasAddress` is null after an edit, where adding gives true or false. The website stays
    // 'yazd.ir', without the scheme that adding puts in front.
    expect([summary.id, summary.cover?.id, summary.hasAddress, summary.webSite]).toEqual([id, 'doc-9', null, 'yazd.ir']);
  });

  it('a blank website goes as an empty text; pictures with no cover marked send no "cover", while the summary names the first', async () => {
    const id = await storedSupplier();
    const { controller, closed } = await editPage(id);
    // Takes away the mark alone; 'doc-1' stays among the pictures, which is why the summary can
    // still name it.
    controller.cover = null;
    controller.websiteController.text = '   ';
    await controller.modifySupplier();
    const body = await file.lastBody('PUT', `/suppliers/${id}`);
    expect(body).toMatchObject({ webSite: '' });
    expect(body).not.toHaveProperty('cover');
    expect((closed[0] as SupplierGeneralInfoViewModel).cover?.id).toBe('doc-1');
  });

  // Each row holds the case name, a change made to a loaded page, and the part of the PUT body
  // that has to carry the changed value.
  it.each([
    ['a blank company name', (c: EditSupplierController) => (c.companyNameController.text = '  '), { companyName: '' }],
    ['a malformed e-mail', (c: EditSupplierController) => (c.emailController.text = 'sales@'), { email: 'sales@' }],
    ['a blank mobile', (c: EditSupplierController) => (c.mobileController.text = ''), { mobile: { number: '', countryCallingCode: '98' } }],
  ])('%s is not checked before an edit: it is sent, the back end refuses it, and the page stays with the values', async (_case, spoil, sent) => {
    const toasts = recordedToasts();
    const { controller, closed } = await editPage(1);
    spoil(controller);
    await controller.modifySupplier();
    expect(await file.lastBody('PUT', '/suppliers/1')).toMatchObject(sent);
    // The refusal leaves the page open, frees the button for another try and shows exactly one
    // toast.
    expect([closed, controller.isLoading, toasts.length]).toEqual([[], false, 1]);
  });

  it('a failed load shows the retry, and the retry loads again', async () => {
    // The fault answers one request only. The load inside `editPage` uses it up, so the second
    // `getSupplierInfo` gets the real supplier.
    await file.crm.fault({ path: crmApi('/suppliers/1'), status: 500, body: { error: 'other' }, times: 1 });
    const { controller } = await editPage(1);
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    await controller.getSupplierInfo();
    // The controller holds the country code as the number 98, while the bodies carry it as the
    // text '98'.
    expect([controller.pageStatus, controller.companyNameController.text, controller.countryCode]).toEqual([PageStatusEnum.success, 'پارچه‌سرای البرز', 98]);
  });
});

describe('a supplier address', () => {
  // An add-address page whose supplier has been read. Without that read `canSave` stays false and
  // the save sends nothing, as the last table of this group shows.
  const addPageFor = async (supplierId: number) => {
    const closed: unknown[] = [];
    const controller = new AddSupplierAddressController(supplierId, undefined, (result) => closed.push(result));
    await controller.getSupplierInfo();
    return { controller, closed };
  };

  it('nothing filled in: the toast and no request; a country alone sends every key with "address" null', async () => {
    const toasts = recordedToasts();
    const { controller, closed } = await addPageFor(1);
    await controller.modifyAddress();
    expect(toasts).toEqual([tr('crm_module_pages_supplier_add_address_toast')]);
    expect(await file.sent('POST', '/supplier-addresses')).toEqual([]);
    // One place id is enough for `hasAnyValue`, but `locationDto` needs a text or a point, so
    // `address` goes as null. Unlike adding a supplier with its address, this body keeps the
    // unchosen ids and writes them as null.
    controller.address.setCountryId(1);
    await controller.modifyAddress();
    expect(await file.lastBody('POST', '/supplier-addresses')).toEqual({ supplierId: 1, address: null, cityId: null, regionId: null, countryId: 1, mainStreet: '', alley: '', plaque: '', postalCode: '' });
    const saved = closed[0] as SupplierAddressViewModel;
    // Blank texts come back as the trimmed (empty) texts, not as nothing.
    expect([saved.countryId, saved.mainStreet, saved.alley, saved.plaque, saved.postalCode]).toEqual([1, '', '', '', '']);
  });

  it('an untouched edit sends the stored plaque and postal code back as they were loaded', async () => {
    const controller = new EditSupplierAddressController(1, 1, undefined, () => undefined);
    // The supplier and the address are separate loads that may finish in either order; saving
    // needs both.
    await Promise.all([controller.getSupplierInfo(), controller.getSupplierAddresses()]);
    expect([controller.address.plaque.text, controller.address.postalCode.text]).toEqual(['24', '1156789012']);
    await controller.modifyAddress();
    expect(await file.lastBody('PUT', '/supplier-addresses/1')).toMatchObject({ plaque: '24', postalCode: '1156789012' });
  });

  it('an edit sends the text trimmed with its point, hands back the text as typed with no point, and closes on a 204', async () => {
    const closed: unknown[] = [];
    const controller = new EditSupplierAddressController(1, 1, undefined, (result) => closed.push(result));
    await Promise.all([controller.getSupplierInfo(), controller.getSupplierAddresses()]);
    expect([controller.address.countryId, controller.address.location]).toEqual([1, { latitude: 35.676, longitude: 51.4215 }]);
    controller.address.addressText.text = '  تهران، سرای امیر  ';
    controller.address.setLocation({ latitude: 35.7, longitude: 51.4 });
    // The two ways out treat this value differently. `toJson` trims it and turns the digits into
    // '12' for the body, while `saved` only trims it and hands back '۱۲'.
    controller.address.plaque.text = ' ۱۲ ';
    await controller.modifyAddress();
    expect(await file.lastBody('PUT', '/supplier-addresses/1')).toMatchObject({ address: { addressText: 'تهران، سرای امیر', latitude: 35.7, longitude: 51.4 }, plaque: '12' });
    const saved = closed[0] as SupplierAddressViewModel;
    expect([saved.id, saved.address, saved.plaque]).toEqual([1, { addressText: '  تهران، سرای امیر  ', latitude: null, longitude: null }, '۱۲']);
  });

  // Each row holds the case name, the path whose read fails, and whether the edit controller is
  // used instead of the add one.
  it.each([
    ['adding, the supplier unread', '/suppliers/1', false],
    ['editing, the supplier unread', '/suppliers/1', true],
    ['editing, the address unread', '/supplier-addresses/1', true],
  ])('%s: the retry, and the save sends nothing however the form is filled', async (_name, path, edit) => {
    // Limited to GET, so the fault concerns the loads and not a save.
    await file.crm.fault({ method: 'GET', path: crmApi(path), status: 500, body: { error: 'other' } });
    const closed: unknown[] = [];
    const close = (result: unknown) => closed.push(result);
    const controller = edit ? new EditSupplierAddressController(1, 1, undefined, close) : new AddSupplierAddressController(1, undefined, close);
    await Promise.all([controller.getSupplierInfo(), controller instanceof EditSupplierAddressController ? controller.getSupplierAddresses() : undefined]);
    // Which of the two statuses ends in retry depends on the row, so either one will do.
    expect([controller.supplierInfoPageStatus, controller.addressPageStatus]).toContain(PageStatusEnum.retry);
    // With a text filled in, the form is no longer empty, so the unsent save is down to the failed
    // load and not to the check for an empty address.
    controller.address.addressText.text = 'تهران';
    await controller.modifyAddress();
    expect([controller.canSave, await file.sent(edit ? 'PUT' : 'POST', edit ? '/supplier-addresses/1' : '/supplier-addresses'), closed]).toEqual([false, [], []]);
  });

  it('the supplier card: no e-mail or website disables those buttons; a call dials the code and number', () => {
    // The stored number starts with a zero, which is dropped when the country code goes in front:
    // '09143334455' with '98' is dialled as '+989143334455'. The website text has a scheme of its
    // own that is no web address, and it gives no link, just as the null e-mail does.
    const supplier = SupplierInfoViewModel.fromJson({ companyName: 'چرم تبریز', avatars: [], mobile: { number: '09143334455', countryCallingCode: '98' }, email: null, webSite: 'javascript:alert(1)' });
    expect(supplierLinks(supplier)).toEqual({ web: null, mailto: null, tel: 'tel:+989143334455' });
  });
});
