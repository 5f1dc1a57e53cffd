import { NormalSendingHistoryViewModel } from '../../normal/sending-history/normal-sending-history-view-model.ts';

/** A conditional newsletter's message has the normal one's three fields. */
export const ConditionalSendingHistoryViewModel = NormalSendingHistoryViewModel;
export type ConditionalSendingHistoryViewModel = NormalSendingHistoryViewModel;
