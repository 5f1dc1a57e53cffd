import { AccessControl, AccessControlActionModel, AccessController, toActionModels, type AccessControlAction } from 'kivo-access-control';
import { TokenInfo } from 'kivo-http-client-oauth';
import { AppController } from '../app-controller.ts';

export const businessResourceType = 'a62a61db-258d-49cc-81c7-e1708c7524a3';
export const defaultResourceType = 'DefaultResourceTypeId';
export const defaultResourceId = 'DefaultResourceId';
export const adminRoleName = 'ZozavuziruZudKivoAdmin';
/** The sales-expert list: whoever may see it may pick other experts and get the business's reports. */
export const salesExpertListAction = 'ce7a03cf-99b9-437a-ac9f-1112fd937ac5';

/** The access-control panel's own action: whether the user may open users' access pages. */
export const accessPanelAction = '12E8B0E8-4386-487E-8A05-27EE5C4C02D9';

/** Whether the route's access check granted the action on the default resource; unknown counts as no. */
export function mayOnDefaultResource(actionId: string): boolean {
  return AccessController.hasAccess(new AccessControlActionModel(actionId, defaultResourceId, defaultResourceType));
}

/** Whether the route's access check granted the action on the current business; unknown counts as no. */
export function mayOnBusiness(actionId: string): boolean {
  return AccessController.hasAccess(new AccessControlActionModel(actionId, AppController.instance.tenantId ?? '', businessResourceType));
}

/** The route's access answer for the action on the current business: undefined while nothing was answered (a lookup not made, or failed). */
export function answerOnBusiness(actionId: string): boolean | undefined {
  const model = new AccessControlActionModel(actionId, AppController.instance.tenantId ?? '', businessResourceType);
  return AccessController.isAccessCached(model) ? AccessController.hasAccess(model) : undefined;
}

/** Which resources a model's map holds besides (or instead of) the current business. */
type MapDefault = 'no' | 'yes' | 'only';

const b = (id: string): AccessControlAction => ({ id, resourceTypeIds: [businessResourceType] });
const d = (id: string): AccessControlAction => ({ id, resourceTypeIds: [defaultResourceType] });
const business = (...ids: string[]) => ids.map(b);

/** A CRM route's access model: fixed actions, resolved against the business of the moment. */
export class CrmAccessModel extends AccessControl {
  constructor(
    readonly name: string,
    private readonly actions: readonly AccessControlAction[],
    private readonly mapDefault: MapDefault = 'no',
    private readonly options: {
      adminSkips?: boolean;
      allRequired?: boolean;
      /** Default-resource actions asked along with the route's own, for elements of the page; they open nothing. */
      alsoAsks?: readonly AccessControlAction[];
    } = {},
  ) {
    super();
  }

  get actionModels(): AccessControlActionModel[] {
    if (this.options.adminSkips === true && TokenInfo.roles.includes(adminRoleName)) return [];
    const resources: Record<string, string> = {};
    const tenantId = AppController.instance.tenantId;
    if (this.mapDefault !== 'only' && tenantId !== undefined) resources[businessResourceType] = tenantId;
    if (this.mapDefault !== 'no') resources[defaultResourceType] = defaultResourceId;
    const own = toActionModels([...this.actions], resources);
    const extra = this.options.alsoAsks ?? [];
    return extra.length === 0 ? own : [...own, ...toActionModels([...extra], { [defaultResourceType]: defaultResourceId })];
  }

  override hasAccess(models: readonly AccessControlActionModel[]): boolean {
    const extraIds = new Set((this.options.alsoAsks ?? []).map((action) => action.id));
    const gating = extraIds.size === 0 ? models : models.filter((model) => !(extraIds.has(model.actionId) && model.resourceTypeId === defaultResourceType));
    if (this.options.allRequired === true) return gating.every((model) => AccessController.hasAccess(model));
    return super.hasAccess(gating);
  }
}

