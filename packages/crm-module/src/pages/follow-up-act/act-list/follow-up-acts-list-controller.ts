import { makeObservable, observableRef } from 'mobx';
import type { Either } from 'kivo-http-client-oauth';
import { RecordPageState, type KivoListQuery, type PageStatusEnum } from 'kivo-infrastructure';
import { KivoBindings } from 'kivo-ui';
import { childRoute } from '../../../crm-child-route.ts';
import { createTargetKey, type TutorialTargetKey } from '../../../components/tutorial/target-model.ts';
import { TutorialGuide } from '../../../components/tutorial/tutorial-controller.ts';
import { StorageHandler } from '../../../infrastructure/storage/storage-handler.ts';
import { ActListControllerBase } from '../shared/act-list-controller-base.ts';
import { routeId as requiredRouteId } from '../../follow-up/shared/follow-up-route-parameters.ts';
import type { FollowUpActsListViewModel, FollowUpSummaryForListViewModel } from '../../follow-up/shared/follow-up-act-view-models.ts';
import { FollowUpActsListRepository } from './follow-up-acts-list-repository.ts';
import { customerActs, type ActOwnerVariant } from '../../follow-up/shared/act-owner-variant.ts';
import { followUpOfNamedOwner } from '../../follow-up/shared/follow-up-named-owner.ts';

/** The acts of one follow-up of a customer or a business partner, under the follow-up's summary. */
export class FollowUpActsListController extends ActListControllerBase<FollowUpActsListViewModel> {
  readonly addButtonKey: TutorialTargetKey = createTargetKey();
  /** The follow-up the address names: not found opens the not-found page; no act is planned under it before it has loaded. */
  readonly record = new RecordPageState({ owner: this });
  followUpSummary: FollowUpSummaryForListViewModel | null = null;

  constructor(
    /** The customer's or the business partner's id, as the variant says. */
    readonly ownerId: number,
    readonly followUpId: number,
    readonly repository: FollowUpActsListRepository = new FollowUpActsListRepository(),
    readonly variant: ActOwnerVariant = customerActs,
  ) {
    super(new TutorialGuide(() => StorageHandler.followupActListGuide, StorageHandler.setFollowupActListGuide));
    makeObservable(this, { followUpSummary: observableRef });
  }

  override onInit(): void {
    void this.getAllFollowUpActs();
    void this.getFollowUpSummary();
    super.onInit();
  }

  protected fetchPage(query: KivoListQuery, cancelToken: AbortSignal): Promise<Either<string, readonly FollowUpActsListViewModel[]>> {
    return this.repository.getFollowUpActs(cancelToken, this.followUpId, query);
  }

  get summaryStatus(): PageStatusEnum {
    return this.record.status;
  }

  async getFollowUpSummary(): Promise<void> {
    await this.record.load(
      () => this.repository.getFollowUpDetail(this.followUpId),
      (summary) => (this.followUpSummary = summary),
      // The follow-up is the named owner's: another customer's or partner's reads as not found.
      [() => followUpOfNamedOwner(this.followUpId, this.variant.ownerKey, this.ownerId)],
    );
  }

  private get ids(): Record<string, string> {
    return { followUpId: String(this.followUpId), [this.variant.ownerKey]: String(this.ownerId) };
  }

  navigateToActDetail(actId: number): Promise<unknown> {
    return childRoute(this.variant.routes.details).toName({ ...this.ids, actId: String(actId) });
  }

  /** The list reloads however the result page closes. */
  async navigateToActResult(actId: number): Promise<void> {
    await childRoute(this.variant.routes.result).toName({ ...this.ids, actId: String(actId) });
    if (!this.isClosed) await this.getAllFollowUpActs();
  }

  navigateToFollowUpActHistory(actId: number): void {
    void childRoute(this.variant.routes.transfers).toName({ ...this.ids, actId: String(actId) });
  }

  /** Reloads only when the schedule page answered (true after a new act). */
  async navigateToScheduleFollowUpActPage(): Promise<void> {
    if (!this.record.loaded) return;
    const answer = await childRoute(this.variant.routes.schedule).toName(this.ids);
    if (answer !== undefined && answer !== null && !this.isClosed) await this.getAllFollowUpActs();
  }

}

/** Both ids are required integers; the list's filter has no day chips. */
export class FollowUpActsListBinding extends KivoBindings {
  constructor(private readonly variant: ActOwnerVariant = customerActs) {
    super();
  }

  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    const list = new FollowUpActsListController(requiredRouteId(parameters, this.variant.ownerKey), requiredRouteId(parameters, 'followUpId'), undefined, this.variant);
    return [list, list.makeFilterController(false)];
  }
}
