/*
 * Edits and removes single booths, and supplies the view that turns a stored booth into what a
 * list sends. Both writes run inside one wrapper: it checks the business action, finds the booth
 * among the caller's own business's booths, and hands that row to the change. An edit rewrites the
 * row in place, while a removal first consults the recorded costs.
 */
import { result } from '../../shared/router.ts';
import type { Caller, ResourceFamily, Row } from '../engine/resource-config.ts';
import { boothsCollection, ofTenant } from '../customer-records.ts';
import { boothCostsCollection } from './booth-costs-family.ts';
import { addExhibitionActionId } from './customer-form-lookups-family.ts';
import { badRequest, holdsBusinessAction, isMap, refused } from './form-body.ts';
import { wholeId } from './party-details.ts';
import { member } from './rights.ts';

/** A booth as the booths step lists it; booths made in the customer form keep their creation keys. */
export function boothView(booth: Row): Row {
  // Only an explicit false makes a booth inactive; a row without the flag counts as active. The
  // address and delivery date are stored under other keys than the ones sent, and the edit maps
  // them back.
  return {
    id: booth['id'],
    name: booth['name'],
    isActive: booth['isActive'] !== false,
    addressText: booth['address'] ?? '',
    boothDeliveryDate: booth['boothDeliveryStartDate'] ?? null,
    boothReturnDate: booth['boothReturnDate'] ?? null,
    creationDate: booth['creationDate'] ?? '2026-01-01T00:00:00.000Z',
  };
}

/**
 * The length is measured after trimming. Missing, blank and overlong texts all come back as
 * undefined.
 */
const text = (value: unknown, max: number): string | undefined => (typeof value === 'string' && value.trim() !== '' && value.trim().length <= max ? value.trim() : undefined);
/**
 * Null means no date and undefined means a refused one, so callers must compare with undefined and
 * not test for falsiness. An empty text is refused.
 */
const dateText = (value: unknown): string | null | undefined => (value === undefined || value === null ? null : typeof value === 'string' && !Number.isNaN(Date.parse(value)) ? value : undefined);

function withBooth(change: (caller: Caller, booth: Row) => unknown) {
  return (caller: Caller): unknown => {
    // The right is checked before the lookup, so a caller without it learns nothing about which
    // ids exist.
    if (!holdsBusinessAction(caller, addExhibitionActionId)) return refused();
    const id = wholeId(caller.ctx.params['id']);
    const booth = id === undefined ? undefined : ofTenant(caller.store, boothsCollection, caller.tenantId).find((row) => row['id'] === id);
    return booth ? change(caller, booth) : result(404, { error: 'BoothNotFound' });
  };
}

function editBooth(caller: Caller, booth: Row): unknown {
  const body = caller.ctx.body;
  if (!isMap(body)) return badRequest('a JSON object is required');
  const name = text(body['name'], 100);
  const address = text(body['addressText'], 200);
  if (name === undefined || address === undefined) return badRequest('name and addressText are required');
  const delivery = dateText(body['boothDeliveryDate']);
  const giveBack = dateText(body['boothReturnDate']);
  if (delivery === undefined || giveBack === undefined) return badRequest('dates must be ISO-8601 texts');
  // Equal dates pass, and the order is checked only when both are given.
  if (delivery !== null && giveBack !== null && Date.parse(giveBack) < Date.parse(delivery)) return result(500, { error: 'EndDateIsBeforeTheStartDate' });
  // Both dates are written each time, so leaving one out of the body clears it.
  Object.assign(booth, { name, address, boothDeliveryStartDate: delivery, boothReturnDate: giveBack });
  return result(204);
}

function deleteBooth(caller: Caller, booth: Row): unknown {
  if (ofTenant(caller.store, boothCostsCollection, caller.tenantId).some((cost) => cost['boothId'] === booth['id'])) return result(400, { error: 'BoothWithCostCannotBeDeleted' });
  // Matching is by object identity, so the wrapper must pass on the stored row and not a copy.
  caller.store.remove(boothsCollection, (row) => row === booth);
  return result(204);
}

/** The booths step's edits and removals; a booth with recorded costs is kept. */
export const exhibitionBoothsFamily: ResourceFamily = {
  name: 'exhibition-booths',
  records: [{ paths: ['/booths'], collection: boothsCollection, notFound: 'BoothNotFound' }],
  resources: [
    { kind: 'computed', method: 'PUT', path: '/booths/:id', needsTenant: true, right: member, answer: withBooth(editBooth) },
    { kind: 'computed', method: 'DELETE', path: '/booths/:id', needsTenant: true, right: member, answer: withBooth(deleteBooth) },
  ],
};
