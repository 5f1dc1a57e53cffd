import type { Either } from 'kivo-http-client-oauth';
import { FileDetails, KivoController, KivoFilePickerFacility, KivoFormState, getFileExtension, tr } from 'kivo-ui';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { documentForm } from '../../../../components/document-upload/document-store-upload.ts';
import { downloadSpreadsheet, spreadsheetTimestamp } from '../../../../components/list-elements/spreadsheet-download.ts';
import { CustomersRepositoryUrl } from '../../../../infrastructure/commons/repository-url/customers-repository-url.ts';
import { NotifyUtils } from '../../../../infrastructure/http/notify-utils.ts';
import { StorageHandler } from '../../../../infrastructure/storage/storage-handler.ts';
import { crmEnum } from '../../../shared/enums/crm-enum.ts';
import { BoothViewModel, CustomerStoreViewModel, ExhibitionViewModel, readStored } from '../../shared/customer-records.ts';
import { ImportCustomersRepository, UploadCustomersDto } from './import-customers-repository.ts';

/** What the imported customers are registered at. */
export const ImportCustomerTypeEnum = crmEnum('ImportCustomerTypeEnum', [
  ['store', 0, 'crm_module_pages_store_store'],
  ['exhibition', 1, 'crm_module_tooltip_exhibition_exhibition'],
]);

/** The spreadsheet kinds the back end reads, and the largest file it takes. */
export const spreadsheetExtensions = ['xls', 'xlsx', 'xlsm', 'xlsb', 'xltx'] as const;
export const spreadsheetMaxBytes = 10 * 1024 * 1024;

export interface ImportCustomersDependencies {
  repository?: ImportCustomersRepository;
  pick?: () => Promise<File[]>;
  download?: (fileName: string, url: string) => Promise<Either<string, true>>;
  now?: () => Date;
}

/** One opened import dialog: the place of the new customers, the uploaded file and the submit. */
export class ImportCustomersController extends KivoController {
  readonly formKey = new KivoFormState();
  type = ImportCustomerTypeEnum.exhibition;
  selectedExhibition: ExhibitionViewModel | null = readStored(StorageHandler.exhibition, ExhibitionViewModel.fromJson);
  selectedBooth: BoothViewModel | null = readStored(StorageHandler.booth, BoothViewModel.fromJson);
  selectedStore: CustomerStoreViewModel | null = readStored(StorageHandler.store, CustomerStoreViewModel.fromJson);
  uploading = false;
  submitting = false;
  uploadedFileId: string | null = null;
  readonly repository: ImportCustomersRepository;
  private readonly pick: () => Promise<File[]>;
  private readonly download: NonNullable<ImportCustomersDependencies['download']>;
  private readonly now: () => Date;

  constructor(dependencies: ImportCustomersDependencies = {}) {
    super();
    this.repository = dependencies.repository ?? new ImportCustomersRepository();
    this.pick = dependencies.pick ?? (() => KivoFilePickerFacility.pick({ multiple: false, accept: spreadsheetExtensions.map((e) => `.${e}`).join(',') }));
    this.download = dependencies.download ?? ((fileName, url) => downloadSpreadsheet(fileName, url));
    this.now = dependencies.now ?? (() => new Date());
    makeObservable(this, {
      type: observableRef,
      selectedExhibition: observableRef,
      selectedBooth: observableRef,
      selectedStore: observableRef,
      uploading: observable,
      submitting: observable,
      uploadedFileId: observable,
      onTypeSelected: action,
      onExhibitionSelected: action,
      onBoothSelected: action,
      onStoreSelected: action,
      onDeleteFile: action,
      set: action,
    });
  }

  set(change: Partial<Pick<ImportCustomersController, 'uploading' | 'submitting' | 'uploadedFileId'>>): void {
    Object.assign(this, change);
  }

  onTypeSelected(type: typeof ImportCustomerTypeEnum.store): void {
    this.type = type;
  }

  /** Another exhibition empties the booth. */
  onExhibitionSelected(exhibition: ExhibitionViewModel | null): void {
    if (exhibition?.id !== this.selectedExhibition?.id) this.selectedBooth = null;
    this.selectedExhibition = exhibition;
  }

  onBoothSelected(booth: BoothViewModel | null): void {
    this.selectedBooth = booth;
  }

  onStoreSelected(store: CustomerStoreViewModel | null): void {
    this.selectedStore = store;
  }

  onDeleteFile(): void {
    this.uploadedFileId = null;
  }

  private static options<T>(result: Either<string, T[]>): T[] {
    if (result.isLeft) throw new Error(result.fold((key) => key, () => 'other'));
    return [...result.right];
  }

  getExhibitions = async (): Promise<ExhibitionViewModel[]> => ImportCustomersController.options(await this.repository.getExhibitions());
  getBooths = async (): Promise<BoothViewModel[]> => ImportCustomersController.options(await this.repository.getBooths(this.selectedExhibition === null ? null : String(this.selectedExhibition.id)));
  getStores = async (): Promise<CustomerStoreViewModel[]> => ImportCustomersController.options(await this.repository.getStores());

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
      NotifyUtils.showSimpleFailedToast(tr('crm_module_pages_customer_import_wrong_file_type', { extensions: spreadsheetExtensions.join(', ') }));
      return;
    }
    if (file.size > spreadsheetMaxBytes) {
      NotifyUtils.showSimpleFailedToast(tr('crm_module_pages_customer_import_file_too_large', { size: '10' }));
      return;
    }
    this.set({ uploading: true });
    const result = await this.repository.uploadDocument(await documentForm(FileDetails.fromBlob(file.name, file)));
    this.set({ uploading: false, ...(result.isRight ? { uploadedFileId: result.right } : {}) });
  }

  /** The body as the chosen place says: a booth for an exhibition, a store for a store. */
  dto(): UploadCustomersDto | null {
    if (this.uploadedFileId === null) return null;
    if (this.type === ImportCustomerTypeEnum.exhibition) return this.selectedBooth ? new UploadCustomersDto(this.uploadedFileId, { boothId: this.selectedBooth.id }) : null;
    return this.selectedStore ? new UploadCustomersDto(this.uploadedFileId, { storeId: this.selectedStore.id }) : null;
  }

  /** Resolves to true once the back end took the file (the dialog then closes with true). */
  async uploadCustomers(): Promise<boolean> {
    if (this.submitting) return false;
    if (!this.formKey.validate()) return false;
    if (this.uploadedFileId === null) {
      NotifyUtils.showSimpleFailedToast(tr('crm_module_pages_customer_import_customers_fail_message'));
      return false;
    }
    const dto = this.dto();
    if (dto === null) return false;
    this.set({ submitting: true });
    const result = await this.repository.uploadCustomersFile(dto);
    this.set({ submitting: false });
    if (result.isLeft) return false;
    NotifyUtils.showSimpleSuccessToast(tr('crm_module_pages_customer_import_customers_success_message'));
    return true;
  }

  async getCustomersTemplateFile(): Promise<void> {
    const result = await this.download(spreadsheetTimestamp(this.now()), CustomersRepositoryUrl.getCustomersTemplateFileUrl);
    result.fold(
      (text) => NotifyUtils.showSimpleFailedToast(text),
      () => NotifyUtils.showSimpleSuccessToast(tr('crm_module_shared_file_download')),
    );
  }
}
