import { StyleKinds, type KivoColor, type StyleData } from 'kivo-ui';
import { ThemeCommons } from '../../../infrastructure/theme/theme-commons.ts';
import { crmEnum, decodeOr, type CrmEnumMember } from '../../shared/enums/crm-enum.ts';

const status = crmEnum('SalesInvoiceStatusEnum', [
  ['preInvoice', 1, 'crm_module_pages_sales_invoice_status_pre_invoice'],
  ['invoice', 2, 'crm_module_pages_sales_invoice_status_invoice'],
  ['rejected', 3, 'crm_module_pages_sales_invoice_status_rejected'],
  ['expired', 4, 'crm_module_pages_customer_follow_up_declared_status_expired'],
]);

const colourKeys = ['waitingFollowUpColor', 'completedFollowUpColor', 'canceledFollowUpColor', 'expiredFollowUpColor'] as const;

/** The status of a sales invoice; its value is the wire id the lists read and filter by. */
export const SalesInvoiceStatusEnum = {
  ...status,
  /** Any other id reads as expired. */
  fromId: (id: unknown): SalesInvoiceStatus => decodeOr(status.values, id, status.expired),
  statusColor(styleData: StyleData, member: SalesInvoiceStatus): KivoColor {
    return styleData.get(colourKeys[member.index] ?? 'expiredFollowUpColor', StyleKinds.color) ?? ThemeCommons.expiredFollowUpColor(styleData);
  },
};
export type SalesInvoiceStatus = (typeof status.values)[number] & CrmEnumMember;
