/*
 * Tests the import from both ends: picking a file through the controller, and sending the import
 * request through the customer and partner repositories. The first group replaces the platform's
 * picker and the upload, so the kind and size rules in between run for real. The second sets a
 * prepared answer for each endpoint and checks that both repositories judge it alike. Toasts are
 * recorded afresh before each test, since both groups count them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoFilePickerFacility, KivoLocalization } from 'kivo-ui';
import { crmApi, crmTestFile, recordedToasts } from '../../testing/crm-test-file.ts';
import { ImportBusinessPartnerRepository } from '../../pages/business-partner/business-partner-list/import/import-business-partner-controller.ts';
import { ImportCustomersRepository, UploadCustomersDto } from '../../pages/customer/customer-list/import/import-customers-repository.ts';
import { SpreadsheetImportController } from './spreadsheet-import.tsx';

const file = crmTestFile();
let toasts: string[];

beforeEach(() => {
  KivoLocalization.setLocale('en');
  toasts = recordedToasts();
});
afterEach(() => vi.restoreAllMocks());

/**
 * A new controller per case matters: once `uploadedFileId` is set, `getDocumentFromUser` returns
 * before picking. The upload answers '7', the id expected after a success.
 */
const controllerWith = (upload = vi.fn(async () => ({ isRight: true, right: '7' }) as never)) => ({
  upload,
  controller: new SpreadsheetImportController({ templateUrl: () => '', upload, keys: { notUploaded: 'x', imported: 'x' } }),
});

describe('the picked spreadsheet', () => {
  it.each([
    ['a csv', 'list.csv', 10, 0],
    ['a spreadsheet over 10 MiB', 'big.xlsx', 10 * 1024 * 1024 + 1, 0],
    ['a spreadsheet of exactly 10 MiB', 'big.xlsx', 10 * 1024 * 1024, 1],
    ['a spreadsheet named in capitals', 'LIST.XLSM', 10, 1],
  ])('%s: uploaded %d times, and nothing is said', async (_name, name, size, uploads) => {
    // The limit is inclusive: 10 * 1024 * 1024 = 10485760 bytes is uploaded, one byte more is not.
    vi.spyOn(KivoFilePickerFacility, 'pick').mockResolvedValueOnce([new File([new Uint8Array(size)], name)]);
    const { controller, upload } = controllerWith();
    await controller.getDocumentFromUser();
    expect([upload.mock.calls.length, controller.uploadedFileId, toasts]).toEqual([uploads, uploads === 0 ? null : '7', []]);
  });
});

describe('the import request', () => {
  // The back end's answer is not read: any success is the import's success, any failure its failure.
  it.each([
    ['true', 200, true, true],
    ['an empty answer', 204, undefined, true],
    ['any other body', 200, { accepted: 3 }, true],
    ['a refusal', 400, { error: 'excelId is required' }, false],
    ['a server error', 500, { error: 'InvalidExcelFile' }, false],
  ])('answered %s is a %s', async (_name, status, body, succeeded) => {
    await file.session.signIn('demo', '1');
    // One prepared answer per path, because each repository sends its own request below.
    for (const path of ['/customers/by-excel', '/business-partners/by-excel']) await file.crm.fault({ path: crmApi(path), status, body, times: 1 });
    const customers = await new ImportCustomersRepository().uploadCustomersFile(new UploadCustomersDto('1', { boothId: 3 }));
    const partners = await new ImportBusinessPartnerRepository().uploadBusinessPartnerFile('1');
    expect([customers.isRight, partners.isRight]).toEqual([succeeded, succeeded]);
    // A failure is said by the client's error toast, once per call.
    expect(toasts).toHaveLength(succeeded ? 0 : 2);
  });
});
