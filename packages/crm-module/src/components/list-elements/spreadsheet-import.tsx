import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { Either } from 'kivo-http-client-oauth';
import {
  FileDetails,
  KivoButton,
  KivoButtonType,
  KivoController,
  KivoDialogSimple,
  KivoFilePickerFacility,
  KivoForm,
  KivoFormState,
  KivoText,
  KivoWidgetShape,
  KivoWidgetSize,
  KivoWidgetStatus,
  KivoStringExtensions,
  getFileExtension,
  tr,
  useKivoRoute,
  useKivoScreenSize,
} from 'kivo-ui';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { documentForm } from '../document-upload/document-store-upload.ts';
import { NotifyUtils } from '../../infrastructure/http/notify-utils.ts';
import { downloadSpreadsheet, spreadsheetTimestamp } from './spreadsheet-download.ts';
import type { SpreadsheetImportReport } from './spreadsheet-import-report.ts';
import { ensureSpreadsheetImportTexts, refusalReasonKey } from './spreadsheet-import-texts.ts';

/** The spreadsheet kinds the back end reads, and the largest file it takes. */
export const spreadsheetExtensions = ['xls', 'xlsx', 'xlsm', 'xlsb', 'xltx'] as const;
export const spreadsheetMaxBytes = 10 * 1024 * 1024;

export interface SpreadsheetImportDependencies {
  pick?: () => Promise<File[]>;
  download?: (fileName: string, url: string) => Promise<Either<string, true>>;
  now?: () => Date;
}

/** Where the customer and partner imports differ: their address and texts. */
export interface SpreadsheetImportSettings {
  templateUrl: () => string;
  upload: (form: FormData) => Promise<Either<string, string>>;
  keys: { wrongType: string; tooLarge: string; notUploaded: string; imported: string };
  /** Whether the template's name carries milliseconds (the customer list's does). */
  milliseconds?: boolean;
}

/** One opened import dialog of a list: the template, the uploaded file and the submit. */
export class SpreadsheetImportController extends KivoController {
  readonly formKey = new KivoFormState();
  uploading = false;
  submitting = false;
  uploadedFileId: string | null = null;
  /** The last import's answer while it has something to show: rows refused, or none added. */
  report: SpreadsheetImportReport | null = null;
  /** Whether an import of this dialog added rows: the list then reloads however the dialog closes. */
  addedAny = false;
  private readonly pick: () => Promise<File[]>;
  private readonly download: NonNullable<SpreadsheetImportDependencies['download']>;
  private readonly now: () => Date;

  constructor(
    private readonly settings: SpreadsheetImportSettings,
    dependencies: SpreadsheetImportDependencies = {},
  ) {
    super();
    this.pick = dependencies.pick ?? (() => KivoFilePickerFacility.pick({ multiple: false, accept: spreadsheetExtensions.map((e) => `.${e}`).join(',') }));
    this.download = dependencies.download ?? ((fileName, url) => downloadSpreadsheet(fileName, url));
    this.now = dependencies.now ?? (() => new Date());
    ensureSpreadsheetImportTexts();
    makeObservable(this, { uploading: observable, submitting: observable, uploadedFileId: observable, report: observableRef, addedAny: observable, onDeleteFile: action, set: action });
  }

  set(change: Partial<Pick<SpreadsheetImportController, 'uploading' | 'submitting' | 'uploadedFileId' | 'report' | 'addedAny'>>): void {
    Object.assign(this, change);
  }

  /** Forgets the uploaded file and what its import answered; nothing goes to the back end. */
  onDeleteFile(): void {
    this.uploadedFileId = null;
    this.report = null;
  }

