import { action, makeObservable, observableRef } from 'mobx';
import type { Either } from 'kivo-http-client-oauth';
import { FilterModel, RecordPageState, type KivoListQuery, type PageStatusEnum } from 'kivo-infrastructure';
import { KivoBindings, KivoFlyoutController, type KivoRoute } from 'kivo-ui';
import { createTargetKey } from '../../../components/tutorial/target-model.ts';
import { answerOnBusiness, salesExpertListAction } from '../../../infrastructure/access-control/crm-access-models.ts';
import { AppController } from '../../../infrastructure/app-controller.ts';
import { StorageHandler } from '../../../infrastructure/storage/storage-handler.ts';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { FollowUpActorEnum, type DateFilterMember } from '../../shared/enums/follow-up-enums.ts';
import type { MobileViewModel } from '../../shared/models/mobile-view-model.ts';
import type { ActorViewModel, UserViewModel } from '../../shared/models/user-view-models.ts';
import { FollowUpDescriptionDialog } from '../shared/follow-up-dialogs.tsx';
import { FollowUpListBaseController } from '../shared/follow-up-list-base-controller.ts';
import { routeId } from '../shared/follow-up-route-parameters.ts';
import type { FollowUpListViewModel } from '../shared/follow-up-row-view-models.ts';
import { FollowUpListRepository } from './follow-up-list-repository.ts';
import { routesOf } from '../shared/follow-up-owner-routes.ts';

export const actorIdKey = 'actorId';

const signedInUserId = (): string => AppController.instance.userInfo?.userId ?? '';

/** Who the follow-ups belong to, as the header shows them. */
export interface FollowUpOwnerInformation {
  readonly fullNameOrMobileOrEmail: string;
  readonly email: string | null;
  readonly mobile: MobileViewModel | null;
  readonly followUpCount: number;
  readonly avatarId: string | null;
}

/** The calls of an owner's follow-up list. */
export interface FollowUpListOwnerRepository {
  getFollowUpsList(ownerId: number, query: KivoListQuery, cancelToken?: AbortSignal): Promise<Either<string, FollowUpListViewModel[]>>;
  getAllTrackers(query: KivoListQuery): Promise<Either<string, UserViewModel[]>>;
  getOwnerGeneralInformation(ownerId: number): Promise<Either<string, FollowUpOwnerInformation>>;
}

/** What differs between a customer's follow-up list and a business partner's. */
export interface FollowUpListOwner {
  /** The route key of the owner's id. */
  readonly idKey: 'customerId' | 'businessPartnerId';
  readonly repository: () => FollowUpListOwnerRepository;
  readonly routes: { schedule: () => KivoRoute; detail: () => KivoRoute; result: () => KivoRoute; acts: () => KivoRoute; history: () => KivoRoute };
  /** Whether the follower choice "other" is offered only to users who may list the experts. */
  readonly othersNeedAccess: boolean;
  /** Whether the list returns from the act list by loading again. */
  readonly reloadAfterActs: boolean;
  /** How a card names its current and its previous actor, when not by name, mobile or e-mail. */
  readonly actorNames?: { current: (actor: ActorViewModel) => string; previous: (actor: ActorViewModel) => string };
  /** The date kinds of the drawer's range, when they are not the customer list's. */
  readonly dateFilterTypes?: readonly DateFilterMember[];
}

const customerFollowUpOwner: FollowUpListOwner = {
  idKey: 'customerId',
  repository: () => new FollowUpListRepository(),
  routes: {
    schedule: routesOf.schedule.customer,
    detail: routesOf.detail.customer,
    result: routesOf.result.customer,
    acts: routesOf.acts.customer,
    history: routesOf.history.customer,
  },
  othersNeedAccess: true,
  reloadAfterActs: true,
};

/** An owner's follow-ups (a customer's or a business partner's), ten a page, under the owner's header, with their filters. */
export class FollowUpListController extends FollowUpListBaseController<FollowUpListViewModel> {
  readonly addButtonKey = createTargetKey();
  protected readonly communicationTypesKey = 'communicationTypes';

