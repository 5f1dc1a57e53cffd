/*
 * Holds the closed sets that CRM models, filters and forms share, each built once when the module
 * loads. A model passes the raw wire value to a set's decoder and gets back a shared member, whose
 * title is translated when it is read. Decoders follow one of two policies: most fall back to a
 * fixed member, while the act status and the declared follow-up status throw through listedOnly.
 * Colours and forms of address are found by a member's position in its table, so the order of rows
 * matters as much as their values.
 */
import { KivoBidi } from 'kivo-ui';
import { CrmJsonError } from '../models/json-reader.ts';
import { crmEnum, decodeOr, decodeStrict, type CrmEnumMember } from './crm-enum.ts';

/** A status outside the list fails the model that reads it: nothing can tell what it allows. */
function listedOnly(values: readonly CrmEnumMember[], id: unknown, enumName: string): CrmEnumMember {
  // The match uses ===, so the text "3" does not match the number 3 and is refused like an unknown
  // status.
  const member = decodeStrict(values, id);
  // JSON.stringify returns undefined for undefined, hence the word "nothing" for an absent field;
  // null prints as null, and a text keeps its quotes, which shows a wrong type in the message.
  if (member === undefined) throw new CrmJsonError(`${enumName}: ${JSON.stringify(id) ?? 'nothing'} is not a listed status`);
  return member;
}

/**
 * The prefix d serves both FollowUpActStatusEnum and FollowUpDeclaredStatus, so their expired
 * members share one key and a change to that text shows in both.
 */
const f = 'crm_module_shared_models_familiarity_type_';
const c = 'crm_module_shared_models_communication_type_';
const d = 'crm_module_pages_customer_follow_up_declared_status_';

/** Store and exhibition list filters send it as "IsActive": "true" or "false". */
export const ActivationStatusEnum = crmEnum('ActivationStatusEnum', [
  ['active', 1, 'crm_module_shared_active'],
  ['deActive', 2, 'crm_module_shared_deactive'],
]);

const adress = 'crm_module_enums_adress_tags_type_';
const addressTagsType = crmEnum('AddressTagsTypeEnum', [
  ['proximityToBusiness', 1, `${adress}proximity_to_business`],
  ['generalGeographicLocation', 2, `${adress}general_geographic_location`],
  ['specificLocation', 3, `${adress}specific_location`],
  ['provinceAndCity', 4, `${adress}province_and_city`],
  ['accessAndRoute', 5, `${adress}access_and_route`],
]);
/**
 * crmEnum returns a frozen object, so the decoder is added to a new object that takes over the
 * same members. A member reached through either object is therefore identical under ===.
 */
export const AddressTagsTypeEnum = {
  ...addressTagsType,
  fromId: (id: unknown) => decodeOr(addressTagsType.values, id, addressTagsType.proximityToBusiness),
};

/**
 * These rows have no translation key, so a member's title is its bare name, such as
 * "productGuarantee", in every language.
 */
const assuranceType = crmEnum('AssuranceTypeEnum', [
  ['productGuarantee', 1],
  ['productWarranty', 2],
  ['serviceGuarantee', 3],
]);
export const AssuranceTypeEnum = {
  ...assuranceType,
  fromId: (id: unknown) => decodeOr(assuranceType.values, id, assuranceType.productGuarantee),
};

/**
 * Legal comes first although its wire value is 2: the order of rows sets the order of values and
 * the index, not the number sent. Legal has index 0 and real index 1.
 */
const businessType = crmEnum('BusinessTypeEnum', [
  ['legal', 2, 'crm_module_pages_business_legal'],
  ['real', 1, 'crm_module_pages_business_real'],
]);
export const BusinessTypeEnum = {
  ...businessType,
  // A missing or unknown type reads as real, which is the second row here and not the first.
  fromId: (id: unknown) => decodeOr(businessType.values, id, businessType.real),
};

const calendarType = crmEnum('CalendarTypeEnum', [
  ['gregorianCalendar', 1, 'crm_module_pages_business_gregorian_calendar'],
  ['persianCalendar', 2, 'crm_module_pages_business_persian_calendar'],
]);
export const CalendarTypeEnum = {
  ...calendarType,
  /** How the business information reads "calendar": 1 is Gregorian, anything else Persian. */
  fromBusinessCalendar: (value: unknown) => (value === 1 ? calendarType.gregorianCalendar : calendarType.persianCalendar),
};

