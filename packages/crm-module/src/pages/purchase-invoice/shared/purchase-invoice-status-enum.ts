import { StyleKinds, type KivoColor, type StyleData } from 'kivo-ui';
import { ThemeCommons } from '../../../infrastructure/theme/theme-commons.ts';
import { crmEnum, decodeOr, type CrmEnumMember } from '../../shared/enums/crm-enum.ts';

const status = crmEnum('PurchaseInvoiceStatusEnum', [
  ['preInvoice', 1, 'crm_module_pages_sales_invoice_status_pre_invoice'],
  ['invoice', 2, 'crm_module_pages_sales_invoice_status_invoice'],
  ['rejected', 3, 'crm_module_pages_sales_invoice_status_rejected'],
]);
// Read-only: a status this client does not know is never offered editing or decisions.
const unknown = crmEnum('PurchaseInvoiceStatusEnum', [['unknown', 0, 'crm_module_pages_purchase_invoice_status_unknown']]).unknown;

const colourKeys = ['waitingFollowUpColor', 'completedFollowUpColor', 'canceledFollowUpColor'] as const;

/** The status of a purchase invoice; its value is the wire id the list reads and filters by. */
export const PurchaseInvoiceStatusEnum = {
  ...status,
  unknown,
  fromId: (id: unknown): PurchaseInvoiceStatus => decodeOr<PurchaseInvoiceStatus>(status.values, id, unknown),
  statusColor(styleData: StyleData, member: PurchaseInvoiceStatus): KivoColor {
    const key = member === unknown ? undefined : colourKeys[member.index];
    return (key === undefined ? undefined : styleData.get(key, StyleKinds.color)) ?? ThemeCommons.expiredFollowUpColor(styleData);
  },
};
export type PurchaseInvoiceStatus = CrmEnumMember;
