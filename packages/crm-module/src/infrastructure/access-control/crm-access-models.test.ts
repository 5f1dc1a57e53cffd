/*
 * Checks two things about the CRM's access models: which actions each one asks and on which
 * resource, and which granted actions open a page. The first half gathers the models from the
 * route tree and from the factories in CrmAccessModels, then compares each one's actionModels with
 * a table row keyed by the model's name, which asked() expands into full models. The second half
 * stubs AccessController.hasAccess with a list of granted ids and puts the question to the model's
 * own hasAccess. Both halves rely on the shared tenant and the stubbed roles set before each test,
 * because actionModels reads them at the moment it is called.
 */
import { AccessController } from 'kivo-access-control';
import { TokenInfo } from 'kivo-http-client-oauth';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppController } from '../app-controller.ts';
import { crmRouteDeclarations, type CrmRouteDeclaration } from '../routes/crm-route-tree.ts';
import { businessResourceType, CrmAccessModel, CrmAccessModels, defaultResourceId, defaultResourceType } from './crm-access-models.ts';

/**
 * Every access model's actions, in the order asked: "b:" on the current business, "d:" on the
 * default resource; then whether the model's resources hold the default one besides the business
 * ("yes"), instead of it ("only") or not ("no").
 */
const expected: Record<string, [actions: string[], mapDefault: 'no' | 'yes' | 'only']> = {
  ActivityMainAccessModel: [['b:46b60ee9-0245-4434-8401-07a92346ab4e'], 'no'],
  AddStoreForFirstAccessModel: [['b:46b60ee9-0245-4434-8401-07a92346ab4e'], 'no'],
  BusinessDetailsAccessModel: [['d:d13901d7-5589-4a68-a2f6-dfc37587d637'], 'only'],
  BusinessPartnerDetailsAccessModel: [['b:4e02fed9-0a0c-48bc-81f4-6ff7cf181ed8'], 'no'],
  BusinessPartnerFollowUpActDetailsAccessModel: [['b:697171b5-a302-4198-a0fa-79116ac7b3e3'], 'no'],
  BusinessPartnerFollowUpActListAccessModel: [['b:697171b5-a302-4198-a0fa-79116ac7b3e3'], 'no'],
  BusinessPartnerFollowUpActResultAccessModel: [['b:697171b5-a302-4198-a0fa-79116ac7b3e3'], 'no'],
  BusinessPartnerFollowUpActTransferAccessModel: [['b:697171b5-a302-4198-a0fa-79116ac7b3e3'], 'no'],
  BusinessPartnerFollowUpDetailAccessModel: [['b:697171b5-a302-4198-a0fa-79116ac7b3e3'], 'no'],
  BusinessPartnerFollowUpListAccessModel: [['b:4e02fed9-0a0c-48bc-81f4-6ff7cf181ed8', 'b:ce7a03cf-99b9-437a-ac9f-1112fd937ac5'], 'no'],
  BusinessPartnerFollowUpResultAccessModel: [['b:697171b5-a302-4198-a0fa-79116ac7b3e3', 'b:84eefb91-5d86-4824-ab38-85b76da7b724', 'b:4e02fed9-0a0c-48bc-81f4-6ff7cf181ed8'], 'no'],
  BusinessPartnerFollowUpTransfersAccessModel: [['b:697171b5-a302-4198-a0fa-79116ac7b3e3'], 'no'],
  BusinessPartnerListAccessViewModel: [['b:4e02fed9-0a0c-48bc-81f4-6ff7cf181ed8', 'b:697171b5-a302-4198-a0fa-79116ac7b3e3', 'b:8ea19707-fd6f-4492-a411-c573e793e267', 'b:ce7a03cf-99b9-437a-ac9f-1112fd937ac5', 'b:964dc3ac-39f0-42c4-a1b2-a4adf49a10e7', 'b:12d47856-8693-46d0-b99b-714d1c9ab8e0'], 'no'],
  BusinessPartnerModifyAccessModel: [['b:8ea19707-fd6f-4492-a411-c573e793e267', 'b:4e02fed9-0a0c-48bc-81f4-6ff7cf181ed8', 'b:84eefb91-5d86-4824-ab38-85b76da7b724', 'b:697171b5-a302-4198-a0fa-79116ac7b3e3', 'b:ce7a03cf-99b9-437a-ac9f-1112fd937ac5'], 'no'],
  BusinessPartnerProfileAccessModel: [['b:4e02fed9-0a0c-48bc-81f4-6ff7cf181ed8'], 'no'],
  BusinessPartnerSalesInvoiceListAccessModel: [['b:964dc3ac-39f0-42c4-a1b2-a4adf49a10e7', 'b:a146afc3-305d-41a4-b693-240c790c4380', 'b:a5d4327e-fa8b-45bd-9d7e-a48271e57beb'], 'no'],
  BusinessPartnerScheduleFollowUpActAccessModel: [['b:697171b5-a302-4198-a0fa-79116ac7b3e3'], 'no'],
  BusinessSalesInvoiceListAccessModel: [['b:964dc3ac-39f0-42c4-a1b2-a4adf49a10e7', 'b:a146afc3-305d-41a4-b693-240c790c4380', 'b:a5d4327e-fa8b-45bd-9d7e-a48271e57beb'], 'no'],
  CompleteStoreAddressAccessModel: [['b:46b60ee9-0245-4434-8401-07a92346ab4e'], 'no'],
  CompleteStoreStaffAccessModel: [['b:46b60ee9-0245-4434-8401-07a92346ab4e', 'b:2217d8fd-617c-42e7-8e13-06ebe2491506', 'b:ce7a03cf-99b9-437a-ac9f-1112fd937ac5'], 'no'],
  CustomerDetailsAccessModel: [['b:697171b5-a302-4198-a0fa-79116ac7b3e3'], 'no'],
  CustomerListAccessViewModel: [['b:697171b5-a302-4198-a0fa-79116ac7b3e3', 'b:84eefb91-5d86-4824-ab38-85b76da7b724', 'b:ea2efdca-183b-4c72-8c9f-65bc9b63992c', 'b:ce7a03cf-99b9-437a-ac9f-1112fd937ac5', 'b:46b60ee9-0245-4434-8401-07a92346ab4e', 'b:964dc3ac-39f0-42c4-a1b2-a4adf49a10e7', 'b:91dcdef0-5192-4fe5-b092-cf0f36b8b100'], 'no'],
  CustomerProfileAccessModel: [['b:697171b5-a302-4198-a0fa-79116ac7b3e3'], 'no'],
  CustomerSalesInvoiceListAccessModel: [['b:964dc3ac-39f0-42c4-a1b2-a4adf49a10e7', 'b:a146afc3-305d-41a4-b693-240c790c4380', 'b:a5d4327e-fa8b-45bd-9d7e-a48271e57beb'], 'no'],
  EditBusinessInfoAccessModel: [['d:d13901d7-5589-4a68-a2f6-dfc37587d637'], 'yes'],
  ExhibitionAddressAccessModel: [['b:cf3476c0-b827-4963-93e6-2f99ad843962', 'b:ea2efdca-183b-4c72-8c9f-65bc9b63992c'], 'no'],
  ExhibitionBasicInfoAccessModel: [['b:ea2efdca-183b-4c72-8c9f-65bc9b63992c', 'b:cf3476c0-b827-4963-93e6-2f99ad843962'], 'no'],
  ExhibitionBoothsAccessModel: [['b:ea2efdca-183b-4c72-8c9f-65bc9b63992c', 'b:cf3476c0-b827-4963-93e6-2f99ad843962'], 'no'],
  ExhibitionCostDetailsAccessModel: [['b:e096e00a-8a77-4065-9705-a492572d525a'], 'no'],
  ExhibitionDetailAccessModel: [['b:ea2efdca-183b-4c72-8c9f-65bc9b63992c', 'b:57e1d42f-7f77-4213-9ce9-d87fe02d8f95'], 'no'],
  ExhibitionFilesAccessModel: [['b:57e1d42f-7f77-4213-9ce9-d87fe02d8f95'], 'no'],
  ExhibitionGalleryAccessModel: [['b:dc7a1873-b0b9-40cc-bb85-df7ea3a6ed05', 'b:ea2efdca-183b-4c72-8c9f-65bc9b63992c'], 'no'],
  ExhibitionListAccessModel: [['b:ea2efdca-183b-4c72-8c9f-65bc9b63992c', 'b:cf3476c0-b827-4963-93e6-2f99ad843962'], 'no'],
  ExhibitionStaffAccessModel: [['b:ea2efdca-183b-4c72-8c9f-65bc9b63992c', 'b:ce7a03cf-99b9-437a-ac9f-1112fd937ac5', 'b:cf3476c0-b827-4963-93e6-2f99ad843962'], 'no'],
  FollowUpActDetailAccessModel: [['b:697171b5-a302-4198-a0fa-79116ac7b3e3'], 'no'],
  FollowUpActResultAccessModel: [['b:697171b5-a302-4198-a0fa-79116ac7b3e3'], 'no'],
  FollowUpActTransfersAccessModel: [['b:697171b5-a302-4198-a0fa-79116ac7b3e3', 'b:1118b88b-3dec-489c-8801-3dcaf6b0934c'], 'no'],
  FollowUpActsListAccessModel: [['b:697171b5-a302-4198-a0fa-79116ac7b3e3'], 'no'],
  FollowUpDetailAccessModel: [['b:697171b5-a302-4198-a0fa-79116ac7b3e3'], 'no'],
  FollowUpListAccessModel: [['b:697171b5-a302-4198-a0fa-79116ac7b3e3', 'b:ce7a03cf-99b9-437a-ac9f-1112fd937ac5'], 'no'],
  FollowUpMyListAccessModel: [['b:697171b5-a302-4198-a0fa-79116ac7b3e3'], 'no'],
  FollowUpResultAccessModel: [['b:697171b5-a302-4198-a0fa-79116ac7b3e3'], 'no'],
  FollowUpTransfersAccessModel: [['b:697171b5-a302-4198-a0fa-79116ac7b3e3', 'b:1118b88b-3dec-489c-8801-3dcaf6b0934c'], 'no'],
  HomePageAccessModel: [['d:12E8B0E8-4386-487E-8A05-27EE5C4C02D9', 'b:ce7a03cf-99b9-437a-ac9f-1112fd937ac5', 'b:1a4ad495-3e72-41f8-9931-3d242fa608d7', 'b:2b919bd4-48f0-4613-a857-cb5b0b3e8f25', 'b:1118b88b-3dec-489c-8801-3dcaf6b0934c', 'b:46b60ee9-0245-4434-8401-07a92346ab4e', 'b:2217d8fd-617c-42e7-8e13-06ebe2491506', 'b:883d10f7-4926-43c7-85a1-fb78dd8f47d4', 'b:005b93e4-b9b6-4a15-aaec-31309780791c', 'b:d75885ca-942e-4a71-a8c5-d98c946b5a5a', 'b:351740b4-c32b-4d83-aa05-423289c21dcd', 'b:e09ffabe-5864-4bdb-9989-92fed21e6bae', 'b:6c3821b0-669a-471c-950f-bebebf0211b5', 'b:f70f0d6e-add7-4682-8230-9ac853030699', 'b:964dc3ac-39f0-42c4-a1b2-a4adf49a10e7', 'b:636913f7-cfba-4a8a-ad46-924472adc038', 'b:261ab05a-09c7-454d-9804-0e53992023fa', 'b:563c4902-0e58-4462-a188-7fb1c8fd3d91', 'b:dc7a1873-b0b9-40cc-bb85-df7ea3a6ed05', 'b:697171b5-a302-4198-a0fa-79116ac7b3e3', 'b:cf3476c0-b827-4963-93e6-2f99ad843962', 'b:e096e00a-8a77-4065-9705-a492572d525a', 'b:57e1d42f-7f77-4213-9ce9-d87fe02d8f95', 'b:ea2efdca-183b-4c72-8c9f-65bc9b63992c', 'b:84eefb91-5d86-4824-ab38-85b76da7b724', 'b:91dcdef0-5192-4fe5-b092-cf0f36b8b100', 'b:a146afc3-305d-41a4-b693-240c790c4380', 'b:a5d4327e-fa8b-45bd-9d7e-a48271e57beb', 'b:5ecb1a6f-1406-4e32-88b6-c45b07e13643', 'b:da4520af-5aaf-4ecf-adfd-b36dd64e4654', 'd:d13901d7-5589-4a68-a2f6-dfc37587d637', 'b:5669347f-988b-44ea-8276-d9a21326cef4'], 'yes'],
  InvoiceSettingAccessModel: [['b:563c4902-0e58-4462-a188-7fb1c8fd3d91'], 'no'],
  ModifyBoothCostAccessModel: [['b:e096e00a-8a77-4065-9705-a492572d525a'], 'no'],
  ModifyCustomerAccessViewModel: [['b:cf3476c0-b827-4963-93e6-2f99ad843962', 'b:ce7a03cf-99b9-437a-ac9f-1112fd937ac5', 'b:697171b5-a302-4198-a0fa-79116ac7b3e3', 'b:ea2efdca-183b-4c72-8c9f-65bc9b63992c', 'b:46b60ee9-0245-4434-8401-07a92346ab4e', 'b:2217d8fd-617c-42e7-8e13-06ebe2491506', 'b:84eefb91-5d86-4824-ab38-85b76da7b724'], 'no'],
  ModifyProductAccessModel: [['b:005b93e4-b9b6-4a15-aaec-31309780791c', 'b:351740b4-c32b-4d83-aa05-423289c21dcd'], 'no'],
  ModifyServiceAccessModel: [['b:d75885ca-942e-4a71-a8c5-d98c946b5a5a', 'b:e09ffabe-5864-4bdb-9989-92fed21e6bae'], 'no'],
  ModifyStoreAccessModel: [['b:46b60ee9-0245-4434-8401-07a92346ab4e'], 'no'],
  ModifySupplierAccessViewModel: [['b:636913f7-cfba-4a8a-ad46-924472adc038'], 'no'],
  ModifySupplierAddressAccessViewModel: [['b:636913f7-cfba-4a8a-ad46-924472adc038'], 'no'],
  MyFollowUpActListAccessModel: [['b:697171b5-a302-4198-a0fa-79116ac7b3e3'], 'no'],
  OwnerDashboardAccessModel: [['d:d13901d7-5589-4a68-a2f6-dfc37587d637'], 'only'],
  PreInvoiceStepperAccessModel: [['b:697171b5-a302-4198-a0fa-79116ac7b3e3', 'b:964dc3ac-39f0-42c4-a1b2-a4adf49a10e7', 'b:351740b4-c32b-4d83-aa05-423289c21dcd', 'b:e09ffabe-5864-4bdb-9989-92fed21e6bae', 'b:da4520af-5aaf-4ecf-adfd-b36dd64e4654', 'b:84eefb91-5d86-4824-ab38-85b76da7b724'], 'no'],
  ProductConsumptionAccessModel: [['b:46b60ee9-0245-4434-8401-07a92346ab4e'], 'no'],
  ProductDetailsAccessModel: [['b:351740b4-c32b-4d83-aa05-423289c21dcd'], 'no'],
  ProductMainAccessModel: [['b:46b60ee9-0245-4434-8401-07a92346ab4e'], 'no'],
  ProductNonConsumableAccessModel: [['b:46b60ee9-0245-4434-8401-07a92346ab4e'], 'no'],
  ProductsListAccessModel: [['b:351740b4-c32b-4d83-aa05-423289c21dcd', 'b:e09ffabe-5864-4bdb-9989-92fed21e6bae', 'b:005b93e4-b9b6-4a15-aaec-31309780791c', 'b:d75885ca-942e-4a71-a8c5-d98c946b5a5a'], 'no'],
  PurchaseInvoiceDetailAccessModel: [['b:261ab05a-09c7-454d-9804-0e53992023fa'], 'no'],
  PurchaseInvoicesListAccessModel: [['b:636913f7-cfba-4a8a-ad46-924472adc038', 'b:261ab05a-09c7-454d-9804-0e53992023fa'], 'no'],
  PurchaseInvoicesStepperAccessModel: [['b:636913f7-cfba-4a8a-ad46-924472adc038', 'b:261ab05a-09c7-454d-9804-0e53992023fa', 'b:351740b4-c32b-4d83-aa05-423289c21dcd', 'b:005b93e4-b9b6-4a15-aaec-31309780791c'], 'no'],
  SaleExpertDashboardAccessModel: [['b:ce7a03cf-99b9-437a-ac9f-1112fd937ac5', 'b:5669347f-988b-44ea-8276-d9a21326cef4'], 'no'],
  SaleExpertsListAccessModel: [['d:12E8B0E8-4386-487E-8A05-27EE5C4C02D9', 'b:ce7a03cf-99b9-437a-ac9f-1112fd937ac5', 'b:1118b88b-3dec-489c-8801-3dcaf6b0934c'], 'yes'],
  SalesExpertDetailsAccessModel: [['b:ce7a03cf-99b9-437a-ac9f-1112fd937ac5', 'd:12E8B0E8-4386-487E-8A05-27EE5C4C02D9'], 'yes'],
  SalesInvoiceDetailsAccessModel: [['b:a146afc3-305d-41a4-b693-240c790c4380', 'b:a5d4327e-fa8b-45bd-9d7e-a48271e57beb', 'b:5ecb1a6f-1406-4e32-88b6-c45b07e13643'], 'no'],
  SalesInvoiceProductAccessModel: [['b:964dc3ac-39f0-42c4-a1b2-a4adf49a10e7', 'b:563c4902-0e58-4462-a188-7fb1c8fd3d91', 'b:005b93e4-b9b6-4a15-aaec-31309780791c'], 'no'],
  SalesInvoiceServiceAccessModel: [['b:964dc3ac-39f0-42c4-a1b2-a4adf49a10e7', 'b:563c4902-0e58-4462-a188-7fb1c8fd3d91', 'b:d75885ca-942e-4a71-a8c5-d98c946b5a5a'], 'no'],
  ScheduleBusinessPartnerFollowUpAccessModel: [['b:4e02fed9-0a0c-48bc-81f4-6ff7cf181ed8', 'b:697171b5-a302-4198-a0fa-79116ac7b3e3'], 'no'],
  ScheduleFollowUpAccessModel: [['b:697171b5-a302-4198-a0fa-79116ac7b3e3'], 'no'],
  ScheduleFollowUpActAccessModel: [['b:697171b5-a302-4198-a0fa-79116ac7b3e3'], 'no'],
  ServiceAccessModel: [['b:46b60ee9-0245-4434-8401-07a92346ab4e'], 'no'],
  ServiceDetailsAccessModel: [['b:964dc3ac-39f0-42c4-a1b2-a4adf49a10e7'], 'no'],
  SettingAccessModel: [['d:12E8B0E8-4386-487E-8A05-27EE5C4C02D9', 'b:697171b5-a302-4198-a0fa-79116ac7b3e3', 'b:563c4902-0e58-4462-a188-7fb1c8fd3d91', 'd:d13901d7-5589-4a68-a2f6-dfc37587d637'], 'yes'],
  StoreDetailsAccessModel: [['b:46b60ee9-0245-4434-8401-07a92346ab4e', 'b:9e6e6b10-b6ee-40bf-a8ac-a02970b6e5a9', 'b:2217d8fd-617c-42e7-8e13-06ebe2491506'], 'no'],
  StoreFilesAccessModel: [['b:9e6e6b10-b6ee-40bf-a8ac-a02970b6e5a9'], 'no'],
  StoreListAccessModel: [['b:2217d8fd-617c-42e7-8e13-06ebe2491506', 'b:46b60ee9-0245-4434-8401-07a92346ab4e'], 'no'],
  TemporaryTransfersListAccessModel: [['b:1118b88b-3dec-489c-8801-3dcaf6b0934c'], 'no'],
};

