import { GregorianDate } from 'kivo-date';
import { writeSheet } from 'stand-in';
import { beforeAll } from 'vitest';
import { crmTestFile } from '../testing/crm-test-file.ts';
import { describeWrites, storeOf, type WriteCase } from '../testing/crm-write-table.ts';
import { CurrencyEnum } from './enums/currency-enum.ts';
import { ImportBusinessPartnerRepository } from '../pages/business-partner/business-partner-list/import/import-business-partner-controller.ts';
import { BusinessPartnerFollowUpResultRepository } from '../pages/business-partner/follow-up/result/business-partner-follow-up-result-repository.ts';
import { ScheduleBusinessPartnerFollowUpDto } from '../pages/business-partner/follow-up/schedule/schedule-business-partner-follow-up-dto.ts';
import { ScheduleBusinessPartnerFollowUpRepository } from '../pages/business-partner/follow-up/schedule/schedule-business-partner-follow-up-repository.ts';
import { AddBusinessPartnerDto, EditBusinessPartnerDto, type BusinessPartnerFormValues } from '../pages/business-partner/modify-business-partner/business-partner-modify-dto.ts';
import { BusinessPartnerModifyRepository } from '../pages/business-partner/modify-business-partner/business-partner-modify-repository.ts';
import { BusinessPartnerEmployeeModel } from '../pages/business-partner/modify-business-partner/business-partner-modify-view-model.ts';
import { BusinessPartnerPropertyDto } from '../pages/business-partner/shared/business-partner-property.ts';
import { ImportCustomersRepository, UploadCustomersDto } from '../pages/customer/customer-list/import/import-customers-repository.ts';
import { CustomerAdditionDto } from '../pages/customer/modify-customer/customer-addition-dialog/customer-addition-dto.ts';
import { CustomerAdditionDialogRepository } from '../pages/customer/modify-customer/customer-addition-dialog/customer-addition-dialog-repository.ts';
import { AddCustomerDto, EditCustomerDto, type ModifyCustomerFormValues } from '../pages/customer/modify-customer/modify-customer-dto.ts';
import { ModifyCustomerRepository } from '../pages/customer/modify-customer/modify-customer-repository.ts';
import { CustomerPropertyDto } from '../pages/customer/shared/customer-records.ts';
import { FollowUpActResultDto, FollowUpActResultForOtherDto } from '../pages/follow-up-act/act-result/follow-up-act-result-dto.ts';
import { FollowUpActResultRepository } from '../pages/follow-up-act/act-result/follow-up-act-result-repository.ts';
import { ScheduleFollowUpActDto } from '../pages/follow-up-act/schedule-act/schedule-follow-up-act-dto.ts';
import { ScheduleFollowUpActRepository } from '../pages/follow-up-act/schedule-act/schedule-follow-up-act-repository.ts';
import { FollowUpResultDto, RepeatFollowUpDto } from '../pages/follow-up/follow-up-result/follow-up-result-dto.ts';
import { FollowUpResultRepository } from '../pages/follow-up/follow-up-result/follow-up-result-repository.ts';
import { EditFollowUpDto, ScheduleFollowUpDto, type FollowUpPlan } from '../pages/follow-up/schedule-follow-up/schedule-follow-up-dto.ts';
import { ScheduleFollowUpRepository } from '../pages/follow-up/schedule-follow-up/schedule-follow-up-repository.ts';
import { InvoiceSettingEditionDto, InvoiceSettingInitializationDto } from '../pages/setting/financial/invoice-setting/invoice-setting-dto.ts';
import { InvoiceSettingRepository } from '../pages/setting/financial/invoice-setting/invoice-setting-repository.ts';
import { AssuranceViewModel } from '../pages/setting/financial/invoice-setting/invoice-setting-view-model.ts';
import { FollowUpActResultEnum } from '../pages/shared/enums/follow-up-enums.ts';
import { AssuranceTypeEnum, BusinessTypeEnum, CommunicationTypeEnum, FollowUpResultStatusEnum, GenderEnum, IntroductionTypeEnum } from '../pages/shared/enums/shared-enums.ts';
import { AddressTagsViewModel } from '../pages/shared/models/address-view-models.ts';
import { DiscountViewModel } from '../pages/shared/models/discount-and-range-dtos.ts';
import { DescribedFileViewModel } from '../pages/shared/models/described-file-view-model.ts';
import { AvatarViewModel, DocumentViewModel } from '../pages/shared/models/document-view-model.ts';
import { MobileViewModel } from '../pages/shared/models/mobile-view-model.ts';
import { UserInfoCompletionDto } from '../pages/user-info-completion/user-info-completion-dto.ts';
import { UserInfoCompletionRepository } from '../pages/user-info-completion/user-info-completion-repository.ts';

