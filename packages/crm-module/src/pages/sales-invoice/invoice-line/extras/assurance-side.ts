import { PageStatusEnum } from 'kivo-infrastructure';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { TradeAssuranceViewModel } from '../../../trades/shared/models/view-model/trade-assurance-view-model.ts';
import type { LineExtrasHost } from './line-extras-host.ts';

export interface AssuranceSideConfig {
  readonly kind: 'guarantee' | 'warranty';
  /** Which of the item's assurances this side offers (a product side keeps its own type). */
  readonly keeps: (assurance: TradeAssuranceViewModel) => boolean;
  /** The service line's dialog sends the change itself; the product line's hands it back to be sent. */
  readonly sendsInDialog: boolean;
  /** The product card shows the chosen box only when its assurance is among the chips. */
  readonly showsOnlyOffered: boolean;
  /**
   * A service line reports its guarantee under a record id of its own: the option it came from is
   * the one with the same settings' assurance id, and that option's id is what the line keeps.
   */
  readonly matchesBySetting: boolean;
}

const withId = (a: TradeAssuranceViewModel, id: number | null): TradeAssuranceViewModel => new TradeAssuranceViewModel(id, a.financialSettingAssuranceId, a.title, a.duration, a.timeFrame, a.price, a.type, a.description);

/** One guarantee or warranty of a line: the item's assurances as chips, the one attached, its edit and removal. */
export class AssuranceSide {
  assurances: readonly TradeAssuranceViewModel[] = [];
  status: PageStatusEnum = PageStatusEnum.loading;
  selected: TradeAssuranceViewModel | undefined = undefined;
  isBusy = false;
  /** Only the newest list answer counts: overlapping loads would list each assurance twice. */
  private generation = 0;
  /** The line's own guarantee, still to be matched to one of the options. */
  private unmatched: TradeAssuranceViewModel | undefined = undefined;

  constructor(
    readonly config: AssuranceSideConfig,
    private readonly host: LineExtrasHost,
  ) {
    makeObservable(this, { assurances: observableRef, status: observable, selected: observableRef, isBusy: observable, settle: action });
  }

  settle(changes: Partial<Pick<AssuranceSide, 'assurances' | 'status' | 'selected' | 'isBusy'>>): void {
    Object.assign(this, changes);
  }

  /** The line's own assurance as it was loaded. */
  startWith(assurance: TradeAssuranceViewModel | null): void {
    if (!this.config.matchesBySetting || assurance === null) {
      this.unmatched = undefined;
      this.settle({ selected: assurance ?? undefined });
      return;
    }
    // Until the options are known the line's own id must not pass for an option's.
    this.unmatched = assurance;
    this.settle({ selected: withId(assurance, null) });
    if (this.status === PageStatusEnum.success) this.match();
  }

  private match(): void {
    const line = this.unmatched;
    if (line === undefined) return;
    const option = this.assurances.find((a) => a.financialSettingAssuranceId === line.financialSettingAssuranceId && a.id !== null);
    if (option === undefined) return;
    this.unmatched = undefined;
    this.settle({ selected: withId(line, option.id) });
  }

  async load(): Promise<void> {
    const itemId = this.host.itemId();
    if (itemId === undefined) return;
    const generation = ++this.generation;
    this.settle({ status: PageStatusEnum.loading });
    const answer = await this.host.repository.getAssurances(itemId);
    if (generation !== this.generation || this.host.isClosed()) return;
    answer.fold(
      () => this.settle({ status: PageStatusEnum.retry }),
      (list) => {
        this.settle({ assurances: list.filter((a) => this.config.keeps(a)), status: PageStatusEnum.success });
        this.match();
      },
    );
  }

  isChosen(assurance: TradeAssuranceViewModel): boolean {
    return this.selected !== undefined && this.selected.id === assurance.id;
  }

  /** The attached assurance as the box shows it; the product box hides one that is no longer offered. */
  get shownSelected(): TradeAssuranceViewModel | undefined {
    const selected = this.selected;
    if (selected === undefined) return undefined;
    if (!this.config.showsOnlyOffered) return selected;
    return this.status === PageStatusEnum.success && this.assurances.some((a) => a.id === selected.id) ? selected : undefined;
  }

  /** The chosen chip asks to remove it; another opens the dialog with that assurance's own values. */
  async onTagTap(assurance: TradeAssuranceViewModel): Promise<void> {
    if (this.isBusy) return;
    if (this.isChosen(assurance)) {
      if (await this.host.dialogs.confirmDelete(this.config.kind)) await this.remove();
      return;
    }
    await this.onEdit(assurance);
  }

  async onEdit(assurance: TradeAssuranceViewModel | undefined = this.selected): Promise<void> {
    const lineId = this.host.lineId();
    // A guarantee matched to none of the options names nothing that could be sent.
    if (assurance === undefined || assurance.id === null || lineId === undefined) return;
    const send = this.config.sendsInDialog ? (edited: TradeAssuranceViewModel) => this.host.repository.setAssurance(lineId, edited, this.config.kind) : undefined;
    const result = await this.host.dialogs.editAssurance(assurance, this.config.kind, send);
    if (result === undefined || this.host.isClosed()) return;
    if (this.config.sendsInDialog) {
      this.unmatched = undefined;
      this.settle({ selected: result });
      this.host.afterChange();
      return;
    }
    // A result that is none of the offered assurances is dropped.
    if (!this.assurances.some((a) => a.id === result.id)) return;
    await this.send(lineId, result);
  }

  private async send(lineId: number, assurance: TradeAssuranceViewModel): Promise<void> {
    this.settle({ isBusy: true });
    const answer = await this.host.repository.setAssurance(lineId, assurance, this.config.kind);
    this.settle({ isBusy: false });
    if (answer.isLeft || this.host.isClosed()) return;
    this.settle({ selected: assurance });
    this.host.afterChange();
  }

  async remove(): Promise<void> {
    const lineId = this.host.lineId();
    if (lineId === undefined) return;
    this.settle({ isBusy: true });
    const answer = await this.host.repository.removeAssurance(lineId, this.config.kind);
    this.settle({ isBusy: false });
    if (answer.isLeft || this.host.isClosed()) return;
    this.unmatched = undefined;
    this.settle({ selected: undefined });
    this.host.afterChange();
  }

  clear(): void {
    this.generation++;
    this.unmatched = undefined;
    this.settle({ assurances: [], selected: undefined, status: PageStatusEnum.loading, isBusy: false });
  }
}
