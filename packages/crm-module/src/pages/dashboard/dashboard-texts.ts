import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';

type Row = readonly [key: string, fa: string, en: string];

const rows: readonly Row[] = [
  ['crm_module_pages_sale_expert_expert_dashboard_daily', 'روزانه', 'Daily'],
  ['crm_module_pages_sale_expert_expert_dashboard_weekly', 'هفتگی', 'Weekly'],
  ['crm_module_pages_sale_expert_expert_dashboard_monthly', 'ماهانه', 'Monthly'],
  ['crm_module_pages_sale_expert_expert_dashboard_yearly', 'سالانه', 'Yearly'],
  ['crm_module_pages_sale_expert_expert_dashboard_last_follow_up_states', 'وضعیت آخرین پیگیری‌ها', 'Latest follow-up states'],
  ['crm_module_pages_sale_expert_expert_dashboard_registered_count', 'تعداد مشتریان ثبت‌شده', 'Registered customers'],
  ['crm_module_pages_newsletter_monthly', 'ماهانه', 'Monthly'],
  ['crm_module_pages_newsletter_yearly', 'سالانه', 'Yearly'],
  ['crm_module_dashboard_followup_status', 'وضعیت پیگیری‌ها', 'followup status'],
  ['crm_module_dashboard_followup_act_status', 'وضعیت اقدام‌های پیگیری', 'followup act status'],
  ['crm_module_dashboard_registered_customer_count', 'تعداد مشتریان ثبت‌شده', 'registered customer count'],
  ['crm_module_dashboard_sales_invoices_count', 'تعداد فاکتورهای فروش ۱۰ مشتری برتر', 'Number of sales invoices from top 10 customers'],
  ['crm_module_dashboard_product_sales_count', 'تعداد فروش محصولات', 'product sales count'],
  ['crm_module_dashboard_service_sales_count', 'تعداد فروش خدمات', 'service sales count'],
  ['crm_module_dashboard_specify_the_date_range', 'بازه زمانی را مشخص کنید', 'Specify the date range'],
  ['crm_module_dashboard_selecting_at_least_one_product_required', 'انتخاب حداقل یک محصول الزامی است', 'Selecting at least one product is required'],
  ['crm_module_dashboard_selecting_at_least_one_service_required', 'انتخاب حداقل یک خدمت الزامی است', 'Selecting at least one service is required'],
  ['crm_module_dashboard_you_can_select_five_products', 'حداکثر پنج محصول را می‌توانید انتخاب کنید', 'You can select up to five products'],
  ['crm_module_dashboard_you_can_select_five_services', 'حداکثر پنج خدمت را می‌توانید انتخاب کنید', 'You can select up to five services'],
  ['crm_module_pages_products_and_services_list_products', 'محصولات', 'Products'],
  ['crm_module_pages_products_and_services_list_services', 'خدمات', 'Services'],
  ['crm_module_dashboard_currency_rial', 'ریال', 'Rial'],
  ['crm_module_dashboard_currency_dollar', 'دلار', 'Dollar'],
  ['crm_module_dashboard_currency_euro', 'یورو', 'Euro'],
  ['crm_module_dashboard_edit_personal_info', 'ویرایش اطلاعات شخصی', 'Edit personal information'],
];

/** The dashboards' texts; they come with the dashboard pages. Arabic shows the Persian ones, as the CRM's third table does. */
export const dashboardTexts: KivoTranslationTable = {
  fa: Object.fromEntries(rows.map(([key, fa]) => [key, fa])),
  en: Object.fromEntries(rows.map(([key, , en]) => [key, en])),
  ar: Object.fromEntries(rows.map(([key, fa]) => [key, fa])),
};

let added = false;
export function ensureDashboardTexts(): void {
  if (added) return;
  added = true;
  KivoLocalization.addTranslations(dashboardTexts);
}