const homeActions: readonly AccessControlAction[] = [
  d('12E8B0E8-4386-487E-8A05-27EE5C4C02D9'),
  ...business(
    'ce7a03cf-99b9-437a-ac9f-1112fd937ac5', '1a4ad495-3e72-41f8-9931-3d242fa608d7', '2b919bd4-48f0-4613-a857-cb5b0b3e8f25',
    '1118b88b-3dec-489c-8801-3dcaf6b0934c', '46b60ee9-0245-4434-8401-07a92346ab4e', '2217d8fd-617c-42e7-8e13-06ebe2491506',
    '883d10f7-4926-43c7-85a1-fb78dd8f47d4', '005b93e4-b9b6-4a15-aaec-31309780791c', 'd75885ca-942e-4a71-a8c5-d98c946b5a5a',
    '351740b4-c32b-4d83-aa05-423289c21dcd', 'e09ffabe-5864-4bdb-9989-92fed21e6bae', '6c3821b0-669a-471c-950f-bebebf0211b5',
    'f70f0d6e-add7-4682-8230-9ac853030699', '964dc3ac-39f0-42c4-a1b2-a4adf49a10e7', '636913f7-cfba-4a8a-ad46-924472adc038',
    '261ab05a-09c7-454d-9804-0e53992023fa', '563c4902-0e58-4462-a188-7fb1c8fd3d91', 'dc7a1873-b0b9-40cc-bb85-df7ea3a6ed05',
    '697171b5-a302-4198-a0fa-79116ac7b3e3', 'cf3476c0-b827-4963-93e6-2f99ad843962', 'e096e00a-8a77-4065-9705-a492572d525a',
    '57e1d42f-7f77-4213-9ce9-d87fe02d8f95', 'ea2efdca-183b-4c72-8c9f-65bc9b63992c', '84eefb91-5d86-4824-ab38-85b76da7b724',
    '91dcdef0-5192-4fe5-b092-cf0f36b8b100', 'a146afc3-305d-41a4-b693-240c790c4380', 'a5d4327e-fa8b-45bd-9d7e-a48271e57beb',
    '5ecb1a6f-1406-4e32-88b6-c45b07e13643', 'da4520af-5aaf-4ecf-adfd-b36dd64e4654',
  ),
  d('d13901d7-5589-4a68-a2f6-dfc37587d637'),
  b('5669347f-988b-44ea-8276-d9a21326cef4'),
];

const scheduleFollowUpAct = business('697171b5-a302-4198-a0fa-79116ac7b3e3');
const followUpActTransfers = business('697171b5-a302-4198-a0fa-79116ac7b3e3', '1118b88b-3dec-489c-8801-3dcaf6b0934c');
const customerSalesInvoiceList = business('964dc3ac-39f0-42c4-a1b2-a4adf49a10e7', 'a146afc3-305d-41a4-b693-240c790c4380', 'a5d4327e-fa8b-45bd-9d7e-a48271e57beb');
const modifyStore = business('46b60ee9-0245-4434-8401-07a92346ab4e');
const ownerDashboard = [d('d13901d7-5589-4a68-a2f6-dfc37587d637')];
const businessPartnerProfile = business('4e02fed9-0a0c-48bc-81f4-6ff7cf181ed8');
const modifySupplierAddress = business('636913f7-cfba-4a8a-ad46-924472adc038');
const exhibitionBooths = business('ea2efdca-183b-4c72-8c9f-65bc9b63992c', 'cf3476c0-b827-4963-93e6-2f99ad843962');
const modifyBoothCost = business('e096e00a-8a77-4065-9705-a492572d525a');

const m = (name: string, actions: readonly AccessControlAction[], mapDefault: MapDefault = 'no') => new CrmAccessModel(name, actions, mapDefault);

