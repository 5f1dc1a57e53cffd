import { StyleKinds, type KivoColor, type StyleData } from 'kivo-ui';
import { ThemeCommons } from '../../../infrastructure/theme/theme-commons.ts';
import { crmEnum, decodeOr, type CrmEnumMember } from '../../shared/enums/crm-enum.ts';

const status = crmEnum('PurchaseInvoiceStatusEnum', [
  ['preInvoice', 1, 'crm_module_pages_sales_invoice_status_pre_invoice'],
  ['invoice', 2, 'crm_module_pages_sales_invoice_status_invoice'],
  ['rejected', 3, 'crm_module_pages_sales_invoice_status_rejected'],
]);
const colourKeys = ['waitingFollowUpColor', 'completedFollowUpColor', 'canceledFollowUpColor'] as const;

/** The status of a purchase invoice; its value is the wire id the list reads and filters by. */
export const PurchaseInvoiceStatusEnum = {
  ...status,
  /** Any id outside the three reads as a pre-invoice. */
  fromId: (id: unknown): PurchaseInvoiceStatus => decodeOr<PurchaseInvoiceStatus>(status.values, id, status.preInvoice),
  statusColor(styleData: StyleData, member: PurchaseInvoiceStatus): KivoColor {
    return styleData.get(colourKeys[member.index]!, StyleKinds.color) ?? ThemeCommons.expiredFollowUpColor(styleData);
  },
};
export type PurchaseInvoiceStatus = CrmEnumMember;
