/*
 * Holds the state and the submit steps of the discount and the other cost dialogs. Both read their
 * number through amountOf, ignore a submit while one is running, and answer undefined whenever the
 * dialog should stay open. The discount goes out through the send callback it was given, whereas a
 * cost is written through the repository and comes back as a full record. Each controller owns its
 * entry and text objects and disposes them in onClose.
 */
import { KivoController, KivoTextEditingController, tr } from 'kivo-ui';
import { action, makeObservable, observable } from 'mobx';
import { OtherCostTagChooser } from '../../../../trades/shared/other-cost-tags/other-cost-tag-chooser.ts';
import { PercentOrAmountEntry } from '../../../../trades/shared/percent-or-amount/percent-or-amount-entry.ts';
import type { LineOtherCost } from '../../invoice-line-records.ts';
import type { DialogSend, DiscountDialogArguments, OtherCostDialogArguments } from '../line-extras-host.ts';
import type { LineExtrasRepository } from '../line-extras-repository.ts';
import { failedToast, sending } from './line-dialog-controllers.ts';

/** The amount the entry holds, or none (with a toast) when the field holds no number, such as "-" or ".". */
function amountOf(entry: PercentOrAmountEntry, showFailedToast: (text: string) => void): number | undefined {
  if (!entry.validate()) return undefined;
  // Zero passes, since only a missing, NaN or infinite amount is turned away.
  if (entry.amount === undefined || !Number.isFinite(entry.amount)) {
    showFailedToast(tr('crm_module_pages_invoice_line_not_a_number'));
    return undefined;
  }
  return entry.amount;
}

/** A line's sales-time discount per unit, as a percent of the unit price or an amount, within the active maximum. */
export class LineDiscountDialogController extends KivoController {
  readonly entry: PercentOrAmountEntry;
  isBusy = false;

  constructor(
    readonly args: DiscountDialogArguments,
    private readonly send?: DialogSend<number>,
    private readonly showFailedToast: (text: string) => void = failedToast,
  ) {
    super();
    this.entry = new PercentOrAmountEntry(args.unitPrice);
    // Tested against undefined so that a current discount of 0 is still filled in.
    if (args.current !== undefined) this.entry.startWithAmount(args.current);
    // The dialog's view observes isBusy to show its loading state; changes go through the setBusy
    // action because they also happen after an await.
    makeObservable(this, { isBusy: observable, setBusy: action });
  }

  setBusy(value: boolean): void {
    this.isBusy = value;
  }

  async onSubmit(): Promise<number | undefined> {
    // A second press during a running save ends here, so it sends nothing twice.
    if (this.isBusy) return undefined;
    const amount = amountOf(this.entry, this.showFailedToast);
    if (amount === undefined) return undefined;
    // The maximum is the seller's guide: the back end decides whether a discount above it stands.
    return (await sending(this, this.send, amount)) ? amount : undefined;
  }

  override onClose(): void {
    this.entry.dispose();
  }
}

/** Adds an other cost to a line under a tag it does not use yet, or edits one; it saves the cost itself. */
export class LineOtherCostDialogController extends KivoController {
  readonly entry: PercentOrAmountEntry;
  readonly tagChooser: OtherCostTagChooser;
  readonly descriptionText: KivoTextEditingController;
  readonly isEdit: boolean;
  isBusy = false;

  constructor(
    readonly args: OtherCostDialogArguments,
    private readonly repository: LineExtrasRepository,
    private readonly showFailedToast: (text: string) => void = failedToast,
  ) {
    super();
    this.isEdit = args.cost !== undefined;
    this.entry = new PercentOrAmountEntry(args.unitPrice);
    this.tagChooser = new OtherCostTagChooser(repository, args.usedTagIds);
    this.descriptionText = new KivoTextEditingController(args.cost?.description ?? '');
    if (args.cost !== undefined) this.entry.startWithAmount(args.cost.cost);
    makeObservable(this, { isBusy: observable, setBusy: action });
  }

  override onInit(): void {
    // An edit cannot change the tag, so the tags are fetched only when adding.
    if (!this.isEdit) void this.tagChooser.getOtherCostTag();
  }

  setBusy(value: boolean): void {
    this.isBusy = value;
  }

  async onSubmit(): Promise<LineOtherCost | undefined> {
    if (this.isBusy) return undefined;
    const cost = amountOf(this.entry, this.showFailedToast);
    if (cost === undefined) return undefined;
    const typed = this.descriptionText.text;
    // Only the returned record gets the trimmed text: "  rush " is sent as typed but returned as
    // "rush", and a blank one is returned as null.
    const description = typed.trim() === '' ? null : typed.trim();
    const edited = this.args.cost;
    if (edited !== undefined) {
      const ok = await sending(this, () => this.repository.editOtherCost(edited.id, cost, typed), undefined);
      // The spread keeps the id, title and tag of the edited cost; only cost and description are
      // replaced.
      return ok ? { ...edited, cost, description } : undefined;
    }
    const tag = this.tagChooser.selectedTag;
    // Checked after the amount, so a bad amount is reported first and only one message shows at a
    // time.
    if (tag === undefined) {
      this.showFailedToast(tr('crm_module_shared_add_cost_title_required_toast'));
      return undefined;
    }
    this.setBusy(true);
    const answer = await this.repository.addOtherCost(this.args.lineId, tag.id, cost, typed);
    this.setBusy(false);
    // A failure answers undefined and keeps the dialog open; a success supplies the new id, and
    // the rest of the record is built from the chosen tag and the typed values without loading the
    // line again.
    return answer.fold(
      () => undefined,
      (id) => ({ id, title: tag.title, cost, otherCostId: tag.id, description }),
    );
  }

  override onClose(): void {
    this.entry.dispose();
    this.tagChooser.dispose();
    this.descriptionText.dispose();
  }
}
