import { KivoBindings } from 'kivo-ui';
import { wholeNumberParameter } from '../../newsletter/list/shared/route-parameters.ts';
import { NormalSendingHistoryController, NormalSendingHistoryFilterController } from './normal-sending-history-controller.ts';

/** The list controller first; the filter controller works on its filters. An id that is no whole number binds nothing. */
export class NormalSendingHistoryBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    const id = wholeNumberParameter(parameters, 'newsletterId');
    if (id === null) return [];
    const list = new NormalSendingHistoryController(id);
    return [list, new NormalSendingHistoryFilterController(list)];
  }
}
