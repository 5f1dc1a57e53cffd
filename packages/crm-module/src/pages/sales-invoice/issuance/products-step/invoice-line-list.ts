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
 * The lines of one kind with their load state. One change per line at a time: a tap on a line
 * whose change or removal is still in flight is ignored, so two quick taps never send the same
 * amount twice.
 */
export class InvoiceLineList<T extends Line<T>> {
  items: readonly T[] = [];
  status: PageStatusEnum = PageStatusEnum.loading;
  /** The lines whose change or removal is in flight. */
  busyIds: ReadonlySet<number> = new Set();
  private generation = 0;

  constructor(
    private readonly idOf: (line: T) => number,
    private readonly requests: InvoiceLineRequests<T>,
    private readonly isAlive: () => boolean,
  ) {
    makeObservable<this, 'setBusy'>(this, {
      items: observableRef,
      status: observable,
      busyIds: observableRef,
      isBusy: computed,
      settleLoad: action,
      replace: action,
      setBusy: action,
    });
  }

  get isBusy(): boolean {
    return this.busyIds.size > 0;
  }

  isLineBusy(lineId: number): boolean {
    return this.busyIds.has(lineId);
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
    }
    this.status = status;
  }

  async changeAmount(lineId: number, amount: number): Promise<void> {
    if (this.busyIds.has(lineId)) return;
    this.setBusy(lineId, true);
    const answer = await this.requests.changeAmount(lineId, amount);
    this.setBusy(lineId, false);
    if (answer.isLeft || !this.isAlive()) return;
    const index = this.items.findIndex((line) => this.idOf(line) === lineId);
    // The line left the list meanwhile (a reload): the whole list is read again.
    if (index < 0) {
      await this.load();
      return;
    }
    this.replace(this.items.map((line, at) => (at === index ? line.copyWith(amount) : line)));
  }

  /** Removes a line once `confirm` agrees; nothing for a line that is not in the list or is busy. */
  async remove(lineId: number, confirm: () => Promise<boolean>): Promise<void> {
    if (!this.has(lineId) || this.busyIds.has(lineId)) return;
    if (!(await confirm())) return;
    if (this.busyIds.has(lineId)) return;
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
    const next = new Set(this.busyIds);
    if (busy) next.add(lineId);
    else next.delete(lineId);
    this.busyIds = next;
  }
}
