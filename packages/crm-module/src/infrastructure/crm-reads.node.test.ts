/*
 * Declares the CRM's read requests as five tables of cases and hands each table to `describeReads`
 * together with one shared test file. A case has a label, a `run` function that creates a
 * repository and calls one of its reads, and optionally a `yields` check on the value and an `as`
 * user to read with. The repositories are created inside `run`, so building the tables sends
 * nothing. The ids in the rows refer to seeded demo data, so the seed and the tables have to
 * change together.
 */
import { GregorianDate } from 'kivo-date';
import { expect } from 'vitest';
import { crmTestFile, demoOwnerId } from '../testing/crm-test-file.ts';
import { describeReads, type ReadCase } from '../testing/crm-read-table.ts';
import { FollowUpActorListDialogRepository } from '../components/follow-up-actor-picker/follow-up-actor-list-dialog-repository.ts';
import { ModifyDescribedFileDialogRepository } from '../components/described-file/modify-described-file-dialog-repository.ts';
import { BusinessDetailsRepository, EditBusinessInfoRepository } from '../pages/business/shared/business-repository.ts';
import { BusinessPartnerListRepository } from '../pages/business-partner/business-partner-list/business-partner-list-repository.ts';
import { BusinessPartnerDetailsRepository } from '../pages/business-partner/details/business-partner-details-repository.ts';
import { BusinessPartnerFollowUpListRepository } from '../pages/business-partner/follow-up/list/business-partner-follow-up-list-repository.ts';
import { BusinessPartnerModifyRepository } from '../pages/business-partner/modify-business-partner/business-partner-modify-repository.ts';
import { SelectActivityDialogRepository } from '../pages/business-partner/modify-business-partner/dialogs/select-activity-controller.ts';
import { BusinessPartnerProfileRepository } from '../pages/business-partner/profile/business-partner-profile-repository.ts';
import { CustomerFollowupsDialogRepository } from '../pages/customer/customer-list/customer-followups-dialog-repository.ts';
import { CustomerListFilterRepository } from '../pages/customer/customer-list/customer-list-filter-repository.ts';
import { CustomerListRepository } from '../pages/customer/customer-list/customer-list-repository.ts';
import { ImportCustomersRepository } from '../pages/customer/customer-list/import/import-customers-repository.ts';
import { CustomerDetailsRepository } from '../pages/customer/details/customer-details-repository.ts';
import { ModifyCustomerRepository } from '../pages/customer/modify-customer/modify-customer-repository.ts';
import { SelectAddressTagsDialogRepository } from '../pages/customer/modify-customer/select-address-tag/select-address-tags-dialog-repository.ts';
import { CustomerProfileRepository } from '../pages/customer/profile/customer-profile-repository.ts';
import { RepetitiveCustomerDialogRepository } from '../pages/customer/repetitive-customer/repetitive-customer-dialog-repository.ts';
import { OwnerDashboardRepository } from '../pages/dashboard/owner/owner-dashboard-repository.ts';
import { ExhibitionBoothRepository } from '../pages/exhibition/booths/exhibition-booths-repository.ts';
import { ExhibitionCostDetailsRepository } from '../pages/exhibition/costs/exhibition-cost-details-repository.ts';
import { ModifyBoothCostRepository } from '../pages/exhibition/costs/form/modify-booth-cost-repository.ts';
import { ExhibitionFilesRepository } from '../pages/exhibition/files/exhibition-files-repository.ts';
import { ExhibitionGalleryRepository } from '../pages/exhibition/gallery/exhibition-gallery-repository.ts';
import { ExhibitionListRepository } from '../pages/exhibition/list/exhibition-list-repository.ts';
import { FollowUpActDetailRepository } from '../pages/follow-up-act/act-detail/follow-up-act-detail-repository.ts';
import { FollowUpActsListRepository } from '../pages/follow-up-act/act-list/follow-up-acts-list-repository.ts';
import { FollowUpActResultRepository } from '../pages/follow-up-act/act-result/follow-up-act-result-repository.ts';
import { FollowUpActTransfersRepository } from '../pages/follow-up-act/follow-up-act-transfers/follow-up-act-transfers-controller.ts';
import { MyFollowUpActListRepository } from '../pages/follow-up-act/my-acts/my-follow-up-act-list-repository.ts';
import { ScheduleFollowUpActRepository } from '../pages/follow-up-act/schedule-act/schedule-follow-up-act-repository.ts';
import { FollowUpDetailRepository } from '../pages/follow-up/follow-up-detail/follow-up-detail-repository.ts';
import { FollowUpListRepository } from '../pages/follow-up/follow-up-list/follow-up-list-repository.ts';
import { FollowUpResultRepository } from '../pages/follow-up/follow-up-result/follow-up-result-repository.ts';
import { FollowUpTransfersRepository } from '../pages/follow-up/follow-up-transfers/follow-up-transfers-controller.ts';
import { ScheduleFollowUpRepository } from '../pages/follow-up/schedule-follow-up/schedule-follow-up-repository.ts';
import { MyDashboardRepository } from '../pages/my-dashboard/my-dashboard-repository.ts';
import { NotificationCenterRepository } from '../pages/notification/notification-center-repository.ts';
import { PurchaseInvoicesListRepository } from '../pages/purchase-invoice/list/purchase-invoices-list-repository.ts';
import { PurchaseInvoiceBasicInfoRepository } from '../pages/purchase-invoice/issuance/basic-step/basic-info-repository.ts';
import { PurchaseInvoiceCostStepRepository } from '../pages/purchase-invoice/issuance/costs-step/purchase-invoice-cost-step-repository.ts';
import { PurchaseInvoiceProductStepRepository } from '../pages/purchase-invoice/issuance/products-step/purchase-invoice-product-step-repository.ts';
import { SalesExpertDashboardRepository } from '../pages/sales-expert/dashboard/sales-expert-dashboard-repository.ts';
import { SalesExpertListRepository } from '../pages/sales-expert/list/sales-expert-list-repository.ts';
import { TemporaryTransfersRepository } from '../pages/sales-expert/temporary-transfers/temporary-transfers-repository.ts';
import { TransferSalesExpertRepository } from '../pages/sales-expert/transfer-dialog/transfer-sales-expert-repository.ts';
import { SalesInvoiceCostStepRepository } from '../pages/sales-invoice/issuance/costs-step/sales-invoice-cost-step-repository.ts';
import { SalesInvoiceFilesRepository } from '../pages/sales-invoice/issuance/files-step/sales-invoice-files-repository.ts';
import { InvoiceStepRepository } from '../pages/sales-invoice/issuance/invoice-step/invoice-step-repository.ts';
import { ProductsStepRepository } from '../pages/sales-invoice/issuance/products-step/products-step-repository.ts';
import { SalesInvoiceListRepository } from '../pages/sales-invoice/list/sales-invoice-list-repository.ts';
import { DescribedFileTagEnum } from '../pages/shared/enums/described-file-tag-enum.ts';
import { DateRangeDto } from '../pages/shared/models/discount-and-range-dtos.ts';
import { StoreFilesRepository } from '../pages/store/files/store-files-repository.ts';
import { StoreListRepository } from '../pages/store/list/store-list-repository.ts';
import { ModifyStoreRepository } from '../pages/store/modify/modify-store-repository.ts';
import { CompleteStoreStaffRepository } from '../pages/store/staff/complete-store-staff-repository.ts';
import { ModifySupplierRepository } from '../pages/supplier/modify-supplier/modify-supplier-repository.ts';
import { SupplierAddressesRepository } from '../pages/supplier/modify-supplier-address/supplier-addresses-repository.ts';
import { ModifyProductRepository } from '../pages/trades/products-and-services/modify-product/modify-product-repository.ts';
import { ModifyServiceRepository } from '../pages/trades/products-and-services/modify-service/modify-service-repository.ts';
import { ProductDetailsRepository } from '../pages/trades/products-and-services/products-details/product-details-repository.ts';
import { ServiceDetailsRepository } from '../pages/trades/products-and-services/service-details/service-details-repository.ts';
import { UserInfoCompletionRepository } from '../pages/user-info-completion/user-info-completion-repository.ts';

