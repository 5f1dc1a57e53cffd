import type { Caller, Row } from '../engine/resource-config.ts';
import { followUpRowsOf, followUpsCollection } from './follow-ups-family.ts';
import { isMap } from './form-body.ts';

/** What the customer and business-partner details answers read alike. */

export const orNull = (value: unknown): unknown => (value === undefined ? null : value);
/** A path id of digits only, as a number. */
export const wholeId = (text: string | undefined): number | undefined => (text !== undefined && /^[0-9]+$/.test(text) ? Number(text) : undefined);
export const sameId = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && String(a) === String(b);
const timeOf = (value: unknown): number => (typeof value === 'string' ? Date.parse(value) || 0 : 0);

/** The fields of `keys`, each as stored or null. */
export const fieldsOrNull = (row: Row, keys: readonly string[]): Row => Object.fromEntries(keys.map((key) => [key, orNull(row[key])]));

/** The business's follow-ups, their seed dates resolved (the rows stay the stored ones, so edits are kept). */
export const businessFollowUps = (caller: Caller): Row[] => followUpRowsOf(caller.store, followUpsCollection).filter((row) => row['tenantId'] === caller.tenantId);

/** The business's follow-ups `belongs` keeps, latest planning date last. */
export function followUpsByPlanningDate(caller: Caller, belongs: (followUp: Row) => boolean): Row[] {
  return businessFollowUps(caller)
    .filter(belongs)
    .sort((a, b) => timeOf(a['planningDate'] ?? a['dateTime']) - timeOf(b['planningDate'] ?? b['dateTime']) || Number(a['id']) - Number(b['id']));
}

/** An avatar reference as the app reads it, from an object or a stored document id; `withSize` adds its size (0 when unknown). */
export function avatarOf(value: unknown, withSize = false): Row | null {
  const size = (known: unknown): Row => (withSize ? { size: known ?? 0 } : {});
  if (isMap(value) && typeof value['id'] === 'string') return { id: value['id'], extension: value['extension'] ?? 'png', ...size(value['size']) };
  if (typeof value === 'string' && value !== '') return { id: value, extension: 'png', ...size(0) };
  return null;
}
