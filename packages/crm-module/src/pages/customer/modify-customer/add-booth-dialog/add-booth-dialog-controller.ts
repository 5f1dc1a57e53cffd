import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { GregorianDate } from 'kivo-date';
import { KivoExtensions } from 'kivo-infrastructure';
import { KivoController, KivoFormKeyExtension, KivoFormState, KivoTextEditingController, tr } from 'kivo-ui';
import { NotifyUtils } from '../../../../infrastructure/http/notify-utils.ts';
import { EditBoothDto, ExhibitionBoothsListViewModel } from '../../../exhibition/booths/exhibition-booth-models.ts';
import { AddBoothDto } from './add-booth-dto.ts';
import { AddBoothDialogRepository } from './add-booth-dialog-repository.ts';

export interface BoothDialogOptions {
  /** The booth to edit; none adds a booth. */
  booth?: ExhibitionBoothsListViewModel | undefined;
  /** The exhibition's booths step: every key of a new booth is sent, and each save is announced. */
  forBoothsStep?: boolean;
}

/** One opening of the booth dialog: a new booth of an exhibition (the customer form, the booths step), or one booth edited. */
export class AddBoothDialogController extends KivoController {
  readonly boothNameInput = new KivoTextEditingController();
  readonly boothAddressInput = new KivoTextEditingController();
  readonly formKey = new KivoFormState();
  isSubmitting = false;
  deliveryDate: GregorianDate | undefined = undefined;
  returnDate: GregorianDate | undefined = undefined;

  constructor(
    readonly exhibitionId: number,
    private readonly repository: Pick<AddBoothDialogRepository, 'addBooth' | 'editBooth'> = new AddBoothDialogRepository(),
    /** Closes the dialog with the saved booth. */
    private readonly closeWith: (booth: ExhibitionBoothsListViewModel) => void = (booth) => KivoExtensions.kivoBack({ result: booth }),
    private readonly options: BoothDialogOptions = {},
  ) {
    super();
    const booth = options.booth;
    if (booth) {
      this.boothNameInput.text = booth.name;
      this.boothAddressInput.text = booth.addressText;
      this.deliveryDate = booth.boothDeliveryDate;
      this.returnDate = booth.boothReturnDate;
    }
    makeObservable(this, {
      isSubmitting: observable,
      deliveryDate: observableRef,
      returnDate: observableRef,
      onDeliveryDateSelection: action,
      onReturnDateSelection: action,
      onCloseButtonTap: action,
    });
  }

  override onClose(): void {
    this.boothNameInput.dispose();
    this.boothAddressInput.dispose();
  }

  get isEditMode(): boolean {
    return this.options.booth !== undefined;
  }

  /** The booths step's dates can be cleared; on the customer form a cleared choice keeps the date chosen before. */
  get datesClearable(): boolean {
    return this.options.forBoothsStep === true;
  }

  /** The space between the form's fields: the booths step sets them closer than the customer form. */
  get fieldGap(): number {
    return this.options.forBoothsStep === true ? 8 : 16;
  }

  // Both dates are optional and free: neither is held to the other.
  onDeliveryDateSelection(date: GregorianDate | null | undefined): void {
    if (date || this.datesClearable) this.deliveryDate = date ?? undefined;
  }

  onReturnDateSelection(date: GregorianDate | null | undefined): void {
    if (date || this.datesClearable) this.returnDate = date ?? undefined;
  }

  async onSubmitButtonTap(): Promise<void> {
    if (this.isSubmitting) return;
    if (!KivoFormKeyExtension.validateForm(this.formKey)) return;
    const name = this.boothNameInput.text.trim();
    const address = this.boothAddressInput.text.trim();
    // The booths step's tile shows the two texts as typed until the list is next loaded; the server keeps them trimmed.
    const shown = this.options.forBoothsStep === true ? { name: this.boothNameInput.text, address: this.boothAddressInput.text } : { name, address };
    const { deliveryDate, returnDate } = this;
    runInAction(() => (this.isSubmitting = true));
    const edited = this.options.booth;
    if (edited) {
      const answer = await this.repository.editBooth(edited.id, new EditBoothDto(this.exhibitionId, name, address, deliveryDate, returnDate));
      runInAction(() => (this.isSubmitting = false));
      answer.fold(
        () => undefined,
        () => this.saved(edited.copyWith(shown.address, shown.name, deliveryDate, returnDate), NotifyUtils.showEditedToast),
      );
      return;
    }
    const answer = await this.repository.addBooth(new AddBoothDto(this.exhibitionId, name, address, deliveryDate, returnDate, this.options.forBoothsStep === true));
    runInAction(() => (this.isSubmitting = false));
    answer.fold(
      () => undefined,
      (id) => this.saved(new ExhibitionBoothsListViewModel(id, shown.name, true, shown.address, deliveryDate, returnDate, GregorianDate.now()), NotifyUtils.showAddedToast),
    );
  }

  private saved(booth: ExhibitionBoothsListViewModel, announce: (name: string) => void): void {
    if (this.options.forBoothsStep === true) announce(tr('crm_module_exhibition_booth'));
    this.closeWith(booth);
  }

  /** The frame's close button: empties the dialog, which then closes with nothing. */
  onCloseButtonTap(): void {
    this.boothNameInput.clear();
    this.boothAddressInput.clear();
    this.deliveryDate = undefined;
    this.returnDate = undefined;
  }
}
