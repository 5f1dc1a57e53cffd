import type { Either } from 'kivo-http-client-oauth';
import type { KivoListQuery } from 'kivo-infrastructure';
import { KivoController, tr } from 'kivo-ui';
import { action, makeObservable, observable } from 'mobx';
import { downloadSpreadsheet, spreadsheetAddress, spreadsheetTimestamp } from '../../../../components/list-elements/spreadsheet-download.ts';
import { CustomersRepositoryUrl } from '../../../../infrastructure/commons/repository-url/customers-repository-url.ts';
import { NotifyUtils } from '../../../../infrastructure/http/notify-utils.ts';
import { CustomerListActions, mayOnBusiness } from '../customer-list-access.ts';

export interface ExportCustomersDependencies {
  download?: (fileName: string, url: string) => Promise<Either<string, true>>;
  /** Whether the user may list the sales experts: the whole business's report, else the expert's own. */
  mayListSalesExperts?: () => boolean;
  now?: () => Date;
}

/** One opened export dialog: downloads the report, of all customers or of the list's query. */
export class ExportCustomersController extends KivoController {
  exporting = false;
  private readonly download: NonNullable<ExportCustomersDependencies['download']>;
  private readonly mayListSalesExperts: () => boolean;
  private readonly now: () => Date;

  constructor(dependencies: ExportCustomersDependencies = {}) {
    super();
    this.download = dependencies.download ?? ((fileName, url) => downloadSpreadsheet(fileName, url));
    this.mayListSalesExperts = dependencies.mayListSalesExperts ?? (() => mayOnBusiness(CustomerListActions.salesExpertList));
    this.now = dependencies.now ?? (() => new Date());
    makeObservable(this, { exporting: observable, setExporting: action });
  }

  setExporting(value: boolean): void {
    this.exporting = value;
  }

  /** The report's address: "count" first, then the query as the list sends it; nothing at all for "all". */
  reportAddress(count?: number, query?: KivoListQuery): string {
    const base = this.mayListSalesExperts() ? CustomersRepositoryUrl.getAdminExcelFileUrl : CustomersRepositoryUrl.getSalesExpertExcelFileUrl;
    if (query === undefined) return base;
    return spreadsheetAddress(base, { count: String(count ?? 0), ...query });
  }

  /** Resolves to true when the file was saved (the dialog then closes). */
  async downloadCustomerInformationExcel(count?: number, query?: KivoListQuery): Promise<boolean> {
    if (this.exporting) return false;
    this.setExporting(true);
    const fileName = `${tr('crm_module_pages_customer_export_customers')}(${spreadsheetTimestamp(this.now())})`;
    const result = await this.download(fileName, this.reportAddress(count, query));
    this.setExporting(false);
    return result.fold(
      (text) => {
        NotifyUtils.showSimpleFailedToast(text);
        return false;
      },
      () => {
        NotifyUtils.showSimpleSuccessToast(tr('crm_module_shared_file_download'));
        return true;
      },
    );
  }
}
