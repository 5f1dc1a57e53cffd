import type { KivoListViewHandler } from 'kivo-infrastructure';
import { isJsonRecord } from '../../infrastructure/models/json-reader.ts';

/** The payload of a hub event: its first argument, or nothing for an empty or null one. */
export function hubPayload(args: readonly unknown[] | undefined): Record<string, unknown> | undefined {
  const first = args?.[0];
  return isJsonRecord(first) ? first : undefined;
}

export function payloadConsultationId(payload: Record<string, unknown> | undefined): string | undefined {
  const id = payload?.['consultationId'];
  return typeof id === 'string' ? id : undefined;
}

/** Reads a hub payload; a malformed one is treated as no event. */
export function readPayload<T>(payload: Record<string, unknown> | undefined, read: (value: unknown) => T): T | undefined {
  if (payload === undefined) return undefined;
  try {
    return read(payload);
  } catch {
    return undefined;
  }
}

/**
 * Card moves of the consultation lists, each looked up when it is applied. Every removal takes
 * effect at once, so a card that moves to the top never shows twice.
 */
export const ConsultationListMoves = {
  indexOf<T extends { consultationId: string }>(handler: KivoListViewHandler<T>, consultationId: string): number {
    return handler.items.findIndex((item) => item.consultationId === consultationId);
  },

  remove<T extends { consultationId: string }>(handler: KivoListViewHandler<T>, consultationId: string): boolean {
    const index = ConsultationListMoves.indexOf(handler, consultationId);
    if (index < 0) return false;
    handler.removeAt(index);
    return true;
  },

  /** Takes the card of the same consultation out, if there is one, and puts `item` at the top. */
  moveToTop<T extends { consultationId: string }>(handler: KivoListViewHandler<T>, item: T): void {
    ConsultationListMoves.remove(handler, item.consultationId);
    handler.addItem(item, 0);
  },
};