// The writes of the CRM's customer and business-partner forms, their imports, follow-ups and acts,
// the invoice settings and the profile completion, sent through the real client to the stand-in.

const file = crmTestFile();
/**
 * These helpers read the same store the requests write to, because they come from the file object
 * that is also given to describeWrites. rows hands out the array itself, which the
 * initializeSetting case relies on when it splices a row away. byId can come back empty, hence the
 * optional chaining where a field is read directly.
 */
const { rows, byId, newest, upload } = storeOf(file);
/**
 * The file is document 950 whatever the title, so an entry that attaches one and expects success
 * has to upload 950 in its before step. Leaving that step out is what turns the same call into a
 * refusal.
 */
const described = (title: string) => new DescribedFileViewModel(new AvatarViewModel('950', 'pdf', 4), title, null, new GregorianDate(2026, 3, 1), 'شرح');
/**
 * Counts from today, so planned dates stay in the future whenever the suite runs. It is called
 * inside the run functions, which means the day is taken when the case executes and not when the
 * table is built.
 */
const inDays = (days: number) => GregorianDate.now().addDays(days);

/**
 * Some values are deliberately untidy: telegramId carries spaces and must be stored as nastaran_a,
 * alley is an empty string and must become null, and the numeric calling code 98 is stored as the
 * text '98'. Overrides are spread last and replace whole fields, so passing addressTags drops the
 * default tag 2 instead of adding to it.
 */
const customerForm = (values: Partial<ModifyCustomerFormValues> = {}): ModifyCustomerFormValues => ({
  avatar: null,
  gender: GenderEnum.female,
  firstName: 'نسترن',
  lastName: 'امینی',
  email: 'nastaran@example.ir',
  mobile: '9127778899',
  mobileCountryCode: 98,
  whatsApp: '',
  whatsAppCountryCode: 98,
  telegramNumber: '',
  telegramCountryCode: 98,
  landLine: '',
  landLineCountryCode: 98,
  telegramId: ' nastaran_a ',
  instagramId: '',
  communicationType: CommunicationTypeEnum.call,
  introductionType: IntroductionTypeEnum.exhibition,
  activityFieldId: 2,
  propertyIds: [1, 4],
  files: [],
  description: 'مشتری تازه',
  customerConversionRate: 3.5,
  addressTags: [new AddressTagsViewModel(2, 'مرکز شهر', { value: 2 } as never)],
  location: { latitude: 35.7, longitude: 51.4 },
  addressText: 'خیابان انقلاب',
  countryId: 1,
  provinceId: 8,
  cityId: 101,
  mainStreet: 'انقلاب',
  alley: '',
  plaque: '7',
  postalCode: '',
  ...values,
});

/**
 * The single employee has a null id because it does not exist yet; the add case expects it to be
 * created with its gender and mobile. Cases that edit partner 2 pass an empty employees list,
 * otherwise this default one would be sent along. As with the customer form, an override replaces
 * the whole field.
 */
const partnerForm = (values: Partial<BusinessPartnerFormValues> = {}): BusinessPartnerFormValues => ({
  businessName: 'پارچه‌سرای نوین',
  commercialName: 'نوین',
  email: 'info@novin.example',
  description: '',
  nationalId: '10101234567',
  activityFieldId: 1,
  mobile: '9128887766',
  mobileCallingCode: 98,
  whatsAppNumber: '',
  whatsAppCallingCode: 98,
  telegramNumber: '',
  telegramCallingCode: 98,
  businessType: BusinessTypeEnum.legal,
  communicationType: CommunicationTypeEnum.email,
  introductionType: null,
  avatar: null,
  conversionRate: 4,
  employees: [new BusinessPartnerEmployeeModel(null, 'بهار', 'سلیمی', null, GenderEnum.female, null, new MobileViewModel('9351112233', '98'))],
  files: [],
  propertyIds: [21],
  activityIds: [1, 5],
  addressTagIds: [3],
  location: null,
  addressText: 'بازار بزرگ',
  countryId: 1,
  provinceId: 8,
  cityId: 101,
  mainStreet: '',
  alley: '',
  plaque: '',
  postalCode: '',
  ...values,
});

