/*
 * Gives the back ends' error keys a readable text in Persian, English and Arabic, and holds the
 * generic message for errors without one. When a request fails, HttpClientUtils.handleException
 * receives the raw key, and translateException puts the shared prefix before it and asks the
 * registry whether the result is known. A known key shows its own text; another key shows the
 * generic text together with the raw key. The table therefore does two jobs in
 * newsletter-translations.ts: it is an entry table that supplies texts, and it is the list of
 * known keys.
 */
import type { KivoTranslationTable } from 'kivo-ui';
import { textTable, type TextRow } from './text-table.ts';

/**
 * Has to equal newsletterExceptionPrefix in http-client-utils.ts, because the lookup key is built
 * there and the row keys are built here. For the error key "DuplicateTitle" both sides give
 * "newsletter_business_exception_DuplicateTitle"; if only one side changed, such errors would fall
 * back to the generic text. Importing that constant here would close a circle, since
 * http-client-utils.ts imports newsletter-translations.ts, which imports this table. The rows read
 * the prefix while the module loads, so when http-client-utils.ts is loaded first the constant
 * would not be initialised yet and the import would throw.
 */
const p = 'newsletter_business_exception_';

/** The back ends' error keys with their texts; a key counts as known exactly when it has a row here. */
const rows: readonly TextRow[] = [
  [`${p}400`, 'اطلاعات درخواست یافت نشد!', 'The requested information was not found!', 'لم يتم العثور على معلومات الطلب!'],
  [`${p}401`, 'دسترسی شما مورد تایید نیست!', 'Your access is not approved!', 'صلاحية وصولك غير معتمدة!'],
  [`${p}404`, 'اطلاعات درخواست صحیح نیست!', 'The request information is not correct!', 'معلومات الطلب غير صحيحة!'],
  [`${p}CanNotCreateNewsletterWithRejectedTemplate`, 'با قالب رد شده نمی‌توان خبرنامه ایجاد کرد.', 'Cannot create a newsletter with a rejected template.', 'لا يمكن إنشاء نشرة بقالب مرفوض.'],
  [`${p}DuplicateTitle`, 'عنوان تکراری است.', 'Duplicate title.', 'العنوان مكرر.'],
  [`${p}EndDateMustBeBiggerThanStartDate`, 'تاریخ پایان باید بعد از تاریخ شروع باشد.', 'The end date must be greater than the start date.', 'يجب أن يكون تاريخ الانتهاء بعد تاريخ البدء.'],
  [`${p}InvalidScheduleCreationForInstantSchedulingWithPendingTemplate`, 'با قالب در حال بررسی نمی‌توان ارسال فوری ثبت کرد.', 'Cannot create an instant schedule with a pending template.', 'لا يمكن إنشاء إرسال فوري بقالب قيد المراجعة.'],
  [`${p}InvalidScheduleCreationWithRejectedTemplate`, 'با قالب رد شده نمی‌توان زمانبندی ثبت کرد.', 'Cannot create a schedule with a rejected template.', 'لا يمكن إنشاء جدولة بقالب مرفوض.'],
  [`${p}InvalidKivoUser`, 'کاربر، کاربر معتبر سامانه کیوو نیست.', 'The user is not a valid Kivo system user.', 'المستخدم ليس مستخدماً صالحاً في نظام كيوو.'],
  [`${p}InvalidUpdateWithRejectedTemplate`, 'با قالب رد شده نمی‌توان ویرایش کرد.', 'Cannot update with a rejected template.', 'لا يمكن التعديل بقالب مرفوض.'],
  [`${p}TemplateAlreadyInApprovedState`, 'قالب قبلاً تایید شده است.', 'The template has already been approved.', 'تمت الموافقة على القالب مسبقاً.'],
  [`${p}TemplateAlreadyInRejectedState`, 'قالب قبلاً رد شده است.', 'The template has already been rejected.', 'تم رفض القالب مسبقاً.'],
  [`${p}TemplateApproveStateChangeNotAllowed`, 'امکان تغییر قالب به وضعیت تایید شده نیست.', 'Cannot change the template to the approved state.', 'لا يمكن تغيير القالب إلى حالة الموافقة.'],
  [`${p}TemplateNotFound`, 'قالب یافت نشد.', 'Template not found.', 'لم يتم العثور على القالب.'],
  [`${p}TemplateRejectStateChangeNotAllowed`, 'امکان تغییر قالب به وضعیت رد شده نیست.', 'Cannot change the template to the rejected state.', 'لا يمكن تغيير القالب إلى حالة الرفض.'],
  [`${p}ContactCategoryFound`, 'دسته‌بندی مخاطبین نباید وجود داشته باشد.', 'A contact category should not exist.', 'يجب ألا تكون فئة جهات الاتصال موجودة.'],
  [`${p}ContactCategoryNotFound`, 'دسته‌بندی مخاطبین یافت نشد.', 'Contact category not found.', 'لم يتم العثور على فئة جهات الاتصال.'],
  [`${p}OneOrMoreContactCategoryIdsNotExist`, 'یک یا چند شناسه دسته‌بندی مخاطبین نامعتبر است.', 'One or more contact category IDs are invalid.', 'معرّف واحد أو أكثر من معرّفات فئات جهات الاتصال غير صالح.'],
  [`${p}DynamicContactCategoryFilterNotFound`, 'فیلتر دسته‌بندی پویا یافت نشد.', 'Dynamic contact category filter not found.', 'لم يتم العثور على عامل تصفية الفئة الديناميكية.'],
  [`${p}CanNotUpdateContactCategoryIds`, 'امکان تغییر دسته‌بندی‌های مخاطبین نیست.', 'Cannot update contact category IDs.', 'لا يمكن تعديل معرّفات فئات جهات الاتصال.'],
  [`${p}CanNotUpdatePlatformType`, 'امکان تغییر نوع بستر ارسال نیست.', 'Cannot change the platform type.', 'لا يمكن تغيير نوع المنصة.'],
  [`${p}CanNotUpdateTemplateId`, 'امکان تغییر قالب نیست.', 'Cannot change the template ID.', 'لا يمكن تغيير معرّف القالب.'],
  [`${p}InvalidNewsletterStatusForDeletion`, 'وضعیت خبرنامه برای حذف معتبر نیست.', 'The newsletter status is invalid for deletion.', 'حالة النشرة غير صالحة للحذف.'],
  [`${p}InvalidScheduleCreationWithInvalidNewsletterStatus`, 'وضعیت خبرنامه برای ثبت زمانبندی معتبر نیست.', 'The newsletter status is invalid for schedule creation.', 'حالة النشرة غير صالحة لإنشاء الجدولة.'],
  [`${p}InvalidTemplateForNewsletter`, 'قالب انتخاب شده معتبر نیست.', 'The selected template is invalid.', 'القالب المختار غير صالح.'],
  [`${p}NewsletterEditNotAllowed`, 'ویرایش خبرنامه مجاز نیست.', 'Newsletter editing is not allowed.', 'تعديل النشرة غير مسموح.'],
  [`${p}NewsletterNotFound`, 'خبرنامه یافت نشد.', 'Newsletter not found.', 'لم يتم العثور على النشرة.'],
  [`${p}NewsletterTitleDuplication`, 'عنوان خبرنامه تکراری است.', 'Duplicate newsletter title.', 'عنوان النشرة مكرر.'],
  [`${p}CannotReceiveStartDateForInstantType`, 'ارسال فوری تاریخ شروع نمی‌پذیرد.', 'Cannot receive a start date for instant scheduling.', 'لا يقبل الإرسال الفوري تاريخ بدء.'],
  [`${p}EndDateMustBeBiggerThanLimitationDate`, 'تاریخ پایان باید بعد از تاریخ محدودیت باشد.', 'The end date must be greater than the limitation date.', 'يجب أن يكون تاريخ الانتهاء بعد تاريخ القيد.'],
  [`${p}EndDateMustBeGreaterThanStartDate`, 'تاریخ پایان باید بزرگ‌تر از تاریخ شروع باشد.', 'The end date must be greater than the start date.', 'يجب أن يكون تاريخ الانتهاء أكبر من تاريخ البدء.'],
  [`${p}InstantTypeCannotHaveEndDate`, 'ارسال فوری نمی‌تواند تاریخ پایان داشته باشد.', 'Instant scheduling cannot have an end date.', 'لا يمكن أن يكون للإرسال الفوري تاريخ انتهاء.'],
  [`${p}InstantTypeCannotHavePeriodicType`, 'ارسال فوری نمی‌تواند دوره‌ای باشد.', 'Instant scheduling cannot be periodic.', 'لا يمكن أن يكون الإرسال الفوري دورياً.'],
  [`${p}InvalidNewsletterStatusToAddSchedule`, 'وضعیت خبرنامه برای افزودن زمانبندی معتبر نیست.', 'The newsletter status is invalid for adding a schedule.', 'حالة النشرة غير صالحة لإضافة جدولة.'],
  [`${p}NewsletterScheduleDuplication`, 'زمانبندی مجدد مجاز نیست.', 'Rescheduling is not allowed.', 'إعادة الجدولة غير مسموح بها.'],
  [`${p}PeriodicScheduleTypeMustHavePeriodicType`, 'ارسال دوره‌ای باید در بازه مشخصی ارسال شود.', 'A periodic schedule must be sent in a specific period.', 'يجب إرسال الجدولة الدورية في فترة محددة.'],
  [`${p}ScheduleTypeCannotHaveEndDate`, 'ارسال زمانبندی شده نمی‌تواند تاریخ پایان داشته باشد.', 'The schedule type cannot have an end date.', 'لا يمكن أن يكون لنوع الجدولة تاريخ انتهاء.'],
  [`${p}ScheduleTypeCannotHavePeriodicType`, 'ارسال زمانبندی شده نمی‌تواند دوره‌ای باشد.', 'The schedule type cannot be periodic.', 'لا يمكن أن يكون نوع الجدولة دورياً.'],
  [`${p}StartDateCanNotBeLessThanLimitationDate`, 'تاریخ شروع نمی‌تواند قبل از تاریخ محدودیت باشد.', 'The start date cannot be earlier than the limitation date.', 'لا يمكن أن يكون تاريخ البدء قبل تاريخ القيد.'],
  [`${p}StartDateInThePast`, 'تاریخ شروع نمی‌تواند در گذشته باشد.', 'The start date cannot be in the past.', 'لا يمكن أن يكون تاريخ البدء في الماضي.'],
  [`${p}StartDateLessThanOrEqualsToNowInScheduleType`, 'در ارسال زمانبندی شده، تاریخ شروع باید بعد از زمان حال باشد.', 'In schedule type, the start date cannot be less than or equal to the current time.', 'في الإرسال المجدول، لا يمكن أن يكون تاريخ البدء أقل من الوقت الحالي أو مساوياً له.'],
  [`${p}DuplicateSMSTemplateTitle`, 'عنوان قالب پیامک تکراری است.', 'Duplicate SMS template title.', 'عنوان قالب الرسالة النصية مكرر.'],
  [`${p}SMSTemplateNotFound`, 'قالب پیامکی یافت نشد.', 'No SMS template found.', 'لم يتم العثور على قالب رسالة نصية.'],
  ['newsletter_shared_exception_message', 'خطایی رخ داده است', 'An error has occurred', 'حدث خطأ'],
];

/**
 * To support a new back-end error, add a row whose key ends in exactly the text the back end
 * sends: the prefix is joined to it with no change of case or spacing, so "404" finds `${p}404`
 * and "templateNotFound" does not match `${p}TemplateNotFound`. Near twins such as
 * "EndDateMustBeBiggerThanStartDate" and "EndDateMustBeGreaterThanStartDate" are different keys,
 * and removing either sends its error to the generic text. The row
 * "newsletter_shared_exception_message" goes without the prefix because translateException asks
 * for it by its full name; without that row, unknown errors lose their translated message.
 * "cancel" needs no row, as handleException returns before translating it.
 */
export const newsletterExceptionTexts: KivoTranslationTable = textTable(rows);