// Every GET of the CRM's repositories, through the real client to the stand-in and read by the
// repository's own reader: an answer of a shape the page cannot read fails its row. The demo
// owner of business 1 reads unless a row names another user.

const file = crmTestFile();
// A fresh query each read: a repository may add its own keys to the one it is given.
const page = () => ({ limit: '10', offset: '0' });
/**
 * Gives a new signal for the list reads that take one as their first argument. The controller is
 * dropped at once, so nothing can abort the request and the read runs to its end. It is a function
 * because a signal that has been aborted cannot be reset; with a signal of its own, one read
 * cannot be affected by what happened to another.
 */
const abort = () => new AbortController().signal;
/**
 * A period from the first day of 2020 to the last day of 2030, wide enough that a chart read does
 * not depend on the day the tests run within those years. Unlike `page`, this is one object shared
 * by the three owner dashboard charts, so those rows rely on the repositories leaving it
 * unchanged; a repository that altered it would change the period for the reads after it.
 */
const range = new DateRangeDto(new GregorianDate(2020, 1, 1), new GregorianDate(2030, 12, 31));
/** The users read from a users list: someone other than the signed-in owner, with an id. */
const otherUsers = (value: unknown) => {
  // The cast informs the compiler and checks nothing at run time. The real test of the shape is in
  // the two expectations below: a value without a numeric `length` fails the first, and a value
  // without `every` fails the second.
  const users = value as { userId: string }[];
  // Needed because `every` answers true for an empty array. Without this line a read that returned
  // no users would pass the check below. It also means the seed must hold at least one user
  // besides the signed-in owner, or the rows using this check fail.
  expect(users.length).toBeGreaterThan(0);
  // Both conditions are tested for each user: the id is not the empty text and is not the owner's.
  // One owner entry among ten users is enough to turn the result false. The expectation sees just
  // the final true or false, so a failure does not say which user caused it; print the list when
  // looking into one.
  expect(users.every((user) => user.userId !== '' && user.userId !== demoOwnerId)).toBe(true);
};

