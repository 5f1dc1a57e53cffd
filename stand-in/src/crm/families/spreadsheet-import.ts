import { result, type RouteResult } from '../../shared/router.ts';
import { findDocument } from '../../uploads/index.ts';
import type { Caller, Row } from '../engine/resource-config.ts';
import { latinDigits } from '../list-query.ts';
import { readSheet } from '../spreadsheet.ts';
import { duplicateOf, type FormRecords } from './form-body.ts';

/**
 * Importing a filled-in template: every row obeys the rules of the form that adds one record. The
 * answer to a file that was read is a bare true, as the real back end gives it.
 */

export interface TemplateColumn {
  name: string;
  /** The longest text the form takes. */
  max: number;
}

export interface ImportPlan {
  records: FormRecords;
  /** The template's columns in order; "mobile", "countryCallingCode" and "email" are the contact. */
  columns: readonly TemplateColumn[];
  /** The record to store for a row that passed every rule. */
  recordOf: (fields: Row) => Row;
}

const maxRows = 1000;
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A row's cells by column name: by the header's names when the first row holds them all, else by position. */
function columnsOf(header: readonly string[], columns: readonly TemplateColumn[]): number[] {
  const names = header.map((cell) => cell.trim());
  const found = columns.map((column) => names.indexOf(column.name));
  return found.every((index) => index >= 0) ? found : columns.map((_, index) => index);
}

/** The mobile of a row: digits only (spaces, dashes and brackets dropped), without the trunk zeros. */
function mobileOf(numberText: string, codeText: string): Row | null | 'InvalidMobile' {
  const number = latinDigits(numberText).replace(/[\s\-()]/g, '');
  if (number === '') return null;
  const code = latinDigits(codeText).replace(/[\s+]/g, '') || '98';
  if (!/^\d{1,16}$/.test(number) || !/^\d{1,4}$/.test(code)) return 'InvalidMobile';
  const national = number.replace(/^0+/, '');
  return national === '' ? 'InvalidMobile' : { number: national, countryCallingCode: code };
}

/** The fields of one row, or the error key of the first rule it breaks. */
function fieldsOf(cells: Readonly<Record<string, string>>, plan: ImportPlan): Row | string {
  const fields: Row = {};
  for (const column of plan.columns) {
    if (column.name === 'mobile' || column.name === 'countryCallingCode') continue;
    const text = (cells[column.name] ?? '').trim();
    if (text.length > column.max) return 'TextTooLong';
    fields[column.name] = text === '' ? null : text;
  }
  const mobile = mobileOf(cells['mobile'] ?? '', cells['countryCallingCode'] ?? '');
  if (mobile === 'InvalidMobile') return mobile;
  fields['mobile'] = mobile;
  const email = fields['email'];
  if (typeof email === 'string' && !emailPattern.test(email)) return 'InvalidEmail';
  if (mobile === null && email === null) return 'EmailOrMobileIsRequired';
  return fields;
}

/**
 * Adds the rows of the uploaded template `documentId` as the plan says. A file that is no workbook
 * or holds too many rows is refused whole; otherwise each row is added, or left out when it breaks
 * a rule of the form.
 */
export async function importTemplate(caller: Caller, documentId: string, plan: ImportPlan): Promise<true | RouteResult> {
  const document = findDocument(caller.store, documentId);
  if (!document || document['tenantId'] !== caller.tenantId || typeof document['content'] !== 'string') return result(404, { error: '404' });
  const sheet = await readSheet(Buffer.from(document['content'], 'base64'));
  if (sheet === undefined) return result(500, { error: '400' });
  const [header = [], ...rest] = sheet;
  const indexes = columnsOf(header, plan.columns);
  const rows = rest.filter((cells) => cells.some((cell) => cell.trim() !== ''));
  if (rows.length > maxRows) return result(500, { error: 'NotAllowedToUploadWithThisVolume' });
  for (const cells of rows) {
    const named = Object.fromEntries(plan.columns.map((column, index) => [column.name, cells[indexes[index] ?? index] ?? '']));
    const fields = fieldsOf(named, plan);
    // Checked against what is stored, rows added before this one included.
    if (typeof fields === 'string' || duplicateOf(plan.records, caller, fields) !== null) continue;
    caller.store.insert(plan.records.collection, plan.recordOf(fields));
  }
  return true;
}
