import { newsletterEnum } from './newsletter-enum.ts';

const n = 'newsletter_normal_';

/** The channel of a newsletter; the pages offer SMS only. */
export const PlatformTypeEnum = newsletterEnum('PlatformTypeEnum', [
  ['sms', 1, `${n}sms`],
  ['email', 2, 'newsletter_shared_email'],
  ['whatsapp', 3, `${n}whatsapp`],
  ['telegram', 4, `${n}telegram`],
  ['notification', 5, `${n}notification`],
]);

export const NormalStatusEnum = newsletterEnum('NormalStatusEnum', [
  ['rejected', 1, `${n}rejected`, { tone: 'danger' }],
  ['inComplete', 2, `${n}in_complete`, { tone: 'disabled', darkened: true }],
  ['underReview', 3, `${n}under_review`, { tone: 'warning' }],
  ['waiting', 4, `${n}waiting`, { tone: 'secondary' }],
  ['active', 5, `${n}active`, { tone: 'success' }],
  ['sent', 6, `${n}sent`, { tone: 'accent' }],
  ['canceled', 7, `${n}cancelled`, { tone: 'warning', darkened: true }],
]);

/*
 * Members in the order the pages offer them; the values are not in that order. The scheduled and
 * periodic hint keys are crossed against the members' names: each key's text describes the other.
 */
export const SchedulingTypeEnum = newsletterEnum('SchedulingTypeEnum', [
  ['instant', 1, `${n}instant_scheduling`, undefined, `${n}instant_scheduling_hint_text`],
  ['scheduled', 3, `${n}scheduled_scheduling`, undefined, `${n}periodic_scheduling_hint_text`],
  ['periodic', 2, `${n}periodic_scheduling`, undefined, `${n}scheduled_scheduling_hint_text`],
]);

/** Only ever sent. Yearly is 4, the value the back end takes after monthly. */
export const PeriodicTypeEnum = newsletterEnum('PeriodicTypeEnum', [
  ['daily', 1, `${n}daily`],
  ['weekly', 2, `${n}weekly`],
  ['monthly', 3, `${n}monthly`],
  ['yearly', 4, `${n}yearly`],
]);

/** The delivery state of one sent message; 5 is read as 4. */
export const SendingHistoryStatusEnum = newsletterEnum(
  'SendingHistoryStatusEnum',
  [
    ['queued', 1, `${n}queued`, { tone: 'accent' }],
    ['scheduled', 2, `${n}scheduled`, { tone: 'accent', darkened: true }],
    ['sentToCenter', 4, `${n}sentToCenter`, { tone: 'accent', halfOpacity: true }],
    ['failed', 6, `${n}error_in_sending`, { tone: 'danger' }],
    ['delivered', 10, `${n}delivered`, { tone: 'success' }],
    ['unDelivered', 11, `${n}unDelivered`, { tone: 'disabled', darkened: true }],
    ['cancelled', 13, `${n}cancelled`, { tone: 'danger', halfOpacity: true }],
    ['blocked', 14, `${n}blocked`, { tone: 'disabled', darkened: true }],
    ['incorrect', 100, `${n}incorrect`, { tone: 'danger' }],
  ],
  { 5: 4 },
);

export const ConditionalStatusEnum = newsletterEnum('ConditionalStatusEnum', [
  ['rejected', 1, `${n}rejected`, { tone: 'danger' }],
  ['underReview', 2, `${n}under_review`, { tone: 'warning' }],
  ['active', 3, `${n}active`, { tone: 'success' }],
  ['notActive', 4, 'newsletter_conditional_not_active', { tone: 'accent' }],
]);

export const TemplateStatusEnum = newsletterEnum('TemplateStatusEnum', [
  ['rejected', 1, `${n}schedule_rejected`, { tone: 'danger' }],
  ['pending', 2, `${n}schedule_pending`, { tone: 'warning' }],
  ['approved', 3, `${n}schedule_approve`, { tone: 'success' }],
]);

const c = 'newsletter_contact_categories_';

/** A static category holds users picked one by one; a dynamic one is defined by filters. */
export const CategoryTypeEnum = newsletterEnum('CategoryTypeEnum', [
  ['static', 1, `${c}type_static`, undefined, `${c}static_hint`],
  ['dynamic', 2, `${c}type_dynamic`, undefined, `${c}dynamic_hint`],
]);

/** The two kinds of newsletter, and the two tabs of the list page. */
export const NewsletterTypeEnum = newsletterEnum('NewsletterTypeEnum', [
  ['normal', 0, 'newsletter_conditional_normal_newsletter'],
  ['conditional', 1, 'newsletter_conditional_conditional_newsletter'],
]);

export const ContactsCategoriesTabEnum = newsletterEnum('ContactsCategoriesTabEnum', [
  ['contacts', 0, `${c}contacts`],
  ['categories', 1, `${c}categories`],
]);
