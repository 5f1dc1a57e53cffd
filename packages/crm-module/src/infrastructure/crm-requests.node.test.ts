/*
 * Pins down the HTTP contract of the CRM repositories in one table of cases, which describeWrites
 * takes together with the test file at the end. A case's run calls one repository method, request
 * gives the method, path and status it must produce, and stored reads back what expected is
 * compared with. Some cases first put rows or a document in place through before, so before has to
 * come ahead of run, and run ahead of stored. Report cases leave no row behind, so they pass their
 * answer from run to stored through the shared variable answered. Cases reuse the same ids and
 * assume the starting data, so one case's changes must not reach the next.
 */
import { GregorianDate } from 'kivo-date';
import { crmTestFile } from '../testing/crm-test-file.ts';
import { describeWrites, storeOf, type WriteCase } from '../testing/crm-write-table.ts';
import { CurrencyEnum } from './enums/currency-enum.ts';
import { OwnerDashboardRepository } from '../pages/dashboard/owner/owner-dashboard-repository.ts';
import { BasicInformationDto } from '../pages/exhibition/basic-info/exhibition-basic-information-dto.ts';
import { BasicInformationRepository } from '../pages/exhibition/basic-info/exhibition-basic-information-repository.ts';
import { ExhibitionType } from '../pages/exhibition/shared/exhibition-type.ts';
import { EditExhibitionStaffDto, ExhibitionStaffModificationRepository } from '../pages/exhibition/staff/exhibition-staff-controller.ts';
import { RegisteredCustomerCountTimeFrameEnum } from '../pages/my-dashboard/my-dashboard-enum.ts';
import { MyDashboardRepository } from '../pages/my-dashboard/my-dashboard-repository.ts';
import { SalesExpertDashboardRepository } from '../pages/sales-expert/dashboard/sales-expert-dashboard-repository.ts';
import { SalesInvoiceDecisionRepository } from '../pages/sales-invoice/decision-dialogs/sales-invoice-decision-controller.ts';
import { ChartDateRangeDto, DateRangeDto } from '../pages/shared/models/discount-and-range-dtos.ts';
import { MobileDto } from '../pages/shared/models/mobile-view-model.ts';
import { ModifyStoreDto } from '../pages/store/modify/modify-store-dto.ts';
import { ModifyStoreRepository } from '../pages/store/modify/modify-store-repository.ts';
import { EditBusinessInfoRepository } from '../pages/business/shared/business-repository.ts';
import { ModifyDescribedFileDialogRepository } from '../components/described-file/modify-described-file-dialog-repository.ts';
import { postDocument } from '../components/document-upload/document-store-upload.ts';
import { HttpClientUtils } from './http/http-client-utils.ts';
import { DescribedFileTagEnum } from '../pages/shared/enums/described-file-tag-enum.ts';
import { DescribedFileTagDto } from '../pages/shared/models/described-file-view-model.ts';
import { ActivitySelectionKinds } from '../pages/store/activities/store-activity-kinds.ts';
import { StoreActivityRepository } from '../pages/store/activities/store-activity-repository.ts';
import { CompleteStoreAddressRepository } from '../pages/store/address/complete-store-address-repository.ts';
import { TemporaryTransfersRepository } from '../pages/sales-expert/temporary-transfers/temporary-transfers-repository.ts';
import { SalesExpertDeactivateAlwaysDto, SalesExpertDeactivateTemporaryDto } from '../pages/sales-expert/transfer-dialog/transfer-sales-expert-models.ts';
import { TransferSalesExpertRepository } from '../pages/sales-expert/transfer-dialog/transfer-sales-expert-repository.ts';
import { CustomerDetailsRepository } from '../pages/customer/details/customer-details-repository.ts';
import { EditLastFollowUpDescriptionDto } from '../pages/customer/details/customer-details-dto.ts';
import { AddBoothDto } from '../pages/customer/modify-customer/add-booth-dialog/add-booth-dto.ts';
import { AddBoothDialogRepository } from '../pages/customer/modify-customer/add-booth-dialog/add-booth-dialog-repository.ts';
import { ModifyCustomerRepository } from '../pages/customer/modify-customer/modify-customer-repository.ts';
import { CustomerPropertyDto } from '../pages/customer/shared/customer-records.ts';
import { ExhibitionBoothRepository } from '../pages/exhibition/booths/exhibition-booths-repository.ts';
import { EditBoothDto } from '../pages/exhibition/booths/exhibition-booth-models.ts';
import { ExhibitionCostDetailsRepository } from '../pages/exhibition/costs/exhibition-cost-details-repository.ts';
import { ExhibitionCostTypesEnum } from '../pages/exhibition/costs/exhibition-cost-enums.ts';
import { AddCostDto, EditCostDto } from '../pages/exhibition/costs/form/modify-booth-cost-dto.ts';
import { ModifyBoothCostRepository } from '../pages/exhibition/costs/form/modify-booth-cost-repository.ts';
import { ExhibitionFilesRepository } from '../pages/exhibition/files/exhibition-files-repository.ts';
import { ExhibitionGalleryRepository } from '../pages/exhibition/gallery/exhibition-gallery-repository.ts';
import { ExhibitionListRepository } from '../pages/exhibition/list/exhibition-list-repository.ts';
import { FollowUpActDetailRepository } from '../pages/follow-up-act/act-detail/follow-up-act-detail-repository.ts';
import { FollowUpDetailRepository } from '../pages/follow-up/follow-up-detail/follow-up-detail-repository.ts';
import { NotificationCenterRepository } from '../pages/notification/notification-center-repository.ts';
import { SalesExpertListRepository } from '../pages/sales-expert/list/sales-expert-list-repository.ts';
import { AvatarViewModel } from '../pages/shared/models/document-view-model.ts';
import { DescribedFileViewModel } from '../pages/shared/models/described-file-view-model.ts';
import { StoreFilesRepository } from '../pages/store/files/store-files-repository.ts';
import { StoreListRepository } from '../pages/store/list/store-list-repository.ts';
import { CompleteStoreStaffRepository } from '../pages/store/staff/complete-store-staff-repository.ts';
import { ModifySupplierRepository } from '../pages/supplier/modify-supplier/modify-supplier-repository.ts';
import { SupplierAddressesRepository } from '../pages/supplier/modify-supplier-address/supplier-addresses-repository.ts';

