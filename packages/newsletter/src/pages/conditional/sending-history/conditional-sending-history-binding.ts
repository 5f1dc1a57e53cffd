import { KivoBindings } from 'kivo-ui';
import { ConditionalSendingHistoryController, ConditionalSendingHistoryFilterController } from './conditional-sending-history-controller.ts';

/** The list controller first; the filter controller works on its filters. The route admits only a whole-number id. */
export class ConditionalSendingHistoryBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    const list = new ConditionalSendingHistoryController(Number.parseInt(parameters['newsletterId'] ?? '', 10));
    return [list, new ConditionalSendingHistoryFilterController(list)];
  }
}
