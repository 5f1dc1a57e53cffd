/*
 * Keeps what a stored invoice line carries besides its figures: assurances, discounts and other
 * costs. LineExtras builds the parts over one shared host, fills them from a loaded line with
 * apply and empties them with clear. An edit reads the line id from the host, opens a dialog and
 * sends through the host's repository; a failed answer, a cancelled dialog or a closed host ends
 * it, and otherwise the local state changes and the host's afterChange runs. Service lines hand
 * the send function for discounts and figures to the dialog, while product lines send once the
 * dialog has answered.
 */
import { AssuranceTypeEnum } from '../../../shared/enums/shared-enums.ts';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { LineFacts, LineOtherCost } from '../invoice-line-records.ts';
import { AssuranceSide } from './assurance-side.ts';
import type { LineDiscountViewModel } from './line-extras-records.ts';
import type { LineExtrasHost } from './line-extras-host.ts';
import type { LineFiguresEdit } from './line-extras-repository.ts';

/** A line's sales-time discount per unit, given within the item's active maximum. */
export class SalesTimeDiscountSide {
  /**
   * Null blocks onEdit, since the request must carry this maximum's id.
   */
  maximum: LineDiscountViewModel | null = null;
  applied: number | undefined = undefined;
  isBusy = false;
  isDeleting = false;

  constructor(
    private readonly host: LineExtrasHost,
    /** The service line's dialog sends the amount itself. */
    private readonly sendsInDialog: boolean,
  ) {
    makeObservable(this, { maximum: observableRef, applied: observable, isBusy: observable, isDeleting: observable, settle: action });
  }

  /**
   * Code after an await no longer runs inside the action that started it, so state changes made
   * there go through this action.
   */
  settle(changes: Partial<Pick<SalesTimeDiscountSide, 'maximum' | 'applied' | 'isBusy' | 'isDeleting'>>): void {
    Object.assign(this, changes);
  }

  async onEdit(): Promise<void> {
    const lineId = this.host.lineId();
    const maximum = this.maximum;
    if (lineId === undefined || maximum === null || maximum.id === null || this.isBusy) return;
    // The line id and this id are fixed before the dialog opens, so a reload meanwhile cannot
    // change what is sent.
    const maximumId = maximum.id;
    const send = (amount: number) => this.host.repository.setSalesTimeDiscount(lineId, amount, maximumId);
    const args = { unitPrice: this.host.unitPrice(), current: this.applied };
    const amount = await this.host.dialogs.editDiscount(args, this.sendsInDialog ? send : undefined);
    // Only undefined ends the edit here; an amount of 0 is a real answer and goes on.
    if (amount === undefined || this.host.isClosed()) return;
    if (!this.sendsInDialog) {
      this.settle({ isBusy: true });
      const answer = await send(amount);
      // The flag drops before the answer is looked at, so a refused amount can be tried again
      // while applied keeps its old value.
      this.settle({ isBusy: false });
      if (answer.isLeft || this.host.isClosed()) return;
    }
    this.settle({ applied: amount });
    this.host.afterChange();
  }

  async onDelete(): Promise<void> {
    const lineId = this.host.lineId();
    // The question comes last in this condition, so it is not asked without a stored line or while
    // a deletion is running.
    if (lineId === undefined || this.isDeleting || !(await this.host.dialogs.confirmDelete('discount'))) return;
    this.settle({ isDeleting: true });
    const answer = await this.host.repository.deleteSalesTimeDiscount(lineId);
    this.settle({ isDeleting: false });
    if (answer.isLeft || this.host.isClosed()) return;
    this.settle({ applied: undefined });
    this.host.afterChange();
  }
}

/** A line's other costs, one per tag: added, edited and deleted through the dialog; the list changes locally. */
export class LineOtherCostsSide {
  costs: readonly LineOtherCost[] = [];
  /** Ids of the costs being deleted. */
  deleting: ReadonlySet<number> = new Set();

  constructor(private readonly host: LineExtrasHost) {
    // Both fields are observed by reference, which is why every change below builds a new array or
    // Set instead of altering the current one.
    makeObservable(this, { costs: observableRef, deleting: observableRef, settle: action });
  }

  settle(changes: Partial<Pick<LineOtherCostsSide, 'costs' | 'deleting'>>): void {
    Object.assign(this, changes);
  }

  private args(cost?: LineOtherCost) {
    const lineId = this.host.lineId();
    // Tags are told apart by otherCostId, while edits and deletes match on the cost's own id.
    // Costs with tags 4 and 6 give [4, 6], and the tag of the cost being edited is in that list
    // too.
    return lineId === undefined ? undefined : { lineId, unitPrice: this.host.unitPrice(), usedTagIds: this.costs.map((c) => c.otherCostId), cost };
  }

  async onAdd(): Promise<void> {
    const args = this.args();
    if (args === undefined) return;
    const added = await this.host.dialogs.editOtherCost(args, this.host.repository);
    if (added === undefined || this.host.isClosed()) return;
    // The list is read after the dialog has closed, so a cost removed meanwhile does not come
    // back.
    this.settle({ costs: [...this.costs, added] });
    this.host.afterChange();
  }

