import { SendingHistoryController } from '../../sending-history/sending-history-controller.ts';
import { SendingHistoryFilterController } from '../../sending-history/sending-history-filter-controller.ts';
import { CategorySendingHistoryRepository } from './category-sending-history-repository.ts';
import type { CategorySendingHistoryViewModel } from './category-sending-history-view-model.ts';

/** The messages newsletters sent to one category's contacts. */
export class CategorySendingHistoryController extends SendingHistoryController<CategorySendingHistoryViewModel> {
  constructor(
    readonly categoryId: number,
    repository = new CategorySendingHistoryRepository(),
  ) {
    super((cancelToken, query) => repository.getAllSendingHistory(cancelToken, categoryId, query));
  }
}

/** The category history's chips and send dates, under the shared keys. */
export class CategorySendingHistoryFilterController extends SendingHistoryFilterController {}