/**
 * Pads the purpose with spaces and leaves the description as blanks only, so each successful
 * schedule or edit also shows the cleaning: ' تمدید قرارداد ' is stored without its spaces, and '
 * ' becomes null.
 */
const plan = (purpose: string, files: readonly DescribedFileViewModel[] = []): FollowUpPlan => ({
  planningDate: inDays(2),
  communicationType: CommunicationTypeEnum.inPerson,
  purpose: ` ${purpose} `,
  description: '  ',
  files,
});

/** A spreadsheet in the document store, named by the import. */
const sheet = (id: number, content: Buffer) => upload(id, 'list.xlsx', content.toString('base64'));
/**
 * Both buffers are still undefined while the table below is being built. The import cases
 * therefore read them inside their before functions, which run after beforeAll has filled them;
 * passing the buffer directly in the table would capture undefined.
 */
let customersSheet: Buffer;
let partnersSheet: Buffer;
/**
 * A header row followed by one customer, so the newest customer after the import is this one. The
 * mobile has its leading zero here, 09127001122, and is expected in the store as 9127001122 with
 * the calling code held apart.
 */
const customerRows = async () =>
  writeSheet([
    ['firstName', 'lastName', 'mobile', 'countryCallingCode', 'email'],
    ['پرستو', 'نادری', '09127001122', '98', ''],
  ]);
/**
 * Mobile and calling code are left blank on purpose: the imported partner must end up with a null
 * mobile, not an object holding empty strings.
 */
const partnerRows = async () =>
  writeSheet([
    ['businessName', 'commercialName', 'mobile', 'countryCallingCode', 'email'],
    ['چرم ماهور', 'ماهور', '', '', 'mahoor@example.ir'],
  ]);

/**
 * Shared by both invoice-setting cases in different roles: the first stores it as the ordinary
 * discount, the second as maxSalesTimeDiscount. The dates can be fixed because neither case
 * compares them with today.
 */
const discount = new DiscountViewModel('حراج زمستانه', 10, new GregorianDate(2027, 1, 1), new GregorianDate(2027, 2, 1));
/**
 * Looks the row up afresh on each call, so it can serve directly as a stored function and sees the
 * row as the write left it. It yields undefined when tenant 1 has no settings, which is the state
 * the initialization case sets up.
 */
const settingsOfBusiness = () => rows('crm-financial-settings').find((row) => row['tenantId'] === '1');

/**
 * Expected objects name only the fields a case is about: the first one sends a last name and an
 * email but lists neither. Calls sit in functions, so building the table sends nothing.
 */
