import { KivoBindings } from 'kivo-ui';
import { isWholeNumber } from '../../sending-history/route-gate.tsx';
import { NormalSendingHistoryController, NormalSendingHistoryFilterController } from './normal-sending-history-controller.ts';

/** The list controller first; the filter controller works on its filters. An id that is no whole number binds nothing. */
export class NormalSendingHistoryBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    const id = parameters['newsletterId'];
    if (!isWholeNumber(id)) return [];
    const list = new NormalSendingHistoryController(Number(id));
    return [list, new NormalSendingHistoryFilterController(list)];
  }
}
