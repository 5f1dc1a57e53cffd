import type { Either } from 'kivo-http-client-oauth';
import { PageStatusEnum } from 'kivo-infrastructure';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

/** What the step does with the lines of one kind (products or services). */
export interface InvoiceLineRequests<T> {
  load(): Promise<Either<string, T[]>>;
  changeAmount(lineId: number, amount: number): Promise<Either<string, unknown>>;
  remove(lineId: number): Promise<Either<string, unknown>>;
}

interface Line<T> {
  readonly amount: number;
  copyWith(amount: number): T;
}

/**
 * How the lines of a kind take changes.
 * - `perLine`: one change or removal per line at a time; a tap on a line whose change is in flight
 *   is ignored, other lines may change meanwhile. An amount change whose line has left the list
 *   changes nothing more.
 * - `perKind`: one busy flag for every line of the kind, which only shows; a tap meanwhile sends
 *   another request, and the first request to finish clears the flag. An amount change whose line
 *   has left the list reads the whole list again.
 */
export type InvoiceLineBusyScope = 'perLine' | 'perKind';

/** The lines of one kind with their load state. */
export class InvoiceLineList<T extends Line<T>> {
  items: readonly T[] = [];
  status: PageStatusEnum = PageStatusEnum.loading;
  /** The lines whose change or removal is in flight (`perLine`). */
  busyIds: ReadonlySet<number> = new Set();
  /** A change or removal of a line of this kind is in flight (`perKind`). */
  kindBusy = false;
  private generation = 0;
  /** Per line, the number of the latest amount change sent, and of the latest one applied. */
  private readonly sentChanges = new Map<number, number>();
  private readonly appliedChanges = new Map<number, number>();

  constructor(
    private readonly idOf: (line: T) => number,
    private readonly requests: InvoiceLineRequests<T>,
    private readonly isAlive: () => boolean,
    readonly busyScope: InvoiceLineBusyScope = 'perLine',
  ) {
    makeObservable<this, 'setBusy'>(this, {
      items: observableRef,
      status: observable,
      busyIds: observableRef,
      kindBusy: observable,
      isBusy: computed,
      settleLoad: action,
      replace: action,
      setBusy: action,
    });
  }

  /** Whether the buttons of a busy line still take taps. */
  get takesTapsWhileBusy(): boolean {
    return this.busyScope === 'perKind';
  }

  get isBusy(): boolean {
    return this.busyScope === 'perKind' ? this.kindBusy : this.busyIds.size > 0;
  }

  isLineBusy(lineId: number): boolean {
    return this.busyScope === 'perKind' ? this.kindBusy : this.busyIds.has(lineId);
  }

  has(lineId: number): boolean {
    return this.items.some((line) => this.idOf(line) === lineId);
  }

  async load(): Promise<void> {
    const generation = ++this.generation;
    this.settleLoad(PageStatusEnum.loading, undefined);
    const answer = await this.requests.load();
    // A newer load, or the step's end, wins over this answer.
    if (generation !== this.generation || !this.isAlive()) return;
    answer.fold(
      () => this.settleLoad(PageStatusEnum.retry, undefined),
      (lines) => this.settleLoad(PageStatusEnum.success, lines),
    );
  }

  settleLoad(status: PageStatusEnum, lines: readonly T[] | undefined): void {
    if (lines !== undefined) {
      this.items = lines;
      this.busyIds = new Set();
      this.kindBusy = false;
    }
    this.status = status;
  }

  async changeAmount(lineId: number, amount: number): Promise<void> {
    const perLine = this.busyScope === 'perLine';
    if (perLine && this.busyIds.has(lineId)) return;
    const sent = (this.sentChanges.get(lineId) ?? 0) + 1;
    this.sentChanges.set(lineId, sent);
    this.setBusy(lineId, true);
    const answer = await this.requests.changeAmount(lineId, amount);
    this.setBusy(lineId, false);
    if (answer.isLeft || !this.isAlive()) return;
    // Two changes of one line may answer out of order: the later one sent is what the line holds,
    // so an earlier one answering after it changes nothing.
    if (sent < (this.appliedChanges.get(lineId) ?? 0)) return;
    this.appliedChanges.set(lineId, sent);
    const index = this.items.findIndex((line) => this.idOf(line) === lineId);
    if (index < 0) {
      // The line left the list meanwhile (a reload).
      if (!perLine) await this.load();
      return;
    }
    this.replace(this.items.map((line, at) => (at === index ? line.copyWith(amount) : line)));
  }

  /** Removes a line once `confirm` agrees; nothing for a line that is not in the list (or, `perLine`, is busy). */
  async remove(lineId: number, confirm: () => Promise<boolean>): Promise<void> {
    const perLine = this.busyScope === 'perLine';
    if (!this.has(lineId) || (perLine && this.busyIds.has(lineId))) return;
    if (!(await confirm())) return;
    if (perLine && this.busyIds.has(lineId)) return;
    this.setBusy(lineId, true);
    const answer = await this.requests.remove(lineId);
    this.setBusy(lineId, false);
    if (answer.isLeft || !this.isAlive()) return;
    this.replace(this.items.filter((line) => this.idOf(line) !== lineId));
  }

  replace(lines: readonly T[]): void {
    this.items = lines;
  }

  private setBusy(lineId: number, busy: boolean): void {
    if (this.busyScope === 'perKind') {
      this.kindBusy = busy;
      return;
    }
    const next = new Set(this.busyIds);
    if (busy) next.add(lineId);
    else next.delete(lineId);
    this.busyIds = next;
  }
}