const table: WriteCase[] = [
  {
    write: 'ModifyCustomerRepository.addCustomer',
    // The arguments after the form are the booth, the store and the follow-up actor. With null and
    // 2, the row must have an empty boothIds and storeIds of [2], so a missing booth becomes an
    // empty list and not a list holding null.
    run: () => new ModifyCustomerRepository().addCustomer(new AddCustomerDto(customerForm(), null, 2, '1001')),
    request: 'POST /api/v2.1/customers 200',
    stored: () => newest('crm-customers'),
    expected: {
      tenantId: '1',
      firstName: 'نسترن',
      mobile: { number: '9127778899', countryCallingCode: '98' },
      telegramId: 'nastaran_a',
      gender: 2,
      activityFieldId: 2,
      propertyIds: [1, 4],
      addressTagIds: [2],
      storeIds: [2],
      boothIds: [],
      followUpActorIds: ['1001'],
      customerConversionRate: 3.5,
      address: { addressText: 'خیابان انقلاب', cityId: 101, plaque: '7', alley: null },
    },
  },
  {
    write: 'ModifyCustomerRepository.completeCustomer',
    // Here the booth is 2 and the store is null, yet store 2 and actor 1102 are expected although
    // the call passes neither. Completion thus has to keep what customer 4 already had and add to
    // it, with the new actor 1101 placed after 1102.
    run: () => new ModifyCustomerRepository().completeCustomer('4', new AddCustomerDto(customerForm({ firstName: 'مریم', lastName: 'رضایی', mobile: '9123003351', email: 'customer4@mail.example.ir' }), 2, null, '1101')),
    request: 'PUT /api/v2.1/customers/4/complete 204',
    stored: () => byId('crm-customers', 4),
    expected: { firstName: 'مریم', boothIds: [2], storeIds: [2], followUpActorIds: ['1102', '1101'], propertyIds: [1, 4], communicationType: 1 },
  },
  {
    write: 'ModifyCustomerRepository.editCustomer',
    // The first two lists become the booth and store ids. The address tag override is what makes
    // addressTagIds come out as [3], while telegramId and description still come from the form
    // defaults, which shows that unlisted fields are written too.
    run: () =>
      new ModifyCustomerRepository().editCustomer(
        '1',
        new EditCustomerDto(customerForm({ firstName: 'علی', lastName: 'محمدی', mobile: '9123000000', email: 'customer1@mail.example.ir', addressTags: [new AddressTagsViewModel(3, 'پاساژ', { value: 3 } as never)] }), [2], [1], [], [], [1, 3]),
      ),
    request: 'PUT /api/v2.1/customers/1 204',
    stored: () => byId('crm-customers', 1),
    expected: { firstName: 'علی', boothIds: [2], storeIds: [1], addressTagIds: [3], telegramId: 'nastaran_a', description: 'مشتری تازه' },
  },
  {
    write: 'CustomerAdditionDialogRepository.addNewCustomer',
    // The mobile is typed in Persian digits and must be stored in Latin ones, so ۹۱۲۴۴۴۵۵۶۶
    // becomes 9124445566. The empty last name and email become null, and naming a booth alone
    // leaves storeIds empty.
    run: () => new CustomerAdditionDialogRepository().addNewCustomer(new CustomerAdditionDto('98', '۹۱۲۴۴۴۵۵۶۶', 'کیان', '', '', { boothId: 1 }, '1001')),
    request: 'POST /api/v2.1/customers 200',
    stored: () => newest('crm-customers'),
    expected: { tenantId: '1', firstName: 'کیان', lastName: null, email: null, mobile: { number: '9124445566' }, boothIds: [1], storeIds: [] },
  },
  {
    write: 'ImportCustomersRepository.uploadCustomersFile',
    // The import request names the spreadsheet by its id, so document 960 has to be in the store
    // before run; the rows themselves never travel in the call.
    before: () => sheet(960, customersSheet),
    // The store given beside the document applies to the imported customer, which is why storeIds
    // is [1] although the sheet has no store column.
    run: () => new ImportCustomersRepository().uploadCustomersFile(new UploadCustomersDto('960', { storeId: 1 })),
    request: 'POST /api/v2.1/customers/by-excel 200',
    stored: () => newest('crm-customers'),
    expected: { tenantId: '1', firstName: 'پرستو', mobile: { number: '9127001122', countryCallingCode: '98' }, storeIds: [1] },
  },
  {
    write: 'ImportBusinessPartnerRepository.uploadBusinessPartnerFile',
    before: () => sheet(961, partnersSheet),
    // Only the document id is passed: this import takes no booth or store, unlike the customer
    // one.
    run: () => new ImportBusinessPartnerRepository().uploadBusinessPartnerFile('961'),
    request: 'POST /api/v2.1/business-partners/by-excel 200',
    stored: () => newest('crm-business-partners'),
    expected: { tenantId: '1', businessName: 'چرم ماهور', email: 'mahoor@example.ir', mobile: null },
  },
  {
    write: 'BusinessPartnerModifyRepository.addProperty',
    // Customer and partner properties go to the same endpoint and the same rows, so propertyType
    // is what tells them apart: 2 for a partner property, 1 for a customer one.
    run: () => new BusinessPartnerModifyRepository().addProperty(new BusinessPartnerPropertyDto('همکار قدیمی')),
    request: 'POST /api/v2.1/Properties 200',
    stored: () => newest('crm-properties'),
    expected: { tenantId: '1', title: 'همکار قدیمی', propertyType: 2 },
  },
  {
    write: 'BusinessPartnerModifyRepository.addBusinessPartner',
    // Activities are sent as ids but stored as objects, so [1, 5] is expected as [{ id: 1 }, { id:
    // 5 }], while properties and address tags stay plain id lists. The legal business type is
    // stored as businessPartnerType 2.
    run: () => new BusinessPartnerModifyRepository().addBusinessPartner(new AddBusinessPartnerDto(partnerForm(), '1001')),
    request: 'POST /api/v2.1/business-partners 200',
    stored: () => newest('crm-business-partners'),
    expected: {
      tenantId: '1',
      businessName: 'پارچه‌سرای نوین',
      businessPartnerType: 2,
      activityFieldId: 1,
      conversionRate: 4,
      propertyIds: [21],
      addressTagIds: [3],
      activities: [{ id: 1 }, { id: 5 }],
      employees: [{ firstName: 'بهار', gender: 2, mobile: { number: '9351112233' } }],
      followUpActorIds: ['1001'],
    },
  },
  {
    write: 'BusinessPartnerModifyRepository.editBusinessPartner',
    // The form holds the new selection and the second argument the ids to compare it with.
    // Property 23 and activity 2 appear in both and stay, 24 and 7 are new and join them, and
    // employee 3 is missing from the form and must go, leaving an empty list.
    run: () =>
      new BusinessPartnerModifyRepository().editBusinessPartner(
        2,
        new EditBusinessPartnerDto(partnerForm({ businessName: 'Blue Thread Textiles Co', email: 'orders@bluethread.example', mobile: '', employees: [], activityIds: [2, 7], propertyIds: [23, 24], addressTagIds: [] }), {
          activityIds: [2],
          employeeIds: [3],
          fileIds: [],
          propertyIds: [23],
          addressTagIds: [],
        }),
      ),
    request: 'PUT /api/v2.1/business-partners/2 204',
    stored: () => byId('crm-business-partners', 2),
    expected: { businessName: 'Blue Thread Textiles Co', activityFieldId: 1, propertyIds: [23, 24], employees: [], activities: [{ id: 2 }, { id: 7 }] },
  },
  {
    write: 'FollowUpResultRepository.addProperty',
    // The counterpart of the partner case above: a customer property DTO sent to the same address
    // must give propertyType 1.
    run: () => new FollowUpResultRepository().addProperty(new CustomerPropertyDto('پرداخت اقساطی')),
    request: 'POST /api/v2.1/Properties 200',
    stored: () => newest('crm-properties'),
    expected: { tenantId: '1', title: 'پرداخت اقساطی', propertyType: 1 },
  },
  {
    write: 'BusinessPartnerFollowUpResultRepository.addProperty',
    run: () => new BusinessPartnerFollowUpResultRepository().addProperty(new BusinessPartnerPropertyDto('تحویل در محل')),
    request: 'POST /api/v2.1/Properties 200',
    stored: () => newest('crm-properties'),
    expected: { tenantId: '1', title: 'تحویل در محل', propertyType: 2 },
  },
  {
    write: 'FollowUpRecordingRepository.renewFollowUp',
    // The call moves only the planning date, six days ahead.
    run: () => new FollowUpResultRepository().renewFollowUp(new RepeatFollowUpDto(inDays(6)), 1),
    request: 'PATCH /api/v2.1/follow-ups/1/planning-date 204',
    // Compares with five days, not six, to leave room for the time of day: if the date is kept as
    // its midnight, then at 18:00 a date six days on is only 5.25 days away. A missing row or date
    // parses to NaN, and the comparison is then false, so the case fails instead of passing
    // unnoticed.
    stored: () => Date.parse(String(byId('crm-follow-ups', 1)?.['planningDate'])) > Date.now() + 5 * 86_400_000,
    expected: true,
  },
  {
    write: 'FollowUpResultRepository.submitFollowUpResult',
    before: upload,
    // A successful sale is stored as status 6, and the note loses its surrounding spaces.
    run: () => new FollowUpResultRepository().submitFollowUpResult(new FollowUpResultDto(FollowUpResultStatusEnum.successfulSale, [2, 3], 4.5, ' خرید انجام شد ', [described('فاکتور')]), 1),
    request: 'POST /api/v2.1/follow-ups/1/result-for-customer 204',
    // Two rows are read because one call changes both: status, rate and files land on the
    // follow-up, while the chosen properties [2, 3] land on customer 1.
    stored: () => [byId('crm-follow-ups', 1), byId('crm-customers', 1)],
    expected: [{ status: 6, rate: 4.5, resultDescription: 'خرید انجام شد', resultFiles: [{ title: 'فاکتور', file: { id: '950' } }] }, { propertyIds: [2, 3] }],
  },
  {
    write: 'BusinessPartnerFollowUpResultRepository.submitFollowUpResult',
    // Covers the sparse form of a result: a null rate is stored as 0, unlike the empty
    // description, which becomes null. The property ids go to partner 1, the party of follow-up
    // 50.
    run: () => new BusinessPartnerFollowUpResultRepository().submitFollowUpResult(new FollowUpResultDto(FollowUpResultStatusEnum.needToFollowUp, [22], null, '', []), 50),
    request: 'POST /api/v2.1/follow-ups/50/result-for-business-partner 204',
    stored: () => [byId('crm-follow-ups', 50), byId('crm-business-partners', 1)],
    expected: [{ status: 2, rate: 0, resultDescription: null }, { propertyIds: [22] }],
  },
  {
    write: 'ScheduleFollowUpRepository.scheduleFollowUp',
    before: upload,
    // No actor is passed, yet the new follow-up must belong to 1001, the same user the profile
    // case updates. A follow-up has one party, so customerId is 4 and businessPartnerId has to be
    // null.
    run: () => new ScheduleFollowUpRepository().scheduleFollowUp(new ScheduleFollowUpDto(4, plan('ارسال نمونه', [described('کاتالوگ')]))),
    request: 'POST /api/v2.1/follow-ups/schedule-for-customer 200',
    stored: () => newest('crm-follow-ups'),
    expected: { tenantId: '1', customerId: 4, businessPartnerId: null, purpose: 'ارسال نمونه', communicationType: 2, description: null, status: 1, currentActorId: '1001', files: [{ title: 'کاتالوگ' }] },
  },
  {
    write: 'FollowUpPlanRepository.editScheduleFollowUp',
    // The edit DTO carries no customer, so customerId 1 in the expected row checks that replacing
    // the plan leaves the follow-up with its party.
    run: () => new ScheduleFollowUpRepository().editScheduleFollowUp(new EditFollowUpDto(plan('معرفی کاتالوگ تازه')), 1),
    request: 'PUT /api/v2.1/follow-ups/1 204',
    stored: () => byId('crm-follow-ups', 1),
    expected: { customerId: 1, purpose: 'معرفی کاتالوگ تازه', communicationType: 2, description: null },
  },
  {
    write: 'ScheduleBusinessPartnerFollowUpRepository.scheduleFollowUp',
    // Mirrors the customer schedule with the party columns swapped: partner 2 is set and
    // customerId must be null.
    run: () => new ScheduleBusinessPartnerFollowUpRepository().scheduleFollowUp(new ScheduleBusinessPartnerFollowUpDto(2, plan('تمدید قرارداد'))),
    request: 'POST /api/v2.1/follow-ups/schedule-for-business-partner 200',
    stored: () => newest('crm-follow-ups'),
    expected: { tenantId: '1', customerId: null, businessPartnerId: 2, purpose: 'تمدید قرارداد', status: 1 },
  },
  {
    write: 'ScheduleFollowUpActRepository.scheduleFollowUpAct',
    // The act is assigned to 1101 while 1001 remains its creator, so the two ids must not be mixed
    // up. The blank description becomes null and the title is trimmed.
    run: () => new ScheduleFollowUpActRepository().scheduleFollowUpAct(new ScheduleFollowUpActDto(' تماس دوباره ', '1101', inDays(1), inDays(3), ' ', []), 1),
    request: 'POST /api/v2.1/follow-ups/1/follow-up-act 200',
    stored: () => newest('crm-follow-up-acts'),
    expected: { tenantId: '1', followUpId: 1, title: 'تماس دوباره', currentActorId: '1101', creatorId: '1001', description: null, status: 1 },
  },
  {
    write: 'FollowUpActResultRepository.addFollowUpActResult',
    before: upload,
    // A finished act gets status 3, and its description and files are nested under result instead
    // of sitting on the act itself.
    run: () => new FollowUpActResultRepository().addFollowUpActResult(new FollowUpActResultDto(GregorianDate.now(), FollowUpActResultEnum.done.value, ' انجام شد ', [described('رسید')]), 9),
    request: 'POST /api/v2.1/follow-up-acts/9/result 200',
    stored: () => byId('crm-follow-up-acts', 9),
    expected: { status: 3, result: { description: 'انجام شد', files: [{ title: 'رسید', file: { id: '950' } }] } },
  },
  {
    write: 'FollowUpActResultRepository.addFollowUpActResultForOther',
    // Handing an act over does two things at once: act 9 is closed with status 4, and a new act is
    // opened for 1102.
    run: () =>
      new FollowUpActResultRepository().addFollowUpActResultForOther(
        new FollowUpActResultForOtherDto('1102', GregorianDate.now(), FollowUpActResultEnum.transferToAnotherSalesExpert.value, 'واگذار شد', inDays(1), inDays(4), []),
        9,
      ),
    request: 'POST /api/v2.1/follow-up-acts/9/follow-up-act-result-for-other 200',
    // The second row is the act opened by the transfer. Its followUpId 13 is not in the call, so
    // it has to be taken over from act 9, and previousActorId records that 1001 held it before.
    stored: () => [byId('crm-follow-up-acts', 9), newest('crm-follow-up-acts')],
    expected: [{ status: 4, result: { description: 'واگذار شد' } }, { followUpId: 13, currentActorId: '1102', previousActorId: '1001', status: 1 }],
  },
  {
    write: 'InvoiceSettingRepository.initializeSetting',
    // Initialization needs a business without settings, so the seeded row of tenant 1 is removed
    // first. The splice works on the store's own array; filtering into a new array would leave the
    // row in place for the request.
    before: () => {
      const all = rows('crm-financial-settings');
      all.splice(all.indexOf(settingsOfBusiness()!), 1);
    },
    // The assurance has no id because it is new. The last argument, the sales-time discount, is
    // undefined and must be stored as null, not left out.
    run: () =>
      new InvoiceSettingRepository().initializeSetting(
        new InvoiceSettingInitializationDto(9, CurrencyEnum.dollar, discount, [new AssuranceViewModel(undefined, 'گارانتی دوساله', AssuranceTypeEnum.productWarranty)], undefined),
      ),
    request: 'POST /api/v2.1/financial-settings 204',
    stored: settingsOfBusiness,
    expected: { tax: 9, currency: 2, discount: { title: 'حراج زمستانه', discount: 10 }, maxSalesTimeDiscount: null, assurances: [{ title: 'گارانتی دوساله', type: 2 }] },
  },
  {
    write: 'InvoiceSettingRepository.modifySetting',
    // The list [1] names the assurance to drop: 2 and 3 remain, followed by the new one. Passing
    // undefined for the ordinary discount clears it, so discount must be null while the shared
    // discount now appears as maxSalesTimeDiscount.
    run: () =>
      new InvoiceSettingRepository().modifySetting(
        new InvoiceSettingEditionDto(10, CurrencyEnum.rial, undefined, [new AssuranceViewModel(undefined, 'ضمانت نصب', AssuranceTypeEnum.serviceGuarantee)], [1], discount),
      ),
    request: 'PUT /api/v2.1/financial-settings 204',
    stored: settingsOfBusiness,
    expected: { tax: 10, discount: null, maxSalesTimeDiscount: { title: 'حراج زمستانه' }, assurances: [{ id: 2 }, { id: 3 }, { title: 'ضمانت نصب', type: 3 }] },
  },
  {
    write: 'UserInfoCompletionRepository.updateUserInfo',
    // The national code is kept as text, since a number would lose the leading zeros of
    // 0012345678.
    run: () => new UserInfoCompletionRepository().updateUserInfo(new UserInfoCompletionDto('سارا', 'احمدی‌نژاد', '0012345678', GenderEnum.female, new DocumentViewModel('950', 'png'))),
    // The avatar is sent as an id and an extension, so document 950 must already exist; here it is
    // uploaded under a png name to match.
    before: () => upload(950, 'me.png'),
    request: 'PATCH /api/v2.1/users 204',
    // Users are found by userId, a text field, where the other rows are fetched by numeric id.
    stored: () => rows('crm-users').find((row) => row['userId'] === '1001'),
    expected: { firstName: 'سارا', lastName: 'احمدی‌نژاد', nationalCode: '0012345678', gender: 2, avatar: { id: '950', extension: 'png' } },
  },
  // A document never uploaded (950 is not in the store) is refused wherever a body names one.
  ...[
    {
      write: 'ModifyCustomerRepository.addCustomer',
      // Same call as the first entry apart from the attached file. The map after this list adds
      // refusedWith and a suffix to the write name, which keeps each refusal distinguishable from
      // its successful twin.
      run: () => new ModifyCustomerRepository().addCustomer(new AddCustomerDto(customerForm({ files: [described('قرارداد')] }), null, 2, '1001')),
      request: 'POST /api/v2.1/customers 500',
      // Searches all customers for the name instead of taking the newest, because after a refusal
      // the newest row is just a seeded one and would say nothing about whether this customer was
      // added.
      stored: () => rows('crm-customers').some((row) => row['firstName'] === 'نسترن'),
      expected: false,
    },
    {
      write: 'BusinessPartnerModifyRepository.editBusinessPartner',
      // The form also drops employee 3, so this shows more than a missing file: the whole edit
      // must be held back, not only the part that names the document.
      run: () =>
        new BusinessPartnerModifyRepository().editBusinessPartner(
          2,
          new EditBusinessPartnerDto(partnerForm({ businessName: 'Blue Thread Textiles', email: 'orders@bluethread.example', mobile: '', employees: [], activityIds: [2], propertyIds: [23], addressTagIds: [], files: [described('کاتالوگ')] }), {
            activityIds: [2],
            employeeIds: [3],
            fileIds: [],
            propertyIds: [23],
            addressTagIds: [],
          }),
        ),
      request: 'PUT /api/v2.1/business-partners/2 500',
      // Employee 3 still being there proves that the removal was not applied before the document
      // was found missing.
      stored: () => byId('crm-business-partners', 2),
      expected: { files: [], employees: [{ id: 3 }] },
    },
    {
      write: 'ScheduleFollowUpRepository.scheduleFollowUp',
      // Identical to the successful schedule; the absent upload alone changes the outcome.
      run: () => new ScheduleFollowUpRepository().scheduleFollowUp(new ScheduleFollowUpDto(4, plan('ارسال نمونه', [described('کاتالوگ')]))),
      request: 'POST /api/v2.1/follow-ups/schedule-for-customer 500',
      // The search uses the trimmed purpose, the form in which a stored follow-up would hold it.
      stored: () => rows('crm-follow-ups').some((row) => row['purpose'] === 'ارسال نمونه'),
      expected: false,
    },
    {
      write: 'FollowUpResultRepository.submitFollowUpResult',
      run: () => new FollowUpResultRepository().submitFollowUpResult(new FollowUpResultDto(FollowUpResultStatusEnum.successfulSale, [2], 4, '', [described('فاکتور')]), 1),
      request: 'POST /api/v2.1/follow-ups/1/result-for-customer 500',
      // The follow-up must remain open: status 1 and no submission date, where an accepted sale
      // would have moved it to 6.
      stored: () => byId('crm-follow-ups', 1),
      expected: { status: 1, submissionDate: null },
    },
    {
      write: 'ScheduleFollowUpActRepository.scheduleFollowUpAct',
      // Attaches a file, which the successful act case does not, since without one there would be
      // nothing to refuse.
      run: () => new ScheduleFollowUpActRepository().scheduleFollowUpAct(new ScheduleFollowUpActDto('تماس دوباره', '1101', inDays(1), inDays(3), '', [described('کاتالوگ')]), 1),
      request: 'POST /api/v2.1/follow-ups/1/follow-up-act 500',
      stored: () => rows('crm-follow-up-acts').some((row) => row['title'] === 'تماس دوباره'),
      expected: false,
    },
    {
      write: 'FollowUpActResultRepository.addFollowUpActResult',
      run: () => new FollowUpActResultRepository().addFollowUpActResult(new FollowUpActResultDto(GregorianDate.now(), FollowUpActResultEnum.done.value, '', [described('رسید')]), 9),
      request: 'POST /api/v2.1/follow-up-acts/9/result 500',
      // Act 9 has to keep status 1 and a null result, so it can still be answered later.
      stored: () => byId('crm-follow-up-acts', 9),
      expected: { status: 1, result: null },
    },
    {
      write: 'UserInfoCompletionRepository.updateUserInfo',
      run: () => new UserInfoCompletionRepository().updateUserInfo(new UserInfoCompletionDto('سارا', 'احمدی‌نژاد', null, GenderEnum.female, new DocumentViewModel('950', 'png'))),
      request: 'PATCH /api/v2.1/users 500',
      // The call sends the longer surname, so finding the shorter seeded one shows that the name
      // was not saved ahead of the avatar check.
      stored: () => rows('crm-users').find((row) => row['userId'] === '1001'),
      expected: { lastName: 'احمدی', avatarId: null },
    },
  ].map((refused) => ({ ...refused, write: `${refused.write} (a document never uploaded)`, refusedWith: '404' })),
];

// The sheets are built once: writing a workbook takes longer than a case.
beforeAll(async () => {
  // Promise.all keeps the order of its inputs, so the customer workbook lands in the first
  // variable and the partner workbook in the second, whichever finishes first.
  [customersSheet, partnersSheet] = await Promise.all([customerRows(), partnerRows()]);
});

// Takes the file whose store the helpers above read, so requests and checks meet in the same rows.
// Another file object here would let the writes succeed while every stored function looked
// elsewhere.
describeWrites('the CRM\u2019s party, follow-up, settings and profile writes, against the stand-in', file, table);
