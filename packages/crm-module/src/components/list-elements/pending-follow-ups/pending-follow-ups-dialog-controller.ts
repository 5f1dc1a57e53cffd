/*
 * Holds the state of one follow-ups dialog: the page status and the last answer loaded. `onInit`
 * starts the load, and the outcome moves the status from loading to success or retry through
 * `apply`. The dialog's body draws from that status and from the two getters, which work out the
 * visible part of the list.
 */
import type { Either } from 'kivo-http-client-oauth';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoController } from 'kivo-ui';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { LastAndPendingFollowUpViewModel, PendingFollowUpsViewModel } from './pending-follow-ups-view-model.ts';

/** How many pending follow-ups the dialog shows before "show more". */
export const shownPendingCount = 3;

/** One opened follow-ups dialog: loads once at the start, again on retry. */
export class PendingFollowUpsDialogController extends KivoController {
  status: PageStatusEnum = PageStatusEnum.loading;
  followUps: PendingFollowUpsViewModel | null = null;

  constructor(
    private readonly load: () => Promise<Either<string, PendingFollowUpsViewModel>>,
    readonly onShowMore: () => void,
    readonly onOpenFollowUp: (followUp: LastAndPendingFollowUpViewModel) => void,
  ) {
    super();
    makeObservable(this, { status: observable, followUps: observableRef, apply: action });
  }

  override onInit(): void {
    // Not awaited: the dialog opens while the status is still loading.
    void this.getFollowUps();
    super.onInit();
  }

  apply(status: PageStatusEnum, followUps?: PendingFollowUpsViewModel): void {
    // Loading and retry pass no value, so an earlier answer is kept. Data is set before the
    // status, so success never comes without it.
    if (followUps !== undefined) this.followUps = followUps;
    this.status = status;
  }

  async getFollowUps(): Promise<void> {
    this.apply(PageStatusEnum.loading);
    const result = await this.load();
    result.fold(
      () => this.apply(PageStatusEnum.retry),
      (value) => this.apply(PageStatusEnum.success, value),
    );
  }

  get shownPending(): readonly LastAndPendingFollowUpViewModel[] {
    return this.followUps?.pendingFollowUps.slice(0, shownPendingCount) ?? [];
  }

  get hasMore(): boolean {
    // With 3 pending this is false, as nothing is hidden; with 4 it is true.
    return (this.followUps?.pendingFollowUps.length ?? 0) > shownPendingCount;
  }
}
