/*
 * Fits the general spreadsheet export to the business partners: it supplies the report address,
 * the title and the failure texts, and opens the dialog with the list's count and query. The
 * controller's parts can be replaced, which lets the download and the clock be swapped.
 */
import type { KivoListQuery } from 'kivo-infrastructure';
import { downloadSpreadsheet } from '../../../../components/list-elements/spreadsheet-download.ts';
import { showSpreadsheetExport, SpreadsheetExportController } from '../../../../components/list-elements/spreadsheet-export.tsx';
import { BusinessPartnerRepositoryUrl } from '../../../../infrastructure/commons/repository-url/business-partner-repository-url.ts';
import { partnerSpreadsheetMessages } from '../import/import-business-partner-controller.ts';

const p = 'crm_module_pages_business_partner_';

/** The export controller of the partner list: one report address for all. */
export function exportBusinessPartnersController(dependencies: Partial<ConstructorParameters<typeof SpreadsheetExportController>[0]> = {}): SpreadsheetExportController {
  // The given dependencies are spread last, so they win over the defaults above them.
  return new SpreadsheetExportController({
    // Shares its failure texts with the import's template download.
    download: (fileName, url) => downloadSpreadsheet(fileName, url, { messages: partnerSpreadsheetMessages }),
    reportUrl: () => BusinessPartnerRepositoryUrl.getAdminExcelFileUrl,
    fileTitleKey: `${p}export_business_partners`,
    milliseconds: false,
    ...dependencies,
  });
}

/** The export of the partners: all of them, or the list's query with the number of rows loaded. */
export const ExportBusinessPartnersDialog = {
  show(count: number, query: KivoListQuery): Promise<unknown> {
    return showSpreadsheetExport({
      count,
      query,
      testId: 'export-business-partners-dialog',
      keys: { title: `${p}export_business_partners`, message: `${p}export_business_partners_message`, all: `${p}download_all_business_partners`, loaded: `${p}download_loaded_business_paratners` },
      // Builds a new controller on request, without replacements, so the defaults apply.
      controller: () => exportBusinessPartnersController(),
    });
  },
};