/**
 * Walks the route tree depth first, a route's own model before those of its children, and returns
 * one flat list. Models with the same name stay in it as separate entries, so that each route's
 * copy can be compared on its own.
 */
function routedModels(declarations: readonly CrmRouteDeclaration[]): CrmAccessModel[] {
  return declarations.flatMap((route) => {
    // A route's access is a factory, and calling it here yields a new model; a route without one
    // gives undefined, which the instanceof test below drops.
    const own = route.access?.();
    // The instanceof test also leaves out any access control that is not a CrmAccessModel, since
    // only that class has the name by which the table is looked up. A route without children
    // recurses into an empty list, which ends the walk.
    return [...(own instanceof CrmAccessModel ? [own] : []), ...routedModels(route.children ?? [])];
  });
}

/**
 * Serves both as the tenant set on AppController and as the resource id in the expected business
 * models, so the two sides can agree only while they share this constant.
 */
const tenantId = '7';
/**
 * Expands a row of the table into the models that should be asked, in the row's order. For
 * SaleExpertsListAccessModel this gives 12E8B0E8… on the default resource, then ce7a03cf… and
 * 1118b88b…, both on business '7'.
 */
const asked = (name: string) => {
  // A name without a row falls back to no actions, so the result is an empty list rather than an
  // error; the test checks for the row itself before it relies on this.
  const [actions, mapDefault] = expected[name] ?? [[], 'no'];
  return actions.flatMap((action) => {
    // The ids hold no colon, so the split gives exactly two parts: 'd:d13901d7-…' becomes kind 'd'
    // and the bare action id. The cast is needed because split is typed as a plain string array.
    const [kind, actionId] = action.split(':') as ['b' | 'd', string];
    // A business action yields a model only if the row's resources include the business. Returning
    // an empty array makes flatMap leave the action out without a gap, which mirrors an action
    // whose resource type is absent from the model's map.
    if (kind === 'b') return mapDefault === 'only' ? [] : [{ actionId, resourceTypeId: businessResourceType, resourceId: tenantId }];
    // The counterpart for the default resource: its id is a fixed constant, so the tenant plays no
    // part in these models.
    return mapDefault === 'no' ? [] : [{ actionId, resourceTypeId: defaultResourceType, resourceId: defaultResourceId }];
  });
};

