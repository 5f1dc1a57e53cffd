import { KivoBindings } from 'kivo-ui';
import { wholeNumberParameter } from '../../newsletter/list/shared/route-parameters.ts';
import { CategorySendingHistoryController, CategorySendingHistoryFilterController } from './category-sending-history-controller.ts';

/** The list controller first; the filter controller works on its filters. An id that is no whole number binds nothing. */
export class CategorySendingHistoryBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    const id = wholeNumberParameter(parameters, 'categoryId');
    if (id === null) return [];
    const list = new CategorySendingHistoryController(id);
    return [list, new CategorySendingHistoryFilterController(list)];
  }
}
