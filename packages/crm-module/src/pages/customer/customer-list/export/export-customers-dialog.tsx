import type { KivoListQuery } from 'kivo-infrastructure';
import { showSpreadsheetExport } from '../../../../components/list-elements/spreadsheet-export.tsx';
import { ExportCustomersController } from './export-customers-controller.ts';

const p = 'crm_module_pages_customer_';

/** The export of the customers: all of them, or the list's query with the number of rows loaded. */
export const ExportCustomersDialog = {
  show(count: number, query: KivoListQuery): Promise<unknown> {
    return showSpreadsheetExport({
      count,
      query,
      testId: 'export-customers-dialog',
      keys: { title: `${p}export_customers`, message: `${p}export_customers_message`, all: `${p}download_all_customers`, loaded: `${p}download_loaded_customers` },
      controller: () => new ExportCustomersController(),
    });
  },
};