/** Every CRM route's access model; each read makes a fresh, stateless model. */
export const CrmAccessModels = {
  home: () => new CrmAccessModel('HomePageAccessModel', homeActions, 'yes', { adminSkips: true }),
  ownerDashboard: () => m('OwnerDashboardAccessModel', ownerDashboard, 'only'),
  businessDetails: () => m('BusinessDetailsAccessModel', ownerDashboard, 'only'),
  editBusinessInfo: () => m('EditBusinessInfoAccessModel', ownerDashboard, 'yes'),
  setting: () =>
    m('SettingAccessModel', [d('12E8B0E8-4386-487E-8A05-27EE5C4C02D9'), ...business('697171b5-a302-4198-a0fa-79116ac7b3e3', '563c4902-0e58-4462-a188-7fb1c8fd3d91'), d('d13901d7-5589-4a68-a2f6-dfc37587d637')], 'yes'),
  invoiceSetting: () => m('InvoiceSettingAccessModel', business('563c4902-0e58-4462-a188-7fb1c8fd3d91')),
  /** The catalogue opens with any of its lists' or adds' actions. */
  productsList: () =>
    m('ProductsListAccessModel', business('351740b4-c32b-4d83-aa05-423289c21dcd', 'e09ffabe-5864-4bdb-9989-92fed21e6bae', '005b93e4-b9b6-4a15-aaec-31309780791c', 'd75885ca-942e-4a71-a8c5-d98c946b5a5a')),
  modifyProduct: () => m('ModifyProductAccessModel', business('005b93e4-b9b6-4a15-aaec-31309780791c', '351740b4-c32b-4d83-aa05-423289c21dcd')),
  productDetails: () => m('ProductDetailsAccessModel', business('351740b4-c32b-4d83-aa05-423289c21dcd')),
  modifyService: () => m('ModifyServiceAccessModel', business('d75885ca-942e-4a71-a8c5-d98c946b5a5a', 'e09ffabe-5864-4bdb-9989-92fed21e6bae')),
  serviceDetails: () => m('ServiceDetailsAccessModel', business('964dc3ac-39f0-42c4-a1b2-a4adf49a10e7')),
  /** Any of the three opens the list; the access-panel action also offers the cards' access entry. */
  saleExpertsList: () => m('SaleExpertsListAccessModel', [d(accessPanelAction), ...business('ce7a03cf-99b9-437a-ac9f-1112fd937ac5', '1118b88b-3dec-489c-8801-3dcaf6b0934c')], 'yes'),
  /** The page opens with the list's action alone; the access-panel action is asked for the page's access entry. */
  salesExpertDetails: () =>
    new CrmAccessModel('SalesExpertDetailsAccessModel', business('ce7a03cf-99b9-437a-ac9f-1112fd937ac5'), 'no', { alsoAsks: [d(accessPanelAction)] }),
  saleExpertDashboard: () => m('SaleExpertDashboardAccessModel', business('ce7a03cf-99b9-437a-ac9f-1112fd937ac5', '5669347f-988b-44ea-8276-d9a21326cef4')),
  temporaryTransfersList: () => m('TemporaryTransfersListAccessModel', business('1118b88b-3dec-489c-8801-3dcaf6b0934c')),
  addStoreForFirst: () => m('AddStoreForFirstAccessModel', modifyStore),
  // Customers and their follow-ups.
  customerList: () =>
    m('CustomerListAccessViewModel', business('697171b5-a302-4198-a0fa-79116ac7b3e3', '84eefb91-5d86-4824-ab38-85b76da7b724', 'ea2efdca-183b-4c72-8c9f-65bc9b63992c', 'ce7a03cf-99b9-437a-ac9f-1112fd937ac5', '46b60ee9-0245-4434-8401-07a92346ab4e', '964dc3ac-39f0-42c4-a1b2-a4adf49a10e7', '91dcdef0-5192-4fe5-b092-cf0f36b8b100')),
  modifyCustomer: () =>
    m('ModifyCustomerAccessViewModel', business('cf3476c0-b827-4963-93e6-2f99ad843962', 'ce7a03cf-99b9-437a-ac9f-1112fd937ac5', '697171b5-a302-4198-a0fa-79116ac7b3e3', 'ea2efdca-183b-4c72-8c9f-65bc9b63992c', '46b60ee9-0245-4434-8401-07a92346ab4e', '2217d8fd-617c-42e7-8e13-06ebe2491506', '84eefb91-5d86-4824-ab38-85b76da7b724')),
  followUpList: () => m('FollowUpListAccessModel', business('697171b5-a302-4198-a0fa-79116ac7b3e3', 'ce7a03cf-99b9-437a-ac9f-1112fd937ac5')),
  followUpActTransfers: () => m('FollowUpActTransfersAccessModel', followUpActTransfers),
  followUpTransfers: () => m('FollowUpTransfersAccessModel', followUpActTransfers),
  customerSalesInvoiceList: () => m('CustomerSalesInvoiceListAccessModel', customerSalesInvoiceList),
  /** Customer details and profile, follow-up detail, result and schedule, acts and the user's own lists. */
  scheduleFollowUpAct: (name = 'ScheduleFollowUpActAccessModel') => m(name, scheduleFollowUpAct),
  modifyStore: (name = 'ModifyStoreAccessModel') => m(name, modifyStore),
  storeList: () => m('StoreListAccessModel', business('2217d8fd-617c-42e7-8e13-06ebe2491506', '46b60ee9-0245-4434-8401-07a92346ab4e')),
  storeDetails: () => m('StoreDetailsAccessModel', business('46b60ee9-0245-4434-8401-07a92346ab4e', '9e6e6b10-b6ee-40bf-a8ac-a02970b6e5a9', '2217d8fd-617c-42e7-8e13-06ebe2491506')),
  /** A store's completion steps change the store: its edit right; the staff also with the store or sales-expert list. */
  completeStoreAddress: () => m('CompleteStoreAddressAccessModel', modifyStore),
  completeStoreStaff: () => m('CompleteStoreStaffAccessModel', business('46b60ee9-0245-4434-8401-07a92346ab4e', '2217d8fd-617c-42e7-8e13-06ebe2491506', 'ce7a03cf-99b9-437a-ac9f-1112fd937ac5')),
  storeFiles: () => m('StoreFilesAccessModel', business('9e6e6b10-b6ee-40bf-a8ac-a02970b6e5a9')),
  storeActivity: (name = 'ActivityMainAccessModel') => m(name, modifyStore),
  preInvoiceStepper: () =>
    m('PreInvoiceStepperAccessModel', business('697171b5-a302-4198-a0fa-79116ac7b3e3', '964dc3ac-39f0-42c4-a1b2-a4adf49a10e7', '351740b4-c32b-4d83-aa05-423289c21dcd', 'e09ffabe-5864-4bdb-9989-92fed21e6bae', 'da4520af-5aaf-4ecf-adfd-b36dd64e4654', '84eefb91-5d86-4824-ab38-85b76da7b724')),
  exhibitionBasicInfo: () => m('ExhibitionBasicInfoAccessModel', exhibitionBooths),
  // Business partners.
  businessPartnerList: () =>
    m('BusinessPartnerListAccessViewModel', business('4e02fed9-0a0c-48bc-81f4-6ff7cf181ed8', '697171b5-a302-4198-a0fa-79116ac7b3e3', '8ea19707-fd6f-4492-a411-c573e793e267', 'ce7a03cf-99b9-437a-ac9f-1112fd937ac5', '964dc3ac-39f0-42c4-a1b2-a4adf49a10e7', '12d47856-8693-46d0-b99b-714d1c9ab8e0')),
  businessPartnerModify: () =>
    m('BusinessPartnerModifyAccessModel', business('8ea19707-fd6f-4492-a411-c573e793e267', '4e02fed9-0a0c-48bc-81f4-6ff7cf181ed8', '84eefb91-5d86-4824-ab38-85b76da7b724', '697171b5-a302-4198-a0fa-79116ac7b3e3', 'ce7a03cf-99b9-437a-ac9f-1112fd937ac5')),
  businessPartnerProfile: (name = 'BusinessPartnerProfileAccessModel') => m(name, businessPartnerProfile),
  businessPartnerFollowUpList: () => m('BusinessPartnerFollowUpListAccessModel', business('4e02fed9-0a0c-48bc-81f4-6ff7cf181ed8', 'ce7a03cf-99b9-437a-ac9f-1112fd937ac5')),
  businessPartnerFollowUpResult: () => m('BusinessPartnerFollowUpResultAccessModel', business('697171b5-a302-4198-a0fa-79116ac7b3e3', '84eefb91-5d86-4824-ab38-85b76da7b724', '4e02fed9-0a0c-48bc-81f4-6ff7cf181ed8')),
  scheduleBusinessPartnerFollowUp: () => m('ScheduleBusinessPartnerFollowUpAccessModel', business('4e02fed9-0a0c-48bc-81f4-6ff7cf181ed8', '697171b5-a302-4198-a0fa-79116ac7b3e3')),
  businessPartnerSalesInvoiceList: () => m('BusinessPartnerSalesInvoiceListAccessModel', customerSalesInvoiceList),
  businessSalesInvoiceList: () => m('BusinessSalesInvoiceListAccessModel', customerSalesInvoiceList),
  /** Seeing an invoice, and (asked with it, for the decision bar) accepting or rejecting it. */
  salesInvoiceDetails: () => m('SalesInvoiceDetailsAccessModel', business('a146afc3-305d-41a4-b693-240c790c4380', 'a5d4327e-fa8b-45bd-9d7e-a48271e57beb', '5ecb1a6f-1406-4e32-88b6-c45b07e13643')),
  /** The line pages: adding invoices, the invoice settings, or adding products (services). */
  salesInvoiceProduct: () => m('SalesInvoiceProductAccessModel', business('964dc3ac-39f0-42c4-a1b2-a4adf49a10e7', '563c4902-0e58-4462-a188-7fb1c8fd3d91', '005b93e4-b9b6-4a15-aaec-31309780791c')),
  salesInvoiceService: () => m('SalesInvoiceServiceAccessModel', business('964dc3ac-39f0-42c4-a1b2-a4adf49a10e7', '563c4902-0e58-4462-a188-7fb1c8fd3d91', 'd75885ca-942e-4a71-a8c5-d98c946b5a5a')),
  // Exhibitions (the gallery needs both of its actions).
  exhibitionGallery: () => new CrmAccessModel('ExhibitionGalleryAccessModel', business('dc7a1873-b0b9-40cc-bb85-df7ea3a6ed05', 'ea2efdca-183b-4c72-8c9f-65bc9b63992c'), 'no', { allRequired: true }),
  exhibitionBooths: (name = 'ExhibitionBoothsAccessModel') => m(name, exhibitionBooths),
  exhibitionAddress: () => m('ExhibitionAddressAccessModel', business('cf3476c0-b827-4963-93e6-2f99ad843962', 'ea2efdca-183b-4c72-8c9f-65bc9b63992c')),
  exhibitionStaff: () => m('ExhibitionStaffAccessModel', business('ea2efdca-183b-4c72-8c9f-65bc9b63992c', 'ce7a03cf-99b9-437a-ac9f-1112fd937ac5', 'cf3476c0-b827-4963-93e6-2f99ad843962')),
  /** Seeing exhibitions or their documents; the documents card asks for the second. */
  exhibitionFiles: () => m('ExhibitionFilesAccessModel', business('57e1d42f-7f77-4213-9ce9-d87fe02d8f95')),
  exhibitionDetail: () => m('ExhibitionDetailAccessModel', business('ea2efdca-183b-4c72-8c9f-65bc9b63992c', '57e1d42f-7f77-4213-9ce9-d87fe02d8f95')),
  modifyBoothCost: (name = 'ModifyBoothCostAccessModel') => m(name, modifyBoothCost),
  modifySupplierAddress: (name = 'ModifySupplierAddressAccessViewModel') => m(name, modifySupplierAddress),
  purchaseInvoicesList: () => m('PurchaseInvoicesListAccessModel', business('636913f7-cfba-4a8a-ad46-924472adc038', '261ab05a-09c7-454d-9804-0e53992023fa')),
  // Only whoever may see purchase invoices opens the details, and there decides on a pre-invoice.
  purchaseInvoiceDetail: () => m('PurchaseInvoiceDetailAccessModel', business('261ab05a-09c7-454d-9804-0e53992023fa')),
  // Any one of adding or seeing purchase invoices, seeing the catalogue or adding a product to it opens the stepper.
  purchaseInvoicesStepper: () =>
    m(
      'PurchaseInvoicesStepperAccessModel',
      business('636913f7-cfba-4a8a-ad46-924472adc038', '261ab05a-09c7-454d-9804-0e53992023fa', '351740b4-c32b-4d83-aa05-423289c21dcd', '005b93e4-b9b6-4a15-aaec-31309780791c'),
    ),
};