/**
 * Reads about customers and business partners, with the lists that fill their filters and forms.
 * The user lists come first and use `otherUsers`, because a list that parses correctly could still
 * contain the signed-in owner. Where a label names an address, it matters: `getAllTrackers` is
 * labelled with /users for the customer and partner lists, but with /users/actives for the partner
 * follow-ups. Some methods take the id as a number and others as text, so 1 and '1' both appear;
 * follow the signature of the repository when adding a row.
 */
const parties: ReadCase[] = [
  { read: 'CustomerListFilterRepository.getAllTrackers (GET /users)', run: () => new CustomerListFilterRepository().getAllTrackers(demoOwnerId), yields: otherUsers },
  { read: 'BusinessPartnerListRepository.getAllTrackers (GET /users)', run: () => new BusinessPartnerListRepository().getAllTrackers(demoOwnerId), yields: otherUsers },
  { read: 'CustomerListFilterRepository.getAllActiveTrackers (GET /users/actives)', run: () => new CustomerListFilterRepository().getAllActiveTrackers(demoOwnerId), yields: otherUsers },
  { read: 'FollowUpListRepository.getAllTrackers (GET /users)', run: () => new FollowUpListRepository().getAllTrackers({ userId: demoOwnerId }), yields: otherUsers },
  { read: 'BusinessPartnerFollowUpListRepository.getAllTrackers (GET /users/actives)', run: () => new BusinessPartnerFollowUpListRepository().getAllTrackers({ userId: demoOwnerId }), yields: otherUsers },
  { read: 'FollowUpActorListDialogRepository.getAllActiveUser', run: () => new FollowUpActorListDialogRepository().getAllActiveUser(page(), false), yields: otherUsers },
  { read: 'TransferSalesExpertRepository.fetchSalesExpertList', run: () => new TransferSalesExpertRepository().fetchSalesExpertList('1101') },
  { read: 'CustomerListFilterRepository.getAllActivityFields', run: () => new CustomerListFilterRepository().getAllActivityFields() },
  { read: 'CustomerListFilterRepository.getAllAddressTags', run: () => new CustomerListFilterRepository().getAllAddressTags() },
  { read: 'CustomerListFilterRepository.getAllExhibitions', run: () => new CustomerListFilterRepository().getAllExhibitions() },
  { read: 'CustomerListFilterRepository.getAllBooths', run: () => new CustomerListFilterRepository().getAllBooths() },
  { read: 'CustomerListFilterRepository.getStores', run: () => new CustomerListFilterRepository().getStores() },
  { read: 'CustomerListFilterRepository.getAllTags', run: () => new CustomerListFilterRepository().getAllTags() },
  { read: 'BusinessPartnerListRepository.getAllTags', run: () => new BusinessPartnerListRepository().getAllTags() },
  { read: 'CustomerListRepository.getAllCustomers', run: () => new CustomerListRepository().getAllCustomers(page()) },
  { read: 'CustomerListRepository.getCustomerStatistics', run: () => new CustomerListRepository().getCustomerStatistics() },
  { read: 'CustomerListRepository.checkSettingExistence', run: () => new CustomerListRepository().checkSettingExistence() },
  { read: 'CustomerFollowupsDialogRepository.getCustomerFollowups', run: () => new CustomerFollowupsDialogRepository().getCustomerFollowups(1) },
  { read: 'ImportCustomersRepository.getExhibitions', run: () => new ImportCustomersRepository().getExhibitions() },
  { read: 'ImportCustomersRepository.getBooths', run: () => new ImportCustomersRepository().getBooths('1') },
  { read: 'ImportCustomersRepository.getStores', run: () => new ImportCustomersRepository().getStores() },
  { read: 'CustomerDetailsRepository.getCustomerDetails', run: () => new CustomerDetailsRepository().getCustomerDetails(1) },
  { read: 'CustomerProfileRepository.getCustomerProfile', run: () => new CustomerProfileRepository().getCustomerProfile(1) },
  { read: 'RepetitiveCustomerDialogRepository.getRepetitiveCustomer', run: () => new RepetitiveCustomerDialogRepository().getRepetitiveCustomer(1) },
  { read: 'ModifyCustomerRepository.getCustomerById', run: () => new ModifyCustomerRepository().getCustomerById('1') },
  { read: 'ModifyCustomerRepository.getStores', run: () => new ModifyCustomerRepository().getStores() },
  { read: 'ModifyCustomerRepository.getActivityFields', run: () => new ModifyCustomerRepository().getActivityFields() },
  { read: 'ModifyCustomerRepository.getExhibitions', run: () => new ModifyCustomerRepository().getExhibitions() },
  { read: 'ModifyCustomerRepository.getBooths', run: () => new ModifyCustomerRepository().getBooths('1') },
  { read: 'ModifyCustomerRepository.getProperties', run: () => new ModifyCustomerRepository().getProperties() },
  { read: 'SelectAddressTagsDialogRepository.getAllAddressTags', run: () => new SelectAddressTagsDialogRepository().getAllAddressTags() },
  { read: 'BusinessPartnerListRepository.getAllBusinessPartners', run: () => new BusinessPartnerListRepository().getAllBusinessPartners(page()) },
  { read: 'BusinessPartnerListRepository.getBusinessPartnerStatistics', run: () => new BusinessPartnerListRepository().getBusinessPartnerStatistics() },
  { read: 'BusinessPartnerListRepository.checkSettingExistence', run: () => new BusinessPartnerListRepository().checkSettingExistence() },
  { read: 'BusinessPartnerListRepository.getBusinessPartnerFollowups', run: () => new BusinessPartnerListRepository().getBusinessPartnerFollowups(1) },
  { read: 'BusinessPartnerDetailsRepository.getBusinessPartnerDetails', run: () => new BusinessPartnerDetailsRepository().getBusinessPartnerDetails(1) },
  { read: 'BusinessPartnerProfileRepository.getBusinessPartnerProfile', run: () => new BusinessPartnerProfileRepository().getBusinessPartnerProfile(1) },
  { read: 'BusinessPartnerModifyRepository.getBusinessPartnerDetails', run: () => new BusinessPartnerModifyRepository().getBusinessPartnerDetails(1) },
  { read: 'BusinessPartnerModifyRepository.getProperties', run: () => new BusinessPartnerModifyRepository().getProperties() },
  { read: 'BusinessPartnerModifyRepository.getActivityFields', run: () => new BusinessPartnerModifyRepository().getActivityFields() },
  { read: 'SelectActivityDialogRepository.getAllActivities', run: () => new SelectActivityDialogRepository().getAllActivities() },
];

