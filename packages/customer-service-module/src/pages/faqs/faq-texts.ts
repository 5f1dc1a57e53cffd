import { textTable } from '../../infrastructure/localization/text-table.ts';

/** The questions pages' texts (the general page and the page of a help). */
export const customerServiceFaqTexts = textTable([
  ['customer_service_shared_talk_to_an_expert', 'ارتباط با کارشناس', 'Talk to an expert', 'التواصل مع خبير'],
  ['customer_service_shared_no_talk_to_an_expert', 'نه، ارتباط با کارشناس', 'No, talk to an expert', 'لا، التواصل مع خبير'],
  ['customer_service_category_category_feedback_prompt', 'آیا سوالات متداول پاسخ گوی نیاز شماست؟', 'Do the frequently asked questions meet your need?', 'هل تلبي الأسئلة الشائعة حاجتك؟'],
  ['customer_service_category_no_category_found', 'دسته بندی یافت نشد', 'No category found', 'لم يتم العثور على فئة'],
  ['customer_service_faq_no_faq_found', 'سوال متداولی یافت نشد', 'No frequently asked question found', 'لم يتم العثور على سؤال شائع'],
  ['customer_service_help_no_help_found', 'راهنمایی یافت نشد', 'No help found', 'لم يتم العثور على مساعدة'],
]);
