/*
 * Lists, adds and removes pictures of an exhibition's booths, for callers who hold both gallery
 * actions. The resource helper wraps each answer in that check, so the functions behind it start
 * from a permitted caller. A stored picture names its booth but no exhibition, so the listing
 * finds a picture's exhibition through the booth, and adding one requires a booth of the same
 * tenant.
 */
import { isRouteResult, result } from '../../shared/router.ts';
import type { Caller, ComputedResource, ResourceFamily, Row } from '../engine/resource-config.ts';
import { boothsCollection, ofTenant } from '../customer-records.ts';
import { describedFileOf, fileView } from './described-files-family.ts';
import { exhibitionOf } from './exhibitions-family.ts';
import { badRequest, holdsBusinessAction, isMap, refused } from './form-body.ts';
import { wholeId } from './party-details.ts';
import { member } from './rights.ts';

export const boothImagesCollection = 'crm-booth-images';

/** The gallery's two actions; the back end asks for both, whatever the client showed. */
const galleryActions = ['dc7a1873-b0b9-40cc-bb85-df7ea3a6ed05', 'ea2efdca-183b-4c72-8c9f-65bc9b63992c'] as const;
/**
 * One action alone is not enough: a caller who holds just the first of the two is refused.
 */
export const holdsGalleryActions = (caller: Caller): boolean => galleryActions.every((action) => holdsBusinessAction(caller, action));

/**
 * The comparison is strict and the id is taken as it comes, so addImage checks for a number before
 * it calls this.
 */
const boothOf = (caller: Caller, id: unknown): Row | undefined => ofTenant(caller.store, boothsCollection, caller.tenantId).find((row) => row['id'] === id);

/** An exhibition's pictures in the order they were added, each with its booth's id and name. */
function images(caller: Caller): unknown {
  const exhibition = exhibitionOf(caller.store, caller.tenantId, caller.ctx.params['id']);
  if (!exhibition) return result(404, { error: 'ExhibitionNotFound' });
  // The booth is looked up once per picture and carried along for both the filter and the name. A
  // picture whose booth is no longer stored has no exhibition to compare, so it drops out of the
  // list.
  return ofTenant(caller.store, boothImagesCollection, caller.tenantId)
    .map((row) => ({ row, booth: boothOf(caller, row['boothId']) }))
    .filter(({ booth }) => booth?.['exhibitionId'] === exhibition['id'])
    .map(({ row, booth }) => ({ id: row['id'], boothId: row['boothId'], boothName: booth?.['name'] ?? '', image: fileView(row['image'] as Row) }));
}

/** A picture joins a booth of the business; the document must be one the caller may read. */
function addImage(caller: Caller): unknown {
  const body = caller.ctx.body;
  if (!isMap(body) || typeof body['boothId'] !== 'number') return badRequest('boothId must be an integer');
  // The booth is settled before the document, so a body that is wrong in both gets BoothNotFound.
  if (!boothOf(caller, body['boothId'])) return result(404, { error: 'BoothNotFound' });
  const image = describedFileOf(caller, body['image']);
  if (isRouteResult(image)) return image;
  return caller.store.insert(boothImagesCollection, { boothId: body['boothId'], image, tenantId: caller.tenantId })['id'];
}

function deleteImage(caller: Caller): unknown {
  const id = wholeId(caller.ctx.params['id']);
  const row = id === undefined ? undefined : ofTenant(caller.store, boothImagesCollection, caller.tenantId).find((each) => each['id'] === id);
  if (!row) return result(404, { error: 'BoothImageNotFound' });
  // Removes by identity the very row found within the tenant; the booth and the document are not
  // touched by this call.
  caller.store.remove(boothImagesCollection, (each) => each === row);
  return result(204);
}

/**
 * Takes an answer and returns one that checks the rights first, so a refused caller learns nothing
 * about whether the exhibition, booth or picture exists.
 */
const gallery =
  (answer: (caller: Caller) => unknown) =>
  (caller: Caller): unknown =>
    holdsGalleryActions(caller) ? answer(caller) : refused();
/**
 * Wrapping happens here, so a route built with this helper cannot be registered without the
 * gallery check. The POST route spreads the result to add its owners and keeps the wrapped answer.
 */
const resource = (method: ComputedResource['method'], path: string, answer: (caller: Caller) => unknown): ComputedResource => ({ kind: 'computed', method, path, needsTenant: true, right: member, answer: gallery(answer) });

/** The booths' pictures of an exhibition: listed, added and removed within one business. */
export const boothGalleryFamily: ResourceFamily = {
  name: 'booth-gallery',
  records: [{ paths: ['/booth-images'], collection: boothImagesCollection, notFound: 'BoothImageNotFound' }],
  resources: [resource('GET', '/exhibitions/:id/images', images), { ...resource('POST', '/booth-images', addImage), owners: { boothId: '/booths' } }, resource('DELETE', '/booth-images/:id', deleteImage)],
};
