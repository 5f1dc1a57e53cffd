import { CrmJsonError } from '../../pages/shared/models/json-reader.ts';

export interface SpreadsheetRefusedRow {
  /** The row's number in the sheet; the header is row 1. */
  row: number;
  /** The error key of the rule the row broke. */
  error: string;
}

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** What an import answered: how many rows it added (null when the back end only says it took the file) and the rows it refused. */
export class SpreadsheetImportReport {
  constructor(
    readonly addedCount: number | null,
    readonly refusedRows: readonly SpreadsheetRefusedRow[],
  ) {}

  /** A bare true (the file was taken) or {addedCount, refusedRows}; anything else is no answer of an import. */
  static fromJson(data: unknown): SpreadsheetImportReport {
    if (data === true || data === '' || data === undefined || data === null) return new SpreadsheetImportReport(null, []);
    if (typeof data !== 'object' || Array.isArray(data) || !isCount((data as Record<string, unknown>)['addedCount'])) throw new CrmJsonError('the import answer must hold "addedCount"');
    const map = data as Record<string, unknown>;
    const rows = Array.isArray(map['refusedRows']) ? map['refusedRows'] : [];
    const refusedRows = rows.flatMap((item): SpreadsheetRefusedRow[] => {
      if (typeof item !== 'object' || item === null) return [];
      const { row, error } = item as Record<string, unknown>;
      return isCount(row) ? [{ row, error: typeof error === 'string' && error !== '' ? error : 'other' }] : [];
    });
    return new SpreadsheetImportReport(map['addedCount'] as number, refusedRows);
  }

  /** The back end read the file and added none of its rows: not a success. */
  get nothingAdded(): boolean {
    return this.addedCount === 0;
  }
}