/**
 * Reads about follow-ups and their acts. The ids are not arbitrary: the customer lists use owner 1
 * and the partner lists owner 3, while the transfer rows use follow-up 62 and act 14. Each
 * transfer pair reads the detail and the transfers of the same record, so both ids of a pair
 * should change together. The argument order differs between lists: `getFollowUpActs` takes the
 * signal, the id and then the query, whereas `getFollowUpsList` takes the id and the query without
 * a signal.
 */
const followUps: ReadCase[] = [
  { read: 'FollowUpListRepository.getFollowUpsList', run: () => new FollowUpListRepository().getFollowUpsList(1, page()) },
  { read: 'FollowUpListRepository.getOwnerGeneralInformation', run: () => new FollowUpListRepository().getOwnerGeneralInformation(1) },
  { read: 'BusinessPartnerFollowUpListRepository.getFollowUpsList', run: () => new BusinessPartnerFollowUpListRepository().getFollowUpsList(3, page()) },
  { read: 'BusinessPartnerFollowUpListRepository.getOwnerGeneralInformation', run: () => new BusinessPartnerFollowUpListRepository().getOwnerGeneralInformation(3) },
  { read: 'FollowUpDetailRepository.getFollowUpDetail', run: () => new FollowUpDetailRepository().getFollowUpDetail(1) },
  { read: 'FollowUpResultRepository.getFollowUpSummary', run: () => new FollowUpResultRepository().getFollowUpSummary(1) },
  { read: 'FollowUpResultRepository.fetchProperties', run: () => new FollowUpResultRepository().fetchProperties() },
  { read: 'FollowUpResultRepository.getCustomerPropertyTag', run: () => new FollowUpResultRepository().getCustomerPropertyTag(1) },
  { read: 'ScheduleFollowUpRepository.getCustomerSummary', run: () => new ScheduleFollowUpRepository().getCustomerSummary(1) },
  { read: 'FollowUpTransfersRepository.getFollowUpDetail', run: () => new FollowUpTransfersRepository().getFollowUpDetail(62) },
  { read: 'FollowUpTransfersRepository.getFollowUpTransfers', run: () => new FollowUpTransfersRepository().getFollowUpTransfers(62, page()) },
  { read: 'FollowUpActsListRepository.getFollowUpActs', run: () => new FollowUpActsListRepository().getFollowUpActs(abort(), 1, page()) },
  { read: 'FollowUpActsListRepository.getFollowUpDetail', run: () => new FollowUpActsListRepository().getFollowUpDetail(1) },
  { read: 'FollowUpActDetailRepository.getFollowUpActDetail', run: () => new FollowUpActDetailRepository().getFollowUpActDetail(1) },
  { read: 'FollowUpActResultRepository.getFollowUpActSummary', run: () => new FollowUpActResultRepository().getFollowUpActSummary(1) },
  { read: 'ScheduleFollowUpActRepository.getFollowUpSummary', run: () => new ScheduleFollowUpActRepository().getFollowUpSummary(1) },
  { read: 'FollowUpActTransfersRepository.getFollowUpActDetail', run: () => new FollowUpActTransfersRepository().getFollowUpActDetail(14) },
  { read: 'FollowUpActTransfersRepository.getFollowUpActTransfers', run: () => new FollowUpActTransfersRepository().getFollowUpActTransfers(14, page()) },
  { read: 'MyFollowUpActListRepository.getAllFollowUpActs', run: () => new MyFollowUpActListRepository().getAllFollowUpActs(abort(), page()) },
];

