import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { GregorianDate } from 'kivo-date';
import { KivoExtensions } from 'kivo-infrastructure';
import { KivoController, KivoFormKeyExtension, KivoFormState, KivoTextEditingController, tr } from 'kivo-ui';
import { NotifyUtils } from '../../../../infrastructure/http/notify-utils.ts';
import { BoothViewModel } from '../../shared/customer-records.ts';
import { AddBoothDto } from './add-booth-dto.ts';
import { AddBoothDialogRepository } from './add-booth-dialog-repository.ts';

/** One opening of the add-booth dialog of the customer form: a new booth of the form's exhibition. */
export class AddBoothDialogController extends KivoController {
  readonly boothNameInput = new KivoTextEditingController();
  readonly boothAddressInput = new KivoTextEditingController();
  readonly formKey = new KivoFormState();
  isSubmitting = false;
  deliveryDate: GregorianDate | undefined = undefined;
  returnDate: GregorianDate | undefined = undefined;

  constructor(
    readonly exhibitionId: number,
    private readonly repository: Pick<AddBoothDialogRepository, 'addBooth'> = new AddBoothDialogRepository(),
    /** Closes the dialog with the new booth. */
    private readonly closeWith: (booth: BoothViewModel) => void = (booth) => KivoExtensions.kivoBack({ result: booth }),
  ) {
    super();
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

  /** A cleared choice keeps the date chosen before. */
  onDeliveryDateSelection(date: GregorianDate | null | undefined): void {
    if (date) this.deliveryDate = date;
  }

  onReturnDateSelection(date: GregorianDate | null | undefined): void {
    if (date) this.returnDate = date;
  }

  /** A booth cannot be handed back before it is taken over. */
  get datesInOrder(): boolean {
    return !this.deliveryDate || !this.returnDate || !this.returnDate.withoutTime().isBefore(this.deliveryDate.withoutTime());
  }

  async onSubmitButtonTap(): Promise<void> {
    if (this.isSubmitting) return;
    if (!KivoFormKeyExtension.validateForm(this.formKey)) return;
    if (!this.datesInOrder) {
      NotifyUtils.showSimpleFailedToast(tr('crm_module_pages_booth_return_before_deliver'));
      return;
    }
    const name = this.boothNameInput.text.trim();
    runInAction(() => (this.isSubmitting = true));
    const answer = await this.repository.addBooth(new AddBoothDto(this.exhibitionId, name, this.boothAddressInput.text, this.deliveryDate, this.returnDate));
    runInAction(() => (this.isSubmitting = false));
    answer.fold(
      () => undefined,
      (id) => this.closeWith(BoothViewModel.fromJson({ id, name })),
    );
  }

  /** The frame's close button: empties the dialog, which then closes with nothing. */
  onCloseButtonTap(): void {
    this.boothNameInput.clear();
    this.boothAddressInput.clear();
    this.deliveryDate = undefined;
    this.returnDate = undefined;
  }
}