// The CRM's repositories' writes, sent through the real client to the stand-in: the request each
// makes, the status it is answered and what the back end then holds, for the demo owner of
// business 1 unless a case names another user.

const file = crmTestFile();
/**
 * These helpers are bound to the same file object that describeWrites receives below, so the rows
 * a case prepares or reads belong to the store its request changes.
 */
const { rows, byId, newest, upload } = storeOf(file);
/** Document 950 of business 1, uploaded by the owner: what a described file may name. */
const uploaded = () => upload();
/**
 * The file id 950 has to match the document that uploaded puts in place, so the add and edit cases
 * built on this run it in their before step. Just the title varies, which lets a case tell its own
 * write from the row that was there earlier.
 */
const described = (title: string) => new DescribedFileViewModel(new AvatarViewModel('950', 'pdf', 4), title, null, new GregorianDate(2026, 3, 1), 'شرح');
/**
 * The spaces around the description are deliberate: the add case expects the stored text without
 * them, so it also proves that the value is trimmed on the way. The price is given in whole
 * currency units with a fraction, while the store holds cents.
 */
const costFields = (price: number) => ({ boothId: 1, boothCostType: ExhibitionCostTypesEnum.advertising, price, paymentDateTime: new GregorianDate(2026, 2, 10), documents: [], description: ' چاپ بنر ' });
/**
 * Shared by the supplier cases and spread into a new object where a case changes a field, so the
 * constant itself stays unmodified between cases.
 */
const supplier = { companyName: 'پخش البرز', firstName: 'کاوه', lastName: 'نیک‌نام', mobile: { number: '9121112233', countryCallingCode: '98' }, email: 'alborz@example.ir', webSite: 'http://alborz.example' };
/**
 * Its keys do not overlap with those of supplier, so the two can be spread into one object without
 * either overwriting the other. The inner address holds the text and coordinates, while the
 * street, plaque and postal code sit beside it.
 */
const address = { countryId: 1, regionId: 8, cityId: 101, address: { addressText: 'خیابان آزادی', latitude: 35.7, longitude: 51.4 }, mainStreet: 'آزادی', alley: 'یکم', plaque: '12', postalCode: '1234567890' };
/** Two employees in store 1. */
const twoEmployees = () => {
  // Replaces the whole staff list, so the cases using it know the exact members and their order
  // whatever the store held before. Both start as non-supervisors, which makes a later change of
  // that flag visible.
  byId('crm-stores', 1)!['staff'] = [
    { userId: '1101', isSuperVisor: false },
    { userId: '1102', isSuperVisor: false },
  ];
};

/**
 * Two ranges are passed on purpose: the report cases expect one point for each range, so the
 * expected count of 2 follows from this list. Adding a third range here would mean changing
 * expected in the five report cases.
 */
const ranges = new ChartDateRangeDto([new DateRangeDto(new GregorianDate(2026, 1, 1), new GregorianDate(2026, 1, 31)), new DateRangeDto(new GregorianDate(2026, 2, 1), new GregorianDate(2026, 2, 28))]);
/**
 * Counts from the current day rather than a fixed date, because the transfer cases deal with
 * periods that lie ahead. The cases call it inside run, so the date is worked out when the case
 * runs and not when the table is built.
 */
const inDays = (days: number) => GregorianDate.now().addDays(days);
/**
 * Looks the log up again at each call, so stored sees the row as it stands after the request. It
 * gives undefined for a missing row, which the date checks below absorb with optional chaining.
 */
const transfer = (id: number) => byId('crm-user-activation-logs', id);
/**
 * Matches on both user and tenant, so a membership of the same user in another business cannot be
 * picked up by mistake. The ids are compared as strings; a number here would find nothing.
 */
const membership = (userId: string) => rows('crm-memberships').find((row) => row['userId'] === userId && row['tenantId'] === '1');
/**
 * Returns the length of whatever list it is given; the 2 is asserted by the cases, not here. The
 * cast checks nothing at run time, so an undefined answer makes this throw and the case fails
 * instead of passing quietly.
 */
const twoPoints = (answer: unknown) => (answer as unknown[]).length;
/** A report asked by POST stores nothing: its answer is what is checked. */
let answered: unknown;
/**
 * Everything but the name is fixed, so the add and edit cases differ in one field. The two enum
 * members used here are both expected to be stored as 1, in exhibitionType and currency.
 */
