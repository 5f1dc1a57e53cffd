import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';

const persian = {
  crm_module_intro_title_1: 'هر جا، هر زمان',
  crm_module_intro_description_1: 'کسب‌وکارتان همیشه همراه شماست؛ در فروشگاه، نمایشگاه یا سفر.',
  crm_module_intro_title_2: 'با گوشی، تبلت و لپ‌تاپ',
  crm_module_intro_description_2: 'روی هر دستگاهی کار کنید و همه‌چیز را یکجا ببینید.',
  crm_module_intro_title_3: 'مناسب هر شغلی',
  crm_module_intro_description_3: 'از فروشگاه کوچک تا شرکت بزرگ، با نیاز شما هماهنگ می‌شود.',
  crm_module_intro_title_4: 'مدیریت نمایشگاه، غرفه و مراکز تجاری',
  crm_module_intro_description_4: 'غرفه‌ها، کارکنان و هزینه‌های هر نمایشگاه را یکجا داشته باشید.',
  crm_module_intro_title_5: 'ثبت سریع اطلاعات مشتری',
  crm_module_intro_description_5: 'مشتری تازه را در چند ثانیه، حتی با صدای خودتان، ثبت کنید.',
  crm_module_intro_title_6: 'دسته‌بندی مشتریان',
  crm_module_intro_description_6: 'مشتریان را بر پایهٔ وضعیت، منطقه و علاقه دسته‌بندی کنید.',
  crm_module_intro_title_7: 'برنامه‌ریزی، زمان‌بندی، پیگیری و مدیریت ارتباط',
  crm_module_intro_title_8: 'گزارش ارتباط با مشتری و عملکرد کارکنان',
  crm_module_intro_description_8: 'ببینید چه کسی با کدام مشتری چه کرده و نتیجه چه بوده است.',
  crm_module_intro_title_9: 'مدیریت قدرتمند و یکتای سطح دسترسی',
  crm_module_intro_description_9: 'برای هر نقش دقیقاً همان را باز کنید که لازم دارد.',
  crm_module_intro_title_10: 'اعلان‌ها',
  crm_module_intro_description_10: 'هیچ پیگیری و کاری را از دست ندهید.',
  crm_module_intro_title_11: 'خبرنامه',
  crm_module_intro_description_11: 'با مشتریانتان از راه پیامک و خبرنامه در تماس بمانید.',
  crm_module_shared_reject: 'رد کردن',
  crm_module_shared_next: 'بعدی',
};

const english: typeof persian = {
  crm_module_intro_title_1: 'Anywhere, Anytime',
  crm_module_intro_description_1: 'Your business goes with you: in the store, at the exhibition, on the road.',
  crm_module_intro_title_2: 'With Phone, Tablet, Laptop',
  crm_module_intro_description_2: 'Work on any device and see everything in one place.',
  crm_module_intro_title_3: 'Suitable for Any Job',
  crm_module_intro_description_3: 'From a small shop to a large company, it fits what you need.',
  crm_module_intro_title_4: 'Exhibition, Booth, and business center Management',
  crm_module_intro_description_4: 'Keep the booths, staff and costs of every exhibition together.',
  crm_module_intro_title_5: 'Quick Customer Information Registration',
  crm_module_intro_description_5: 'Register a new customer in seconds, even by voice.',
  crm_module_intro_title_6: 'Customer Classification',
  crm_module_intro_description_6: 'Group customers by status, region and interest.',
  crm_module_intro_title_7: 'Planning, Scheduling, Follow-up, and Relationship Management',
  crm_module_intro_title_8: 'Customer Communication and Employee Performance Reporting',
  crm_module_intro_description_8: 'See who did what with which customer, and how it went.',
  crm_module_intro_title_9: 'Powerful and Unique Access Level Management',
  crm_module_intro_description_9: 'Open to every role exactly what it needs.',
  crm_module_intro_title_10: 'Notifications',
  crm_module_intro_description_10: 'Never miss a follow-up or a task.',
  crm_module_intro_title_11: 'Newsletter',
  crm_module_intro_description_11: 'Stay in touch with your customers by text message and newsletter.',
  crm_module_shared_reject: 'Reject',
  crm_module_shared_next: 'Next',
};

/** The slides' texts; Arabic shows the Persian ones. The document's first paint copies slide 1. */
export const introductionTranslations: KivoTranslationTable = { fa: persian, en: english, ar: persian };

let registered = false;

export function ensureIntroductionTexts(): void {
  if (registered) return;
  registered = true;
  KivoLocalization.addTranslations(introductionTranslations);
}
