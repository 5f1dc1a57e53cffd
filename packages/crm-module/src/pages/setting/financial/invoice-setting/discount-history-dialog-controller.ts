/*
 * Loads the discount history for one dialog and keeps it with a page status that moves from
 * loading to success or retry. The repository passed in decides which kind of discount is read;
 * onInit starts the first load, and later calls of getHistory repeat it.
 */
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoController } from 'kivo-ui';
import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { DiscountViewModel } from '../../../shared/models/discount-and-range-dtos.ts';
import type { DiscountBaseRepository } from './discount-history-repository.ts';

/** One open history dialog: the discounts of its kind, loaded when it opens and on demand. */
export class DiscountHistoryDialogController extends KivoController {
  historyItems: DiscountViewModel[] = [];
  pageStatus: PageStatusEnum = PageStatusEnum.loading;

  constructor(readonly repository: DiscountBaseRepository) {
    super();
    makeObservable(this, { historyItems: observableShallow, pageStatus: observable, apply: action });
  }

  apply(change: () => void): void {
    change();
  }

  override onInit(): void {
    void this.getHistory();
  }

  async getHistory(): Promise<void> {
    this.apply(() => (this.pageStatus = PageStatusEnum.loading));
    const result = await this.repository.getDiscountHistory();
    // The dialog may have been closed during the request; its late answer is then dropped. A
    // failed load keeps the items of the last good one.
    if (this.isClosed) return;
    this.apply(() =>
      result.fold<void>(
        () => {
          this.pageStatus = PageStatusEnum.retry;
        },
        (items) => {
          this.historyItems = items;
          this.pageStatus = PageStatusEnum.success;
        },
      ),
    );
  }
}
