import type { Either } from 'kivo-http-client-oauth';
import { postDocument } from '../../../../components/document-upload/document-store-upload.ts';
import { downloadSpreadsheet } from '../../../../components/list-elements/spreadsheet-download.ts';
import { SpreadsheetImportController, type SpreadsheetImportDependencies } from '../../../../components/list-elements/spreadsheet-import.tsx';
import { BusinessPartnerRepositoryUrl } from '../../../../infrastructure/commons/repository-url/business-partner-repository-url.ts';
import { HttpClientUtils } from '../../../../infrastructure/http/http-client-utils.ts';
import { readAnswer } from '../../../shared/models/read-answer.ts';

const p = 'crm_module_pages_business_partner_';

/** The keys of the partner downloads' two failure texts. */
export const partnerSpreadsheetMessages = { failed: `${p}download_excel_error`, notSaved: `${p}file_not_downloaded` };

/** The upload to the file store and the import that names the stored file in its query, without a body. */
export class ImportBusinessPartnerRepository {
  uploadDocument(form: FormData): Promise<Either<string, string>> {
    return postDocument(HttpClientUtils.httpClient(), form);
  }

  /** True once the back end took the file: whatever it answers, success is enough. */
  async uploadBusinessPartnerFile(documentId: string): Promise<Either<string, true>> {
    return readAnswer(await HttpClientUtils.httpClient().post(BusinessPartnerRepositoryUrl.byExcelWithDocument(documentId)), () => true as const);
  }
}

/** One opened partner import dialog: the template, the uploaded spreadsheet and the submit. */
export class ImportBusinessPartnerController extends SpreadsheetImportController {
  constructor(
    readonly repository: ImportBusinessPartnerRepository = new ImportBusinessPartnerRepository(),
    dependencies: SpreadsheetImportDependencies = {},
  ) {
    super(
      {
        templateUrl: () => BusinessPartnerRepositoryUrl.getBusinessPartnerTemplateFileUrl,
        milliseconds: false,
        upload: (form) => repository.uploadDocument(form),
        keys: {
          notUploaded: `${p}import_business_partners_fail_message`,
          imported: `${p}import_business_partners_success_message`,
        },
      },
      { download: (fileName, url) => downloadSpreadsheet(fileName, url, { messages: partnerSpreadsheetMessages }), ...dependencies },
    );
  }

  /** The id of the stored spreadsheet, as the Parts name it. */
  get documentId(): string | null {
    return this.uploadedFileId;
  }

  uploadBusinessPartners(): Promise<boolean> {
    return this.submit((documentId) => this.repository.uploadBusinessPartnerFile(documentId));
  }
}
