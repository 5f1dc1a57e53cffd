import { mayDoOnBusiness } from '../../access-control/access-control-panel.ts';
import { pageOf } from '../../shared/store.ts';
import { accessDenied } from '../engine/resource-engine.ts';
import type { Caller, ResourceFamily, Row } from '../engine/resource-config.ts';
import { member } from './rights.ts';

/** The products of every business, each with its guarantees and warranties. */
export const catalogueProductsCollection = 'crm-catalogue-products';
/** The services of every business, each with its service guarantees. */
export const catalogueServicesCollection = 'crm-catalogue-services';

/** The actions that open a tab's list: seeing it, or adding to it. */
const productListActions = ['351740b4-c32b-4d83-aa05-423289c21dcd', '005b93e4-b9b6-4a15-aaec-31309780791c'];
const serviceListActions = ['e09ffabe-5864-4bdb-9989-92fed21e6bae', 'd75885ca-942e-4a71-a8c5-d98c946b5a5a'];

const grantsIn = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Whether the caller may do one of the actions on the business, as the access-control panel answers it. */
export function mayUse(caller: Caller, actions: readonly string[]): boolean {
  return actions.some((action) => mayDoOnBusiness(caller.store, caller.userId, caller.tenantId, action));
}

const wanted = (caller: Caller, key: string) =>
  caller.ctx.query
    .getAll(key)
    .map((value) => value.trim())
    .filter((value) => value !== '');

/** The business's rows of a collection, narrowed by "SearchText", the unit key and "AssuranceIds", then paged. */
function list(caller: Caller, collection: string, unitKey: string, unitField: string): unknown {
  const search = (caller.ctx.query.get('SearchText') ?? '').trim().toLowerCase();
  const units = wanted(caller, unitKey);
  const assuranceIds = wanted(caller, 'AssuranceIds');
  const rows = caller.store
    .collection(collection)
    .filter((row) => row['tenantId'] === caller.tenantId)
    .filter((row) => search === '' || String(row['title'] ?? '').toLowerCase().includes(search))
    .filter((row) => units.length === 0 || units.includes(String(row[unitField])))
    .filter((row) => assuranceIds.length === 0 || grantsIn(row['assurances']).some((a) => assuranceIds.includes(String((a as Row)['financialSettingAssuranceId']))));
  const elements = pageOf(rows, caller.ctx.query).map(({ tenantId: _t, ...row }) => row);
  return { elements, totalElements: rows.length };
}

/** The catalogue's lists: GET "/products/" and "/available-services", each behind its tab's rights. */
export const catalogueFamily: ResourceFamily = {
  name: 'catalogue',
  resources: [
    {
      kind: 'computed',
      method: 'GET',
      path: '/products/',
      needsTenant: true,
      right: member,
      answer: (caller) => (mayUse(caller, productListActions) ? list(caller, catalogueProductsCollection, 'ProductUnits', 'productUnit') : accessDenied()),
    },
    {
      kind: 'computed',
      method: 'GET',
      path: '/available-services',
      needsTenant: true,
      right: member,
      answer: (caller) => (mayUse(caller, serviceListActions) ? list(caller, catalogueServicesCollection, 'availableServiceUnits', 'availableServiceUnit') : accessDenied()),
    },
  ],
};