  hasSalesExpertListAccess: boolean | null = null;
  followUpActor: CrmEnumMember = FollowUpActorEnum.all;
  salesExperts: UserViewModel[] = [];
  selectedSalesExperts: UserViewModel[] = [];
  readonly salesExpertFlyoutController = new KivoFlyoutController();
  /** The owner the address names: not found opens the not-found page; nothing is added under it before it has loaded. */
  readonly record = new RecordPageState({ owner: this });
  generalInformation: FollowUpOwnerInformation | null = null;
  /**
   * The follower the page was opened for ("actorId"), sent while the follower is "other" and no
   * expert is chosen: it stays in force when the expert lookup fails or does not find it.
   */
  private openedForActorId: string | null;
  /**
   * Whether the chosen experts are in the query. "All" and "myself" take them out; the picker keeps
   * them, and coming back to "other" sends the experts it shows.
   */
  private expertsSent = false;

  readonly repository: FollowUpListOwnerRepository;

  constructor(
    readonly ownerId: number,
    openedForActorId: string | null = null,
    readonly owner: FollowUpListOwner = customerFollowUpOwner,
    repository?: FollowUpListOwnerRepository,
  ) {
    super(owner.dateFilterTypes);
    this.repository = repository ?? owner.repository();
    this.openedForActorId = openedForActorId;
    makeObservable(this, {
      followUpActor: observableRef,
      salesExperts: observableRef,
      selectedSalesExperts: observableRef,
      generalInformation: observableRef,
      onFollowerFilterTap: action,
      onSalesExpertFilterSelected: action,
    });
  }

  override onInit(): void {
    void this.getOwnerGeneralInformation();
    void this.start();
    super.onInit();
  }

  private async start(): Promise<void> {
    const actorId = this.openedForActorId;
    if (actorId !== null) {
      if (actorId === signedInUserId()) {
        this.openedForActorId = null;
        action(() => (this.followUpActor = FollowUpActorEnum.myself))();
      } else {
        action(() => (this.followUpActor = FollowUpActorEnum.other))();
        // A failed lookup still lists the follow-ups of the expert asked for.
        const experts = await this.getSalesExperts().catch(() => [] as UserViewModel[]);
        const expert = experts.find((e) => e.userId === actorId);
        if (expert !== undefined) {
          action(() => {
            this.selectedSalesExperts = [expert];
            this.expertsSent = true;
            this.openedForActorId = null;
          })();
        }
      }
    }
    await this.getFollowUpsList();
  }

  protected fetch(query: KivoListQuery, cancelToken: AbortSignal): Promise<Either<string, readonly FollowUpListViewModel[]>> {
    return this.repository.getFollowUpsList(this.ownerId, query, cancelToken);
  }

  protected ownFilters(): FilterModel[] {
    const ids = (list: readonly string[]) => list.map((id) => new FilterModel(actorIdKey, id));
    if (this.followUpActor === FollowUpActorEnum.myself) return ids([signedInUserId()]);
    if (this.followUpActor !== FollowUpActorEnum.other) return [];
    if (this.expertsSent && this.selectedSalesExperts.length > 0) return ids(this.selectedSalesExperts.map((e) => e.userId));
    return this.openedForActorId === null ? [] : ids([this.openedForActorId]);
  }

  protected resetOwnFilters(): void {
    // The experts chosen stay in the picker, out of the query.
    this.followUpActor = FollowUpActorEnum.all;
    this.expertsSent = false;
    this.openedForActorId = null;
  }

  get generalInfoStatus(): PageStatusEnum {
    return this.record.status;
  }

  async getOwnerGeneralInformation(): Promise<void> {
    await this.record.load(
      () => this.repository.getOwnerGeneralInformation(this.ownerId),
      (info) => (this.generalInformation = info),
    );
  }

