import { FilterModel } from 'kivo-infrastructure';
import { KivoFlyoutController } from 'kivo-ui';
import { action, makeObservable, observableShallow } from 'mobx';
import type { NewsletterEnumMember } from '../../../infrastructure/models/enums/newsletter-enum.ts';
import { SendingHistoryController } from '../../sending-history/sending-history-controller.ts';
import { SendingHistoryFilterController, type SendingHistoryFilterKeys } from '../../sending-history/sending-history-filter-controller.ts';
import { ContactSendingHistoryRepository } from './contact-sending-history-repository.ts';
import type { ContactSendingHistoryViewModel } from './contact-sending-history-view-model.ts';

/** The messages sent to one contact; the role it was listed under goes with every page. */
export class ContactSendingHistoryController extends SendingHistoryController<ContactSendingHistoryViewModel> {
  constructor(
    readonly contactId: string,
    readonly roleId: string,
    repository = new ContactSendingHistoryRepository(),
  ) {
    super((cancelToken, query) => repository.getAllSendingHistory(cancelToken, contactId, query), { roleId });
  }
}

export const contactSendingHistoryFilterKeys: SendingHistoryFilterKeys = { status: 'DeliveryStatus', from: 'SendingDateRangeFrom', to: 'SendingDateRangeTo' };
export const newsletterTypeKey = 'NewsletterType';

/** The contact history's keys, and its own choice of newsletter kinds. */
export class ContactSendingHistoryFilterController extends SendingHistoryFilterController {
  /** In the order the field handed them over. */
  selectedNewsletterTypes: NewsletterEnumMember[] = [];
  readonly newsletterTypeFlyout = new KivoFlyoutController();

  constructor(list: ContactSendingHistoryController) {
    super(list, contactSendingHistoryFilterKeys);
    makeObservable(this, { selectedNewsletterTypes: observableShallow, onNewsletterTypeFilterSelected: action });
  }

  /** Exactly the kinds given, one parameter each; none drops the parameter. */
  onNewsletterTypeFilterSelected(kinds: readonly NewsletterEnumMember[] | null | undefined): Promise<void> {
    this.selectedNewsletterTypes = [...(kinds ?? [])];
    this.list.removeFilter(newsletterTypeKey);
    for (const kind of this.selectedNewsletterTypes) this.list.addFilter(new FilterModel(newsletterTypeKey, String(kind.value)));
    return this.list.getAllSendingHistory(true);
  }

  protected override clearOwnFilters(): void {
    this.selectedNewsletterTypes = [];
  }
}