// Runs before each test but after the describe bodies, which have already built their models by
// then. That order works because a model's constructor reads neither the roles nor the tenant;
// only its actionModels getter does.
beforeEach(() => {
  // The home model asks nothing at all when the roles include adminRoleName, so the role given
  // here has to be a different one for its long row to be compared.
  vi.spyOn(TokenInfo, 'roles', 'get').mockReturnValue(['BusinessOwner']);
  // Without a tenant the model puts no business entry in its resource map, and the 'b:' actions
  // would have no resource id to match the expected '7'.
  AppController.instance.tenantId = tenantId;
});
// The roles getter, AccessController.hasAccess and the AppController instance are shared by all
// tests here, so stubs and tenant are undone after each one; otherwise the grants of one case
// could decide the next.
afterEach(() => {
  vi.restoreAllMocks();
  AppController.resetForTests();
});

// The models are collected in the describe body because it.each needs the list of names while
// tests are still being registered, before any beforeEach hook has run.
describe('every access model asks its actions', () => {
  // Each factory is called without arguments, so those that take a name use their default, such as
  // ModifyStoreAccessModel. A model that goes by another name can reach the list only through the
  // routes.
  const factories = Object.values(CrmAccessModels).map((make) => make());
  // The same name may come from both sources; the names are made unique for the test titles, while
  // every model stays in the list.
  const models = [...routedModels(crmRouteDeclarations()), ...factories];

  // A name used by several routes is checked at each of them.
  it.each([...new Set(models.map((model) => model.name))].sort())('%s', (name) => {
    // This has to come before the comparison: for a name without a row asked() returns an empty
    // list, which a model that asks nothing would match. The message names the model that needs a
    // row.
    expect(Object.hasOwn(expected, name), `${name} has a row`).toBe(true);
    // Checks all models that share the name, so a route that passes a known name with other
    // actions fails here, even if the factory's own model matches the row.
    for (const model of models.filter((each) => each.name === name)) {
      // Reads actionModels inside the test, once the tenant is set. Only the three compared fields
      // are picked, so other fields on the library's model cannot affect the result. Arrays are
      // compared in order, so moving an action within a model means moving it in its row too.
      expect(model.actionModels.map(({ actionId, resourceTypeId, resourceId }) => ({ actionId, resourceTypeId, resourceId }))).toEqual(asked(name));
    }
  });
});