/**
 * Reads about the business itself, its stores, suppliers, sales experts and exhibitions. The two
 * rows for a store's files and staff demand exactly an empty array, so they will fail if the seed
 * ever gives store 1 a file or a staff member; the expectation must then be changed along with the
 * seed. `getAllExhibition` receives undefined for its first argument, since the query comes
 * second. Expert ids are text, as in '1101', while stores, suppliers and exhibitions are addressed
 * by number.
 */
const organisation: ReadCase[] = [
  { read: 'BusinessDetailsRepository.fetchBusinessDetails', run: () => new BusinessDetailsRepository().fetchBusinessDetails() },
  { read: 'EditBusinessInfoRepository.getBusinessInfo', run: () => new EditBusinessInfoRepository().getBusinessInfo() },
  { read: 'EditBusinessInfoRepository.getActivityFields', run: () => new EditBusinessInfoRepository().getActivityFields() },
  { read: 'NotificationCenterRepository.getNotifications', run: () => new NotificationCenterRepository().getNotifications(page()) },
  { read: 'ModifyDescribedFileDialogRepository.getAllDocumentTag', run: () => new ModifyDescribedFileDialogRepository().getAllDocumentTag(DescribedFileTagEnum.exhibition) },
  { read: 'StoreListRepository.getAllStores', run: () => new StoreListRepository().getAllStores(page()) },
  { read: 'StoreListRepository.getAllStoreActivities', run: () => new StoreListRepository().getAllStoreActivities() },
  { read: 'ModifyStoreRepository.getStoreBasicInfoById', run: () => new ModifyStoreRepository().getStoreBasicInfoById(1) },
  // A store's files and staff: the seed's stores have none, so the reader is given an empty answer to read.
  { read: 'StoreFilesRepository.getStoreFiles', run: () => new StoreFilesRepository().getStoreFiles(1), yields: (value) => expect(value).toEqual([]) },
  { read: 'CompleteStoreStaffRepository.getStaff', run: () => new CompleteStoreStaffRepository().getStaff(1), yields: (value) => expect(value).toEqual([]) },
  { read: 'ModifySupplierRepository.getSupplierInfo', run: () => new ModifySupplierRepository().getSupplierInfo(1) },
  { read: 'SupplierAddressesRepository.getSupplierInfo', run: () => new SupplierAddressesRepository().getSupplierInfo(1) },
  { read: 'SupplierAddressesRepository.getSupplierAddress', run: () => new SupplierAddressesRepository().getSupplierAddress(1) },
  { read: 'SalesExpertListRepository.getAllSalesExpert', run: () => new SalesExpertListRepository().getAllSalesExpert(page()) },
  { read: 'TemporaryTransfersRepository.getExpertDetails', run: () => new TemporaryTransfersRepository().getExpertDetails('1101') },
  { read: 'UserInfoCompletionRepository.getUserInfo', run: () => new UserInfoCompletionRepository().getUserInfo() },
  { read: 'ExhibitionListRepository.getAllExhibition', run: () => new ExhibitionListRepository().getAllExhibition(undefined, page()) },
  { read: 'ExhibitionBoothRepository.fetchExhibitionBooths', run: () => new ExhibitionBoothRepository().fetchExhibitionBooths(1) },
  { read: 'ExhibitionFilesRepository.getExhibitionFiles', run: () => new ExhibitionFilesRepository().getExhibitionFiles(1) },
  { read: 'ExhibitionGalleryRepository.fetchActiveBooths', run: () => new ExhibitionGalleryRepository().fetchActiveBooths(1) },
  { read: 'ExhibitionGalleryRepository.fetchExhibitionImages', run: () => new ExhibitionGalleryRepository().fetchExhibitionImages(1) },
  { read: 'ExhibitionCostDetailsRepository.getExhibitionCurrency', run: () => new ExhibitionCostDetailsRepository().getExhibitionCurrency(1) },
  { read: 'ExhibitionCostDetailsRepository.getExhibitionReportsByCostType', run: () => new ExhibitionCostDetailsRepository().getExhibitionReportsByCostType(1) },
  { read: 'ExhibitionCostDetailsRepository.getExhibitionReportsByBooth', run: () => new ExhibitionCostDetailsRepository().getExhibitionReportsByBooth(1) },
  { read: 'ExhibitionCostDetailsRepository.fetchExhibitionCostsByType', run: () => new ExhibitionCostDetailsRepository().fetchExhibitionCostsByType(1) },
  { read: 'ExhibitionCostDetailsRepository.fetchExhibitionCostsByBooth', run: () => new ExhibitionCostDetailsRepository().fetchExhibitionCostsByBooth(1) },
  { read: 'ModifyBoothCostRepository.fetchActiveBooths', run: () => new ModifyBoothCostRepository().fetchActiveBooths(1) },
  { read: 'ModifyBoothCostRepository.getCostInfo', run: () => new ModifyBoothCostRepository().getCostInfo(1) },
];

