/*
 * Points the shared sending history at one conditional newsletter. The list controller gives its
 * base a loader bound to the id, and the filter controller inherits all its behaviour, existing as
 * a class of its own that the page can look up.
 */
import { SendingHistoryController } from '../../sending-history/sending-history-controller.ts';
import { SendingHistoryFilterController } from '../../sending-history/sending-history-filter-controller.ts';
import { ConditionalSendingHistoryRepository } from './conditional-sending-history-repository.ts';
import type { ConditionalSendingHistoryViewModel } from './conditional-sending-history-view-model.ts';

/** The messages one conditional newsletter sent. */
export class ConditionalSendingHistoryController extends SendingHistoryController<ConditionalSendingHistoryViewModel> {
  constructor(
    readonly newsletterId: number,
    repository = new ConditionalSendingHistoryRepository(),
  ) {
    // The loader reads the constructor's parameters, because `this` does not exist until `super`
    // returns.
    super((cancelToken, query) => repository.getAllSendingHistory(cancelToken, newsletterId, query));
  }
}

/** The conditional history's chips and send dates, under the shared keys. */
export class ConditionalSendingHistoryFilterController extends SendingHistoryFilterController {}
