import { KivoController, KivoFormState, KivoMoneyMaskedTextController, KivoStringExtensions, KivoTextEditingController, localizeNumber } from 'kivo-ui';
import { action, makeObservable, observableRef } from 'mobx';
import { TimeFrameEnum, type TimeFrame } from '../../../shared/models/enum/time-frame-enum.ts';
import { TradeAssuranceViewModel, type TradeAssuranceTagViewModel } from '../../../shared/models/view-model/trade-assurance-view-model.ts';

/** The state of one open guarantee or warranty dialog: its terms for one assurance definition. */
export class AssuranceDialogController extends KivoController {
  isEditMode = false;
  readonly assuranceFormKey = new KivoFormState();
  assuranceTimeFrame: TimeFrame = TimeFrameEnum.day;
  /** Two fraction digits: a price of 99.75 stays 99.75. */
  readonly assurancePriceController = new KivoMoneyMaskedTextController(2);
  readonly assuranceDurationController = new KivoTextEditingController();
  readonly assuranceDescriptionController = new KivoTextEditingController();

  constructor(
    /** The assurance being edited; none while a new one is added. */
    readonly inFormationItem: TradeAssuranceViewModel | undefined,
    readonly assuranceTag: TradeAssuranceTagViewModel,
  ) {
    super();
    makeObservable(this, { assuranceTimeFrame: observableRef, onAssuranceTimeFrameTap: action, onInit: action });
  }

  /** Editing fills the fields from the given assurance. */
  override onInit(): void {
    const item = this.inFormationItem;
    if (item === undefined) return;
    this.isEditMode = true;
    this.assurancePriceController.doubleValue = item.price;
    this.assuranceDurationController.text = localizeNumber(String(item.duration));
    this.assuranceDescriptionController.text = item.description ?? '';
    this.assuranceTimeFrame = item.timeFrame;
  }

  override onClose(): void {
    this.assurancePriceController.dispose();
    this.assuranceDurationController.dispose();
    this.assuranceDescriptionController.dispose();
  }

  /** The tapped time frame becomes the chosen one; one is always chosen. */
  onAssuranceTimeFrameTap(timeFrame: TimeFrame): TimeFrame {
    this.assuranceTimeFrame = timeFrame;
    return this.assuranceTimeFrame;
  }

  /**
   * The finished assurance, or none while the form is invalid. Its id is the catalogue entry's,
   * for a new one and for an edited one alike: the form finds and replaces assurances by that id.
   */
  onSubmitTap(): TradeAssuranceViewModel | undefined {
    if (!this.assuranceFormKey.validate()) return undefined;
    return this.result();
  }

  /** The assurance the fields describe, valid or not. */
  result(): TradeAssuranceViewModel {
    const durationText = KivoStringExtensions.toEnglishNumbers(this.assuranceDurationController.text).trim();
    const duration = /^\d+$/.test(durationText) ? Number.parseInt(durationText, 10) : 0;
    const description = this.assuranceDescriptionController.text;
    return new TradeAssuranceViewModel(
      this.assuranceTag.id,
      this.assuranceTag.id,
      this.assuranceTag.title,
      duration,
      this.assuranceTimeFrame,
      this.assurancePriceController.doubleValue ?? 0,
      this.assuranceTag.type,
      description,
    );
  }
}
