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
  KivoStringExtensions,
  KivoText,
  KivoWidgetShape,
  KivoWidgetSize,
  KivoWidgetStatus,
  getFileExtension,
  tr,
  useKivoRoute,
  useKivoScreenSize,
} from 'kivo-ui';
import { action, makeObservable, observable } from 'mobx';
import { documentForm } from '../document-upload/document-store-upload.ts';
import { NotifyUtils } from '../../infrastructure/http/notify-utils.ts';
import { downloadSpreadsheet, spreadsheetTimestamp } from './spreadsheet-download.ts';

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
    makeObservable(this, { uploading: observable, submitting: observable, uploadedFileId: observable, onDeleteFile: action, set: action });
  }

  set(change: Partial<Pick<SpreadsheetImportController, 'uploading' | 'submitting' | 'uploadedFileId'>>): void {
    Object.assign(this, change);
  }

  /** Forgets the uploaded file; nothing goes to the back end. */
  onDeleteFile(): void {
    this.uploadedFileId = null;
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
      NotifyUtils.showSimpleFailedToast(tr(this.settings.keys.tooLarge, { size: KivoStringExtensions.localizeNumber(String(spreadsheetMaxBytes / (1024 * 1024))) }));
      return;
    }
    this.set({ uploading: true });
    const result = await this.settings.upload(await documentForm(FileDetails.fromBlob(file.name, file)));
    this.set({ uploading: false, ...(result.isRight ? { uploadedFileId: result.right } : {}) });
  }

  /**
   * Sends the uploaded file with `send`; resolves to true once the back end took it (the dialog then
   * closes with true). Without a file it says so and sends nothing.
   */
  protected async submit(send: ((fileId: string) => Promise<Either<string, true>>) | null): Promise<boolean> {
    if (this.submitting) return false;
    if (!this.formKey.validate()) return false;
    if (this.uploadedFileId === null) {
      NotifyUtils.showSimpleFailedToast(tr(this.settings.keys.notUploaded));
      return false;
    }
    if (send === null) return false;
    this.set({ submitting: true });
    const result = await send(this.uploadedFileId);
    this.set({ submitting: false });
    if (result.isLeft) return false;
    NotifyUtils.showSimpleSuccessToast(tr(this.settings.keys.imported));
    return true;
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
  const done = async () => {
    if (await submit()) route?.close(true);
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
              {children}
              <SpreadsheetUploadSection controller={controller} keys={uploadKeys} />
            </div>
          </KivoForm>
        }
        doneText={tr('crm_module_shared_submit')}
        doneLoading={controller.submitting}
        cancelLoading={controller.submitting}
        onDone={() => void done()}
        onCancel={() => route?.close(false)}
      />
    </div>
  );
});
