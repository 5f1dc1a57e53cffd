/*
 * Loads one product's earning rules and exposes them with a page status that the dialog observes.
 * onInit starts the first load, and the dialog's retry calls the same method again.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoController } from 'kivo-ui';
import type { EarnScoreRepository } from './earn-score-repository.ts';
import type { EarnScoreViewModel } from './earn-score-view-model.ts';

/** The earning rules of one product, loaded when the dialog opens; an unreadable answer is a retry. */
export class EarnScoreController extends KivoController {
  pageStatus: PageStatusEnum = PageStatusEnum.loading;
  /**
   * Stays undefined until a load succeeds; a later failure changes the status but leaves the
   * earlier rules here.
   */
  earnScore: EarnScoreViewModel | undefined;

  constructor(
    readonly productId: string,
    private readonly repository: EarnScoreRepository,
  ) {
    super();
    makeObservable(this, { pageStatus: observable, earnScore: observableRef, getEarnScore: action });
  }

  override onInit(): void {
    super.onInit();
    void this.getEarnScore();
  }

  async getEarnScore(): Promise<void> {
    this.pageStatus = PageStatusEnum.loading;
    const result = await this.repository.getEarnScore(this.productId);
    // The action around getEarnScore ends at its first await, so these writes need an action of
    // their own; inside it, rules and status change in one batch.
    action(() =>
      result.fold(
        () => {
          this.pageStatus = PageStatusEnum.retry;
        },
        (rules) => {
          this.earnScore = rules;
          this.pageStatus = PageStatusEnum.success;
        },
      ),
    )();
  }
}