/**
 * Reads behind the three dashboards. The personal ones take no id, so their answer depends on the
 * signed-in user, whereas the sales-expert ones name expert '1101' and are read by the owner. The
 * owner's charts take the shared `range`, which a row passes on without copying. No row here has a
 * `yields` check, so these rows make no statement in this file about the figures that come back; a
 * test of particular numbers needs a check of its own.
 */
const dashboards: ReadCase[] = [
  { read: 'MyDashboardRepository.getPersonalInfo', run: () => new MyDashboardRepository().getPersonalInfo() },
  { read: 'MyDashboardRepository.getFollowUpStatusesReport', run: () => new MyDashboardRepository().getFollowUpStatusesReport() },
  { read: 'OwnerDashboardRepository.getFollowupStatusChartData', run: () => new OwnerDashboardRepository().getFollowupStatusChartData(range) },
  { read: 'OwnerDashboardRepository.getFollowupActStatusChartData', run: () => new OwnerDashboardRepository().getFollowupActStatusChartData(range) },
  { read: 'OwnerDashboardRepository.getSalesInvoicesCountChartData', run: () => new OwnerDashboardRepository().getSalesInvoicesCountChartData(range) },
  { read: 'OwnerDashboardRepository.getProducts', run: () => new OwnerDashboardRepository().getProducts('') },
  { read: 'OwnerDashboardRepository.getServices', run: () => new OwnerDashboardRepository().getServices('') },
  { read: 'SalesExpertDashboardRepository.getSalesExpertProfile', run: () => new SalesExpertDashboardRepository().getSalesExpertProfile('1101') },
  { read: 'SalesExpertDashboardRepository.getFollowUpStatusesReport', run: () => new SalesExpertDashboardRepository().getFollowUpStatusesReport('1101') },
  { read: 'SalesExpertDashboardRepository.getFollowUpActStatusesReport', run: () => new SalesExpertDashboardRepository().getFollowUpActStatusesReport('1101') },
];

