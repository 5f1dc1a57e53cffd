import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';
import type { DepositViewModel } from './deposit-view-model.ts';

const at = (row: { creationDate: string }): number => DateTimeUtils.gregorianDateFromUtc(row.creationDate).millisecondsSinceEpoch;

/**
 * Places the deposits of a page's own period among its rows: a deposit requested between the
 * page's oldest and newest row (both included) is shown; a first page of one single row takes every
 * deposit. The result is newest first; `merged` is the deposits that were placed.
 */
export function margeItems<T extends { creationDate: string }>(
  page: readonly T[],
  deposits: readonly DepositViewModel[],
  listIsEmpty: boolean,
): { items: (T | DepositViewModel)[]; merged: DepositViewModel[] } {
  const rows = [...page].sort((a, b) => at(a) - at(b));
  const sortedDeposits = [...deposits].sort((a, b) => at(a) - at(b));
  const merged: DepositViewModel[] = [];
  const first = rows[0];
  const last = rows[rows.length - 1];
  if (first !== undefined && last !== undefined) {
    const oldest = at(first);
    const newest = at(last);
    for (const deposit of sortedDeposits) {
      const time = at(deposit);
      if ((time >= oldest && time <= newest) || (rows.length === 1 && listIsEmpty)) merged.push(deposit);
    }
  }
  const items: (T | DepositViewModel)[] = [...rows, ...merged].sort((a, b) => at(b) - at(a));
  return { items, merged };
}
