/*
 * Holds the state of the first invoice step and moves it between the repository, the supplier
 * pages and the stepper. In edit mode initPage reads the header and then the suppliers, fills the
 * fields and starts loading addresses in the background. Choosing a supplier reloads or empties
 * the address list, and a request counter keeps a slow answer from overwriting a newer one. Saving
 * creates or edits depending on whether an invoice id is known, then passes the id on. Code that
 * resumes after a wait checks isClosed before it touches state.
 */
import type { GregorianDate } from 'kivo-date';
import type { GeographyRepository } from 'kivo-infrastructure';
import { PageStatusEnum, isRecordNotFound, showNotFoundPage } from 'kivo-infrastructure';
import { KivoController, KivoFormState, KivoNavigator, KivoTextEditingController, type KivoRoute } from 'kivo-ui';
import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { createCrmGeographyRepository } from '../../../../components/geography/crm-geography-repository.ts';
import { CrmRouteNames } from '../../../../crm-route-names.ts';
import { DateTimeUtils } from '../../../../infrastructure/utils/date-time-utils.ts';
import { PurchaseInvoiceBasicInfoRepository } from './basic-info-repository.ts';
import { SupplierAddressViewModel, SupplierGeneralInfoViewModel, type ModifyPurchaseInvoiceDto } from './basic-info-view-models.ts';

/**
 * Called by the controller only after a successful save, with the saved id and true.
 */
export type BasicInfoOnNext = (purchaseInvoiceId: number | undefined, isStepDone?: boolean) => Promise<void> | void;

/**
 * Replacements for what the controller reaches outside itself. Each is optional, and the real
 * navigation, geography repository or not-found page is used where one is absent.
 */
export interface PurchaseInvoiceBasicInfoSeams {
  /** Opens a supplier page and settles with what it hands back. */
  open?: (route: KivoRoute, parameters: Record<string, string>) => Promise<unknown>;
  /** Whether a page of that route is there to open. */
  isRegistered?: (route: KivoRoute) => boolean;
  geography?: () => GeographyRepository;
  showNotFound?: () => void;
}

/**
 * Looks the route up by a concrete path, so each parameter is filled with 1: a path like /a/:id/b
 * is tried as /a/1/b. Without a navigator the result is false.
 */
const registered = (route: KivoRoute): boolean => KivoNavigator.of()?.getPage(route.fullPath.replace(/:[A-Za-z]+/g, '1')) != null;

/** Step 1: the invoice's number and date, its supplier and the supplier's address; the first save creates the invoice. */
export class PurchaseInvoiceBasicInfoController extends KivoController {
  /**
   * Fixed at construction. After a first save the id is set but this stays false, so initPage
   * still does nothing for an invoice created here.
   */
  readonly isEditMode: boolean;
  readonly formKey = new KivoFormState();
  readonly invoiceNumber = new KivoTextEditingController();
  invoiceDate: GregorianDate | null = null;
  pageStatus: PageStatusEnum = PageStatusEnum.success;
  selectedSupplier: SupplierGeneralInfoViewModel | null = null;
  suppliers: SupplierGeneralInfoViewModel[] = [];
  supplierAddresses: SupplierAddressViewModel[] = [];
  selectedAddress: SupplierAddressViewModel | null = null;
  isSaving = false;
  addressesLoading = false;
  /**
   * Number of the newest address request. Raising it makes every earlier answer stale.
   */
  private addressesRequest = 0;
  /**
   * Created on the first lookup that needs it and then reused.
   */
  private geography: GeographyRepository | null = null;
  private readonly seams: PurchaseInvoiceBasicInfoSeams;

  constructor(
    private readonly onNext: BasicInfoOnNext,
    public purchaseInvoiceId: number | undefined,
    private readonly repository = new PurchaseInvoiceBasicInfoRepository(),
    seams: PurchaseInvoiceBasicInfoSeams = {},
  ) {
    super();
    this.isEditMode = purchaseInvoiceId !== undefined;
    this.seams = seams;
    // Dates and records are observed by reference and lists shallowly, because records are
    // replaced rather than changed in place. The private apply has to be named in the type
    // argument to be accepted as a key.
    makeObservable<this, 'apply'>(this, {
      invoiceDate: observableRef,
      pageStatus: observable,
      selectedSupplier: observableRef,
      suppliers: observableShallow,
      supplierAddresses: observableShallow,
      selectedAddress: observableRef,
      isSaving: observable,
      addressesLoading: observable,
      apply: action,
      onSelectAddress: action,
      onDateChanged: action,
    });
  }

