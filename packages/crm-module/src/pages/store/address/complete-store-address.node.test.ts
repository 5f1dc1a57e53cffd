/*
 * Drives the store address step's controller with the real repository against this file's back
 * ends, without rendering a page. Each test opens a controller through one helper that waits for
 * the first load, then checks the form's state and the PATCH body that was sent. Faults are set
 * only after that first load and for one request, so just the next matching call fails.
 */
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoLocalization } from 'kivo-ui';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { crmTestFile, recordedToasts, signInDemoOwner } from '../../../testing/crm-test-file.ts';
import { CompleteStoreAddressController } from './complete-store-address-binding.ts';
import { CompleteStoreAddressRepository } from './complete-store-address-repository.ts';

// Addresses are written and faults set: this file has its own back ends.
const file = crmTestFile();

// Set before a controller loads an address, because the expected plaque is written in Persian
// digits.
beforeAll(() => KivoLocalization.setLocale('fa'));
beforeEach(() => signInDemoOwner(file.session));
afterEach(() => vi.restoreAllMocks());

/**
 * The third argument stands in for closing the page: it notes each result, so an empty list means
 * the page stayed open.
 */
async function opened(storeId: number) {
  const closed: boolean[] = [];
  const controller = new CompleteStoreAddressController(storeId, new CompleteStoreAddressRepository(), (result) => closed.push(result));
  await controller.initPage();
  return { controller, closed };
}

/**
 * A null must really be in the body: toEqual does not take a missing key for null.
 */
const tenNulls = Object.fromEntries(['latitude', 'longitude', 'addressText', 'countryId', 'provinceId', 'cityId', 'mainStreet', 'alley', 'plaque', 'postalCode'].map((key) => [key, null]));

describe('a store address', () => {
  it('a 204 is an empty form that can be saved: every key goes as null, and the page closes with true', async () => {
    const { controller, closed } = await opened(2);
    // A 204 is read as no address yet still as a successful load, so the save is offered with no
    // position and empty texts.
    expect([controller.addressStatus, controller.canSubmit, controller.position, controller.plaqueController.text]).toEqual([PageStatusEnum.success, true, null, '']);
    await controller.modifyAddress();
    expect(await file.lastBody('PATCH', '/stores/2/address')).toEqual({ location: tenNulls });
    expect(closed).toEqual([true]);
  });

  it('shows the stored digits in Persian and sends every text back as it stands, digits as shown', async () => {
    const { controller } = await opened(1);
    expect([controller.plaqueController.text, controller.mainStreetController.text, controller.cityId]).toEqual(['۱۲', 'ولیعصر', 101]);
    // The trailing space is deliberate: it must reach the body untrimmed, with the digits
    // unconverted.
    controller.postalCodeController.text = '۱۴۱۵۶۷۸۹۰۱ ';
    await controller.modifyAddress();
    const location = (await file.lastBody('PATCH', '/stores/1/address'))?.['location'] as Record<string, unknown>;
    // Only the listed keys are compared here; the null alley shows that a field without text goes
    // as null.
    expect(location).toMatchObject({ plaque: '۱۲', postalCode: '۱۴۱۵۶۷۸۹۰۱ ', latitude: 35.7219, longitude: 51.405, countryId: 1, provinceId: 11, cityId: 101, alley: null });
  });

  it('a refresh with no stored address keeps what was typed; a failed load holds the save', async () => {
    const { controller } = await opened(2);
    controller.mainStreetController.text = 'Typed';
    // The reload finds no address again, so there is nothing to write over the typed street.
    await controller.initPage();
    expect(controller.mainStreetController.text).toBe('Typed');
    recordedToasts();
    await file.crm.fault({ method: 'GET', path: '/api/v2.1/stores/2/address', status: 500, body: { error: 'other' }, times: 1 });
    await controller.getAddress();
    expect([controller.addressStatus, controller.canSubmit]).toEqual([PageStatusEnum.retry, false]);
  });

  it('a failed save leaves the page open with the form as it was', async () => {
    const { controller, closed } = await opened(1);
    recordedToasts();
    await file.crm.fault({ method: 'PATCH', path: '/api/v2.1/stores/1/address', status: 500, body: { error: 'other' }, times: 1 });
    await controller.modifyAddress();
    // No close result was noted and the submitting flag is down again, so the save can be tried
    // once more.
    expect([closed, controller.isSubmitting, controller.plaqueController.text]).toEqual([[], false, '۱۲']);
  });
});
