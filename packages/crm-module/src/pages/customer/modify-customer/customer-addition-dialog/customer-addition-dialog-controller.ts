/*
 * Runs one quick addition, from the remembered place to the closed dialog. The constructor presets
 * store, exhibition and booth from storage, and the pickers load their lists through the
 * repository and report choices back. Typing a mobile starts a delayed duplicate check that may
 * empty the field. Submitting validates the form, then the way of contact, builds the request from
 * the current inputs and, on success, closes with the added customer as JSON. State changes go
 * through apply, which is a mobx action.
 */
import { EmailExtension, KivoController, KivoFormKeyExtension, KivoFormState, KivoStringExtensions, KivoTextEditingController, tr } from 'kivo-ui';
import { KivoExtensions } from 'kivo-infrastructure';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { NotifyUtils } from '../../../../infrastructure/http/notify-utils.ts';
import { StorageHandler } from '../../../../infrastructure/storage/storage-handler.ts';
import { DuplicateValueProbes } from '../../../shared/forms/duplicate-value-probes.ts';
import { MobileViewModel } from '../../../shared/models/mobile-view-model.ts';
import { BoothViewModel, CustomerStoreViewModel, ExhibitionViewModel } from '../../shared/customer-records.ts';
import { readStored } from '../modify-customer-form-state.ts';
import { signedInUserId } from '../modify-customer-base-controller.ts';
import { onBoothChosen, onExhibitionChosen, type AddPlaceHost } from '../sections/customer-place-actions.ts';
import { AddedCustomerViewModel } from './added-customer-view-model.ts';
import { CustomerAdditionDto } from './customer-addition-dto.ts';
import { CustomerAdditionDialogRepository } from './customer-addition-dialog-repository.ts';

export type CustomerAdditionType = 'store' | 'exhibition';

/**
 * One opening of the quick customer addition: where the customer is registered (a store, or a
 * booth of an exhibition, remembered per business as the customer form does), names and a way of contact.
 */
export class CustomerAdditionDialogController extends KivoController implements AddPlaceHost {
  readonly firstNameInput = new KivoTextEditingController();
  readonly lastNameInput = new KivoTextEditingController();
  readonly mobileInput = new KivoTextEditingController();
  readonly emailInput = new KivoTextEditingController();
  readonly formKey = new KivoFormState();
  customerType: CustomerAdditionType = 'store';
  storeOptions: CustomerStoreViewModel[] = [];
  /**
   * Remembered choices may be null. These fields are observed by reference, so a change has to
   * replace the object; altering one in place would not update the view.
   */
  selectedExhibition: ExhibitionViewModel | null;
  selectedBooth: BoothViewModel | null;
  selectedStore: CustomerStoreViewModel | null;
  /**
   * Kept as a number here and turned into text for requests and checks, so 98 becomes "98".
   */
  countryCallingCode = 98;
  isSubmitting = false;
  /** The mobile check: one pause, and an answer for a number changed since is dropped. */
  readonly probes = new DuplicateValueProbes({
    // Builds a new value from the inputs on every call, so an answer can be compared with what is
    // typed at that moment.
    typedMobile: () => new MobileViewModel(this.mobileInput.text, String(this.countryCallingCode)),
    // Only mobiles are probed here: the e-mail reads as empty, and findEmailHolder rejects should
    // it ever be reached.
    typedEmail: () => '',
    paused: () => false,
    closed: () => this.isClosed,
    findMobileHolder: (mobile) => this.repository.getCustomerIdByMobile(mobile),
    findEmailHolder: () => Promise.reject(new Error('the e-mail is not checked here')),
    // A null mobile means no other customer holds the number, so the input stays as typed.
    onHits: async (mobile) => {
      if (mobile === null) return;
      this.apply(() => (this.mobileInput.text = ''));
      NotifyUtils.showSimpleFailedToast(tr('crm_module_pages_customer_mobile_already_exist'));
    },
  });

  constructor(
    readonly repository: CustomerAdditionDialogRepository = new CustomerAdditionDialogRepository(),
    /** Closes the dialog with the added customer. */
    private readonly closeWith: (customer: Record<string, unknown>) => void = (customer) => KivoExtensions.kivoBack({ result: customer }),
  ) {
    super();
    // The three presets are assigned before makeObservable, so they become the initial observable
    // values instead of changes.
    this.selectedStore = readStored(() => StorageHandler.store, (json) => CustomerStoreViewModel.fromJson(json));
    this.selectedExhibition = readStored(() => StorageHandler.exhibition, (json) => ExhibitionViewModel.fromJson(json));
    this.selectedBooth = readStored(() => StorageHandler.booth, (json) => BoothViewModel.fromJson(json));
    makeObservable(this, {
      customerType: observable,
      storeOptions: observableRef,
      selectedExhibition: observableRef,
      selectedBooth: observableRef,
      selectedStore: observableRef,
      countryCallingCode: observable,
      isSubmitting: observable,
      apply: action,
    });
  }

  override onClose(): void {
    // Cancelling comes before disposing, so that a pending check does not read an input that is
    // already gone.
    this.probes.cancel();
    for (const input of [this.firstNameInput, this.lastNameInput, this.mobileInput, this.emailInput]) input.dispose();
  }

  /**
   * Code after an await no longer runs inside an earlier action, so each later change needs its
   * own call. The place actions use this controller as their host, which is why the method is
   * public.
   */
  apply(change: () => void): void {
    change();
  }

