/*
 * Holds the state of an address form for any kind of owner, with the owner's requests passed in.
 * On init the strip and the address are requested together, each with its own status, so either
 * can fail and be retried alone. A stored address is copied into the text controllers and the
 * observable ids and position; the save reads them all back into one body. After each await the
 * controller checks that it is still open before it touches state or navigates.
 */
import type { Either } from 'kivo-http-client-oauth';
import { KivoExtensions, PageStatusEnum, type KivoLatLng, isRecordNotFound, showNotFoundPage } from 'kivo-infrastructure';
import { KivoController, KivoTextEditingController, localizeNumber } from 'kivo-ui';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { CrmAddressViewModel } from '../../shared/models/address-view-models.ts';
import { addressBody } from '../../shared/forms/form-body-parts.ts';

/** What an address page needs of its owner (a store, an exhibition): its strip, its address and its save. */
export interface AddressOwnerRequests<Strip> {
  getBasicInformation(ownerId: number): Promise<Either<string, Strip>>;
  /** Null when the owner has no address yet. */
  getAddress(ownerId: number): Promise<Either<string, CrmAddressViewModel | null>>;
  /** The ten address keys, to be sent under the owner's body key. */
  modifyAddress(ownerId: number, location: Record<string, unknown>): Promise<Either<string, true>>;
}

/**
 * Null becomes an empty field, and digits are put in the user's script.
 */
const textOf = (value: string | null): string => localizeNumber(value ?? '');

/** One owner's address form: its strip and the stored address load side by side; the save sends every key. */
export class CompleteAddressController<Strip> extends KivoController {
  readonly addressTextController = new KivoTextEditingController();
  readonly mainStreetController = new KivoTextEditingController();
  readonly alleyController = new KivoTextEditingController();
  readonly plaqueController = new KivoTextEditingController();
  readonly postalCodeController = new KivoTextEditingController();
  /**
   * Begins as success but turns to loading as soon as getAddress runs, which onInit brings about.
   */
  addressStatus: PageStatusEnum = PageStatusEnum.success;
  basicInfoStatus: PageStatusEnum = PageStatusEnum.loading;
  basicInformation: Strip | null = null;
  countryId: number | null = null;
  provinceId: number | null = null;
  cityId: number | null = null;
  position: KivoLatLng | null = null;
  isSubmitting = false;

  constructor(
    readonly ownerId: number,
    private readonly requests: AddressOwnerRequests<Strip>,
    /** Closes the page with its answer. */
    private readonly closeWith: (result: boolean) => void = (result) => KivoExtensions.kivoBack({ result }),
  ) {
    super();
    // The extra type argument names initView because it is private, and makeObservable's types
    // would otherwise refuse it. The text controllers are not listed: their text is read when the
    // body is built.
    makeObservable<CompleteAddressController<Strip>, 'initView'>(this, {
      addressStatus: observable,
      basicInfoStatus: observable,
      basicInformation: observableRef,
      countryId: observable,
      provinceId: observable,
      cityId: observable,
      position: observableRef,
      isSubmitting: observable,
      setCountryId: action,
      setProvinceId: action,
      setCityId: action,
      setPosition: action,
      initView: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.initPage();
  }

  async initPage(): Promise<void> {
    // Not awaited, so a slow or failed strip doesn't hold back the address.
    void this.getBasicInformation();
    await this.getAddress();
  }

  async getBasicInformation(): Promise<void> {
    this.set({ basicInfoStatus: PageStatusEnum.loading });
    const answer = await this.requests.getBasicInformation(this.ownerId);
    if (this.isClosed) return;
    // An owner that is not there (another business's) has no address to complete.
    if (answer.fold(isRecordNotFound, () => false)) return showNotFoundPage();
    // A missing owner has already left for the not-found page, so a failure here is of another
    // sort and offers a retry.
    answer.fold(
      () => this.set({ basicInfoStatus: PageStatusEnum.retry }),
      (strip) => this.set({ basicInformation: strip, basicInfoStatus: PageStatusEnum.success }),
    );
  }

  async getAddress(): Promise<void> {
    this.set({ addressStatus: PageStatusEnum.loading });
    const answer = await this.requests.getAddress(this.ownerId);
    if (this.isClosed) return;
    answer.fold(
      () => this.set({ addressStatus: PageStatusEnum.retry }),
      (address) => this.initView(address),
    );
  }

  /** No stored address leaves what the fields hold; a stored one replaces it, digits in the user's script. */
  private initView(address: CrmAddressViewModel | null): void {
    // Set before the null check: an owner without an address is a good answer, and the form must
    // open for it to be filled in.
    this.addressStatus = PageStatusEnum.success;
    if (address === null) return;
    this.addressTextController.text = textOf(address.addressText);
    this.mainStreetController.text = textOf(address.mainStreet);
    this.alleyController.text = textOf(address.alley);
    this.plaqueController.text = textOf(address.plaque);
    this.postalCodeController.text = textOf(address.postalCode);
    // A position needs both coordinates. With only one stored, say a latitude and no longitude,
    // the current position is left as it was.
    if (address.latitude !== null && address.longitude !== null) this.position = { latitude: address.latitude, longitude: address.longitude };
    // The three ids change within the same action as the rest, so observers see the whole address
    // at once and never a new city beside the old country.
    this.cityId = address.cityId;
    this.provinceId = address.provinceId;
    this.countryId = address.countryId;
  }

  /**
   * Undefined and null both mean no choice and are kept as null; an id of 0 would be kept, as ??
   * doesn't replace it.
   */
  setCountryId(id: number | null | undefined): void {
    this.countryId = id ?? null;
  }
  setProvinceId(id: number | null | undefined): void {
    this.provinceId = id ?? null;
  }
  setCityId(id: number | null | undefined): void {
    this.cityId = id ?? null;
  }
  setPosition(position: KivoLatLng | null | undefined): void {
    this.position = position ?? null;
  }

  /** The ten keys exactly as the fields stand, digits as shown. */
  locationBody(): Record<string, unknown> {
    return addressBody({
      location: this.position,
      addressText: this.addressTextController.text,
      countryId: this.countryId,
      provinceId: this.provinceId,
      cityId: this.cityId,
      mainStreet: this.mainStreetController.text,
      alley: this.alleyController.text,
      plaque: this.plaqueController.text,
      postalCode: this.postalCodeController.text,
    });
  }

  /**
   * Until the address has loaded, the fields don't show what is stored, and a save, which sends
   * every key, would overwrite it. The strip's status is left out, so its failure doesn't block
   * saving.
   */
  get canSubmit(): boolean {
    return this.addressStatus === PageStatusEnum.success && !this.isSubmitting;
  }

  async modifyAddress(): Promise<void> {
    // Checked here as well as offered to the page, so a second press during a save sends nothing.
    if (!this.canSubmit) return;
    this.set({ isSubmitting: true });
    const answer = await this.requests.modifyAddress(this.ownerId, this.locationBody());
    if (this.isClosed) return;
    this.set({ isSubmitting: false });
    // A failed save keeps the page open with the fields untouched, and since isSubmitting is
    // already false it can be tried again.
    if (answer.isRight) this.closeWith(true);
  }

  /**
   * Wraps the writes in an action, which those after an await need, as they run outside the one
   * that started them. Only the keys passed are changed, and the type limits them to the four
   * fields named.
   */
  private set(values: Partial<Pick<CompleteAddressController<Strip>, 'addressStatus' | 'basicInfoStatus' | 'basicInformation' | 'isSubmitting'>>): void {
    runInAction(() => Object.assign(this, values));
  }
}
