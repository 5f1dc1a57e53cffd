import { KivoBindings } from 'kivo-ui';
import { isWholeNumber } from '../../sending-history/route-gate.tsx';
import { CategorySendingHistoryController, CategorySendingHistoryFilterController } from './category-sending-history-controller.ts';

/** The list controller first; the filter controller works on its filters. An id that is no whole number binds nothing. */
export class CategorySendingHistoryBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    const id = parameters['categoryId'];
    if (!isWholeNumber(id)) return [];
    const list = new CategorySendingHistoryController(Number(id));
    return [list, new CategorySendingHistoryFilterController(list)];
  }
}