const communicationType = crmEnum('CommunicationTypeEnum', [
  ['call', 1, `${c}call`],
  ['inPerson', 2, `${c}in_person`],
  ['instagram', 3, `${c}instagram`],
  ['email', 4, `${c}email`],
  ['sms', 5, 'crm_module_pages_newsletter_sms'],
  ['whatsApp', 6, `${c}whatsApp`],
  ['telegram', 7, `${c}telegram`],
  ['attendanceAtExhibition', 8, `${c}attendance_at_exhibition`],
  ['attendanceAtTheStore', 9, `${c}attendance_at_the_store`],
  ['attendanceAtYourOffice', 10, `${c}attendance_at_your_office`],
  ['attendanceAtBusinessPartnerOffice', 11, `${c}attendance_at_business_partner_office`],
  ['facebook', 12, `${c}facebook`],
  ['eitaa', 13, `${c}eitaa`],
  ['soroush', 14, `${c}soroush`],
  ['linkedIn', 15, `${c}linkedin`],
  ['videoCall', 16, `${c}video_call`],
  ['other', 17, `${c}other`],
]);
export const CommunicationTypeEnum = {
  ...communicationType,
  // A value outside 1 to 17, or none at all, reads as other, so a record with a newer kind of
  // contact still loads.
  fromValue: (value: unknown) => decodeOr(communicationType.values, value, communicationType.other),
};

const completionStatus = crmEnum('CompletionStatusEnum', [
  ['completed', 1, 'crm_module_pages_exhibitions_completion_completed'],
  ['incomplete', 2, 'crm_module_pages_exhibitions_completion_incomplete'],
  ['pendingCompletion', 3, 'crm_module_pages_exhibitions_completion_pending_completion'],
]);
export const CompletionStatusEnum = {
  ...completionStatus,
  // Falls back to incomplete, so a missing status is not shown as completed.
  fromId: (id: unknown) => decodeOr(completionStatus.values, id, completionStatus.incomplete),
};

/** No members; the customer filters keep an (empty) list of it. */
export const CustomerStatusEnum = crmEnum('CustomerStatusEnum', []);

/** An act's or follow-up's status colour: a key of the CRM theme, or a base colour of the kit. */
export type StatusColorKey = string;

const followUpActStatus = crmEnum('FollowUpActStatusEnum', [
  ['inProgress', 1, 'crm_module_pages_transfer_in_progress'],
  ['expired', 2, `${d}expired`],
  ['done', 3, 'crm_module_shared_done'],
  ['transferToAnotherSalesExpert', 4, `${d}transfer_to_another_sales_expert`],
  ['impossibleToDo', 5, `${d}impossible_to_do`],
  ['customerActionRequired', 6, `${d}customer_action_required`],
  ['stopped', 7, `${d}stopped`],
  ['canceled', 8, `${d}canceled`],
]);
/**
 * One colour for each row of followUpActStatus, in the same order. For example, impossibleToDo has
 * value 5 but index 4, which gives 'themeBase-disabledColor'. A row added or moved above needs the
 * same change here, or later statuses take a neighbour's colour.
 */
const followUpActColors: readonly StatusColorKey[] = [
  'waitingFollowUpColor',
  'expiredFollowUpColor',
  'completedFollowUpColor',
  'notAnsweredFollowUpColor',
  'themeBase-disabledColor',
  'withFollowUpColor',
  'themeBase-warningColor',
  'canceledFollowUpColor',
];
export const FollowUpActStatusEnum = {
  ...followUpActStatus,
  // Throws CrmJsonError for 0, null or any other id outside 1 to 8, so the caller must have a real
  // status at hand.
  fromId: (id: unknown) => listedOnly(followUpActStatus.values, id, 'FollowUpActStatusEnum'),
  /** The style key of the member's colour, by position. */
  colorKey: (member: CrmEnumMember) => followUpActColors[member.index]!,
};

/**
 * The rows are not in the order of their values: successSale has value 6 but index 0, and waiting
 * has value 1 and index 1.
 */
const followUpDeclaredStatus = crmEnum('FollowUpDeclaredStatus', [
  ['successSale', 6, 'crm_module_pages_customer_follow_up_result_status_successful_sale'],
  ['waiting', 1, `${d}waiting`],
  ['needToFollowUp', 2, `${d}need_another_follow_up`],
  ['canceled', 3, `${d}opt_out`],
  ['notAnswered', 4, `${d}not_answered`],
  ['expired', 5, `${d}expired`],
]);
/**
 * Follows the row order above, so successSale takes the first colour. Looking it up by its value,
 * 6, would run past the end of these six entries.
 */
const followUpDeclaredColors: readonly StatusColorKey[] = [
  'completedFollowUpColor',
  'waitingFollowUpColor',
  'needAnotherFollowUpColor',
  'canceledFollowUpColor',
  'notAnsweredFollowUpColor',
  'expiredFollowUpColor',
];
export const FollowUpDeclaredStatus = {
  ...followUpDeclaredStatus,
  fromId: (id: unknown) => listedOnly(followUpDeclaredStatus.values, id, 'FollowUpDeclaredStatus'),
  // The index must come from a member of this set; a member of another enum would pick an
  // unrelated colour or none.
  colorKey: (member: CrmEnumMember) => followUpDeclaredColors[member.index]!,
};

