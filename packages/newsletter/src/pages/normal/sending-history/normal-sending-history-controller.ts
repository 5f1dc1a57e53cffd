import { SendingHistoryController } from '../../sending-history/sending-history-controller.ts';
import { SendingHistoryFilterController } from '../../sending-history/sending-history-filter-controller.ts';
import { NormalSendingHistoryRepository } from './normal-sending-history-repository.ts';
import type { NormalSendingHistoryViewModel } from './normal-sending-history-view-model.ts';

/** The messages of one normal newsletter. */
export class NormalSendingHistoryController extends SendingHistoryController<NormalSendingHistoryViewModel> {
  constructor(
    readonly newsletterId: number,
    repository = new NormalSendingHistoryRepository(),
  ) {
    super((cancelToken, query) => repository.getAllSendingHistory(cancelToken, newsletterId, query));
  }
}

/** The normal history's chips and send dates, under the shared keys. */
export class NormalSendingHistoryFilterController extends SendingHistoryFilterController {}