  /**
   * Picks one spreadsheet and uploads it. A file of another kind or over 10 MiB is refused with a
   * toast that says why; no file picked changes nothing.
   */
  async getDocumentFromUser(): Promise<void> {
    if (this.uploading || this.uploadedFileId !== null) return;
    const [file] = await this.pick();
    if (!file) return;
    const extension = getFileExtension(file.name).toLowerCase();
    if (!(spreadsheetExtensions as readonly string[]).includes(extension)) {
      NotifyUtils.showSimpleFailedToast(tr(this.settings.keys.wrongType, { extensions: spreadsheetExtensions.join(', ') }));
      return;
    }
    if (file.size > spreadsheetMaxBytes) {
      NotifyUtils.showSimpleFailedToast(tr(this.settings.keys.tooLarge, { size: '10' }));
      return;
    }
    this.set({ uploading: true });
    const result = await this.settings.upload(await documentForm(FileDetails.fromBlob(file.name, file)));
    this.set({ uploading: false, ...(result.isRight ? { uploadedFileId: result.right } : {}) });
  }

  /**
   * Sends the uploaded file with `send`; resolves to true when the dialog may close with true: the
   * back end added every row (or took the file without counting). Rows refused keep the dialog open
   * with the report of which and why; a file of which no row was added is a failure. Without a file
   * it says so and sends nothing.
   */
  protected async submit(send: ((fileId: string) => Promise<Either<string, SpreadsheetImportReport>>) | null): Promise<boolean> {
    if (this.submitting) return false;
    if (!this.formKey.validate()) return false;
    if (this.uploadedFileId === null) {
      NotifyUtils.showSimpleFailedToast(tr(this.settings.keys.notUploaded));
      return false;
    }
    if (send === null) return false;
    this.set({ submitting: true, report: null });
    const result = await send(this.uploadedFileId);
    this.set({ submitting: false });
    if (result.isLeft) return false;
    const report = result.right;
    if (report.addedCount === null) {
      NotifyUtils.showSimpleSuccessToast(tr(this.settings.keys.imported));
      return true;
    }
    if (report.nothingAdded) {
      this.set({ report });
      NotifyUtils.showSimpleFailedToast(tr('crm_module_shared_import_nothing_added'));
      return false;
    }
    this.set({ addedAny: true, ...(report.refusedRows.length > 0 ? { report } : {}) });
    NotifyUtils.showSimpleSuccessToast(tr('crm_module_shared_import_added', { count: KivoStringExtensions.localizeNumber(String(report.addedCount)) }));
    return report.refusedRows.length === 0;
  }

  /** The empty template, named after the moment of the tap; the dialog stays open. */
  async getTemplateFile(): Promise<void> {
    const result = await this.download(spreadsheetTimestamp(this.now(), this.settings.milliseconds ?? true), this.settings.templateUrl());
    result.fold(
      (text) => NotifyUtils.showSimpleFailedToast(text),
      () => NotifyUtils.showSimpleSuccessToast(tr('crm_module_shared_file_download')),
    );
  }
}

export interface SpreadsheetUploadKeys {
  message: string;
  template: string;
  importFile: string;
  successUpload: string;
}

/** The guide with the template button, and the upload button or the uploaded file with its delete button. */
export const SpreadsheetUploadSection = observer(function SpreadsheetUploadSection({ controller, keys }: { controller: SpreadsheetImportController; keys: SpreadsheetUploadKeys }): ReactNode {
  const { width } = useKivoScreenSize();
  return (
    <>
      <div style={{ display: 'flex', flexDirection: width >= 720 ? 'row' : 'column', alignItems: width >= 720 ? 'center' : 'flex-start', gap: 8 }}>
        <div style={{ flex: 1 }}>
          <KivoText data={tr(keys.message)} />
        </div>
        <span data-testid="import-template">
          <KivoButton
            type={KivoButtonType.outline}
            size={KivoWidgetSize.small}
            shape={KivoWidgetShape.round}
            status={KivoWidgetStatus.success}
            text={tr(keys.template)}
            onPressed={() => void controller.getTemplateFile()}
          />
        </span>
      </div>
      <hr style={{ width: '100%', border: 'none', borderTop: '1px solid rgba(128,128,128,0.4)' }} />
      {controller.uploadedFileId === null ? (
        <span data-testid="import-upload">
          <KivoButton
            type={KivoButtonType.outline}
            shape={KivoWidgetShape.semiRound}
            status={KivoWidgetStatus.primary}
            expanded
            isLoading={controller.uploading}
            disabled={controller.uploading}
            text={tr(keys.importFile)}
            onPressed={() => void controller.getDocumentFromUser()}
          />
        </span>
      ) : (
        <div data-testid="import-uploaded" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, paddingBlock: 16, border: '1px dashed rgba(128,128,128,0.6)', borderRadius: 12 }}>
          <KivoText data={tr(keys.successUpload)} />
          <KivoButton type={KivoButtonType.filled} size={KivoWidgetSize.small} status={KivoWidgetStatus.danger} text={tr('crm_module_shared_delete')} onPressed={() => controller.onDeleteFile()} />
        </div>
      )}
    </>
  );
});