/**
 * The result chips below have their own numbering: cancel is 2 here, while canceled is 3 in
 * FollowUpDeclaredStatus, and a successful sale is 4 here but 6 there. A value of one set must not
 * be decoded with the other.
 */
const r = 'crm_module_pages_customer_follow_up_result_status_';
/** Offered as chips in this order; sent as the result's "status". */
export const FollowUpResultStatusEnum = crmEnum('FollowUpResultStatusEnum', [
  ['successfulSale', 4, `${r}successful_sale`],
  ['needToFollowUp', 1, `${r}need_follow_up`],
  ['didNotAnswer', 3, `${r}did_not_answer`],
  ['cancel', 2, `${r}cancel`],
]);

const g = 'crm_module_pages_modify_user_gender_drop_down_';
const gender = crmEnum('GenderEnum', [
  ['male', 1, `${g}man`],
  ['female', 2, `${g}woman`],
]);
/**
 * Indexed by a gender member's position: male, index 0, gives the first key and female, index 1,
 * the second. Keep it in step with the rows of gender.
 */
const formOfAddress: readonly string[] = [`${g}mr`, `${g}ms`];
/**
 * Since fromValue turns null into female too, a caller that wants titled to leave out the form of
 * address must pass it null or undefined, not a decoded member. A blank name is returned
 * unchanged, so a title never stands alone.
 */
export const GenderEnum = {
  ...gender,
  /** Where a model reads a gender: 1 is male, every other value female. */
  fromValue: (value: unknown) => (value === 1 ? gender.male : gender.female),
  /**
   * The form of address and the name ("Mr. علی محمدی"); the name alone without a gender. The name
   * is isolated, so that a name of the other direction keeps the title and its full stop before it.
   */
  titled: (member: CrmEnumMember | null | undefined, name: string, translate: (key: string) => string) =>
    member === null || member === undefined || name.trim() === '' ? name : `${translate(formOfAddress[member.index]!)} ${KivoBidi.auto(name)}`,
};

export const ReminderTimeFrameEnum = crmEnum('ReminderTimeFrameEnum', [
  ['minute', 1, 'crm_module_enums_validity_duration_enum_minute'],
  ['hour', 2, 'crm_module_enums_validity_duration_enum_hour'],
  ['day', 3, 'crm_module_enums_time_frame_enum_day'],
  ['week', 4, 'crm_module_enums_time_frame_enum_week'],
  ['month', 5, 'crm_module_enums_time_frame_enum_month'],
  ['year', 6, 'crm_module_enums_time_frame_enum_year'],
]);

export const ResultAndActEnum = crmEnum('ResultAndActEnum', [
  ['result', 1, 'crm_module_pages_customer_follow_up_follow_up_result'],
  ['act', 2, 'crm_module_pages_customer_follow_up_related_acts'],
]);

export const SortEnum = crmEnum('SortEnum', [
  ['ascending', 1, 'crm_module_shared_ascending'],
  ['descending', 2, 'crm_module_shared_descending'],
]);

/**
 * The numbers 1 to 13 are wire values, so a new way of introduction needs a number of its own, and
 * the existing ones must keep theirs.
 */
const introductionType = crmEnum('IntroductionTypeEnum', [
  ['exhibition', 1, `${f}exhibition`],
  ['socialNetwork', 2, `${f}social_network`],
  ['advertisingBillboard', 3, `${f}advertising_billboard`],
  ['acquaintances', 4, `${f}acquaintances`],
  ['internetSearch', 5, `${f}internet_search`],
  ['previousRelationship', 6, `${f}previous_relationship`],
  ['viewProducts', 7, `${f}view_products`],
  ['webinarAndConference', 8, `${f}webinar_and_conference`],
  ['visitInPerson', 9, `${f}visit_in_person`],
  ['introductionByExpert', 10, `${f}Introduction_by_expert`],
  ['individualAdvertising', 11, `${f}Individual_advertising`],
  ['smsAdvertising', 12, `${f}sms_advertising`],
  ['other', 13, `${f}other`],
]);
export const IntroductionTypeEnum = {
  ...introductionType,
  // Reads null, 0 or an unlisted number as other.
  fromValue: (value: unknown) => decodeOr(introductionType.values, value, introductionType.other),
};

/**
 * Without keys, the titles of these members are their names, untranslated.
 */
const activityType = crmEnum('ActivityTypeEnum', [
  ['consumableProduct', 1],
  ['nonConsumableProduct', 2],
  ['service', 3],
]);
export const ActivityTypeEnum = {
  ...activityType,
  // An absent or unknown type reads as consumableProduct, so the result alone does not tell
  // whether the data named a type.
  fromId: (id: unknown) => decodeOr(activityType.values, id, activityType.consumableProduct),
};