const exhibition = (name: string) => new BasicInformationDto(name, 'لوازم خانگی', null, ExhibitionType.professional, CurrencyEnum.rial, new GregorianDate(2027, 5, 1), new GregorianDate(2027, 5, 4), null, null);

/**
 * A POST in this table is answered 200, while PUT, PATCH and DELETE are answered 204. The run and
 * stored entries are functions, so nothing is sent or read while the array is built. In expected a
 * case names the fields it cares about and leaves out others the row holds, such as its id. Ids
 * recur across cases: transfer 31 is cancelled in one and rescheduled in the next, and store file
 * 60 is pushed by two, so the cases rely on fresh data.
 */
const table: WriteCase[] = [
  {
    write: 'ModifyCustomerRepository.addProperty',
    // The DTO is given a title and nothing else, yet the stored row must also carry propertyType 1
    // and the tenant, so the case covers values the caller does not pass.
    run: () => new ModifyCustomerRepository().addProperty(new CustomerPropertyDto('خوش‌حساب')),
    request: 'POST /api/v2.1/Properties 200',
    stored: () => newest('crm-properties'),
    expected: { tenantId: '1', title: 'خوش‌حساب', propertyType: 1 },
  },
  {
    write: 'CustomerDetailsRepository.editFollowUpDescription (waiting)',
    // The last argument picks the endpoint: true sends the text to the description path and
    // changes description. The case after this one passes false, which goes to the result path and
    // changes resultDescription instead.
    run: () => new CustomerDetailsRepository().editFollowUpDescription(new EditLastFollowUpDescriptionDto('پیش از تماس'), 1, true),
    request: 'PATCH /api/v2.1/follow-ups/1/description 204',
    stored: () => byId('crm-follow-ups', 1),
    expected: { description: 'پیش از تماس' },
  },
  {
    write: 'CustomerDetailsRepository.editFollowUpDescription (with a result)',
    // With false the same method must write resultDescription on follow-up 6. Mixing up the flag
    // would still send a valid text, but to the other field, which is why both the path and the
    // stored field are checked.
    run: () => new CustomerDetailsRepository().editFollowUpDescription(new EditLastFollowUpDescriptionDto('پس از تماس'), 6, false),
    request: 'PATCH /api/v2.1/follow-ups/6/result 204',
    stored: () => byId('crm-follow-ups', 6),
    expected: { resultDescription: 'پس از تماس' },
  },
  {
    write: 'FollowUpDetailRepository.editFollowUpDescription',
    // Reaches the same endpoint as the waiting case of CustomerDetailsRepository, but through a
    // method that takes the plain text first and the id second, and has no flag. The result text
    // has a method of its own, tested next.
    run: () => new FollowUpDetailRepository().editFollowUpDescription('شرح تازه', 1),
    request: 'PATCH /api/v2.1/follow-ups/1/description 204',
    stored: () => byId('crm-follow-ups', 1),
    expected: { description: 'شرح تازه' },
  },
  {
    write: 'FollowUpDetailRepository.editFollowUpResultDescription',
    run: () => new FollowUpDetailRepository().editFollowUpResultDescription('نتیجه تازه', 6),
    request: 'PATCH /api/v2.1/follow-ups/6/result 204',
    stored: () => byId('crm-follow-ups', 6),
    expected: { resultDescription: 'نتیجه تازه' },
  },
  {
    write: 'FollowUpActDetailRepository.editFollowUpActDescription',
    run: () => new FollowUpActDetailRepository().editFollowUpActDescription('شرح اقدام', 9),
    request: 'PATCH /api/v2.1/follow-up-acts/9/description 204',
    stored: () => byId('crm-follow-up-acts', 9),
    expected: { description: 'شرح اقدام' },
  },
  {
    write: 'FollowUpActDetailRepository.editFollowUpActResultDescription',
    run: () => new FollowUpActDetailRepository().editFollowUpActResultDescription('نتیجه اقدام', 4),
    request: 'PATCH /api/v2.1/follow-up-acts/4/result-description 204',
    // The result text of an act is nested under result, unlike a follow-up, where it is the flat
    // field resultDescription. The path differs as well: result-description here, result there.
    stored: () => byId('crm-follow-up-acts', 4),
    expected: { result: { description: 'نتیجه اقدام' } },
  },
  {
    write: 'AddBoothDialogRepository.addBooth',
    // The name goes in with a space on either side and is expected back without them. The first
    // argument ends up as exhibitionId 1, and the row is read with newest because its id is not
    // known beforehand.
    run: () => new AddBoothDialogRepository().addBooth(new AddBoothDto(1, ' غرفه تازه ', 'سالن ۲', new GregorianDate(2026, 4, 1), undefined)),
    request: 'POST /api/v2.1/booths 200',
    stored: () => newest('crm-booths'),
    expected: { tenantId: '1', exhibitionId: 1, name: 'غرفه تازه' },
  },
  {
    write: 'AddBoothDialogRepository.editBooth',
    run: () => new AddBoothDialogRepository().editBooth(1, new EditBoothDto(1, 'غرفه اصلی', 'سالن ۳', undefined, undefined)),
    request: 'PUT /api/v2.1/booths/1 204',
    stored: () => byId('crm-booths', 1),
    expected: { name: 'غرفه اصلی' },
  },
  {
    write: 'ExhibitionBoothRepository.deleteBooth',
    run: () => new ExhibitionBoothRepository().deleteBooth(7),
    request: 'DELETE /api/v2.1/booths/7 204',
    // Once the row is gone the lookup gives undefined, which is what expected asks for. An id that
    // had never existed would look the same, so the 204 in request is what shows that a deletion
    // was really accepted.
    stored: () => byId('crm-booths', 7),
    expected: undefined,
  },
  {
    write: 'ModifyBoothCostRepository.addCost',
    // A fractional price is used so that the conversion shows: 1250.5 times 100 is stored as
    // 125050 cents. Dropping the fraction would give 125000, and leaving out the conversion would
    // give 1250.5, so either mistake fails the case.
    run: () => new ModifyBoothCostRepository().addCost(new AddCostDto(costFields(1250.5))),
    request: 'POST /api/v2.1/booth-costs 200',
    stored: () => newest('crm-booth-costs'),
    expected: { tenantId: '1', boothId: 1, boothCostType: 4, priceCents: 125050, description: 'چاپ بنر' },
  },
  {
    write: 'ModifyBoothCostRepository.editCost',
    // The id of the cost travels in the path and the fields in the body. The price 99 becomes 9900
    // cents, so edits must convert in the same way as additions.
    run: () => new ModifyBoothCostRepository().editCost(1, new EditCostDto(costFields(99))),
    request: 'PUT /api/v2.1/booth-costs/1 204',
    stored: () => byId('crm-booth-costs', 1),
    expected: { boothCostType: 4, priceCents: 9900 },
  },
  {
    write: 'ExhibitionCostDetailsRepository.deleteCost',
    run: () => new ExhibitionCostDetailsRepository().deleteCost(2),
    request: 'DELETE /api/v2.1/booth-costs/2 204',
    stored: () => byId('crm-booth-costs', 2),
    expected: undefined,
  },
  {
    write: 'ExhibitionFilesRepository.addExhibitionFile',
    before: uploaded,
    run: () => new ExhibitionFilesRepository().addExhibitionFile(described('قرارداد'), 1),
    request: 'POST /api/v2.1/exhibition-files 200',
    stored: () => newest('crm-exhibition-files'),
    expected: { exhibitionId: 1, title: 'قرارداد', file: { id: '950', extension: 'pdf' } },
  },
  {
    write: 'ExhibitionFilesRepository.editExhibitionFile',
    before: uploaded,
    run: () => new ExhibitionFilesRepository().editExhibitionFile(described('قرارداد نهایی'), 1),
    request: 'PUT /api/v2.1/exhibition-files/1 204',
    stored: () => byId('crm-exhibition-files', 1),
    expected: { title: 'قرارداد نهایی', file: { id: '950' } },
  },
  {
    write: 'ExhibitionFilesRepository.deleteExhibitionFile',
    run: () => new ExhibitionFilesRepository().deleteExhibitionFile(1),
    request: 'DELETE /api/v2.1/exhibition-files/1 204',
    stored: () => byId('crm-exhibition-files', 1),
    expected: undefined,
  },
  {
    write: 'ExhibitionGalleryRepository.addImageToGallery',
    before: uploaded,
    // The booth id comes first here and the file second, the reverse of addExhibitionFile. The
    // stored row also differs: title and file are nested under image instead of lying on the row
    // itself.
    run: () => new ExhibitionGalleryRepository().addImageToGallery(2, described('نمای جلو')),
    request: 'POST /api/v2.1/booth-images 200',
    stored: () => newest('crm-booth-images'),
    expected: { boothId: 2, image: { title: 'نمای جلو', file: { id: '950' } } },
  },
  {
    write: 'ExhibitionGalleryRepository.deleteImageFromGallery',
    run: () => new ExhibitionGalleryRepository().deleteImageFromGallery(1),
    request: 'DELETE /api/v2.1/booth-images/1 204',
    stored: () => byId('crm-booth-images', 1),
    expected: undefined,
  },
  {
    write: 'ExhibitionListRepository.changeActivity (off)',
    // One method serves both directions, and the boolean selects the path: false goes to
    // de-activation, true to activation. Testing a single direction would miss a swapped pair.
    run: () => new ExhibitionListRepository().changeActivity(1, false),
    request: 'PATCH /api/v2.1/exhibitions/1/de-activation 204',
    stored: () => byId('crm-exhibitions', 1),
    expected: { isActive: false },
  },
  {
    write: 'ExhibitionListRepository.changeActivity (on)',
    // Uses exhibition 3 rather than 1, since switching on proves something just when the row
    // starts out inactive. Keep that in mind when changing the starting data.
    run: () => new ExhibitionListRepository().changeActivity(3, true),
    request: 'PATCH /api/v2.1/exhibitions/3/activation 204',
    stored: () => byId('crm-exhibitions', 3),
    expected: { isActive: true },
  },
  {
    write: 'StoreListRepository.changeActivity (off)',
    // The arguments run the other way round from the exhibition list: the flag first, then the id.
    // The path words differ too, deactivate and activate here against de-activation and activation
    // there, so the two methods cannot share their paths.
    run: () => new StoreListRepository().changeActivity(false, 1),
    request: 'PATCH /api/v2.1/stores/1/deactivate 204',
    stored: () => byId('crm-stores', 1),
    expected: { isActive: false },
  },
  {
    write: 'StoreListRepository.changeActivity (on)',
    run: () => new StoreListRepository().changeActivity(true, 3),
    request: 'PATCH /api/v2.1/stores/3/activate 204',
    stored: () => byId('crm-stores', 3),
    expected: { isActive: true },
  },
  {
    write: 'StoreFilesRepository.addStoreFile',
    before: uploaded,
    run: () => new StoreFilesRepository().addStoreFile(described('پروانه'), 1),
    request: 'POST /api/v2.1/store-files 200',
    stored: () => newest('crm-store-files'),
    expected: { storeId: 1, title: 'پروانه', file: { id: '950' } },
  },
  {
    write: 'StoreFilesRepository.editStoreFile',
    // The row to edit is pushed by hand under the fixed id 60, so the case does not depend on
    // store 1 already having files. The document is uploaded as well, because the edit sends a
    // file that names 950.
    before: () => {
      uploaded();
      rows('crm-store-files').push({ id: 60, tenantId: '1', storeId: 1, file: { id: '950', extension: 'pdf' }, title: 'قدیمی' });
    },
    // After the description come two numbers, first the file's id 60 and then the store's id 1.
    // Both are plain numbers, so the compiler would not notice a swap; the path ending in 60 does.
    run: () => new StoreFilesRepository().editStoreFile(described('پروانه تمدیدشده'), 60, 1),
    request: 'PUT /api/v2.1/store-files/60 204',
    stored: () => byId('crm-store-files', 60),
    expected: { title: 'پروانه تمدیدشده' },
  },
  {
    write: 'StoreFilesRepository.deleteStoreFile',
    // Puts in a row to delete, so that the undefined found afterwards means it was removed. No
    // document is uploaded here, as the request carries just the row's id.
    before: () => {
      rows('crm-store-files').push({ id: 60, tenantId: '1', storeId: 1, file: { id: '950', extension: 'pdf' }, title: 'قدیمی' });
    },
    run: () => new StoreFilesRepository().deleteStoreFile(60),
    request: 'DELETE /api/v2.1/store-files/60 204',
    stored: () => byId('crm-store-files', 60),
    expected: undefined,
  },
  {
    write: 'CompleteStoreStaffRepository.addStaff',
    run: () => new CompleteStoreStaffRepository().addStaff(1, '1101'),
    request: 'PATCH /api/v2.1/stores/1/add-employee 204',
    // Reads the staff list instead of the whole store. The expected list has one entry, so store 1
    // must start without other employees, and the new one must be added as a non-supervisor.
    stored: () => byId('crm-stores', 1)?.['staff'],
    expected: [{ userId: '1101', isSuperVisor: false }],
  },
  {
    write: 'CompleteStoreStaffRepository.removeStaff',
    before: twoEmployees,
    run: () => new CompleteStoreStaffRepository().removeStaff(1, '1101'),
    request: 'PATCH /api/v2.1/stores/1/remove-employee 204',
    // From 1101 and 1102 the first is removed, which leaves the list with 1102. Starting from two
    // people shows that the call takes out the named one and does not empty the list.
    stored: () => byId('crm-stores', 1)?.['staff'],
    expected: [{ userId: '1102' }],
  },
  {
    write: 'CompleteStoreStaffRepository.selectSupervisor',
    before: twoEmployees,
    run: () => new CompleteStoreStaffRepository().selectSupervisor(1, '1102'),
    request: 'PATCH /api/v2.1/stores/1/select-supervisor 204',
    // Both employees are compared, not just the chosen one: 1102 must become supervisor while 1101
    // keeps false and the order stays as it was.
    stored: () => byId('crm-stores', 1)?.['staff'],
    expected: [{ userId: '1101', isSuperVisor: false }, { userId: '1102', isSuperVisor: true }],
  },
  {
    write: 'NotificationCenterRepository.updateNotificationSeen',
    run: () => new NotificationCenterRepository().updateNotificationSeen(2),
    request: 'PATCH /api/v2.1/notifications/2/seen 204',
    stored: () => rows('crm-notifications').find((row) => row['id'] === 2),
    expected: { seen: true },
  },
  {
    write: 'SalesExpertListRepository.activeSaleExpert',
    // Switches the membership off first; otherwise isActive could already be true and the case
    // would pass without the request having done anything. Object.assign changes the stored row in
    // place, and the assertion makes the case fail at once if there is no such membership.
    before: () => Object.assign(rows('crm-memberships').find((row) => row['userId'] === '1004' && row['tenantId'] === '1')!, { isActive: false }),
    run: () => new SalesExpertListRepository().activeSaleExpert('1004'),
    request: 'PATCH /api/v2.1/sales-expert/1004/activation 204',
    stored: () => rows('crm-memberships').find((row) => row['userId'] === '1004' && row['tenantId'] === '1'),
    expected: { isActive: true },
  },
  {
    write: 'ModifySupplierRepository.addSupplierWithoutAddress',
    run: () => new ModifySupplierRepository().addSupplierWithoutAddress(supplier),
    request: 'POST /api/v2.1/suppliers 200',
    stored: () => newest('crm-suppliers'),
    expected: { tenantId: '1', companyName: 'پخش البرز', email: 'alborz@example.ir' },
  },
  {
    write: 'ModifySupplierRepository.addSupplierWithAddress',
    run: () => new ModifySupplierRepository().addSupplierWithAddress({ ...supplier, ...address }),
    request: 'POST /api/v2.1/suppliers/with-address 200',
    // One request has to create two rows, so the newest of both collections is read, supplier
    // first and address second, in the same order as expected. Checking the supplier alone would
    // not show a lost address.
    stored: () => [newest('crm-suppliers'), newest('crm-supplier-addresses')],
    expected: [{ companyName: 'پخش البرز' }, { cityId: 101, plaque: '12' }],
  },
  {
    write: 'ModifySupplierRepository.editSupplier',
    run: () => new ModifySupplierRepository().editSupplier({ ...supplier, companyName: 'پخش البرز نو' }, 1),
    request: 'PUT /api/v2.1/suppliers/1 204',
    stored: () => byId('crm-suppliers', 1),
    expected: { companyName: 'پخش البرز نو' },
  },
  {
    write: 'SupplierAddressesRepository.addSupplierAddress',
    run: () => new SupplierAddressesRepository().addSupplierAddress({ ...address, supplierId: 1 }),
    request: 'POST /api/v2.1/supplier-addresses 200',
    stored: () => newest('crm-supplier-addresses'),
    expected: { supplierId: 1, cityId: 101, postalCode: '1234567890' },
  },
  {
    write: 'SupplierAddressesRepository.editSupplierAddress',
    // The last argument is the address's own id and goes into the path, while supplierId is part
    // of the body. Both are 1 here, so this case alone would not reveal the two being mixed up.
    run: () => new SupplierAddressesRepository().editSupplierAddress({ ...address, supplierId: 1, plaque: '14' }, 1),
    request: 'PUT /api/v2.1/supplier-addresses/1 204',
    stored: () => byId('crm-supplier-addresses', 1),
    expected: { plaque: '14' },
  },
  {
    write: 'ModifyStoreRepository.addStore',
    run: () => new ModifyStoreRepository().addStore(new ModifyStoreDto('شعبه غرب', 'west@example.ir', 'west.example', new MobileDto('9123334455', '98'), null)),
    request: 'POST /api/v2.1/stores 200',
    stored: () => newest('crm-stores'),
    expected: { tenantId: '1', name: 'شعبه غرب', email: 'west@example.ir', mobile: { number: '9123334455' } },
  },
  {
    write: 'ModifyStoreRepository.editStore',
    // The nulls are part of the check: although the request is a PATCH, a null email must be
    // stored as null and not be taken as a field to leave alone.
    run: () => new ModifyStoreRepository().editStore(new ModifyStoreDto('شعبه مرکزی', null, null, null, null), 1),
    request: 'PATCH /api/v2.1/stores/1 204',
    stored: () => byId('crm-stores', 1),
    expected: { name: 'شعبه مرکزی', email: null },
  },
  {
    write: 'BasicInformationRepository.submitBasicInformation',
    // The name is passed with spaces around it and expected without them. The edit case below
    // sends a clean name, so trimming is covered by this one.
    run: () => new BasicInformationRepository().submitBasicInformation(exhibition(' نمایشگاه بهار ')),
    request: 'POST /api/v2.1/exhibitions 200',
    stored: () => newest('crm-exhibitions'),
    expected: { tenantId: '1', name: 'نمایشگاه بهار', subject: 'لوازم خانگی', exhibitionType: 1, currency: 1 },
  },
  {
    write: 'BasicInformationRepository.editBasicInformation',
    run: () => new BasicInformationRepository().editBasicInformation(1, exhibition('نمایشگاه پاییز')),
    request: 'PATCH /api/v2.1/exhibitions/1/basic-info 204',
    stored: () => byId('crm-exhibitions', 1),
    expected: { name: 'نمایشگاه پاییز', exhibitionType: 1 },
  },
  {
    write: 'ExhibitionStaffModificationRepository.editExhibitionStaff',
    // The first list holds the people to add and the second those to remove. Here 1103 joins at
    // the end and 1102 leaves, while 1001 and 1101 stay in place, giving 1001, 1101, 1103.
    run: () => new ExhibitionStaffModificationRepository().editExhibitionStaff(new EditExhibitionStaffDto(['1103'], ['1102']), 1),
    request: 'PATCH /api/v2.1/exhibitions/1/staffs 204',
    stored: () => byId('crm-exhibitions', 1)?.['staff'],
    expected: ['1001', '1101', '1103'],
  },
  {
    write: 'SalesInvoiceDecisionRepository.decide (accept)',
    // The decision word becomes the last part of the path, and the stored status tells the
    // outcomes apart: 2 after accept, 3 after reject. The two cases use different invoices, 55 and
    // 59.
    run: () => new SalesInvoiceDecisionRepository().decide('accept', 55),
    request: 'PATCH /api/v2.1/sales-invoices/55/accept 204',
    stored: () => byId('crm-sales-invoices', 55),
    expected: { salesInvoiceStatus: 2 },
  },
  {
    write: 'SalesInvoiceDecisionRepository.decide (reject)',
    run: () => new SalesInvoiceDecisionRepository().decide('reject', 59),
    request: 'PATCH /api/v2.1/sales-invoices/59/reject 204',
    stored: () => byId('crm-sales-invoices', 59),
    expected: { salesInvoiceStatus: 3 },
  },
  {
    write: 'EditBusinessInfoRepository.editBusinessInfo',
    // No id is passed and none appears in the path, so the business has to follow from the
    // signed-in user; the row is therefore looked up by tenant. The field sent as type is stored
    // as businessType.
    run: () => new EditBusinessInfoRepository().editBusinessInfo({ calendar: 1, type: 2, brand: 'نگین شاپ', email: 'info@negin.ir', nationalId: null, mobile: null, address: null, activityFieldId: null, logo: null }),
    request: 'PUT /api/v2.1/businesses/information 204',
    stored: () => rows('crm-businesses').find((row) => row['tenantId'] === '1'),
    expected: { brand: 'نگین شاپ', email: 'info@negin.ir', businessType: 2, calendar: 1 },
  },
  {
    write: 'MyDashboardRepository.getRegisteredCustomerCount',
    // Keeps the answer aside for stored and also returns it unchanged, so the caller of run still
    // receives the repository's result. A failed answer sets answered to undefined, which stops
    // the list of an earlier report from passing for this one. The other report cases follow the
    // same steps.
    run: async () => {
      const answer = await new MyDashboardRepository().getRegisteredCustomerCount(ranges, RegisteredCustomerCountTimeFrameEnum.monthly);
      answered = answer.isRight ? answer.right : undefined;
      return answer;
    },
    request: 'POST /api/v2.1/user-reports/my-registered-customer-count 200',
    stored: () => twoPoints(answered),
    expected: 2,
  },
  {
    write: 'OwnerDashboardRepository.getRegisteredCustomerCountChartData',
    run: async () => {
      const answer = await new OwnerDashboardRepository().getRegisteredCustomerCountChartData(ranges);
      answered = answer.isRight ? answer.right : undefined;
      return answer;
    },
    request: 'POST /api/v2.1/tenant-reports/registered-customer-count 200',
    stored: () => twoPoints(answered),
    expected: 2,
  },
  {
    write: 'SalesExpertDashboardRepository.getRegisteredCustomerCount',
    run: async () => {
      // The expert's id is an argument here and appears in the path as user-reports/1101, whereas
      // the my-dashboard report names no user and uses a path of its own.
      const answer = await new SalesExpertDashboardRepository().getRegisteredCustomerCount('1101', ranges, RegisteredCustomerCountTimeFrameEnum.monthly);
      answered = answer.isRight ? answer.right : undefined;
      return answer;
    },
    request: 'POST /api/v2.1/user-reports/1101/registered-customer-count 200',
    stored: () => twoPoints(answered),
    expected: 2,
  },
  {
    write: 'SalesExpertDashboardRepository.getFollowUpCountChartData',
    run: async () => {
      const answer = await new SalesExpertDashboardRepository().getFollowUpCountChartData('1101', ranges);
      answered = answer.isRight ? answer.right : undefined;
      return answer;
    },
    request: 'POST /api/v2.1/user-reports/1101/follow-up-result-count 200',
    stored: () => twoPoints(answered),
    expected: 2,
  },
  {
    write: 'SalesExpertDashboardRepository.getFollowUpActCountChartData',
    run: async () => {
      const answer = await new SalesExpertDashboardRepository().getFollowUpActCountChartData('1101', ranges);
      answered = answer.isRight ? answer.right : undefined;
      return answer;
    },
    request: 'POST /api/v2.1/user-reports/1101/follow-up-act-result-count 200',
    stored: () => twoPoints(answered),
    expected: 2,
  },
  {
    write: 'TransferSalesExpertRepository.deActivateAgent',
    run: () => new TransferSalesExpertRepository().deActivateAgent('1105', new SalesExpertDeactivateAlwaysDto('1106')),
    request: 'PATCH /api/v2.1/sales-expert/1105/permanent-deactivation 204',
    stored: () => membership('1105'),
    expected: { isActive: false },
  },
  {
    write: 'TransferSalesExpertRepository.temporaryDeActivateAgent',
    // The replacement 1106 takes over from day 2 to day 5 counted from now. What is checked is the
    // new activation log with its two users, not the membership, which the permanent case above
    // reads instead.
    run: () => new TransferSalesExpertRepository().temporaryDeActivateAgent('1105', new SalesExpertDeactivateTemporaryDto('1106', inDays(2), inDays(5))),
    request: 'PATCH /api/v2.1/sales-expert/1105/temporary-deactivation 204',
    stored: () => newest('crm-user-activation-logs'),
    expected: { tenantId: '1', userId: '1105', alternativeUserId: '1106', canceled: false },
  },
  {
    write: 'TemporaryTransfersRepository.activeExpert',
    // Makes the expert inactive beforehand so that the switch to true can be seen. The request has
    // the same form as the one SalesExpertListRepository.activeSaleExpert sends, so a change to
    // that endpoint affects both repositories.
    before: () => Object.assign(membership('1105')!, { isActive: false }),
    run: () => new TemporaryTransfersRepository().activeExpert('1105'),
    request: 'PATCH /api/v2.1/sales-expert/1105/activation 204',
    stored: () => membership('1105'),
    expected: { isActive: true },
  },
  {
    write: 'TemporaryTransfersRepository.cancelExpertTransferDates',
    run: () => new TemporaryTransfersRepository().cancelExpertTransferDates(31),
    request: 'PATCH /api/v2.1/user-activation-logs/31/cancel-deactivation 204',
    stored: () => transfer(31),
    expected: { canceled: true },
  },
  {
    write: 'TemporaryTransfersRepository.editExpertTransferDates',
    // The before-start endpoint takes both a new start and a new end. The after-start one, used
    // below for log 34, takes just an end.
    run: () => new TemporaryTransfersRepository().editExpertTransferDates(31, inDays(4), inDays(9)),
    request: 'PATCH /api/v2.1/user-activation-logs/31/extend-deactivation-before-start 204',
    // Compares with limits one day short of the dates sent, 3 days for a start in 4 and 8 for an
    // end in 9. At 15:00, midnight of the fourth day is 3 days and 9 hours away, so the check
    // holds even for a date kept without its time. A missing row or field parses to NaN, and the
    // comparison is then false.
    stored: () => [Date.parse(String(transfer(31)?.['startDate'])) > Date.now() + 3 * 86_400_000, Date.parse(String(transfer(31)?.['endDate'])) > Date.now() + 8 * 86_400_000],
    expected: [true, true],
  },
  {
    write: 'TemporaryTransfersRepository.extendExpertTransferDates',
    run: () => new TemporaryTransfersRepository().extendExpertTransferDates(34, inDays(10)),
    request: 'PATCH /api/v2.1/user-activation-logs/34/extend-deactivation-after-start 204',
    // Same one-day margin as above: the end is sent as 10 days ahead and must lie more than 9 days
    // ahead, 86_400_000 being the milliseconds in a day.
    stored: () => Date.parse(String(transfer(34)?.['endDate'])) > Date.now() + 9 * 86_400_000,
    expected: true,
  },
  {
    write: 'ModifyDescribedFileDialogRepository.addDocumentTag',
    run: () => new ModifyDescribedFileDialogRepository().addDocumentTag(new DescribedFileTagDto('قرارداد اجاره', DescribedFileTagEnum.customer)),
    request: 'POST /api/v2.1/files-category 200',
    stored: () => newest('crm-file-tags'),
    expected: { tenantId: '1', title: 'قرارداد اجاره', type: 4 },
  },
  {
    write: 'postDocument (the CRM document store)',
    run: () => {
      // The form and the client are both made inside run, so the client is fetched when the case
      // executes and not while the table is being built.
      const form = new FormData();
      // The content is four ASCII characters, which encode to four bytes, hence the expected size
      // of 4. The third argument of append is the file name, and it must come back as the stored
      // name.
      form.append('file', new Blob([new TextEncoder().encode('%PDF')], { type: 'application/pdf' }), 'scan.pdf');
      return postDocument(HttpClientUtils.httpClient(), form);
    },
    request: 'POST /api/v2.1/storages 200',
    stored: () => newest('storages'),
    expected: { tenantId: '1', userId: '1001', name: 'scan.pdf', size: 4 },
  },
  {
    write: 'StoreActivityRepository.addActivity',
    run: () => new StoreActivityRepository().addActivity(ActivitySelectionKinds.consumer, 'لوازم التحریر'),
    request: 'POST /api/v2.1/store-activities 200',
    stored: () => newest('crm-store-activities'),
    expected: { tenantId: '1', title: 'لوازم التحریر', type: 1 },
  },
  {
    write: 'StoreActivityRepository.saveActivities',
    // Saving replaces the activities of the chosen kind and keeps the others. Taken together, the
    // three cases imply that store 1 starts with 1 and 5: saving consumer activities drops 1,
    // keeps 5 and then appends 2 and 7.
    run: () => new StoreActivityRepository().saveActivities(ActivitySelectionKinds.consumer, 1, [2, 7]),
    request: 'PATCH /api/v2.1/stores/1/activities/1 204',
    stored: () => byId('crm-stores', 1)?.['activityIds'],
    expected: [5, 2, 7],
  },
  {
    write: 'StoreActivityRepository.saveActivities (non-consumable products)',
    // Neither 1 nor 5 is of this kind, so both stay and 3 and 8 are appended. The 1 is present
    // again although the previous case removed it, which shows that cases must not see each
    // other's changes.
    run: () => new StoreActivityRepository().saveActivities(ActivitySelectionKinds.nonConsumable, 1, [3, 8]),
    request: 'PATCH /api/v2.1/stores/1/activities/2 204',
    stored: () => byId('crm-stores', 1)?.['activityIds'],
    expected: [1, 5, 3, 8],
  },
  {
    write: 'StoreActivityRepository.saveActivities (services)',
    // Here 5 is the one replaced, leaving 1 followed by 6 and 9. The kind is also the last part of
    // the path: 1 for consumer, 2 for non-consumable and 3 for service.
    run: () => new StoreActivityRepository().saveActivities(ActivitySelectionKinds.service, 1, [6, 9]),
    request: 'PATCH /api/v2.1/stores/1/activities/3 204',
    stored: () => byId('crm-stores', 1)?.['activityIds'],
    expected: [1, 6, 9],
  },
  {
    write: 'CompleteStoreAddressRepository.modifyAddress',
    // Unlike the supplier's address, this one is passed flat, with addressText beside the
    // coordinates and the region given as provinceId. Alley and postal code are null, so the case
    // also shows that an address without them is accepted.
    run: () =>
      new CompleteStoreAddressRepository().modifyAddress(1, { latitude: 35.7, longitude: 51.4, addressText: 'میدان ونک', countryId: 1, provinceId: 8, cityId: 101, mainStreet: 'ونک', alley: null, plaque: '3', postalCode: null }),
    request: 'PATCH /api/v2.1/stores/1/address 204',
    stored: () => byId('crm-stores', 1)?.['address'],
    expected: { addressText: 'میدان ونک', cityId: 101, plaque: '3' },
  },
];

// Registers the cases, so it has to come after the table and the helpers that the table's
// functions use.
describeWrites('the CRM repositories\u2019 writes, against the stand-in', file, table);