  /**
   * "other" is offered when the user may list the experts. A yes is kept for the controller's life;
   * a no (or no answer yet, the lookup failed) is asked again on each rebuild.
   */
  get hasAccessGetSalesExpert(): boolean {
    if (!this.owner.othersNeedAccess) return true;
    if (this.hasSalesExpertListAccess !== true) this.hasSalesExpertListAccess = answerOnBusiness(salesExpertListAction) ?? null;
    return this.hasSalesExpertListAccess ?? false;
  }

  /** The experts of the follower choice, loaded once; a failure rejects with its error key. */
  async getSalesExperts(): Promise<UserViewModel[]> {
    if (this.salesExperts.length > 0) return this.salesExperts;
    const result = await this.repository.getAllTrackers({ userId: signedInUserId() });
    return result.fold(
      (key) => {
        throw new Error(key);
      },
      (experts) => {
        action(() => (this.salesExperts = experts))();
        return experts;
      },
    );
  }

  onFollowerFilterTap(member: CrmEnumMember): void {
    if (member === this.followUpActor) return;
    this.followUpActor = member;
    this.openedForActorId = null;
    this.expertsSent = member === FollowUpActorEnum.other && this.selectedSalesExperts.length > 0;
    void this.getFollowUpsList();
  }

  onSalesExpertFilterSelected(experts: readonly UserViewModel[] | null | undefined): void {
    this.selectedSalesExperts = [...(experts ?? [])];
    this.expertsSent = this.selectedSalesExperts.length > 0;
    this.openedForActorId = null;
    void this.getFollowUpsList();
  }

  checkShowGuide(): boolean {
    return StorageHandler.followupListGuide !== false;
  }

  async skipTutorial(tour: { skip(): void }): Promise<void> {
    await StorageHandler.setFollowupListGuide();
    tour.skip();
  }

  private parameters(followUpId?: number): Record<string, string> {
    const owner = { [this.owner.idKey]: String(this.ownerId) };
    return followUpId === undefined ? owner : { followUpId: String(followUpId), ...owner };
  }

  async onScheduleFollowUpButtonTap(): Promise<void> {
    if (!this.record.loaded) return;
    const answer = await this.owner.routes.schedule().toName(this.parameters());
    if (answer !== true || this.isClosed) return;
    await this.getFollowUpsList();
    await this.getOwnerGeneralInformation();
  }

  async navigateToFollowUpDetail(followUpId: number): Promise<void> {
    await this.owner.routes.detail().toName(this.parameters(followUpId));
    if (!this.isClosed) await this.getFollowUpsList();
  }

  async navigateToFollowUpActsList(followUpId: number): Promise<void> {
    await this.owner.routes.acts().toName(this.parameters(followUpId));
    if (this.owner.reloadAfterActs && !this.isClosed) await this.getFollowUpsList();
  }

  /** After a result that asks for another follow-up, the owner's scheduling replaces every page. */
  async onFollowUpResultButtonTap(followUpId: number): Promise<void> {
    const parameters = this.parameters(followUpId);
    const answer = await this.owner.routes.result().toName(parameters);
    if (this.isClosed) return;
    if (answer === true) {
      void this.owner.routes.schedule().offAllNamed(parameters);
      return;
    }
    await this.getFollowUpsList();
  }

  navigateToFollowUpHistory(followUpId: number): void {
    void this.owner.routes.history().toName(this.parameters(followUpId));
  }

  onDescriptionTap(row: FollowUpListViewModel): void {
    void FollowUpDescriptionDialog.show(row);
  }

  /** The row's result: only a waiting follow-up, only for its current actor. */
  canAddResult(row: FollowUpListViewModel): boolean {
    return row.status.name === 'waiting' && row.currentActor.userId === signedInUserId();
  }
}

/** "customerId" (required, an integer) and the optional follower "actorId" the page was opened for. */
export class FollowUpListBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    const actorId = parameters['actorId'];
    return [new FollowUpListController(routeId(parameters, 'customerId'), actorId === undefined || actorId === '' ? null : actorId)];
  }
}
