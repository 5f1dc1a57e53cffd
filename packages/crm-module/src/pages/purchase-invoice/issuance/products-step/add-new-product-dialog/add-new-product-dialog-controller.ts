import { KivoController, KivoFormState, KivoMoneyMaskedTextController, KivoTextEditingController } from 'kivo-ui';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { DocumentViewModel } from '../../../../shared/models/document-view-model.ts';
import { ProductUnitEnum, type ProductUnit } from '../../../../trades/shared/models/enum/product-unit-enum.ts';
import { requiredCheck } from '../purchase-product-dialog/purchase-product-dialog-controller.ts';
import { ensurePurchaseProductTexts } from '../purchase-product-texts.ts';
import { SearchProductViewModel } from '../purchase-product-view-models.ts';
import { AddNewProductDialogRepository, ProductPostDto } from './add-new-product-dialog-repository.ts';

/** Makes a catalogue product from within the stepper and hands it back to the step. */
export class AddNewProductDialogController extends KivoController {
  readonly titleController = new KivoTextEditingController('');
  readonly salesPriceController = new KivoMoneyMaskedTextController(2);
  readonly formKey = new KivoFormState();
  cover: DocumentViewModel | null = null;
  unit: ProductUnit = ProductUnitEnum.number;
  isSubmitting = false;

  constructor(private readonly repository: AddNewProductDialogRepository = new AddNewProductDialogRepository()) {
    super();
    ensurePurchaseProductTexts();
    makeObservable(this, { cover: observableRef, unit: observableRef, isSubmitting: observable, setCover: action, setUnit: action, setSubmitting: action });
  }

  setCover(cover: DocumentViewModel | null): void {
    this.cover = cover;
  }

  setUnit(unit: ProductUnit): void {
    this.unit = unit;
  }

  setSubmitting(value: boolean): void {
    this.isSubmitting = value;
  }

  salesPriceError(text: string): string | undefined {
    return requiredCheck(text);
  }

  /** The made product, or none while the form is invalid or the call failed. The title goes exactly as typed. */
  async onSubmitTap(): Promise<SearchProductViewModel | undefined> {
    if (this.isSubmitting || !this.formKey.validate()) return undefined;
    // A price that gives no number is sent as 0; its range is the back end's to judge.
    const price = this.salesPriceController.doubleValue ?? 0;
    const title = this.titleController.text;
    const cover = this.cover;
    const unit = this.unit;
    this.setSubmitting(true);
    const answer = await this.repository.addTheProduct(new ProductPostDto(title, price, cover, unit.value));
    if (!this.isClosed) this.setSubmitting(false);
    return answer.fold(
      () => undefined,
      (id) => new SearchProductViewModel(id, title, cover, unit),
    );
  }

  override onClose(): void {
    this.titleController.dispose();
    this.salesPriceController.dispose();
  }
}
