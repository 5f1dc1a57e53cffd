import { KivoExtensions, KivoUrl, PageStatusEnum, RecordPageState } from 'kivo-infrastructure';
import { EmailExtension, KivoBindings, KivoController, KivoFormState, KivoTextEditingController, KivoUrlValidator, tr, type AttachmentBoxViewModel } from 'kivo-ui';
import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { NotifyUtils } from '../../../infrastructure/http/notify-utils.ts';
import { Utils } from '../../../infrastructure/utils/utils.ts';
import { SupplierGeneralInfoViewModel } from '../../purchase-invoice/issuance/basic-step/basic-info-view-models.ts';
import { callingCodeOf } from '../../shared/forms/calling-code.ts';
import { DocumentViewModel } from '../../shared/models/document-view-model.ts';
import { MobileViewModel } from '../../shared/models/mobile-view-model.ts';
import { websiteNameExtractor } from '../../store/modify/modify-store-dto.ts';
import { SupplierAddressFields } from '../shared/supplier-address-fields.ts';
import { ensureSupplierTexts } from '../shared/supplier-texts.ts';
import { addSupplierWithAddressJson, addSupplierWithoutAddressJson, coverOf, editSupplierJson, type SupplierFormValues } from './modify-supplier-dto.ts';
import { ModifySupplierRepository } from './modify-supplier-repository.ts';

/** Closes the page with what it hands back to the step. */
export type CloseSupplierPage = (result: unknown) => void;
const closeWithBack: CloseSupplierPage = (result) => KivoExtensions.kivoBack({ result });

/** The supplier form: names, pictures, contacts, and the one save in flight. */
export abstract class BaseModifySupplierController extends KivoController {
  readonly formKey = new KivoFormState();
  readonly firstNameController = new KivoTextEditingController();
  readonly lastNameController = new KivoTextEditingController();
  readonly companyNameController = new KivoTextEditingController();
  readonly mobileController = new KivoTextEditingController();
  readonly websiteController = new KivoTextEditingController();
  readonly emailController = new KivoTextEditingController();
  countryCode: number = Utils.currentCountryCode;
  isLoading = false;
  avatars: DocumentViewModel[] = [];
  cover: DocumentViewModel | null = null;
  /** The supplier the form changes: a new one is there from the start, an existing one once read. */
  readonly record: RecordPageState;

  protected constructor(
    readonly repository: ModifySupplierRepository,
    protected readonly closePage: CloseSupplierPage,
    status: PageStatusEnum = PageStatusEnum.success,
  ) {
    super();
    ensureSupplierTexts();
    this.record = new RecordPageState({ owner: this, status });
    makeObservable<this, 'apply'>(this, {
      countryCode: observable,
      isLoading: observable,
      avatars: observableShallow,
      cover: observableRef,
      apply: action,
      setCountryCode: action,
      onAddAvatar: action,
      onSelectCover: action,
      onDeleteAvatar: action,
    });
  }

  abstract get buttonName(): string;
  abstract get getPageRoute(): string;

  get pageStatus(): PageStatusEnum {
    return this.record.status;
  }
  abstract modifySupplier(): Promise<void>;

  protected apply(change: () => void): void {
    change();
  }

  setCountryCode(code: number): void {
    this.countryCode = code;
  }

  onAddAvatar(picture: AttachmentBoxViewModel): void {
    this.avatars = [...this.avatars, new DocumentViewModel(picture.documentId ?? '', picture.extension)];
  }

  /** The cover goes to the front of the album, as the same picture. */
  onSelectCover(picture: AttachmentBoxViewModel): void {
    const cover = new DocumentViewModel(picture.documentId ?? '', picture.extension);
    this.cover = cover;
    this.avatars = [cover, ...this.avatars];
  }

  /** Deleting the cover makes the first picture left the cover. */
  onDeleteAvatar(documentId: string): void {
    this.avatars = this.avatars.filter((avatar) => avatar.id !== documentId);
    if (this.cover?.id === documentId) this.cover = this.avatars[0] ?? null;
  }

  get values(): SupplierFormValues {
    return {
      firstName: this.firstNameController.text,
      lastName: this.lastNameController.text,
      companyName: this.companyNameController.text,
      email: this.emailController.text,
      website: this.websiteController.text,
      mobile: this.mobileController.text,
      countryCode: this.countryCode,
      cover: this.cover,
      avatars: this.avatars,
    };
  }

  /**
   * Every field shows its error, and the values are checked here as well, so that no form state
   * lets a blank company name or mobile, or a malformed e-mail or website, through.
   */
  protected isValid(): boolean {
    const shown = this.formKey.validate();
    const email = this.emailController.text.trim();
    const website = this.websiteController.text.trim();
    return (
      shown &&
      this.companyNameController.text.trim() !== '' &&
      this.mobileController.text.trim() !== '' &&
      (email === '' || EmailExtension.isValidEmail(email)) &&
      (website === '' || KivoUrlValidator.isURL(website))
    );
  }

