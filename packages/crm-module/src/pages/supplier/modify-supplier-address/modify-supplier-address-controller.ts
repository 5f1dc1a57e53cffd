/*
 * Runs the form that adds or edits one address of a supplier. The base class holds the fields,
 * loads the supplier's card and carries the save from check to close; the subclasses supply the
 * request, the texts and the route. Supplier and address each have their own page state, and a
 * save is possible only when both have loaded. The bindings at the end build the controllers from
 * the route's parameters.
 */
import { KivoExtensions, KivoUrl, PageStatusEnum, RecordPageState } from 'kivo-infrastructure';
import { KivoBindings, KivoController, tr } from 'kivo-ui';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { NotifyUtils } from '../../../infrastructure/http/notify-utils.ts';
import type { SupplierAddressViewModel } from '../../purchase-invoice/issuance/basic-step/basic-info-view-models.ts';
import { SupplierAddressFields } from '../shared/supplier-address-fields.ts';
import { ensureSupplierTexts } from '../shared/supplier-texts.ts';
import type { CloseSupplierPage } from '../modify-supplier/modify-supplier-controller.ts';
import { SupplierAddressesRepository } from './supplier-addresses-repository.ts';
import type { SupplierInfoViewModel } from './supplier-info-view-model.ts';

/**
 * The default way to close: go back and hand the result to the page underneath. Tests or other
 * callers can pass their own function instead.
 */
const closeWithBack: CloseSupplierPage = (result) => KivoExtensions.kivoBack({ result });

/** A supplier's address form under the supplier's card; each part loads and retries on its own. */
export abstract class BaseModifySupplierAddressController extends KivoController {
  readonly address = new SupplierAddressFields();
  supplierInfo: SupplierInfoViewModel | null = null;
  /**
   * True while a save is under way; modifyAddress also uses it to turn down a second tap.
   */
  isLoading = false;
  /** The supplier the address belongs to. */
  readonly supplier = new RecordPageState({ owner: this });
  /** The address the form changes: a new one is there from the start, an existing one once read. */
  readonly addressRecord: RecordPageState;

  protected constructor(
    readonly supplierId: number,
    readonly repository: SupplierAddressesRepository,
    protected readonly closePage: CloseSupplierPage,
    addressStatus: PageStatusEnum = PageStatusEnum.success,
  ) {
    super();
    ensureSupplierTexts();
    this.addressRecord = new RecordPageState({ owner: this, status: addressStatus });
    // apply is protected, so it has to be named in the type argument for MobX to accept it.
    // supplierInfo is tracked by reference: replacing it is noticed, changing something inside it
    // is not.
    makeObservable<this, 'apply'>(this, { supplierInfo: observableRef, isLoading: observable, apply: action });
  }

  get addressPageStatus(): PageStatusEnum {
    return this.addressRecord.status;
  }

  get supplierInfoPageStatus(): PageStatusEnum {
    return this.supplier.status;
  }

  /** A save needs both the supplier and the address it changes to have loaded. */
  get canSave(): boolean {
    return this.supplier.loaded && this.addressRecord.loaded;
  }

  abstract get buttonName(): string;
  abstract get getPageRoute(): string;
  /**
   * The common shape of both requests' results: `right` is the saved address's id and is read only
   * when isLeft is false.
   */
  protected abstract send(body: Record<string, unknown>): Promise<{ isLeft: boolean; right: number }>;

  /**
   * Runs a change as a MobX action. Code after an await is no longer inside the action that
   * started it, so such writes go through here.
   */
  protected apply(change: () => void): void {
    change();
  }

  override onInit(): void {
    super.onInit();
    void this.getSupplierInfo();
  }

  /** Also the supplier card's retry. */
  async getSupplierInfo(): Promise<void> {
    await this.supplier.load(
      () => this.repository.getSupplierInfo(this.supplierId),
      (supplier) => (this.supplierInfo = supplier),
    );
  }

  checkForValidateAddressForm(): boolean {
    return this.address.hasAnyValue;
  }