  /**
   * Runs a change as one MobX action. Code after an await is no longer inside the action that
   * started it, so updates there need this wrapper; it also groups several assignments into one
   * notification.
   */
  private apply(change: () => void): void {
    change();
  }

  override onInit(): void {
    void this.initPage();
  }

  /** Also the retry. */
  async initPage(): Promise<void> {
    // A new invoice has nothing to read and keeps the initial success status.
    if (!this.isEditMode || this.purchaseInvoiceId === undefined) return;
    this.apply(() => (this.pageStatus = PageStatusEnum.loading));
    const invoice = await this.repository.getPurchaseInvoiceBasicInfo(this.purchaseInvoiceId);
    if (this.isClosed) return;
    if (invoice.isLeft) {
      // An invoice gone (or another business's) has no retry that could succeed.
      if (invoice.fold(isRecordNotFound, () => false)) (this.seams.showNotFound ?? showNotFoundPage)();
      else this.apply(() => (this.pageStatus = PageStatusEnum.retry));
      return;
    }
    let suppliers: SupplierGeneralInfoViewModel[];
    try {
      // The list is fetched before any field is filled, so a failure here shows the retry instead
      // of a half-filled page.
      suppliers = await this.getSuppliers();
    } catch {
      if (!this.isClosed) this.apply(() => (this.pageStatus = PageStatusEnum.retry));
      return;
    }
    if (this.isClosed) return;
    const saved = invoice.right;
    this.invoiceNumber.text = saved.invoiceNumber;
    this.apply(() => {
      this.invoiceDate = saved.purchaseInvoiceDate;
      this.selectedSupplier = saved.supplier;
      this.selectedAddress = null;
      this.pageStatus = PageStatusEnum.success;
    });
    // hasAddress is taken from the listed record, not from the supplier nested in the invoice.
    // With no saved supplier the id is undefined, nothing matches and no addresses are requested.
    const listed = suppliers.find((supplier) => supplier.id === saved.supplier?.id);
    if (listed?.hasAddress === true) {
      // Not awaited: the page already shows its fields while addresses load, and isNextDisabled
      // blocks saving until they are in. A saved address that is not in the list leaves none
      // selected.
      void this.loadAddresses(listed, (addresses) => addresses.find((address) => address.id === saved.supplierAddressId) ?? null);
    }
  }

  /** The selector's items; a failure reaches the selector, which shows its error. */
  async getSuppliers(): Promise<SupplierGeneralInfoViewModel[]> {
    // Emptied first, so a failed load does not leave old items behind.
    this.apply(() => (this.suppliers = []));
    const result = await this.repository.getSuppliers();
    // The Either becomes an exception here, which is why initPage calls this inside a try block.
    if (result.isLeft) throw new Error(result.fold((key) => key, () => 'other'));
    this.apply(() => (this.suppliers = result.right));
    return result.right;
  }

  onDateChanged(date: GregorianDate | null): void {
    this.invoiceDate = date;
  }

  onSelectSupplier(supplier: SupplierGeneralInfoViewModel | null): void {
    this.apply(() => {
      // The old address belongs to the previous supplier, so both change in the same action.
      this.selectedSupplier = supplier;
      this.selectedAddress = null;
    });
    if (supplier === null) return;
    // An unknown hasAddress, null, is handled like false: no request is made.
    if (supplier.hasAddress === true) void this.loadAddresses(supplier);
    else this.clearAddresses();
  }

  onClearSupplier(): void {
    this.apply(() => (this.selectedSupplier = null));
    this.clearAddresses();
  }

  /** The selected card again leaves none selected. */
  onSelectAddress(address: SupplierAddressViewModel): void {
    this.selectedAddress = this.selectedAddress?.id === address.id ? null : address;
  }

  private clearAddresses(): void {
    // An address answer still on its way belongs to a supplier no longer shown.
    this.addressesRequest++;
    this.apply(() => {
      this.supplierAddresses = [];
      this.addressesLoading = false;
    });
  }

