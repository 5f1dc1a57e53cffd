/*
 * Holds the introduction's texts in three languages and adds them to the app's translations once.
 * The rows become a table when the module loads, but tr can find them only after
 * ensureIntroductionTexts has run. That call has to come before the slides are made, because
 * introPages translates its titles and descriptions at that moment and keeps the results.
 */
import { KivoLocalization, type KivoTranslationTable } from 'kivo-ui';
import { type TextRow, textTable } from '../../infrastructure/localization/text-table.ts';

/**
 * Each row is a key, then the Persian, English and Arabic text, in that order. The keys must match
 * the ones introPages builds from a slide's number: slide 4 looks up crm_module_intro_title_4 and
 * crm_module_intro_description_4. Slide 7 has no description row because its entry in the slide
 * list asks for none. A new slide therefore needs its rows here as well as an entry there. The
 * last two rows label the buttons under the slides.
 */
const rows: readonly TextRow[] = [
  ['crm_module_intro_title_1', 'هر جا، هر زمان', 'Anywhere, Anytime', 'في أي مكان وفي أي وقت'],
  ['crm_module_intro_description_1', 'کسب‌وکارتان همیشه همراه شماست؛ در فروشگاه، نمایشگاه یا سفر.', 'Your business goes with you: in the store, at the exhibition, on the road.', 'نشاطك التجاري معك دائماً؛ في المتجر أو المعرض أو السفر.'],
  ['crm_module_intro_title_2', 'با گوشی، تبلت و لپ‌تاپ', 'With Phone, Tablet, Laptop', 'على الهاتف والجهاز اللوحي والحاسوب المحمول'],
  ['crm_module_intro_description_2', 'روی هر دستگاهی کار کنید و همه‌چیز را یکجا ببینید.', 'Work on any device and see everything in one place.', 'اعمل على أي جهاز وشاهد كل شيء في مكان واحد.'],
  ['crm_module_intro_title_3', 'مناسب هر شغلی', 'Suitable for Any Job', 'مناسب لكل مهنة'],
  ['crm_module_intro_description_3', 'از فروشگاه کوچک تا شرکت بزرگ، با نیاز شما هماهنگ می‌شود.', 'From a small shop to a large company, it fits what you need.', 'من المتجر الصغير إلى الشركة الكبيرة، يتكيّف مع احتياجاتك.'],
  ['crm_module_intro_title_4', 'مدیریت نمایشگاه، غرفه و مراکز تجاری', 'Exhibition, Booth, and business center Management', 'إدارة المعارض والأجنحة والمراكز التجارية'],
  ['crm_module_intro_description_4', 'غرفه‌ها، کارکنان و هزینه‌های هر نمایشگاه را یکجا داشته باشید.', 'Keep the booths, staff and costs of every exhibition together.', 'اجمع أجنحة كل معرض وموظفيه وتكاليفه في مكان واحد.'],
  ['crm_module_intro_title_5', 'ثبت سریع اطلاعات مشتری', 'Quick Customer Information Registration', 'تسجيل سريع لبيانات العملاء'],
  ['crm_module_intro_description_5', 'مشتری تازه را در چند ثانیه، حتی با صدای خودتان، ثبت کنید.', 'Register a new customer in seconds, even by voice.', 'سجّل عميلاً جديداً في ثوانٍ، حتى بصوتك.'],
  ['crm_module_intro_title_6', 'دسته‌بندی مشتریان', 'Customer Classification', 'تصنيف العملاء'],
  ['crm_module_intro_description_6', 'مشتریان را بر پایهٔ وضعیت، منطقه و علاقه دسته‌بندی کنید.', 'Group customers by status, region and interest.', 'صنّف العملاء حسب الحالة والمنطقة والاهتمام.'],
  ['crm_module_intro_title_7', 'برنامه‌ریزی، زمان‌بندی، پیگیری و مدیریت ارتباط', 'Planning, Scheduling, Follow-up, and Relationship Management', 'التخطيط والجدولة والمتابعة وإدارة العلاقات'],
  ['crm_module_intro_title_8', 'گزارش ارتباط با مشتری و عملکرد کارکنان', 'Customer Communication and Employee Performance Reporting', 'تقارير التواصل مع العملاء وأداء الموظفين'],
  ['crm_module_intro_description_8', 'ببینید چه کسی با کدام مشتری چه کرده و نتیجه چه بوده است.', 'See who did what with which customer, and how it went.', 'اعرف من فعل ماذا مع أي عميل وما كانت النتيجة.'],
  ['crm_module_intro_title_9', 'مدیریت قدرتمند و یکتای سطح دسترسی', 'Powerful and Unique Access Level Management', 'إدارة قوية وفريدة لمستويات الوصول'],
  ['crm_module_intro_description_9', 'برای هر نقش دقیقاً همان را باز کنید که لازم دارد.', 'Open to every role exactly what it needs.', 'امنح كل دور ما يحتاج إليه بالضبط.'],
  ['crm_module_intro_title_10', 'اعلان‌ها', 'Notifications', 'الإشعارات'],
  ['crm_module_intro_description_10', 'هیچ پیگیری و کاری را از دست ندهید.', 'Never miss a follow-up or a task.', 'لا تفوّت أي متابعة أو مهمة.'],
  ['crm_module_intro_title_11', 'خبرنامه', 'Newsletter', 'النشرة الإخبارية'],
  ['crm_module_intro_description_11', 'با مشتریانتان از راه پیامک و خبرنامه در تماس بمانید.', 'Stay in touch with your customers by text message and newsletter.', 'ابقَ على تواصل مع عملائك عبر الرسائل النصية والنشرة الإخبارية.'],
  ['crm_module_shared_reject', 'رد کردن', 'Reject', 'رفض'],
  ['crm_module_shared_next', 'بعدی', 'Next', 'التالي'],
];

/** The slides' texts. The document's first paint copies slide 1. */
export const introductionTranslations: KivoTranslationTable = textTable(rows);

/**
 * Shared by all callers of this module, so the table is added once however many times the page
 * asks for it.
 */
let registered = false;

/**
 * The page's module calls this while loading, which is before its controller creates the slides.
 * Further calls return at once.
 */
export function ensureIntroductionTexts(): void {
  if (registered) return;
  registered = true;
  KivoLocalization.addTranslations(introductionTranslations);
}
