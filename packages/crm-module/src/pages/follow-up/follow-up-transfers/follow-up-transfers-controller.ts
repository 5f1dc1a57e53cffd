/*
 * Supplies one follow-up's transfer history with its data. The repository turns two endpoints into
 * view models, and the controller passes those calls to its base class through protected
 * overrides, together with the follow-up id it was built for. The binding builds the controller
 * from the route's parameters, so the id and the optional owner stay fixed for the controller's
 * lifetime.
 */
import type { Either } from 'kivo-http-client-oauth';
import type { KivoListQuery, RecordBelongs } from 'kivo-infrastructure';
import { KivoBindings } from 'kivo-ui';
import { FollowUpsRepositoryUrl } from '../../../infrastructure/commons/repository-url/follow-ups-repository-url.ts';
import { getOne, getPage } from '../shared/follow-up-answers.ts';
import { followUpOfNamedOwner, type FollowUpOwnerKey } from '../shared/follow-up-named-owner.ts';
import { namedOwner, routeId } from '../shared/follow-up-route-parameters.ts';
import { FollowUpBasicInfoViewModel, FollowUpTransferViewModel, type TransferViewModel } from '../shared/follow-up-transfer-view-models.ts';
import { TransfersBaseController } from '../shared/transfers-base-controller.ts';

export class FollowUpTransfersRepository {
  getFollowUpDetail(followUpId: number): Promise<Either<string, FollowUpBasicInfoViewModel>> {
    return getOne(FollowUpsRepositoryUrl.getFollowUpBasicInfo(followUpId), (data) => FollowUpBasicInfoViewModel.fromJson(data));
  }

  /**
   * A list is asked for page by page through `query`. The controller passes its abort signal as
   * `cancelToken`; other callers may leave it out.
   */
  getFollowUpTransfers(followUpId: number, query: KivoListQuery, cancelToken?: AbortSignal): Promise<Either<string, TransferViewModel[]>> {
    return getPage(FollowUpsRepositoryUrl.getFollowUpTransfers(followUpId), query, (item) => FollowUpTransferViewModel.fromJson(item), cancelToken);
  }
}

/** The transfer history of one follow-up. */
export class FollowUpTransfersController extends TransfersBaseController<FollowUpBasicInfoViewModel> {
  constructor(
    readonly followUpId: number,
    readonly repository: FollowUpTransfersRepository = new FollowUpTransfersRepository(),
    /** The customer or partner the address names the follow-up under, when it names one. */
    readonly owner: { ownerKey: FollowUpOwnerKey; ownerId: number } | null = null,
  ) {
    super();
  }

  get followUpBasicInfo(): FollowUpBasicInfoViewModel | null {
    return this.basicInfo;
  }

  protected fetchBasicInfo(): Promise<Either<string, FollowUpBasicInfoViewModel>> {
    return this.repository.getFollowUpDetail(this.followUpId);
  }

  protected fetchTransfers(query: KivoListQuery, cancelToken: AbortSignal): Promise<Either<string, readonly TransferViewModel[]>> {
    return this.repository.getFollowUpTransfers(this.followUpId, query, cancelToken);
  }

  /** The follow-up is the named owner's: another customer's or partner's reads as not found. */
  protected namedParents(): RecordBelongs<FollowUpBasicInfoViewModel>[] {
    // The local constant keeps the null check valid inside the arrow function, where a check on
    // `this.owner` would not carry over.
    const { owner } = this;
    // With no owner in the address the list is empty and no ownership check is added. Otherwise
    // the check is wrapped in a function, so its lookup does not start until that function is
    // called.
    return owner === null ? [] : [() => followUpOfNamedOwner(this.followUpId, owner.ownerKey, owner.ownerId)];
  }
}

/** "followUpId" (required, an integer), under the customer or partner the address may name. */
export class FollowUpTransfersBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    // `undefined` lets the constructor's default repository apply; `null` would not trigger the
    // default.
    return [new FollowUpTransfersController(routeId(parameters, 'followUpId'), undefined, namedOwner(parameters))];
  }
}