  /** The supplier's addresses with their place names; only the newest request's answer is kept. */
  async loadAddresses(supplier: SupplierGeneralInfoViewModel, select?: (addresses: readonly SupplierAddressViewModel[]) => SupplierAddressViewModel | null): Promise<void> {
    // Taken before the first await, so numbers follow the order of the calls, not of the answers.
    const request = ++this.addressesRequest;
    this.apply(() => {
      this.addressesLoading = true;
      this.supplierAddresses = [];
    });
    const result = await this.repository.getSupplierAddresses(supplier.id);
    // A stale call leaves without resetting addressesLoading, because that flag now belongs to the
    // newer request.
    if (request !== this.addressesRequest || this.isClosed) return;
    // A failed load ends with an empty list and no loading flag, so Next is usable again.
    if (result.isLeft) {
      this.apply(() => (this.addressesLoading = false));
      return;
    }
    const addresses = await this.withPlaceNames(result.right);
    // Checked a second time because looking up the names is another wait in which the supplier can
    // change.
    if (request !== this.addressesRequest || this.isClosed) return;
    this.apply(() => {
      this.supplierAddresses = addresses;
      // Without a select function the current selection is left as it is.
      if (select) this.selectedAddress = select(addresses);
      this.addressesLoading = false;
    });
  }

  /**
   * Adds names to a batch of addresses through a single lookup. Order and length are kept, so
   * callers may pass one address and take the first result.
   */
  private async withPlaceNames(addresses: readonly SupplierAddressViewModel[]): Promise<SupplierAddressViewModel[]> {
    const ids = (pick: (address: SupplierAddressViewModel) => number | null) => addresses.map(pick).filter((id): id is number => id !== null);
    const countryIds = ids((a) => a.countryId);
    const stateIds = ids((a) => a.regionId);
    const cityIds = ids((a) => a.cityId);
    // With no ids at all there is nothing to ask, so the lookup is skipped.
    if (countryIds.length + stateIds.length + cityIds.length === 0) return [...addresses];
    this.geography ??= (this.seams.geography ?? createCrmGeographyRepository)();
    const names = await this.geography.getTitle({ countryIds, stateIds, cityIds });
    // Names are an extra: if the lookup fails, the addresses are still returned, just without new
    // names.
    if (names.isLeft) return [...addresses];
    // Gives null both for an address without that id and for an id the answer does not contain.
    const name = (list: readonly { id: number; name: string }[], id: number | null) => (id === null ? null : (list.find((item) => item.id === id)?.name ?? null));
    const { countries, states, cities } = names.right;
    return addresses.map((address) => address.withNames(name(countries, address.countryId), name(states, address.regionId), name(cities, address.cityId)));
  }

  // ---- The supplier pages ----

  /** Whether the supplier pages can be opened from here. */
  get hasSupplierPages(): boolean {
    return (this.seams.isRegistered ?? registered)(CrmRouteNames.addSupplier);
  }

  private open(route: KivoRoute, parameters: Record<string, string> = {}): Promise<unknown> {
    return (this.seams.open ?? ((r, p) => r.toName(p)))(route, parameters);
  }

  async navigateToAddSupplierPage(): Promise<void> {
    const added = await this.open(CrmRouteNames.addSupplier);
    // Any other result, undefined included, leaves the current choice untouched.
    if (!(added instanceof SupplierGeneralInfoViewModel) || this.isClosed) return;
    this.apply(() => {
      this.selectedSupplier = added;
      this.selectedAddress = null;
    });
    // Picks the first address of the new supplier, or none if the list turns out empty.
    if (added.hasAddress === true) void this.loadAddresses(added, (addresses) => addresses[0] ?? null);
    else this.clearAddresses();
  }

  async navigateToEditSupplier(): Promise<void> {
    // Kept in a local so that the route gets the id of the supplier chosen when the page was
    // opened.
    const supplier = this.selectedSupplier;
    if (supplier === null) return;
    const edited = await this.open(CrmRouteNames.editSupplier, { supplierId: String(supplier.id) });
    if (edited instanceof SupplierGeneralInfoViewModel && !this.isClosed) this.apply(() => (this.selectedSupplier = edited));
  }