  get isSelectAddressFromMap(): boolean {
    return this.address.isSelectAddressFromMap;
  }

  /** Something of the address must be filled in; on success the page closes with the address as saved. */
  async modifyAddress(): Promise<void> {
    // The button is shown only when canSave holds, but the check is repeated here so that no other
    // call can save an address over a failed read.
    if (this.isLoading || !this.canSave) return;
    if (!this.checkForValidateAddressForm()) {
      NotifyUtils.showSimpleFailedToast(tr('crm_module_pages_supplier_add_address_toast'));
      return;
    }
    this.apply(() => (this.isLoading = true));
    const result = await this.send(this.address.toJson());
    // If the page was closed while the request ran, its state is left alone and closePage is not
    // called for it.
    if (this.isClosed) return;
    // Cleared after a failure too: the page then stays open with the typed values, and the save
    // can be tried again.
    this.apply(() => (this.isLoading = false));
    if (!result.isLeft) this.closePage(this.address.saved(result.right));
  }
}

export class AddSupplierAddressController extends BaseModifySupplierAddressController {
  constructor(supplierId: number, repository = new SupplierAddressesRepository(), close: CloseSupplierPage = closeWithBack) {
    super(supplierId, repository, close);
  }

  get buttonName(): string {
    return 'crm_module_shared_add';
  }

  get getPageRoute(): string {
    return '/crm/purchase-invoices-list/add-purchase-invoice/add-supplier-address/:supplierId';
  }

  protected send(body: Record<string, unknown>): Promise<{ isLeft: boolean; right: number }> {
    // supplierId comes before the spread, so a key of the same name in the body would win over it.
    return this.repository.addSupplierAddress({ supplierId: this.supplierId, ...body });
  }
}

export class EditSupplierAddressController extends BaseModifySupplierAddressController {
  supplierAddress: SupplierAddressViewModel | null = null;

  constructor(
    readonly supplierAddressId: number,
    supplierId: number,
    repository = new SupplierAddressesRepository(),
    close: CloseSupplierPage = closeWithBack,
  ) {
    // Starts as loading, which keeps canSave false until the existing address has been read.
    super(supplierId, repository, close, PageStatusEnum.loading);
    makeObservable(this, { supplierAddress: observableRef });
  }

  override onInit(): void {
    // Neither read is awaited, so the address and the supplier load side by side and can finish in
    // either order.
    void this.getSupplierAddresses();
    super.onInit();
  }

  get buttonName(): string {
    return 'crm_module_shared_edit';
  }

  get getPageRoute(): string {
    return '/crm/purchase-invoices-list/add-purchase-invoice/edit-supplier-address/:supplierAddressId/:supplierId';
  }

  /** Also the address section's retry. */
  async getSupplierAddresses(): Promise<void> {
    await this.addressRecord.load(
      () => this.repository.getSupplierAddress(this.supplierAddressId),
      (address) => {
        // The answer is kept as read and also copied into the fields; the user's typing changes
        // only the fields.
        this.supplierAddress = address;
        this.address.load(address);
      },
    );
  }

  protected async send(body: Record<string, unknown>): Promise<{ isLeft: boolean; right: number }> {
    const result = await this.repository.editSupplierAddress(body, this.supplierAddressId);
    // The edit's answer brings no id, so the one already known is passed on for the closing
    // result.
    return { isLeft: result.isLeft, right: this.supplierAddressId };
  }
}

export class AddSupplierAddressBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    // The parameter name has to match the one in getPageRoute.
    return [new AddSupplierAddressController(KivoUrl.id(parameters['supplierId'] ?? ''))];
  }
}

export class EditSupplierAddressBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    // The address id comes first and the supplier id second. Both are numbers, so the compiler
    // would not notice them swapped.
    return [new EditSupplierAddressController(KivoUrl.id(parameters['supplierAddressId'] ?? ''), KivoUrl.id(parameters['supplierId'] ?? ''))];
  }
}
