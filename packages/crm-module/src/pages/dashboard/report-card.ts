import type { GregorianDate } from 'kivo-date';
import type { Either } from 'kivo-http-client-oauth';
import { PageStatusEnum } from 'kivo-infrastructure';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { PeriodicPostingTypeEnum } from './owner/owner-dashboard-enum.ts';

/**
 * One card's report: its loading state and result, and for period cards the period and the start
 * date. A newer load of the card cancels the one in flight, so a late answer never replaces the
 * report of what the user chose last.
 */
export class ReportCard<T> {
  status: PageStatusEnum;
  data: T | undefined = undefined;
  period: PeriodicPostingTypeEnum = PeriodicPostingTypeEnum.yearly;
  /** None after the period was switched, until a year or month is picked. */
  startDate: GregorianDate | undefined = undefined;
  private request: AbortController | undefined;

  constructor(initial: PageStatusEnum) {
    this.status = initial;
    makeObservable<ReportCard<T>, 'settle'>(this, {
      status: observable,
      data: observableRef,
      period: observableRef,
      startDate: observableRef,
      settle: action,
      clear: action,
      onToggle: action,
      setStartDate: action,
    });
  }

  /** Runs `call`; only the newest run's answer is kept. */
  async load(call: (signal: AbortSignal) => Promise<Either<string, T>>): Promise<void> {
    this.request?.abort();
    const request = new AbortController();
    this.request = request;
    this.settle(PageStatusEnum.loading);
    const result = await call(request.signal);
    if (this.request !== request) return;
    this.request = undefined;
    if (result.isLeft) this.settle(PageStatusEnum.retry);
    else this.settle(PageStatusEnum.success, result.right);
  }

  /** Forgets the result and any load in flight. */
  clear(): void {
    this.request?.abort();
    this.request = undefined;
    this.data = undefined;
    this.status = PageStatusEnum.success;
  }

  cancel(): void {
    this.request?.abort();
  }

  /** The period switch: on is yearly, off monthly; the start date waits for a pick. Nothing loads. */
  onToggle(value: boolean | undefined): void {
    if (value === undefined) return;
    this.request?.abort();
    this.request = undefined;
    this.period = value ? PeriodicPostingTypeEnum.yearly : PeriodicPostingTypeEnum.monthly;
    this.startDate = undefined;
  }

  setStartDate(date: GregorianDate | undefined): void {
    this.startDate = date;
  }

  private settle(status: PageStatusEnum, data?: T): void {
    if (data !== undefined) this.data = data;
    this.status = status;
  }
}
