import { afterEach, describe, expect, it, vi } from 'vitest';
import { KivoLocalization } from 'kivo-ui';
import { NotifyUtils } from '../../infrastructure/http/notify-utils.ts';
import { ensureCustomerListTexts } from '../../pages/customer/customer-list/customer-list-texts.ts';
import { SpreadsheetImportController, spreadsheetMaxBytes } from './spreadsheet-import.tsx';

afterEach(() => vi.restoreAllMocks());

describe('a spreadsheet over the size limit', () => {
  it.each([
    ['fa', '۱۰'],
    ['en', '10'],
  ])('is refused with the limit in the digits of %s', async (locale, digits) => {
    ensureCustomerListTexts();
    KivoLocalization.setLocale(locale);
    const toast = vi.spyOn(NotifyUtils, 'showSimpleFailedToast').mockImplementation(() => {});
    const tooLarge = new File([new Uint8Array(spreadsheetMaxBytes + 1)], 'customers.xlsx');
    const upload = vi.fn();
    const controller = new SpreadsheetImportController(
      { templateUrl: () => '', upload, keys: { wrongType: 'x', tooLarge: 'crm_module_pages_customer_import_file_too_large', notUploaded: 'x', imported: 'x' } },
      { pick: () => Promise.resolve([tooLarge]) },
    );
    await controller.getDocumentFromUser();
    expect(upload).not.toHaveBeenCalled();
    const text = toast.mock.calls[0]?.[0] ?? '';
    expect(text).toContain(digits);
    if (locale === 'fa') expect(text).not.toMatch(/[0-9]/);
  });
});
