/** The financial-settings endpoints, relative to the CRM base URL. */
export const InvoiceSettingRepositoryUrl = {
  setting: '/financial-settings',
  generalDiscountHistory: '/sales-invoice-settings-discounts',
  salesTimeDiscountHistory: '/sales-invoice-settings-max-sales-time-discounts',
} as const;
