import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { Either } from 'kivo-http-client-oauth';
import {
  KivoButton,
  KivoButtonType,
  KivoController,
  KivoCustomFilePicker,
  KivoDialogSimple,
  KivoEdgeInsets,
  KivoFilePickerMaxSizeException,
  KivoForm,
  KivoFormState,
  KivoIconData,
  KivoText,
  KivoWidgetShape,
  KivoWidgetSize,
  KivoWidgetStatus,
  StyleKinds,
  tr,
  useKivoRoute,
  useKivoScreenSize,
  useKivoThemeEngine,
  type FileDetails,
} from 'kivo-ui';
import { action, makeObservable, observable } from 'mobx';
import { documentForm } from '../document-upload/document-store-upload.ts';
import { NotifyUtils } from '../../infrastructure/http/notify-utils.ts';
import { downloadSpreadsheet, spreadsheetTimestamp } from './spreadsheet-download.ts';
import { CrmGuideText } from '../../pages/shared/widgets/crm-guide-text.tsx';

/** The spreadsheet kinds the back end reads. */
export const spreadsheetExtensions = ['xls', 'xlsx', 'xlsm', 'xlsb', 'xltx'] as const;
// The picker compares extensions exactly as written; a name in capitals is the same spreadsheet.
const downloadIcon = KivoIconData.light(0xf019);
const pickedExtensions = spreadsheetExtensions.flatMap((extension) => [extension, extension.toUpperCase()]);

export interface SpreadsheetImportDependencies {
  /** One picked spreadsheet, or nothing (none picked, another kind); throws for a file over the picker's limit. */
  pick?: () => Promise<FileDetails | undefined>;
  download?: (fileName: string, url: string) => Promise<Either<string, true>>;
  now?: () => Date;
}

/** Where the customer and partner imports differ: their address and texts. */
export interface SpreadsheetImportSettings {
  templateUrl: () => string;
  upload: (form: FormData) => Promise<Either<string, string>>;
  keys: { notUploaded: string; imported: string };
  /** Whether the template's name carries milliseconds (the customer list's does). */
  milliseconds?: boolean;
}

/** One opened import dialog of a list: the template, the uploaded file and the submit. */
export class SpreadsheetImportController extends KivoController {
  readonly formKey = new KivoFormState();
  uploading = false;
  submitting = false;
  uploadedFileId: string | null = null;
  private readonly pick: () => Promise<FileDetails | undefined>;
  private readonly download: NonNullable<SpreadsheetImportDependencies['download']>;
  private readonly now: () => Date;

  constructor(
    private readonly settings: SpreadsheetImportSettings,
    dependencies: SpreadsheetImportDependencies = {},
  ) {
    super();
    // The picker's own limit (10 MiB) applies.
    this.pick = dependencies.pick ?? (() => new KivoCustomFilePicker({ allowedExtensions: pickedExtensions }).pickSingle());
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

  /** Picks one spreadsheet and uploads it. No file, another kind or a file over the limit changes nothing. */
  async getDocumentFromUser(): Promise<void> {
    if (this.uploading || this.uploadedFileId !== null) return;
    let file: FileDetails | undefined;
    try {
      file = await this.pick();
    } catch (error) {
      if (error instanceof KivoFilePickerMaxSizeException) return;
      throw error;
    }
    if (!file) return;
    this.set({ uploading: true });
    const result = await this.settings.upload(await documentForm(file));
    this.set({ uploading: false, ...(result.isRight ? { uploadedFileId: result.right } : {}) });
  }

  /**
   * Sends the uploaded file with `send`; resolves to true once the back end took it (the dialog
   * then closes with true). A failed call keeps the dialog as it was. Without a file it says so and
   * sends nothing.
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

/**
 * The guide with the template button, and the upload button or the uploaded file with its delete
 * button; `uploadPaddingBlock` is the room above and below the label of the upload button without a file.
 */
export const SpreadsheetUploadSection = observer(function SpreadsheetUploadSection({
  controller,
  keys,
  uploadPaddingBlock,
  guide = false,
}: {
  controller: SpreadsheetImportController;
  keys: SpreadsheetUploadKeys;
  uploadPaddingBlock?: number | undefined;
  guide?: boolean | undefined;
}): ReactNode {
  const { width } = useKivoScreenSize();
  const beside = guide || width >= 720;
  const styleData = useKivoThemeEngine();
  const themedPadding = styleData.get('buttonBase-mediumPadding', StyleKinds.edgeInsets);
  const uploadPadding = uploadPaddingBlock === undefined ? undefined : (themedPadding ?? KivoEdgeInsets.all(0)).copyWith({ top: uploadPaddingBlock, bottom: uploadPaddingBlock });
  return (
    <>
      <div style={{ display: 'flex', flexDirection: beside ? 'row' : 'column', alignItems: beside ? 'center' : 'flex-start', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>{guide ? <CrmGuideText text={tr(keys.message)} /> : <KivoText data={tr(keys.message)} />}</div>
        <span data-testid="import-template" style={{ flexShrink: 0 }}>
          <KivoButton
            type={KivoButtonType.outline}
            size={KivoWidgetSize.small}
            shape={KivoWidgetShape.round}
            status={KivoWidgetStatus.success}
            {...(guide ? { startIcon: downloadIcon } : {})}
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
            {...(uploadPadding === undefined ? {} : { padding: uploadPadding })}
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
  /** Room above and below the upload button's label while no file is uploaded; the theme's otherwise. */
  uploadPaddingBlock?: number;
  /**
   * The template's hint as a guide (its info mark) with the template button, download icon on it,
   * always beside it; without it a plain text over the button under 720 wide.
   */
  guide?: boolean;
  /** Resolves to true once the back end took the file; the dialog then closes with true. */
  submit: () => Promise<boolean>;
  /** What the list asks for before the file (the customers' place), if anything. */
  children?: ReactNode;
}

/** A list's import dialog: its own fields, the template and the upload, the submit and the return button (false). */
export const SpreadsheetImportDialog = observer(function SpreadsheetImportDialog({ controller, testId, titleKey, uploadKeys, uploadPaddingBlock, guide, submit, children }: SpreadsheetImportDialogProps): ReactNode {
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
              <SpreadsheetUploadSection controller={controller} keys={uploadKeys} uploadPaddingBlock={uploadPaddingBlock} guide={guide} />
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