  async navigateToAddSupplierAddressPage(): Promise<void> {
    const supplier = this.selectedSupplier;
    if (supplier === null) return;
    const added = await this.open(CrmRouteNames.addSupplierAddress, { supplierId: String(supplier.id) });
    if (this.isClosed) return;
    if (added instanceof SupplierAddressViewModel) {
      // One address goes in and one comes out; the default only satisfies the type of an array
      // element that could be undefined.
      const [named = added] = await this.withPlaceNames([added]);
      // The supplier may have changed while the page was open or the names were loading, and the
      // address is appended only if the same one is still selected.
      if (!this.isClosed && this.selectedSupplier?.id === supplier.id) this.apply(() => (this.supplierAddresses = [...this.supplierAddresses, named]));
    } else {
      // Remembered before the reload, which builds new records; the selection is then found again
      // by id, or dropped if that address is gone.
      const selected = this.selectedAddress?.id;
      await this.loadAddresses(supplier, (addresses) => addresses.find((address) => address.id === selected) ?? null);
    }
  }

  async navigateToEditSupplierAddress(address: SupplierAddressViewModel): Promise<void> {
    const supplier = this.selectedSupplier;
    if (supplier === null) return;
    const edited = await this.open(CrmRouteNames.editSupplierAddress, { supplierAddressId: String(address.id), supplierId: String(supplier.id) });
    if (!(edited instanceof SupplierAddressViewModel) || this.isClosed) return;
    // The page hands back ids only: the names are resolved anew, so a changed city shows its own.
    const [named = edited] = await this.withPlaceNames([edited]);
    if (this.isClosed) return;
    this.apply(() => {
      // Replaces the record with the same id in a new array and keeps its position.
      this.supplierAddresses = this.supplierAddresses.map((held) => (held.id === named.id ? named : held));
      // The selection holds its own reference to the old record, so it has to be swapped as well.
      if (this.selectedAddress?.id === named.id) this.selectedAddress = named;
    });
  }

  // ---- Saving ----

  get isNextDisabled(): boolean {
    // Waiting for the addresses matters because a save in the meantime would send a null address
    // id although one is about to be selected.
    return this.isSaving || this.addressesLoading || this.pageStatus !== PageStatusEnum.success;
  }

  /**
   * Gives null while no date is chosen. A missing supplier or address is no obstacle and is sent
   * as null.
   */
  toDto(): ModifyPurchaseInvoiceDto | null {
    if (this.invoiceDate === null) return null;
    return {
      purchaseInvoiceNumber: this.invoiceNumber.text.trim(),
      purchaseInvoiceDate: DateTimeUtils.convertGregorianToUtc(this.invoiceDate),
      supplierId: this.selectedSupplier?.id ?? null,
      supplierAddressId: this.selectedAddress?.id ?? null,
    };
  }

  /** Validates, saves (creating the invoice the first time) and hands the id to the stepper; a failure keeps every input. */
  async onNextButtonTap(): Promise<void> {
    if (this.isNextDisabled) return;
    // Validation runs before the missing-date check can end the method, so the form is validated
    // in that case too.
    const valid = this.formKey.validate();
    const dto = this.toDto();
    // toDto trims the number, so one made of blanks is caught here as an empty string.
    if (!valid || dto === null || dto.purchaseInvoiceNumber === '') return;
    // Set before the request starts; a second tap during the save then stops at isNextDisabled and
    // cannot create a second invoice.
    this.apply(() => (this.isSaving = true));
    const id = this.purchaseInvoiceId;
    // Both branches report through this value: a create answered with 12 gives 12, an edit of
    // invoice 3 gives 3, and a failure leaves it undefined.
    let savedId: number | undefined;
    if (id === undefined) {
      const added = await this.repository.addPurchaseInvoice(dto);
      savedId = added.isRight ? added.right : undefined;
    } else {
      savedId = (await this.repository.editPurchaseInvoiceBasicInfo(dto, id)).isRight ? id : undefined;
    }
    if (this.isClosed) return;
    this.apply(() => (this.isSaving = false));
    // Comes after isSaving is reset, so the user can try again after a failure.
    if (savedId === undefined) return;
    // Stored before the stepper is told, so a later save from this controller edits the invoice
    // instead of creating another.
    this.purchaseInvoiceId = savedId;
    await this.onNext(savedId, true);
  }
}