// Here the expected value is the model's decision rather than its questions: each case lists
// granted action ids and whether the page opens.
describe('actions asked beside the gate', () => {
  // One row for each of the stepper's four actions shows that any single one is enough; the last
  // row grants an action that the stepper does not ask.
  it.each([
    ['may add purchase invoices', ['636913f7-cfba-4a8a-ad46-924472adc038'], true],
    ['may see purchase invoices', ['261ab05a-09c7-454d-9804-0e53992023fa'], true],
    ['may see the catalogue', ['351740b4-c32b-4d83-aa05-423289c21dcd'], true],
    ['may add catalogue products', ['005b93e4-b9b6-4a15-aaec-31309780791c'], true],
    ['holds none of the four', ['ce7a03cf-99b9-437a-ac9f-1112fd937ac5'], false],
  ])('the purchase stepper opens for whoever %s: %s', (_, granted, opens) => {
    // The stub answers by action id alone and ignores the resource, so these cases test how a
    // model combines the answers, not which resource it asks about.
    vi.spyOn(AccessController, 'hasAccess').mockImplementation((model) => granted.includes(model.actionId));
    const model = CrmAccessModels.purchaseInvoicesStepper();
    // The model is handed its own actionModels, four in this case. With only 351740b4… granted,
    // the third gets a yes and the page opens; with ce7a03cf… none does.
    expect(model.hasAccess(model.actionModels)).toBe(opens);
  });

  // Unlike the stepper, the details page does not open for the right to add purchase invoices, so
  // the first row expects false for the same grant that opens the stepper above.
  it.each([
    ['may add purchase invoices only', ['636913f7-cfba-4a8a-ad46-924472adc038'], false],
    ['may see purchase invoices', ['261ab05a-09c7-454d-9804-0e53992023fa'], true],
    ['both', ['261ab05a-09c7-454d-9804-0e53992023fa', '636913f7-cfba-4a8a-ad46-924472adc038'], true],
  ])('the purchase details open for whoever %s: %s', (_, granted, opens) => {
    vi.spyOn(AccessController, 'hasAccess').mockImplementation((model) => granted.includes(model.actionId));
    const model = CrmAccessModels.purchaseInvoiceDetail();
    // The model asks the single action 261ab05a…, so a grant of 636913f7… matches nothing, and
    // adding it in the last row changes nothing.
    expect(model.hasAccess(model.actionModels)).toBe(opens);
  });

  // The list counts the access panel action among its own actions, although it is asked on the
  // default resource and the other two on the business; that is why the first row opens.
  it.each([
    ['the access panel alone', ['12E8B0E8-4386-487E-8A05-27EE5C4C02D9'], true],
    ['the users module', ['ce7a03cf-99b9-437a-ac9f-1112fd937ac5'], true],
    ['activation and transfers', ['1118b88b-3dec-489c-8801-3dcaf6b0934c'], true],
    ['none of the three', ['5669347f-988b-44ea-8276-d9a21326cef4'], false],
  ])('the sales-expert list opens for whoever holds %s: %s', (_, granted, opens) => {
    vi.spyOn(AccessController, 'hasAccess').mockImplementation((model) => granted.includes(model.actionId));
    const model = CrmAccessModels.saleExpertsList();
    // With only 12E8B0E8… granted, the first of the three models gets a yes and that suffices; the
    // model has no alsoAsks, so nothing is filtered out beforehand.
    expect(model.hasAccess(model.actionModels)).toBe(opens);
  });

  // The same access panel action that opens the list must not open the details, where it is listed
  // under alsoAsks: it is asked along with the rest but has no say in opening the page.
  it.each([
    ['the users module', ['ce7a03cf-99b9-437a-ac9f-1112fd937ac5'], true],
    ['the users module and the access panel', ['ce7a03cf-99b9-437a-ac9f-1112fd937ac5', '12E8B0E8-4386-487E-8A05-27EE5C4C02D9'], true],
    ['the access panel alone', ['12E8B0E8-4386-487E-8A05-27EE5C4C02D9'], false],
  ])('the sales-expert details open for whoever holds %s: %s', (_, granted, opens) => {
    // The stub would say yes to the access panel action as well, so the false in the last row can
    // come only from the model leaving that action out of its decision.
    vi.spyOn(AccessController, 'hasAccess').mockImplementation((model) => granted.includes(model.actionId));
    const model = CrmAccessModels.salesExpertDetails();
    // actionModels holds two entries, ce7a03cf… on the business and 12E8B0E8… on the default
    // resource. hasAccess drops the second, which matches both an alsoAsks id and the default
    // resource type, and decides on the first alone. With only the panel granted, that one gets a
    // no and the page stays closed.
    expect(model.hasAccess(model.actionModels)).toBe(opens);
  });
});
