/*
 * Drives the exhibition address controller against a test back end without drawing the page. Each
 * test opens a controller, saves, and then checks the body of the PATCH and how the page would
 * close. The first starts from an empty answer and ends in a refusal; the second saves twice to
 * follow digits through a full round trip. The locale is Persian throughout, which the expected
 * digits depend on.
 */
import { KivoLocalization, tr } from 'kivo-ui';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { crmTestFile, recordedToasts } from '../../../testing/crm-test-file.ts';
import { signedInOnTehranClock } from '../../../testing/tehran-signed-in.ts';
import { ExhibitionAddressController, exhibitionAddressRequests } from './exhibition-address-page.tsx';

// Addresses are written here: this file has its own back ends.
const file = crmTestFile();
signedInOnTehranClock(file);
beforeAll(() => KivoLocalization.setLocale('fa'));
afterEach(() => vi.restoreAllMocks());

/**
 * Compared with toStrictEqual, which tells a null key from a missing or undefined one, so this
 * list must name exactly the keys that are sent.
 */
const tenNulls = Object.fromEntries(['latitude', 'longitude', 'addressText', 'countryId', 'provinceId', 'cityId', 'mainStreet', 'alley', 'plaque', 'postalCode'].map((key) => [key, null]));

/**
 * Collects what the close callback receives: an empty array means the page never asked to close.
 * Awaiting initPage lets a test read the fields after loading.
 */
async function opened(id: number) {
  const closed: boolean[] = [];
  const controller = new ExhibitionAddressController(id, exhibitionAddressRequests(), (result) => closed.push(result));
  await controller.initPage();
  return { controller, closed };
}

describe('the exhibition address step', () => {
  it('sends every key as null after an empty answer, and shows the refusal translated', async () => {
    const toasts = recordedToasts();
    // Must be set before the controller opens, as it is meant for that first load. It names GET,
    // so the later PATCH to the same address isn't caught by it.
    await file.crm.fault({ method: 'GET', path: '/api/v2.1/exhibitions/1/address', status: 204, times: 1 });
    const { controller, closed } = await opened(1);
    expect(controller.addressTextController.text).toBe('');
    await controller.modifyAddress();
    expect(await file.lastBody('PATCH', '/exhibitions/1/address')).toStrictEqual({ address: tenNulls });
    expect(toasts).toEqual([tr('crm_module_business_exception_ExhibitionAddressTextIsEmpty')]);
    // The check above would also pass if tr gave the bare key back on both sides; this one proves
    // that a real text was found.
    expect(toasts[0]).not.toContain('crm_module');
    // A refused save leaves the page open and the submitting flag lowered, so the user can correct
    // the form and send again.
    expect([closed, controller.isSubmitting]).toEqual([[], false]);
  });

  it('shows loaded digits in Persian, sends them back as shown, and closes with true', async () => {
    // This first controller only prepares the data: it saves a Latin postal code and a Persian
    // plaque, which the second one then loads, both shown in Persian digits.
    const { controller: first } = await opened(1);
    first.postalCodeController.text = '1234567890';
    first.plaqueController.text = '۱۲';
    await first.modifyAddress();
    const { controller, closed } = await opened(1);
    expect([controller.postalCodeController.text, controller.plaqueController.text]).toEqual(['۱۲۳۴۵۶۷۸۹۰', '۱۲']);
    await controller.modifyAddress();
    // Latitude and city are not touched by the test, so finding them here shows that a save also
    // carries the loaded values nobody edited.
    expect(await file.lastBody('PATCH', '/exhibitions/1/address')).toMatchObject({ address: { postalCode: '۱۲۳۴۵۶۷۸۹۰', plaque: '۱۲', latitude: 35.7575, cityId: 101 } });
    expect(closed).toEqual([true]);
  });
});