  /**
   * A null from the picker keeps the current type. Switching leaves the chosen store and booth in
   * place, and extractCustomerDto picks the one that matches the type.
   */
  onTypeChanged(type: CustomerAdditionType | null): void {
    if (type !== null) this.apply(() => (this.customerType = type));
  }

  /** Fails with the error key, so the picker shows its failed load. */
  async getStores(): Promise<CustomerStoreViewModel[]> {
    const answer = await this.repository.getStores();
    // Emptied once the answer is in and before a failure throws, so a failed reload does not leave
    // the old options behind.
    this.apply(() => (this.storeOptions = []));
    if (answer.isLeft) throw new Error(answer.fold((key) => key, () => ''));
    const stores = answer.fold(() => [], (list) => list);
    this.apply(() => (this.storeOptions = stores));
    return stores;
  }

  async getExhibitions(): Promise<ExhibitionViewModel[]> {
    // Unlike getStores, a failure here becomes an empty list instead of a throw.
    return (await this.repository.getExhibitions()).fold(
      () => [],
      (list) => list,
    );
  }

  async getBooths(): Promise<BoothViewModel[]> {
    const exhibition = this.selectedExhibition;
    // Booths belong to an exhibition, so without one the list is empty and no request is sent.
    if (exhibition === null) return [];
    return (await this.repository.getBooths(String(exhibition.id))).fold(
      () => [],
      (list) => list,
    );
  }

  onSelectedStore(store: CustomerStoreViewModel | null): void {
    this.apply(() => (this.selectedStore = store));
  }

  onSelectedExhibition(exhibition: ExhibitionViewModel | null): void {
    onExhibitionChosen(this, exhibition);
  }

  onSelectedBooth(booth: BoothViewModel | null): void {
    onBoothChosen(this, booth);
  }

  onCountryCodeChanged(code: number): void {
    this.apply(() => (this.countryCallingCode = code));
  }

  onMobileInputChanged(): void {
    this.probes.onMobileInputChanged();
  }

  /** The check of a typed mobile, run at the end of the pause. */
  onMobileNumberChanged(mobile: MobileViewModel): Promise<void> {
    // The null stands for the e-mail, which this dialog does not probe. Awaiting the promise waits
    // for the whole check.
    return this.probes.check(mobile, null);
  }

  private isEmailOrPhoneNumberProvided(): boolean {
    if (EmailExtension.isValidEmail(this.emailInput.text)) return true;
    // The whole text must be digits after conversion: "۹۱۲" becomes "912" and passes, while
    // "+98912", "912 777" and an empty field do not.
    return /^\d+$/.test(KivoStringExtensions.toEnglishNumbers(this.mobileInput.text));
  }

  private extractCustomerDto(): CustomerAdditionDto | undefined {
    // Only the place of the current type is used: in exhibition mode booth 4 gives { boothId: 4 }
    // even when a store is selected too. With nothing chosen, the && yields null and no request is
    // built.
    const place = this.customerType === 'exhibition' ? this.selectedBooth && { boothId: this.selectedBooth.id } : this.selectedStore && { storeId: this.selectedStore.id };
    if (!place) return undefined;
    return new CustomerAdditionDto(
      String(this.countryCallingCode),
      this.mobileInput.text,
      this.firstNameInput.text,
      this.lastNameInput.text,
      this.emailInput.text,
      place,
      signedInUserId() ?? '',
    );
  }

  /**
   * No await comes before addNewCustomer sets isSubmitting, so a second tap finds the flag already
   * set and cannot send the customer twice.
   */
  async onSubmit(): Promise<void> {
    if (this.isSubmitting) return;
    if (!KivoFormKeyExtension.validateForm(this.formKey)) return;
    if (!this.isEmailOrPhoneNumberProvided()) {
      NotifyUtils.showSimpleFailedToast(tr('crm_module_pages_customer_email_and_mobile_guide_text'));
      return;
    }
    await this.addNewCustomer();
  }

  async addNewCustomer(): Promise<void> {
    const dto = this.extractCustomerDto();
    // The shown picker is required, so the form has already refused a missing place.
    if (!dto) return;
    this.apply(() => (this.isSubmitting = true));
    // A failed answer only ends the loading state: the dialog stays open with its inputs intact,
    // so the user can submit again.
    const answer = await this.repository.addNewCustomer(dto);
    this.apply(() => (this.isSubmitting = false));
    answer.fold(
      () => undefined,
      (id) => this.onSuccessfulAddition(dto, id),
    );
  }

  private onSuccessfulAddition(dto: CustomerAdditionDto, id: number): void {
    // Reads the values back from the request body, so the opener gets what was sent instead of the
    // raw inputs; a blank name sent as null is also null here.
    const json = dto.toJson();
    const text = (key: string) => (typeof json[key] === 'string' ? (json[key] as string) : null);
    const number = dto.number;
    const added = new AddedCustomerViewModel(
      id,
      text('firstName'),
      text('lastName'),
      text('email'),
      number === null ? null : new MobileViewModel(number, dto.countryCallingCode),
      'boothId' in dto.place ? dto.place.boothId : null,
      'storeId' in dto.place ? dto.place.storeId : null,
    );
    // Hands over plain JSON instead of the instance, with a boothId or a storeId depending on the
    // place that was sent.
    this.closeWith(added.toJson());
  }
}
