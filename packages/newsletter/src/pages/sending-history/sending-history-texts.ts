/*
 * Builds the translation table for the labels of the histories' filters and rows.
 */
import type { KivoTranslationTable } from 'kivo-ui';
import { textTable, type TextRow } from '../../infrastructure/localization/text-table.ts';

/** Texts of the sending histories: [key, Persian, English, Arabic]. */
const rows: readonly TextRow[] = [
  ['newsletter_normal_sent_on', 'ارسال شده در', 'Sent on', 'أُرسل في'],
  ['newsletter_normal_sending_date', 'تاریخ ارسال', 'Sending date', 'تاريخ الإرسال'],
  ['newsletter_normal_from', 'از', 'From', 'من'],
  ['newsletter_normal_to', 'تا', 'To', 'إلى'],
  ['newsletter_normal_delivery_statuses', 'وضعیت‌های تحویل', 'Delivery statuses', 'حالات التسليم'],
  ['newsletter_normal_mobile_number', 'شماره موبایل', 'Mobile number', 'رقم الجوال'],
];

/**
 * The keys must match the tr calls letter for letter: newsletter_normal_from, for example, labels
 * the first date picker in the filter drawer.
 */
export const sendingHistoryTexts: KivoTranslationTable = textTable(rows);
