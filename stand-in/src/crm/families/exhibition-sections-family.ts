/*
 * Reads and changes two parts kept on the exhibition's own row: its address and its list of staff
 * ids. The handlers are built by one wrapper, which checks the rights, finds the exhibition within
 * the caller's business and passes the row on. Writes check the whole body first, then replace the
 * field on that row and answer 204.
 */
import { isRouteResult, result, type RouteResult } from '../../shared/router.ts';
import type { Caller, ComputedResource, ResourceFamily, Row } from '../engine/resource-config.ts';
import { exhibitionsCollection, ofTenant } from '../customer-records.ts';
import { listOf } from '../list-query.ts';
import { addExhibitionActionId } from './customer-form-lookups-family.ts';
import { badRequest, holdsBusinessAction, isMap, refused } from './form-body.ts';
import { wholeId } from './party-details.ts';
import { member } from './rights.ts';
import { activeMember, employeeView, locationOf } from './store-completion-family.ts';

/**
 * The same id stands as the list action in the exhibitions family, so the two must change
 * together.
 */
const listAction = 'ea2efdca-183b-4c72-8c9f-65bc9b63992c';

const exhibitionOf = (caller: Caller): Row | undefined => {
  // An id that is no whole number ends in the same 404 as an exhibition of another business.
  const id = wholeId(caller.ctx.params['id']);
  return id === undefined ? undefined : ofTenant(caller.store, exhibitionsCollection, caller.tenantId).find((row) => row['id'] === id);
};

/** Reads need the list or the edit right; writes the edit right. */
const section =
  (write: boolean, answer: (caller: Caller, row: Row) => unknown) =>
  (caller: Caller): unknown => {
    const may = (action: string) => holdsBusinessAction(caller, action);
    if (write ? !may(addExhibitionActionId) : !may(addExhibitionActionId) && !may(listAction)) return refused();
    const row = exhibitionOf(caller);
    return row ? answer(caller, row) : result(404, { error: 'ExhibitionNotFound' });
  };

/**
 * The route itself asks only for the member right; the finer actions are checked inside the
 * section.
 */
const resource = (method: ComputedResource['method'], path: string, answer: (caller: Caller) => unknown): ComputedResource => ({ kind: 'computed', method, path, needsTenant: true, right: member, answer });

// ---- Address ----

/** No address yet is a 204, as the back end answers it. */
const readAddress = section(false, (_caller, row) => (isMap(row['address']) ? { address: row['address'] } : result(204)));

const writeAddress = section(true, (caller, row): RouteResult => {
  const address = locationOf(caller.ctx.body, 'address');
  if (isRouteResult(address)) return address;
  // This demand for a text comes on top of what locationOf checks. The address is then replaced
  // whole, not merged with the old one.
  if (typeof address['addressText'] !== 'string' || address['addressText'].trim() === '') return badRequest('ExhibitionAddressTextIsEmpty');
  row['address'] = address;
  return result(204);
});

// ---- Staff ----

const staffIds = (row: Row): string[] => listOf(row['staff']).map(String);
/**
 * An empty list passes, so a patch may only add or only delete, but both lists must be present.
 */
const idList = (value: unknown): string[] | undefined => (Array.isArray(value) && value.every((id) => typeof id === 'string' && id !== '') ? (value as string[]) : undefined);

/**
 * Only ids are stored, so the supervisor flag is fixed to false here.
 */
const readStaff = section(false, (caller, row) => staffIds(row).map((userId) => employeeView(caller, { userId, isSuperVisor: false })));

/** The difference the step sends: the added must be active members of the business. */
const patchStaff = section(true, (caller, row): RouteResult => {
  const body = caller.ctx.body;
  const added = isMap(body) ? idList(body['addedStaffs']) : undefined;
  const deleted = isMap(body) ? idList(body['deletedStaffs']) : undefined;
  if (!added || !deleted) return badRequest('addedStaffs and deletedStaffs must be lists of user ids');
  // One id that is not an active member refuses the whole patch. Deleted ids are not checked: one
  // that is not on the staff changes nothing.
  if (!added.every((id) => activeMember(caller, id))) return result(404, { error: 'UserNotFound' });
  // Removal comes first, so an id in both lists stays on the staff: with staff a, b, added b, c
  // and deleted b, kept is a and the result is a, b, c.
  const kept = staffIds(row).filter((id) => !deleted.includes(id));
  row['staff'] = [...kept, ...added.filter((id) => !kept.includes(id))];
  return result(204);
});

/** An exhibition's staff (and its other sections) below the exhibition, per business. */
export const exhibitionSectionsFamily: ResourceFamily = {
  name: 'exhibition-sections',
  resources: [
    resource('GET', '/exhibitions/:id/address', readAddress),
    resource('PATCH', '/exhibitions/:id/address', writeAddress),
    resource('GET', '/exhibitions/:id/staffs', readStaff), resource('PATCH', '/exhibitions/:id/staffs', patchStaff)],
};
