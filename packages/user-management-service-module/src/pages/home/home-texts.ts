/*
 * Holds the wording of the user list, its cards and its filters in three languages, under the keys
 * that the components pass to `tr`.
 */
import { textTable } from '../../infrastructures/localization/text-table.ts';

/**
 * Each row is the key, then the Persian, English and Arabic text. Position alone tells the
 * languages apart, so a new row must keep this order and fill all four places.
 */
export const homeTexts = textTable([
  ['user_management_search', 'جستجو', 'Search', 'بحث'],
  ['user_management_guide_home', 'کاربران کسب و کار خود را ببینید، جستجو کنید و با فیلترها محدود کنید.', "See your business's users, search them and narrow them down with the filters.", 'اطلع على مستخدمي منشأتك وابحث عنهم وضيّق النتائج بعوامل التصفية.'],
  ['user_management_user_list_empty', 'کاربری ثبت نشده است', 'No user registered', 'لا يوجد مستخدم مسجل'],
  ['user_management_try_again', 'تلاش مجدد', 'Try again', 'حاول مجددًا'],
  ['user_management_user_general_info', 'مشخصات کاربر', 'User details', 'بيانات المستخدم'],
  ['user_management_application', 'اپلیکیشن', 'Application', 'التطبيق'],
  ['user_management_filter_users', 'فیلتر کاربران', 'Filter users', 'تصفية المستخدمين'],
  ['user_management_user_status', 'وضعیت کاربر', 'User status', 'حالة المستخدم'],
  ['user_management_user_products', 'محصولات کاربر', "User's products", 'منتجات المستخدم'],
  ['user_management_user_active', 'فعال', 'Active', 'نشط'],
]);
