import type { Either } from 'kivo-http-client-oauth';
import type { TradeAssuranceViewModel } from '../../../trades/shared/models/view-model/trade-assurance-view-model.ts';
import type { LineFacts, LineOtherCost } from '../invoice-line-records.ts';
import type { LineFiguresFacts } from './dialogs/line-dialog-controllers.ts';
import type { LineExtrasRepository, LineFiguresEdit } from './line-extras-repository.ts';

/** Sends a dialog's value; a service line's dialogs close only once it succeeded. */
export type DialogSend<T> = (value: T) => Promise<Either<string, unknown>>;

export interface OtherCostDialogArguments {
  readonly lineId: number;
  readonly unitPrice: number;
  readonly usedTagIds: readonly number[];
  /** The cost edited; none when adding. */
  readonly cost?: LineOtherCost | undefined;
}

export interface DiscountDialogArguments {
  readonly unitPrice: number;
  /** The discount given before, when editing. */
  readonly current?: number | undefined;
}

/** The dialogs the line extras open; tests give their own. */
export interface LineExtrasDialogs {
  confirmDelete(what: 'guarantee' | 'warranty' | 'discount' | 'cost'): Promise<boolean>;
  editAssurance(assurance: TradeAssuranceViewModel, kind: 'guarantee' | 'warranty', send?: DialogSend<TradeAssuranceViewModel>): Promise<TradeAssuranceViewModel | undefined>;
  editFigures(facts: LineFiguresFacts, send?: DialogSend<LineFiguresEdit>): Promise<LineFiguresEdit | undefined>;
  editDiscount(args: DiscountDialogArguments, send?: DialogSend<number>): Promise<number | undefined>;
  editOtherCost(args: OtherCostDialogArguments, repository: LineExtrasRepository): Promise<LineOtherCost | undefined>;
}

/** What the extras read from and tell their line page. */
export interface LineExtrasHost {
  readonly repository: LineExtrasRepository;
  readonly dialogs: LineExtrasDialogs;
  lineId(): number | undefined;
  /** The product's or service's catalogue id. */
  itemId(): number | undefined;
  unitPrice(): number;
  line(): LineFacts | undefined;
  /** The line after the server took an edit of its figures. */
  acceptFigures(edit: LineFiguresEdit): void;
  isClosed(): boolean;
  /** Reloads the line's total after an accepted change. */
  afterChange(): void;
}
