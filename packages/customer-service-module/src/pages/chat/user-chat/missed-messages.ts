import type { MessageViewModel } from '../../../infrastructure/models/message-view-models.ts';
import { MessageStatus } from '../../../infrastructure/models/customer-service-enums.ts';

/**
 * The messages of the newest history page (newest first) that the list (newest first) lacks, each
 * with the index it goes to, to be inserted in the order given: what the other side sent while the
 * hub was down. The page's own order places each: right above the nearest older message the list
 * holds, and below the messages still waiting to go (the back end gets those after it). A message
 * already listed (by its id; a waiting message has none yet) comes once.
 */
export function missedMessageInsertions(list: readonly MessageViewModel[], newestPage: readonly MessageViewModel[]): { index: number; message: MessageViewModel }[] {
  const listed = list.filter((message) => message.messageStatus !== MessageStatus.sending).map((message) => message.messageId);
  const merged = list.map((message) => (message.messageStatus === MessageStatus.sending ? undefined : message.messageId));
  const waiting = list.findIndex((message) => message.messageStatus !== MessageStatus.sending);
  const insertions: { index: number; message: MessageViewModel }[] = [];
  const taken = new Set(listed);
  // Oldest first: each lands above the one before it.
  let anchor = waiting < 0 ? list.length : waiting;
  for (const message of [...newestPage].reverse()) {
    if (taken.has(message.messageId)) {
      const at = merged.indexOf(message.messageId);
      if (at >= 0) anchor = at;
      continue;
    }
    taken.add(message.messageId);
    merged.splice(anchor, 0, message.messageId);
    insertions.push({ index: anchor, message });
  }
  return insertions;
}

/** The messages of a page the list does not hold yet (by id): pages shift as messages come at the newest end. */
export function unlistedMessages(list: readonly MessageViewModel[], page: readonly MessageViewModel[]): MessageViewModel[] {
  const listed = new Set(list.filter((message) => message.messageStatus !== MessageStatus.sending).map((message) => message.messageId));
  return page.filter((message) => {
    if (listed.has(message.messageId)) return false;
    listed.add(message.messageId);
    return true;
  });
}

/** Whether a history page reaches what the list already holds: paging back for missed messages stops there. */
export function meetsListed(list: readonly MessageViewModel[], page: readonly MessageViewModel[]): boolean {
  const listed = new Set(list.filter((message) => message.messageStatus !== MessageStatus.sending).map((message) => message.messageId));
  return page.some((message) => listed.has(message.messageId));
}
