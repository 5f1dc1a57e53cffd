import { KivoExtensions, KivoUrl, PageStatusEnum } from 'kivo-infrastructure';
import { KivoBindings, KivoController, tr } from 'kivo-ui';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { NotifyUtils } from '../../../infrastructure/http/notify-utils.ts';
import type { SupplierAddressViewModel } from '../../purchase-invoice/issuance/basic-step/basic-info-view-models.ts';
import { SupplierAddressFields } from '../shared/supplier-address-fields.ts';
import { ensureSupplierTexts } from '../shared/supplier-texts.ts';
import type { CloseSupplierPage } from '../modify-supplier/modify-supplier-controller.ts';
import { SupplierAddressesRepository } from './supplier-addresses-repository.ts';
import type { SupplierInfoViewModel } from './supplier-info-view-model.ts';

const closeWithBack: CloseSupplierPage = (result) => KivoExtensions.kivoBack({ result });

/** A supplier's address form under the supplier's card; each part loads and retries on its own. */
export abstract class BaseModifySupplierAddressController extends KivoController {
  readonly address = new SupplierAddressFields();
  supplierInfo: SupplierInfoViewModel | null = null;
  isLoading = false;
  addressPageStatus: PageStatusEnum = PageStatusEnum.success;
  supplierInfoPageStatus: PageStatusEnum = PageStatusEnum.loading;

  protected constructor(
    readonly supplierId: number,
    readonly repository: SupplierAddressesRepository,
    protected readonly closePage: CloseSupplierPage,
  ) {
    super();
    ensureSupplierTexts();
    makeObservable<this, 'apply'>(this, { supplierInfo: observableRef, isLoading: observable, addressPageStatus: observable, supplierInfoPageStatus: observable, apply: action });
  }

  abstract get buttonName(): string;
  abstract get getPageRoute(): string;
  protected abstract send(body: Record<string, unknown>): Promise<{ isLeft: boolean; right: number }>;

  protected apply(change: () => void): void {
    change();
  }

  override onInit(): void {
    super.onInit();
    void this.getSupplierInfo();
  }

  /** Also the supplier card's retry. */
  async getSupplierInfo(): Promise<void> {
    this.apply(() => (this.supplierInfoPageStatus = PageStatusEnum.loading));
    const result = await this.repository.getSupplierInfo(this.supplierId);
    if (this.isClosed) return;
    this.apply(() => {
      if (result.isRight) this.supplierInfo = result.right;
      this.supplierInfoPageStatus = result.isRight ? PageStatusEnum.success : PageStatusEnum.retry;
    });
  }

  checkForValidateAddressForm(): boolean {
    return this.address.hasAnyValue;
  }

  get isSelectAddressFromMap(): boolean {
    return this.address.isSelectAddressFromMap;
  }

  /** Something of the address must be filled in; on success the page closes with the address as saved. */
  async modifyAddress(): Promise<void> {
    if (this.isLoading || this.addressPageStatus !== PageStatusEnum.success) return;
    if (!this.checkForValidateAddressForm()) {
      NotifyUtils.showSimpleFailedToast(tr('crm_module_pages_supplier_add_address_toast'));
      return;
    }
    this.apply(() => (this.isLoading = true));
    const result = await this.send(this.address.toJson());
    if (this.isClosed) return;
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
    super(supplierId, repository, close);
    makeObservable(this, { supplierAddress: observableRef });
  }

  override onInit(): void {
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
    this.apply(() => (this.addressPageStatus = PageStatusEnum.loading));
    const result = await this.repository.getSupplierAddress(this.supplierAddressId);
    if (this.isClosed) return;
    if (result.isLeft) {
      this.apply(() => (this.addressPageStatus = PageStatusEnum.retry));
      return;
    }
    this.apply(() => {
      this.supplierAddress = result.right;
      this.address.load(result.right);
      this.addressPageStatus = PageStatusEnum.success;
    });
  }

  protected async send(body: Record<string, unknown>): Promise<{ isLeft: boolean; right: number }> {
    const result = await this.repository.editSupplierAddress(body, this.supplierAddressId);
    return { isLeft: result.isLeft, right: this.supplierAddressId };
  }
}

export class AddSupplierAddressBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    return [new AddSupplierAddressController(KivoUrl.id(parameters['supplierId'] ?? ''))];
  }
}

export class EditSupplierAddressBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    return [new EditSupplierAddressController(KivoUrl.id(parameters['supplierAddressId'] ?? ''), KivoUrl.id(parameters['supplierId'] ?? ''))];
  }
}