/**
 * Reads about the catalogue, sales invoices and purchase invoices. The `flatMap` turns three kinds
 * into six rows, an owner row and an expert row for each; `as const` keeps the kinds as literal
 * types instead of plain strings. Owner rows pass true and expert rows pass false, and the expert
 * rows also sign in as another user of business 1. Their check accepts an empty array, so they do
 * not require that the expert has invoices. Rows that read service lines use invoice 2, while the
 * product rows use invoice 1.
 */
const trade: ReadCase[] = [
  { read: 'ProductDetailsRepository.fetchProductById', run: () => new ProductDetailsRepository().fetchProductById(1) },
  { read: 'ServiceDetailsRepository.fetchServiceById', run: () => new ServiceDetailsRepository().fetchServiceById(1) },
  { read: 'ModifyProductRepository.fetchAssurances', run: () => new ModifyProductRepository().fetchAssurances() },
  { read: 'ModifyProductRepository.fetchProductById', run: () => new ModifyProductRepository().fetchProductById(1) },
  { read: 'ModifyProductRepository.getDiscountHistory', run: () => new ModifyProductRepository().getDiscountHistory(12) },
  { read: 'ModifyServiceRepository.fetchServiceAssurances', run: () => new ModifyServiceRepository().fetchServiceAssurances() },
  { read: 'ModifyServiceRepository.fetchServiceById', run: () => new ModifyServiceRepository().fetchServiceById(1) },
  ...(['business', 'customer', 'partner'] as const).flatMap((kind): ReadCase[] => [
    { read: `${kind} owner: SalesInvoiceListRepository.getSalesInvoices`, run: () => new SalesInvoiceListRepository(kind, 1).getSalesInvoices(true, page()) },
    { read: `${kind} expert: SalesInvoiceListRepository.getSalesInvoices`, run: () => new SalesInvoiceListRepository(kind, 1).getSalesInvoices(false, page()), as: { username: 'expert2', tenantId: '1' }, yields: (value) => expect(Array.isArray(value)).toBe(true) },
  ]),
  { read: 'SalesInvoiceListRepository.getSalesInvoiceFiles', run: () => new SalesInvoiceListRepository('business').getSalesInvoiceFiles(1) },
  { read: 'SalesInvoiceListRepository.checkSettingExistence', run: () => new SalesInvoiceListRepository('business').checkSettingExistence() },
  { read: 'InvoiceStepRepository.getInvoiceInformation', run: () => new InvoiceStepRepository().getInvoiceInformation(1) },
  { read: 'InvoiceStepRepository.getCustomer', run: () => new InvoiceStepRepository().getCustomer(1) },
  { read: 'InvoiceStepRepository.getBusinessPartner', run: () => new InvoiceStepRepository().getBusinessPartner(1) },
  { read: 'InvoiceStepRepository.getCustomers', run: () => new InvoiceStepRepository().getCustomers('') },
  { read: 'InvoiceStepRepository.getBusinessPartners', run: () => new InvoiceStepRepository().getBusinessPartners('') },
  { read: 'ProductsStepRepository.getProducts', run: () => new ProductsStepRepository().getProducts(1) },
  { read: 'ProductsStepRepository.getServices', run: () => new ProductsStepRepository().getServices(2) },
  { read: 'ProductsStepRepository.getInvoiceBasicData', run: () => new ProductsStepRepository().getInvoiceBasicData(1) },
  { read: 'SalesInvoiceCostStepRepository.getAllSalesInvoiceOtherCosts', run: () => new SalesInvoiceCostStepRepository().getAllSalesInvoiceOtherCosts(1) },
  { read: 'SalesInvoiceCostStepRepository.getTotalOtherCost', run: () => new SalesInvoiceCostStepRepository().getTotalOtherCost(1) },
  { read: 'SalesInvoiceCostStepRepository.getInvoiceProducts', run: () => new SalesInvoiceCostStepRepository().getInvoiceProducts(1) },
  { read: 'SalesInvoiceCostStepRepository.getProductsAndServiceSummary', run: () => new SalesInvoiceCostStepRepository().getProductsAndServiceSummary(1) },
  { read: 'SalesInvoiceCostStepRepository.getOtherCostsTag', run: () => new SalesInvoiceCostStepRepository().getOtherCostsTag() },
  { read: 'SalesInvoiceFilesRepository.getSalesInvoiceFiles', run: () => new SalesInvoiceFilesRepository().getSalesInvoiceFiles(1) },
  { read: 'SalesInvoiceFilesRepository.getInvoiceServices', run: () => new SalesInvoiceFilesRepository().getInvoiceServices(2) },
  { read: 'PurchaseInvoicesListRepository.getPurchaseInvoices', run: () => new PurchaseInvoicesListRepository().getPurchaseInvoices(page()) },
  { read: 'PurchaseInvoicesListRepository.getPurchaseInvoiceFiles', run: () => new PurchaseInvoicesListRepository().getPurchaseInvoiceFiles(1) },
  { read: 'PurchaseInvoicesListRepository.getInvoiceProducts', run: () => new PurchaseInvoicesListRepository().getInvoiceProducts(1) },
  { read: 'PurchaseInvoiceBasicInfoRepository.getPurchaseInvoiceBasicInfo', run: () => new PurchaseInvoiceBasicInfoRepository().getPurchaseInvoiceBasicInfo(1) },
  { read: 'PurchaseInvoiceBasicInfoRepository.getSuppliers', run: () => new PurchaseInvoiceBasicInfoRepository().getSuppliers() },
  { read: 'PurchaseInvoiceBasicInfoRepository.getSupplierAddresses', run: () => new PurchaseInvoiceBasicInfoRepository().getSupplierAddresses(1) },
  { read: 'PurchaseInvoiceProductStepRepository.getPurchasedProducts', run: () => new PurchaseInvoiceProductStepRepository().getPurchasedProducts(1) },
  { read: 'PurchaseInvoiceCostStepRepository.getSelectedCosts', run: () => new PurchaseInvoiceCostStepRepository().getSelectedCosts(1) },
  { read: 'PurchaseInvoiceCostStepRepository.getOtherCostsTag', run: () => new PurchaseInvoiceCostStepRepository().getOtherCostsTag() },
];

// The calls stand below the tables because a `const` cannot be read before its declaration has
// run; moving one above its table would throw a ReferenceError while the file loads. A new row in
// an existing table is picked up here without further work, but a new table needs its own call,
// otherwise its rows are never run.
describeReads('reads of the customers, partners and their look-ups', file, parties);
// The text is the heading of the group, so a failing row is reported under its area as well as its
// own label. Rows should not lean on one another: each creates its own repository, and anything
// one repository remembers is gone for the next row.
describeReads('reads of the follow-ups and their acts', file, followUps);
// This group mixes rows that accept whatever the reader returns with the two that require an empty
// array. When one of those two fails, look at the seeded store first, since the reader may be
// working and the data may have changed.
describeReads('reads of the business, stores, suppliers, experts and exhibitions', file, organisation);
// Kept as a group of its own although it is short, because its rows depend on who is signed in and
// on `range` more than on record ids.
describeReads('reads of the dashboards', file, dashboards);
// Passes the same `file` as the four calls above, so the groups share one set-up instead of each
// creating its own. The expert rows in this table name their user in the row itself, which leaves
// the other rows with the default owner.
describeReads('reads of the catalogue and the invoices', file, trade);