/** How many rows the import added and, row by row, why the others were not. */
export const SpreadsheetImportReportView = observer(function SpreadsheetImportReportView({ report }: { report: SpreadsheetImportReport }): ReactNode {
  const digits = (n: number) => KivoStringExtensions.localizeNumber(String(n));
  return (
    <div data-testid="import-report" role="status" style={{ display: 'flex', flexDirection: 'column', gap: 4, paddingBlock: 8 }}>
      <KivoText data={report.nothingAdded ? tr('crm_module_shared_import_nothing_added') : tr('crm_module_shared_import_added', { count: digits(report.addedCount ?? 0) })} />
      {report.refusedRows.length > 0 ? (
        <>
          <KivoText data={tr('crm_module_shared_import_refused_rows')} />
          <ul data-testid="import-refused-rows" style={{ margin: 0, paddingInlineStart: 20, maxHeight: 160, overflowY: 'auto' }}>
            {report.refusedRows.map((refused) => (
              <li key={refused.row}>
                <KivoText data={tr('crm_module_shared_import_refused_row', { row: digits(refused.row), reason: tr(refusalReasonKey(refused.error)) })} />
              </li>
            ))}
          </ul>
        </>
      ) : null}
    </div>
  );
});

export interface SpreadsheetImportDialogProps {
  controller: SpreadsheetImportController;
  testId: string;
  titleKey: string;
  uploadKeys: SpreadsheetUploadKeys;
  /** Resolves to true once the back end took the file; the dialog then closes with true. */
  submit: () => Promise<boolean>;
  /** What the list asks for before the file (the customers' place), if anything. */
  children?: ReactNode;
}

/** A list's import dialog: its own fields, the template and the upload, the submit and the return button (false). */
export const SpreadsheetImportDialog = observer(function SpreadsheetImportDialog({ controller, testId, titleKey, uploadKeys, submit, children }: SpreadsheetImportDialogProps): ReactNode {
  const route = useKivoRoute();
  // Once rows were added, the import is over: the done button closes and the list reloads.
  const finished = controller.addedAny && controller.report !== null;
  const done = async () => {
    if (finished || (await submit())) route?.close(true);
  };
  return (
    <div data-testid={testId}>
      <KivoDialogSimple
        title={tr(titleKey)}
        icon={0xf093}
        showCloseButton
        content={
          <KivoForm state={controller.formKey}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 4, overflowY: 'auto', scrollbarWidth: 'none', padding: 8 }}>
              {finished ? null : children}
              {finished ? null : <SpreadsheetUploadSection controller={controller} keys={uploadKeys} />}
              {controller.report === null ? null : <SpreadsheetImportReportView report={controller.report} />}
            </div>
          </KivoForm>
        }
        doneText={tr(finished ? 'crm_module_shared_close' : 'crm_module_shared_submit')}
        doneLoading={controller.submitting}
        cancelLoading={controller.submitting}
        onDone={() => void done()}
        onCancel={() => route?.close(controller.addedAny)}
      />
    </div>
  );
});