  /** The edited cost keeps its place in the list. */
  async onEdit(cost: LineOtherCost): Promise<void> {
    const args = this.args(cost);
    if (args === undefined) return;
    const edited = await this.host.dialogs.editOtherCost(args, this.host.repository);
    if (edited === undefined || this.host.isClosed()) return;
    this.settle({ costs: this.costs.map((c) => (c.id === edited.id ? edited : c)) });
    this.host.afterChange();
  }

  async onDelete(cost: LineOtherCost): Promise<void> {
    if (this.deleting.has(cost.id) || !(await this.host.dialogs.confirmDelete('cost'))) return;
    // Several costs can be deleted at once: with 1 running, deleting 2 gives {1, 2}, and when 1 is
    // answered {2} is left. Both updates therefore start from the current set, not from one saved
    // before the await.
    this.settle({ deleting: new Set([...this.deleting, cost.id]) });
    const answer = await this.host.repository.deleteOtherCost(cost.id);
    this.settle({ deleting: new Set([...this.deleting].filter((id) => id !== cost.id)) });
    if (answer.isLeft || this.host.isClosed()) return;
    this.settle({ costs: this.costs.filter((c) => c.id !== cost.id) });
    this.host.afterChange();
  }
}

/** Everything a stored line carries besides its figures, for either kind of line. */
export class LineExtras {
  readonly guarantee: AssuranceSide;
  /** Product lines only. */
  readonly warranty: AssuranceSide | undefined;
  readonly discount: SalesTimeDiscountSide;
  readonly otherCosts: LineOtherCostsSide;
  activeDiscount: LineDiscountViewModel | null = null;
  isEditingFigures = false;

  constructor(
    readonly kind: 'product' | 'service',
    private readonly host: LineExtrasHost,
  ) {
    const isProduct = kind === 'product';
    // On a product line only assurances of the product guarantee type pass keeps; on a service
    // line each one passes, whatever its type.
    this.guarantee = new AssuranceSide(
      { kind: 'guarantee', keeps: (a) => !isProduct || a.type === AssuranceTypeEnum.productGuarantee, sendsInDialog: !isProduct, showsOnlyOffered: isProduct, matchesBySetting: !isProduct },
      host,
    );
    this.warranty = isProduct ? new AssuranceSide({ kind: 'warranty', keeps: (a) => a.type === AssuranceTypeEnum.productWarranty, sendsInDialog: false, showsOnlyOffered: true, matchesBySetting: false }, host) : undefined;
    this.discount = new SalesTimeDiscountSide(host, !isProduct);
    this.otherCosts = new LineOtherCostsSide(host);
    makeObservable(this, { activeDiscount: observableRef, isEditingFigures: observable, settle: action });
  }

  settle(changes: Partial<Pick<LineExtras, 'activeDiscount' | 'isEditingFigures'>>): void {
    Object.assign(this, changes);
  }

  /** A loaded line: its assurances, discounts and costs; then the item's assurances. */
  apply(line: LineFacts & { readonly salesTimeDiscount: number | null; readonly otherCosts: readonly LineOtherCost[] | null }): void {
    this.guarantee.startWith(line.extras.guarantee);
    this.warranty?.startWith(line.extras.warranty);
    this.activeDiscount = line.extras.activeDiscount;
    // A null discount becomes undefined, meaning none is applied, while a stored 0 stays 0.
    this.discount.settle({ maximum: line.extras.maxSalesTimeDiscount, applied: line.salesTimeDiscount ?? undefined });
    // A reload replaces the costs; appending would list each one twice.
    this.otherCosts.settle({ costs: line.otherCosts ?? [] });
  }

  /** The product line's dialog hands the figures back to be sent; the service line's sends them itself. */
  async onEditFigures(): Promise<void> {
    const line = this.host.line();
    const lineId = this.host.lineId();
    if (line === undefined || lineId === undefined || this.isEditingFigures) return;
    const send = (edit: LineFiguresEdit) => this.host.repository.editFigures(lineId, edit);
    const facts = { amount: line.amount, unitPrice: line.unitPrice, description: line.description, unitKey: line.unit.key, coverId: line.cover?.id ?? null };
    const edit = await this.host.dialogs.editFigures(facts, this.kind === 'service' ? send : undefined);
    if (edit === undefined || this.host.isClosed()) return;
    // A service line's edit was already sent from the dialog, so sending it here as well would
    // repeat the request.
    if (this.kind === 'product') {
      this.settle({ isEditingFigures: true });
      const answer = await send(edit);
      this.settle({ isEditingFigures: false });
      if (answer.isLeft || this.host.isClosed()) return;
    }
    // The host takes the new figures before afterChange runs, so whatever that call reads from the
    // line is already up to date.
    this.host.acceptFigures(edit);
    this.host.afterChange();
  }

  async loadAssurances(): Promise<void> {
    // Both loads run side by side; on a service line the second entry is undefined, which
    // Promise.all accepts as already done.
    await Promise.all([this.guarantee.load(), this.warranty?.load()]);
  }

  clear(): void {
    this.guarantee.clear();
    this.warranty?.clear();
    this.settle({ activeDiscount: null });
    this.discount.settle({ maximum: null, applied: undefined });
    this.otherCosts.settle({ costs: [], deleting: new Set() });
  }
}
