/*
 * Keeps the state of a customer import: the kind of place, the chosen exhibition, booth and store,
 * and the request built from them. The base class supplies the uploaded file's id and the submit
 * step. The dialog's fields change the selections through actions, dto combines the current ones
 * with the file id, and uploadCustomers hands the request to submit, or null when something is
 * still missing.
 */
import type { Either } from 'kivo-http-client-oauth';
import { action, makeObservable, observableRef } from 'mobx';
import { SpreadsheetImportController, type SpreadsheetImportDependencies } from '../../../../components/list-elements/spreadsheet-import.tsx';
import { CustomersRepositoryUrl } from '../../../../infrastructure/commons/repository-url/customers-repository-url.ts';
import { StorageHandler } from '../../../../infrastructure/storage/storage-handler.ts';
import { crmEnum } from '../../../shared/enums/crm-enum.ts';
import { BoothViewModel, CustomerStoreViewModel, ExhibitionViewModel, readStored } from '../../shared/customer-records.ts';
import { ImportCustomersRepository, UploadCustomersDto } from './import-customers-repository.ts';

/** What the imported customers are registered at. */
export const ImportCustomerTypeEnum = crmEnum('ImportCustomerTypeEnum', [
  ['store', 0, 'crm_module_pages_store_store'],
  ['exhibition', 1, 'crm_module_tooltip_exhibition_exhibition'],
]);

export interface ImportCustomersDependencies extends SpreadsheetImportDependencies {
  repository?: ImportCustomersRepository;
}

/** One opened import dialog: the place of the new customers, the uploaded file and the submit. */
export class ImportCustomersController extends SpreadsheetImportController {
  type = ImportCustomerTypeEnum.exhibition;
  /**
   * The three selections start from what is in storage when the controller is created. They are
   * independent of the type, so a stored store is kept even while the exhibition fields are
   * showing.
   */
  selectedExhibition: ExhibitionViewModel | null = readStored(StorageHandler.exhibition, ExhibitionViewModel.fromJson);
  selectedBooth: BoothViewModel | null = readStored(StorageHandler.booth, BoothViewModel.fromJson);
  selectedStore: CustomerStoreViewModel | null = readStored(StorageHandler.store, CustomerStoreViewModel.fromJson);
  readonly repository: ImportCustomersRepository;

  constructor(dependencies: ImportCustomersDependencies = {}) {
    // Held in a local constant because the upload callback below is handed to super before
    // `this.repository` exists.
    const repository = dependencies.repository ?? new ImportCustomersRepository();
    super(
      {
        templateUrl: () => CustomersRepositoryUrl.getCustomersTemplateFileUrl,
        upload: (form) => repository.uploadDocument(form),
        keys: {
          notUploaded: 'crm_module_pages_customer_import_customers_fail_message',
          imported: 'crm_module_pages_customer_import_customers_success_message',
        },
      },
      dependencies,
    );
    this.repository = repository;
    // Runs after the field initialisers, so the stored selections are already in place when they
    // become observable. With observableRef only replacing a selection notifies observers;
    // changing a property inside one doesn't.
    makeObservable(this, {
      type: observableRef,
      selectedExhibition: observableRef,
      selectedBooth: observableRef,
      selectedStore: observableRef,
      onTypeSelected: action,
      onExhibitionSelected: action,
      onBoothSelected: action,
      onStoreSelected: action,
    });
  }

  /**
   * Leaves the selections alone, so switching to store and back shows the earlier exhibition and
   * booth again.
   */
  onTypeSelected(type: typeof ImportCustomerTypeEnum.store): void {
    this.type = type;
  }

  /** Another exhibition empties the booth. */
  onExhibitionSelected(exhibition: ExhibitionViewModel | null): void {
    // Must come before the assignment, or the two ids would always match. Going from exhibition 7
    // to 9, or to null, empties the booth; choosing 7 again keeps it, even if it is a new object.
    if (exhibition?.id !== this.selectedExhibition?.id) this.selectedBooth = null;
    this.selectedExhibition = exhibition;
  }

  onBoothSelected(booth: BoothViewModel | null): void {
    this.selectedBooth = booth;
  }

  onStoreSelected(store: CustomerStoreViewModel | null): void {
    this.selectedStore = store;
  }

  /**
   * The dropdown loaders return a plain list, so a failed request can only be reported by
   * throwing; the Left's key becomes the error's message. A successful list is copied.
   */
  private static options<T>(result: Either<string, T[]>): T[] {
    if (result.isLeft) throw new Error(result.fold((key) => key, () => 'other'));
    return [...result.right];
  }

  /**
   * The loaders are arrow properties, so the dialog can pass them as bare values without losing
   * `this`.
   */
  getExhibitions = async (): Promise<ExhibitionViewModel[]> => ImportCustomersController.options(await this.repository.getExhibitions());
  /**
   * The exhibition is read at the moment of the call: id 7 is sent as '7', and null is sent when
   * none is chosen.
   */
  getBooths = async (): Promise<BoothViewModel[]> => ImportCustomersController.options(await this.repository.getBooths(this.selectedExhibition === null ? null : String(this.selectedExhibition.id)));
  getStores = async (): Promise<CustomerStoreViewModel[]> => ImportCustomersController.options(await this.repository.getStores());

  /** The body as the chosen place says: a booth for an exhibition, a store for a store. */
  dto(): UploadCustomersDto | null {
    if (this.uploadedFileId === null) return null;
    // Only the selection of the current type counts. With exhibition chosen and booth 5 selected
    // the body carries boothId 5, whatever store is also remembered; with no booth the result is
    // null.
    if (this.type === ImportCustomerTypeEnum.exhibition) return this.selectedBooth ? new UploadCustomersDto(this.uploadedFileId, { boothId: this.selectedBooth.id }) : null;
    return this.selectedStore ? new UploadCustomersDto(this.uploadedFileId, { storeId: this.selectedStore.id }) : null;
  }

  /** Resolves to true once the back end took the file (the dialog then closes with true). */
  uploadCustomers(): Promise<boolean> {
    // The body is built once, up front, so a selection changed while the request is under way
    // doesn't alter what is sent.
    const dto = this.dto();
    return this.submit(dto === null ? null : () => this.repository.uploadCustomersFile(dto));
  }
}
