import { KivoController, KivoTextEditingController, tr } from 'kivo-ui';
import { action, makeObservable, observable } from 'mobx';
import { NotifyUtils } from '../../../../../infrastructure/http/notify-utils.ts';
import { OtherCostTagChooser } from '../../../../trades/shared/other-cost-tags/other-cost-tag-chooser.ts';
import { PercentOrAmountEntry } from '../../../../trades/shared/percent-or-amount/percent-or-amount-entry.ts';
import { AddSalesInvoiceOtherCostDto, UpdateSalesInvoiceOtherCostDto, descriptionToSend } from '../costs-step-dtos.ts';
import { SalesInvoiceOtherCostViewModel } from '../costs-step-view-models.ts';
import { ensureCostsStepTexts } from '../costs-step-texts.ts';
import { SalesInvoiceCostStepRepository } from '../sales-invoice-cost-step-repository.ts';

export interface FillOtherCostDialogArguments {
  /** The items total a percent applies to. */
  readonly baseAmount: number;
  readonly invoiceId: number;
  /** The cost being edited; none when adding. */
  readonly otherCost?: SalesInvoiceOtherCostViewModel | undefined;
  /** Tags the invoice's other costs already use (none when editing). */
  readonly excludedTagIds: readonly number[];
}

export interface FillOtherCostDialogSeams {
  repository?: SalesInvoiceCostStepRepository;
  showFailedToast?: (text: string) => void;
}

/** Adds one other cost to the invoice or edits one; it saves the cost itself and hands back what was saved. */
export class FillOtherCostDialogController extends KivoController {
  readonly isEdit: boolean;
  readonly entry: PercentOrAmountEntry;
  readonly tagChooser: OtherCostTagChooser;
  readonly descriptionController: KivoTextEditingController;
  isSubmitting = false;
  private readonly repository: SalesInvoiceCostStepRepository;
  private readonly showFailedToast: (text: string) => void;

  constructor(
    readonly args: FillOtherCostDialogArguments,
    seams: FillOtherCostDialogSeams = {},
  ) {
    super();
    ensureCostsStepTexts();
    this.isEdit = args.otherCost !== undefined;
    this.repository = seams.repository ?? new SalesInvoiceCostStepRepository();
    this.showFailedToast = seams.showFailedToast ?? ((text) => NotifyUtils.showSimpleFailedToast(text));
    this.tagChooser = new OtherCostTagChooser(this.repository, args.excludedTagIds);
    this.entry = new PercentOrAmountEntry(args.baseAmount, '0');
    // A cost without a description stays without one: nothing is filled in for it.
    this.descriptionController = new KivoTextEditingController(args.otherCost?.description ?? '');
    if (args.otherCost !== undefined) {
      this.entry.startWithAmount(args.otherCost.cost);
      this.tagChooser.tagTitleController.text = args.otherCost.otherCostTagTitle;
    }
    makeObservable(this, { isSubmitting: observable, setSubmitting: action });
  }

  override onInit(): void {
    // In edit mode the tag stays as it is: there is nothing to choose from.
    if (!this.isEdit) void this.tagChooser.getOtherCostTag();
  }

  /** Validates, saves, and answers the saved cost; none while invalid, without a tag, or when the call failed. */
  async onSubmitTap(): Promise<SalesInvoiceOtherCostViewModel | undefined> {
    if (this.isSubmitting || !this.entry.validate()) return undefined;
    const cost = this.entry.amount ?? 0;
    const description = descriptionToSend(this.descriptionController.text);
    const edited = this.args.otherCost;
    if (edited !== undefined) {
      const answer = await this.whileSubmitting(() => this.repository.updateSalesInvoiceOtherCost(new UpdateSalesInvoiceOtherCostDto(cost, description), edited.saleInvoiceOtherCostId));
      return answer.isRight ? new SalesInvoiceOtherCostViewModel(edited.saleInvoiceOtherCostId, cost, edited.otherCostTagTitle, edited.otherCostTagId, description) : undefined;
    }
    const tag = this.tagChooser.selectedTag;
    if (tag === undefined) {
      this.showFailedToast(tr('crm_module_shared_add_cost_title_required_toast'));
      return undefined;
    }
    const answer = await this.whileSubmitting(() => this.repository.addSalesInvoiceOtherCost(new AddSalesInvoiceOtherCostDto(this.args.invoiceId, tag.id, cost, description)));
    return answer.fold(
      () => undefined,
      (id) => new SalesInvoiceOtherCostViewModel(id, cost, tag.title, tag.id, description),
    );
  }

  private async whileSubmitting<T>(run: () => Promise<T>): Promise<T> {
    this.setSubmitting(true);
    try {
      return await run();
    } finally {
      this.setSubmitting(false);
    }
  }

  setSubmitting(value: boolean): void {
    this.isSubmitting = value;
  }

  override onClose(): void {
    this.entry.dispose();
    this.tagChooser.dispose();
    this.descriptionController.dispose();
  }
}
