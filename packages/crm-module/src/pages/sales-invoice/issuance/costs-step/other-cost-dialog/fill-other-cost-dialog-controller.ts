import { KivoController, KivoTextEditingController, tr } from 'kivo-ui';
import { action, makeObservable, observable } from 'mobx';
import { NotifyUtils } from '../../../../../infrastructure/http/notify-utils.ts';
import type { Either } from 'kivo-http-client-oauth';
import type { OtherCostTagViewModel } from '../../../../trades/shared/models/view-model/other-cost-view-models.ts';
import { OtherCostTagChooser, type OtherCostTagSource } from '../../../../trades/shared/other-cost-tags/other-cost-tag-chooser.ts';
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
  /** The tag to choose once the tags are in (opened from that tag's chip). */
  readonly preselectedTag?: OtherCostTagViewModel | undefined;
  /** How many fraction digits a typed amount takes; a whole amount when not said. */
  readonly amountFractionDigits?: number | undefined;
}

/** Where the dialog's tags come from and where its cost is saved: the sales or the purchase invoice. */
export interface OtherCostSaver extends OtherCostTagSource {
  /** The new cost's id. */
  addOtherCost(invoiceId: number, tag: OtherCostTagViewModel, cost: number, description: string | null): Promise<Either<string, number>>;
  updateOtherCost(costId: number, cost: number, description: string | null): Promise<Either<string, unknown>>;
}

/** The sales invoice's other costs. */
export function salesOtherCostSaver(repository: SalesInvoiceCostStepRepository): OtherCostSaver {
  return {
    getOtherCostsTag: () => repository.getOtherCostsTag(),
    postNewOtherCostTag: (dto) => repository.postNewOtherCostTag(dto),
    addOtherCost: (invoiceId, tag, cost, description) => repository.addSalesInvoiceOtherCost(new AddSalesInvoiceOtherCostDto(invoiceId, tag.id, cost, description)),
    updateOtherCost: (costId, cost, description) => repository.updateSalesInvoiceOtherCost(new UpdateSalesInvoiceOtherCostDto(cost, description), costId),
  };
}

export interface FillOtherCostDialogSeams {
  repository?: SalesInvoiceCostStepRepository;
  /** Saves elsewhere than the sales invoice (wins over `repository`). */
  saver?: OtherCostSaver;
  showFailedToast?: (text: string) => void;
}

/** Adds one other cost to the invoice or edits one; it saves the cost itself and hands back what was saved. */
export class FillOtherCostDialogController extends KivoController {
  readonly isEdit: boolean;
  readonly entry: PercentOrAmountEntry;
  readonly tagChooser: OtherCostTagChooser;
  readonly descriptionController: KivoTextEditingController;
  isSubmitting = false;
  private readonly saver: OtherCostSaver;
  private readonly showFailedToast: (text: string) => void;

  constructor(
    readonly args: FillOtherCostDialogArguments,
    seams: FillOtherCostDialogSeams = {},
  ) {
    super();
    ensureCostsStepTexts();
    this.isEdit = args.otherCost !== undefined;
    this.saver = seams.saver ?? salesOtherCostSaver(seams.repository ?? new SalesInvoiceCostStepRepository());
    this.showFailedToast = seams.showFailedToast ?? ((text) => NotifyUtils.showSimpleFailedToast(text));
    this.tagChooser = new OtherCostTagChooser(this.saver, args.excludedTagIds);
    this.entry = new PercentOrAmountEntry(args.baseAmount, '0', args.amountFractionDigits ?? 0);
    // An edited cost without a description shows "-", which an untouched save keeps.
    const edited = args.otherCost;
    this.descriptionController = new KivoTextEditingController(edited === undefined ? '' : (edited.description ?? '-'));
    if (args.otherCost !== undefined) {
      this.entry.startWithAmount(args.otherCost.cost);
      this.tagChooser.tagTitleController.text = args.otherCost.otherCostTagTitle;
    }
    makeObservable(this, { isSubmitting: observable, setSubmitting: action });
  }

  override onInit(): void {
    // In edit mode the tag stays as it is: there is nothing to choose from.
    if (!this.isEdit) void this.loadTags();
  }

  private async loadTags(): Promise<void> {
    await this.tagChooser.getOtherCostTag();
    const wanted = this.args.preselectedTag;
    const offered = wanted === undefined ? undefined : this.tagChooser.tags.find((tag) => tag.id === wanted.id);
    if (offered !== undefined && this.tagChooser.selectedTag === undefined) this.tagChooser.select(offered);
  }

  /** Validates, saves, and answers the saved cost; none while invalid, without a tag, or when the call failed. */
  async onSubmitTap(): Promise<SalesInvoiceOtherCostViewModel | undefined> {
    if (this.isSubmitting || !this.entry.validate()) return undefined;
    const cost = this.entry.amount ?? 0;
    const description = descriptionToSend(this.descriptionController.text);
    const edited = this.args.otherCost;
    if (edited !== undefined) {
      const answer = await this.whileSubmitting(() => this.saver.updateOtherCost(edited.saleInvoiceOtherCostId, cost, description));
      return answer.isRight ? new SalesInvoiceOtherCostViewModel(edited.saleInvoiceOtherCostId, cost, edited.otherCostTagTitle, edited.otherCostTagId, description) : undefined;
    }
    const tag = this.tagChooser.selectedTag;
    if (tag === undefined) {
      this.showFailedToast(tr('crm_module_shared_add_cost_title_required_toast'));
      return undefined;
    }
    const answer = await this.whileSubmitting(() => this.saver.addOtherCost(this.args.invoiceId, tag, cost, description));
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
