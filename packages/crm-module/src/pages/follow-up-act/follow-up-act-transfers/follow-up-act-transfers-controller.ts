import type { Either } from 'kivo-http-client-oauth';
import type { KivoListQuery, RecordBelongs } from 'kivo-infrastructure';
import { KivoBindings } from 'kivo-ui';
import { FollowUpActRepositoryUrl } from '../../../infrastructure/commons/repository-url/follow-ups-repository-url.ts';
import { getOne, getPage } from '../../follow-up/shared/follow-up-answers.ts';
import { actUnderNamedIds, type ActAddressIds } from '../../follow-up/shared/follow-up-named-owner.ts';
import { namedOwner, routeId } from '../../follow-up/shared/follow-up-route-parameters.ts';
import { FollowUpActBasicInfoViewModel, FollowUpActTransferViewModel, type TransferViewModel } from '../../follow-up/shared/follow-up-transfer-view-models.ts';
import { TransfersBaseController } from '../../follow-up/shared/transfers-base-controller.ts';

export class FollowUpActTransfersRepository {
  getFollowUpActDetail(actId: number): Promise<Either<string, FollowUpActBasicInfoViewModel>> {
    return getOne(FollowUpActRepositoryUrl.getFollowUpActBasicInfo(actId), (data) => FollowUpActBasicInfoViewModel.fromJson(data));
  }

  getFollowUpActTransfers(actId: number, query: KivoListQuery, cancelToken?: AbortSignal): Promise<Either<string, TransferViewModel[]>> {
    return getPage(FollowUpActRepositoryUrl.getFollowUpActTransferHistory(actId), query, (item) => FollowUpActTransferViewModel.fromJson(item), cancelToken);
  }
}

/** The transfer history of one act; the act's head names its customer, or its business partner. */
export class FollowUpActTransfersController extends TransfersBaseController<FollowUpActBasicInfoViewModel> {
  constructor(
    readonly actId: number,
    readonly repository: FollowUpActTransfersRepository = new FollowUpActTransfersRepository(),
    /** The follow-up and owner the address names beside the act, when it names them. */
    readonly named: ActAddressIds = { followUpId: null, ownerKey: 'customerId', ownerId: null },
  ) {
    super();
  }

  get followUpActBasicInfo(): FollowUpActBasicInfoViewModel | null {
    return this.basicInfo;
  }

  protected fetchBasicInfo(): Promise<Either<string, FollowUpActBasicInfoViewModel>> {
    return this.repository.getFollowUpActDetail(this.actId);
  }

  protected fetchTransfers(query: KivoListQuery, cancelToken: AbortSignal): Promise<Either<string, readonly TransferViewModel[]>> {
    return this.repository.getFollowUpActTransfers(this.actId, query, cancelToken);
  }

  /** The act is the named follow-up's and owner's: under any other it reads as not found. */
  protected namedParents(): RecordBelongs<FollowUpActBasicInfoViewModel>[] {
    return actUnderNamedIds(this.actId, this.named);
  }
}

/** "followUpId" and "actId" (both required integers), under the customer or partner the address may name. */
export class FollowUpActTransfersBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    const owner = namedOwner(parameters);
    const named = { followUpId: routeId(parameters, 'followUpId'), ownerKey: owner?.ownerKey ?? 'customerId', ownerId: owner?.ownerId ?? null };
    return [new FollowUpActTransfersController(routeId(parameters, 'actId'), undefined, named)];
  }
}