  /** What the step receives: built from the form, as saved. */
  protected summary(id: number, hasAddress: boolean | null): SupplierGeneralInfoViewModel {
    const values = this.values;
    return new SupplierGeneralInfoViewModel(
      id,
      new MobileViewModel(values.mobile.trim(), String(values.countryCode)),
      values.companyName.trim(),
      values.firstName.trim(),
      values.lastName.trim(),
      coverOf(values),
      values.email.trim(),
      // An edit sends the website as typed, so the step shows it the same way.
      hasAddress === null ? values.website.trim() : websiteNameExtractor(values.website),
      hasAddress,
    );
  }

  /** Sends once; on success closes the page with the summary unless it has closed meanwhile; a failure keeps every value. */
  protected async save(send: () => Promise<{ isLeft: boolean; right: number }>, summary: (id: number) => SupplierGeneralInfoViewModel): Promise<void> {
    this.apply(() => (this.isLoading = true));
    const result = await send();
    if (this.isClosed) return;
    this.apply(() => (this.isLoading = false));
    if (!result.isLeft) this.closePage(summary(result.right));
  }
}

/** A new supplier, with its first address when any of the address is filled in. */
export class AddSupplierController extends BaseModifySupplierController {
  readonly address = new SupplierAddressFields();

  constructor(repository = new ModifySupplierRepository(), close: CloseSupplierPage = closeWithBack) {
    super(repository, close);
  }

  get buttonName(): string {
    return 'crm_module_shared_add';
  }

  get getPageRoute(): string {
    return '/crm/purchase-invoices-list/add-purchase-invoice/add-supplier';
  }

  get isSelectAddressFromMap(): boolean {
    return this.address.isSelectAddressFromMap;
  }

  async modifySupplier(): Promise<void> {
    if (this.isLoading || !this.isValid()) return;
    const withAddress = this.address.hasAnyValue;
    if (withAddress && this.address.addressText.text.trim() === '') {
      NotifyUtils.showSimpleFailedToast(tr('crm_module_pages_purchase_invoice_supplier_address_hint'));
      return;
    }
    const values = this.values;
    if (withAddress) {
      await this.save(() => this.repository.addSupplierWithAddress(addSupplierWithAddressJson(values, this.address.toJson({ idsWhenSet: true }))), (id) => this.summary(id, true));
    } else {
      await this.save(() => this.repository.addSupplierWithoutAddress(addSupplierWithoutAddressJson(values)), (id) => this.summary(id, false));
    }
  }
}

/** An existing supplier: loaded into the form, then changed in place. */
export class EditSupplierController extends BaseModifySupplierController {
  loadedAvatars: readonly DocumentViewModel[] = [];

  constructor(
    readonly supplierId: number,
    repository = new ModifySupplierRepository(),
    close: CloseSupplierPage = closeWithBack,
  ) {
    super(repository, close, PageStatusEnum.loading);
  }

  override onInit(): void {
    super.onInit();
    void this.getSupplierInfo();
  }

  get buttonName(): string {
    return 'crm_module_shared_edit';
  }

  get getPageRoute(): string {
    return '/crm/purchase-invoices-list/add-purchase-invoice/edit-supplier/:supplierId';
  }

  /** Also the retry. */
  async getSupplierInfo(): Promise<void> {
    await this.record.load(
      () => this.repository.getSupplierInfo(this.supplierId),
      (supplier) => {
        this.avatars = [...supplier.avatars];
        this.loadedAvatars = supplier.avatars;
        this.firstNameController.text = supplier.firstName ?? '';
        this.lastNameController.text = supplier.lastName ?? '';
        this.companyNameController.text = supplier.companyName;
        this.mobileController.text = supplier.mobile.number;
        this.countryCode = callingCodeOf(supplier.mobile.countryCallingCode) ?? this.countryCode;
        this.emailController.text = supplier.email ?? '';
        this.websiteController.text = supplier.webSite ?? '';
        // The stored cover is one of the album's pictures: the same object, so it is no change.
        this.cover = supplier.cover === null ? null : (this.avatars.find((avatar) => avatar.id === supplier.cover?.id) ?? supplier.cover);
      },
    );
  }

  /** Sent as the form stands: while editing, the fields check themselves as they are typed in, and the back end checks the rest. */
  async modifySupplier(): Promise<void> {
    if (this.isLoading || !this.record.loaded) return;
    const values = this.values;
    await this.save(
      async () => {
        const result = await this.repository.editSupplier(editSupplierJson(values, this.loadedAvatars), this.supplierId);
        return { isLeft: result.isLeft, right: this.supplierId };
      },
      (id) => this.summary(id, null),
    );
  }
}

export class AddSupplierBinding extends KivoBindings {
  override dependencies(): object[] {
    return [new AddSupplierController()];
  }
}

export class EditSupplierBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    return [new EditSupplierController(KivoUrl.id(parameters['supplierId'] ?? ''))];
  }
}
