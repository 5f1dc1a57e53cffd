/*
 * Drives the list of the signed-in user's acts: it loads pages through the repository and opens
 * the routes that belong to a row. Each row is first reduced to the ids of its owner, and those
 * ids choose between the customer and the business partner version of a route. Paging, search and
 * filter state come from the base class, which the binding also uses to make the filter controller
 * for the same list.
 */
import type { Either } from 'kivo-http-client-oauth';
import type { KivoListQuery } from 'kivo-infrastructure';
import { KivoBindings } from 'kivo-ui';
import { childRoute } from '../../../crm-child-route.ts';
import { TutorialGuide } from '../../../components/tutorial/tutorial-controller.ts';
import { StorageHandler } from '../../../infrastructure/storage/storage-handler.ts';
import { ActListControllerBase } from '../shared/act-list-controller-base.ts';
import type { MyFollowUpActListViewModel } from '../../follow-up/shared/follow-up-act-view-models.ts';
import { MyFollowUpActListRepository } from './my-follow-up-act-list-repository.ts';

/** Whose act a row is: a customer's when it has a customer, else a business partner's. */
export interface ActOwnerIds {
  customerId: number | null;
  businessPartnerId: number | null;
}

/**
 * At most one id is set, and the customer wins when a row carries both parties. With customer 7
 * and partner 9 the result is customerId 7 and businessPartnerId null; with neither, both are null
 * and the detail and act list taps do nothing.
 */
export function ownerIdsOf(row: MyFollowUpActListViewModel): ActOwnerIds {
  if (row.customer !== null) return { customerId: row.customer.id, businessPartnerId: null };
  return { customerId: null, businessPartnerId: row.businessPartner?.id ?? null };
}

/** Every act assigned to the signed-in user, of customers' and business partners' follow-ups. */
export class MyFollowUpActListController extends ActListControllerBase<MyFollowUpActListViewModel> {
  constructor(readonly repository: MyFollowUpActListRepository = new MyFollowUpActListRepository()) {
    super(new TutorialGuide(() => StorageHandler.myFollowupActListGuide, StorageHandler.setMyFollowupActListGuide));
  }

  override onInit(): void {
    // Starts the first load without waiting for it, so initialisation goes on while the rows are
    // still on their way.
    void this.getAllFollowUpActs();
    super.onInit();
  }

  protected fetchPage(query: KivoListQuery, cancelToken: AbortSignal): Promise<Either<string, readonly MyFollowUpActListViewModel[]>> {
    // The repository takes the abort signal first and the query second, the reverse of this
    // method's own order.
    return this.repository.getAllFollowUpActs(cancelToken, query);
  }

  /** The list reloads however the result page closes, also for a row that opens nothing. */
  async onResultButtonTap(actId: number, owner: ActOwnerIds, followUpId: number): Promise<void> {
    // Route parameters are strings, so the numeric ids are converted here.
    const ids = { actId: String(actId), followUpId: String(followUpId) };
    // Waits until the result route is done, so that the reload below comes after it and not
    // before. The test is against null, so an id of 0 still counts as an owner.
    if (owner.customerId !== null) await childRoute('followUpActResult').toName({ ...ids, customerId: String(owner.customerId) });
    else if (owner.businessPartnerId !== null) await childRoute('businessPartnerFollowUpActResult').toName({ ...ids, businessPartnerId: String(owner.businessPartnerId) });
    // The controller can be closed while the result page is open; a closed list is not reloaded.
    if (!this.isClosed) await this.getAllFollowUpActs();
  }

  /**
   * Unlike the result tap, this does not wait for the route and does not reload the list
   * afterwards.
   */
  onDetailsButtonTap(actId: number, owner: ActOwnerIds, followUpId: number): void {
    const ids = { actId: String(actId), followUpId: String(followUpId) };
    if (owner.customerId !== null) void childRoute('followUpActDetails').toName({ ...ids, customerId: String(owner.customerId) });
    else if (owner.businessPartnerId !== null) void childRoute('businessPartnerFollowUpActDetails').toName({ ...ids, businessPartnerId: String(owner.businessPartnerId) });
  }

  navigateToFollowUpActList(owner: ActOwnerIds, followUpId: number): void {
    const ids = { followUpId: String(followUpId) };
    if (owner.customerId !== null) void childRoute('followUpActsList').toName({ ...ids, customerId: String(owner.customerId) });
    else if (owner.businessPartnerId !== null) void childRoute('businessPartnerFollowUpActsList').toName({ ...ids, businessPartnerId: String(owner.businessPartnerId) });
  }

  /** Replaces the whole stack: closing it goes to its parent route, not back to the list. */
  navigateToFollowUpActHistory(actId: number, followUpId: number): void {
    // No owner id is passed: this route is the same for customers and business partners.
    void childRoute('followUpActTransferFullPath').offAllNamed({ actId: String(actId), followUpId: String(followUpId) });
  }
}

export class MyFollowUpActListBinding extends KivoBindings {
  override dependencies(): object[] {
    // The filter controller is made by this very list instance, and both are returned together, so
    // the page's filter and grid work on one list.
    const list = new MyFollowUpActListController();
    return [list, list.makeFilterController(true)];
  }
}
