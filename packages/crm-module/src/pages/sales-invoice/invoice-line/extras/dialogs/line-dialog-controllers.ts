import { KivoController, KivoFormState, KivoMoneyMaskedTextController, KivoTextEditingController, localizeNumber, tr } from 'kivo-ui';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { NotifyUtils } from '../../../../../infrastructure/http/notify-utils.ts';
import { AssuranceTypeEnum } from '../../../../shared/enums/shared-enums.ts';
import { TimeFrameEnum, type TimeFrame } from '../../../../trades/shared/models/enum/time-frame-enum.ts';
import { TradeAssuranceViewModel } from '../../../../trades/shared/models/view-model/trade-assurance-view-model.ts';
import { decimalText } from '../../../../trades/shared/trade-number-format.ts';
import { assurancePriceKeys, readAmount, readPrice } from '../../invoice-line-controller.ts';
import type { DialogSend } from '../line-extras-host.ts';
import { readDuration } from '../line-extras-records.ts';
import type { LineFiguresEdit } from '../line-extras-repository.ts';

const failedToast = (text: string) => NotifyUtils.showSimpleFailedToast(text);

/** Runs a dialog's send while its busy flag is up; true when there was nothing to send or it succeeded. */
async function sending<T>(owner: { setBusy(value: boolean): void }, send: DialogSend<T> | undefined, value: T): Promise<boolean> {
  if (send === undefined) return true;
  owner.setBusy(true);
  try {
    return (await send(value)).isRight;
  } finally {
    owner.setBusy(false);
  }
}

/** A guarantee's or warranty's terms for this sale. */
export class AssuranceDialogController extends KivoController {
  readonly priceText = new KivoMoneyMaskedTextController(2);
  readonly durationText = new KivoTextEditingController('');
  readonly descriptionText = new KivoTextEditingController('');
  readonly formKey = new KivoFormState('onUserInteraction');
  timeFrame: TimeFrame = TimeFrameEnum.day;
  isBusy = false;

  constructor(
    readonly assurance: TradeAssuranceViewModel,
    /** A service line's dialog sends before it closes; its description goes trimmed. */
    private readonly send?: DialogSend<TradeAssuranceViewModel>,
  ) {
    super();
    this.timeFrame = assurance.timeFrame;
    this.priceText.doubleValue = assurance.price;
    this.durationText.text = localizeNumber(String(assurance.duration));
    this.descriptionText.text = assurance.description ?? '';
    makeObservable(this, { timeFrame: observableRef, isBusy: observable, onTimeFrameTap: action, setBusy: action });
  }

  onTimeFrameTap(timeFrame: TimeFrame): void {
    this.timeFrame = timeFrame;
  }

  setBusy(value: boolean): void {
    this.isBusy = value;
  }

  /**
   * A service line takes any of its service's assurances as its guarantee, whatever the option's
   * own type; a product line keeps the option's type.
   */
  private get handedBackType(): TradeAssuranceViewModel['type'] {
    return this.send === undefined ? this.assurance.type : AssuranceTypeEnum.serviceGuarantee;
  }

  durationError(): string | undefined {
    const read = readDuration(this.durationText.text);
    return 'error' in read ? tr(read.error) : undefined;
  }

  priceError(): string | undefined {
    const read = readPrice(this.priceText, 'crm_module_shared_required_message', assurancePriceKeys);
    return 'error' in read ? tr(read.error) : undefined;
  }

  /** The edited assurance; none while a field is wrong or the send failed. */
  async onSubmit(): Promise<TradeAssuranceViewModel | undefined> {
    if (this.isBusy) return undefined;
    const valid = this.formKey.validate();
    const duration = readDuration(this.durationText.text);
    const price = readPrice(this.priceText, 'crm_module_shared_required_message', assurancePriceKeys);
    if (!valid || 'error' in duration || 'error' in price) return undefined;
    const typed = this.descriptionText.text;
    const description = this.send === undefined ? (typed === '' ? null : typed) : typed.trim() === '' ? null : typed.trim();
    const a = this.assurance;
    const result = new TradeAssuranceViewModel(a.id, a.financialSettingAssuranceId, a.title, duration.value, this.timeFrame, price.value, this.handedBackType, description);
    return (await sending(this, this.send, result)) ? result : undefined;
  }

  override onClose(): void {
    this.priceText.dispose();
    this.durationText.dispose();
    this.descriptionText.dispose();
  }
}

/** What the figures dialog shows of the line it edits. */
export interface LineFiguresFacts {
  readonly amount: number;
  readonly unitPrice: number;
  readonly description: string | null;
  readonly unitKey: string | undefined;
  /** The line's picture, a stored document's id. */
  readonly coverId: string | null;
}

/** A line's amount, unit price and description. */
export class LineFiguresDialogController extends KivoController {
  readonly amountText: KivoTextEditingController;
  readonly priceText = new KivoMoneyMaskedTextController(2);
  readonly descriptionText: KivoTextEditingController;
  readonly formKey = new KivoFormState('onUserInteraction');
  isBusy = false;

  constructor(
    readonly facts: LineFiguresFacts,
    private readonly send?: DialogSend<LineFiguresEdit>,
  ) {
    super();
    // Always with a fraction, as the line card writes it: 2 shows as 2.0.
    this.amountText = new KivoTextEditingController(decimalText(facts.amount));
    this.priceText.doubleValue = facts.unitPrice;
    this.descriptionText = new KivoTextEditingController(facts.description ?? '');
    makeObservable(this, { isBusy: observable, setBusy: action });
  }

  setBusy(value: boolean): void {
    this.isBusy = value;
  }

  amountError(): string | undefined {
    const read = readAmount(this.amountText.text, 'crm_module_shared_required_message');
    return 'error' in read ? tr(read.error) : undefined;
  }

  /** Only a price is required: a line added at 0 stays editable at 0. */
  priceError(): string | undefined {
    const read = readPrice(this.priceText, 'crm_module_shared_required_message');
    return 'error' in read ? tr(read.error) : undefined;
  }

  async onSubmit(): Promise<LineFiguresEdit | undefined> {
    if (this.isBusy) return undefined;
    const valid = this.formKey.validate();
    const amount = readAmount(this.amountText.text, 'crm_module_shared_required_message');
    const price = readPrice(this.priceText, 'crm_module_shared_required_message');
    if (!valid || 'error' in amount || 'error' in price) return undefined;
    const edit: LineFiguresEdit = { amount: amount.value, price: price.value, description: this.descriptionText.text };
    return (await sending(this, this.send, edit)) ? edit : undefined;
  }

  override onClose(): void {
    this.amountText.dispose();
    this.priceText.dispose();
    this.descriptionText.dispose();
  }
}

export { failedToast, sending };
