/*
 * Fits the shared spreadsheet export to customers by giving its base class a download function, a
 * report address and a title key. The base class does the downloading. Every dependency is
 * optional and has a default or is left out.
 */
import type { Either } from 'kivo-http-client-oauth';
import type { KivoListQuery } from 'kivo-infrastructure';
import { downloadSpreadsheet } from '../../../../components/list-elements/spreadsheet-download.ts';
import { SpreadsheetExportController } from '../../../../components/list-elements/spreadsheet-export.tsx';
import { mayOnBusiness, salesExpertListAction } from '../../../../infrastructure/access-control/crm-access-models.ts';
import { CustomersRepositoryUrl } from '../../../../infrastructure/commons/repository-url/customers-repository-url.ts';

export interface ExportCustomersDependencies {
  download?: (fileName: string, url: string) => Promise<Either<string, true>>;
  /** Whether the user may list the sales experts: the whole business's report, else the expert's own. */
  mayListSalesExperts?: () => boolean;
  now?: () => Date;
}

/** One opened export dialog: downloads the report, of all customers or of the list's query. */
export class ExportCustomersController extends SpreadsheetExportController {
  constructor(dependencies: ExportCustomersDependencies = {}) {
    // Resolved into a local constant because `this` can't be used before super returns.
    const mayListSalesExperts = dependencies.mayListSalesExperts ?? (() => mayOnBusiness(salesExpertListAction));
    super({
      download: dependencies.download ?? ((fileName, url) => downloadSpreadsheet(fileName, url)),
      // Passed as a function, so the right is checked whenever the address is asked for, not once
      // at construction. With the right the admin report is chosen, without it the sales expert's.
      reportUrl: () => (mayListSalesExperts() ? CustomersRepositoryUrl.getAdminExcelFileUrl : CustomersRepositoryUrl.getSalesExpertExcelFileUrl),
      fileTitleKey: 'crm_module_pages_customer_export_customers',
      ...(dependencies.now ? { now: dependencies.now } : {}),
    });
  }

  /**
   * Hands both arguments on unchanged, undefined included, so downloadReport decides what their
   * absence means.
   */
  downloadCustomerInformationExcel(count?: number, query?: KivoListQuery): Promise<boolean> {
    return this.downloadReport(count, query);
  }
}
