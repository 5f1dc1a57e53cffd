import type { InvoiceLineController } from '../invoice-line-controller.ts';
import type { LineFacts } from '../invoice-line-records.ts';
import type { LineExtrasDialogs, LineExtrasHost } from './line-extras-host.ts';
import type { LineExtrasRepository } from './line-extras-repository.ts';

/** The extras' view of a line page: its stored line, its chosen item, its total. */
export function lineExtrasHost(page: InvoiceLineController<LineFacts>, repository: LineExtrasRepository, dialogs: LineExtrasDialogs): LineExtrasHost {
  return {
    repository,
    dialogs,
    // Nothing acts on a line whose read failed or is under way.
    lineId: () => (page.record.loaded ? page.lineId : undefined),
    itemId: () => page.selected?.id,
    unitPrice: () => page.line?.unitPrice ?? 0,
    line: () => page.line,
    acceptFigures: (edit) => page.acceptFigures(edit.amount, edit.price, edit.description),
    isClosed: () => page.isClosed,
    afterChange: () => void page.refreshTotal(),
  };
}
