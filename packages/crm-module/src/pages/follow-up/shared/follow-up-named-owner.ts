import { Left, Right, type Either } from 'kivo-http-client-oauth';
import type { RecordBelongs } from 'kivo-infrastructure';
import { FollowUpActRepositoryUrl, FollowUpsRepositoryUrl } from '../../../infrastructure/commons/repository-url/follow-ups-repository-url.ts';
import { firstInPages } from '../../shared/models/first-in-pages.ts';
import { asMap, requiredInt } from '../../shared/models/json-reader.ts';
import { getOne, getPage } from './follow-up-answers.ts';
import type { FollowUpOwner } from './follow-up-owner-view-models.ts';
import { FollowUpActBasicInfoViewModel, FollowUpBasicInfoViewModel } from './follow-up-transfer-view-models.ts';

/** The route key that names a follow-up's owner. */
export type FollowUpOwnerKey = 'customerId' | 'businessPartnerId';

/** Whether the owner is the customer or the partner the address names. */
export function isNamedOwner(owner: FollowUpOwner, key: FollowUpOwnerKey, id: number): boolean {
  if (key === 'customerId') return owner.kind === 'customer' && owner.customer.id === id;
  return owner.kind === 'businessPartner' && owner.businessPartner.id === id;
}

const ownerIs = (key: FollowUpOwnerKey, ownerId: number) => (info: Either<string, { owner: FollowUpOwner }>) =>
  info.fold<Either<string, boolean>>((error) => new Left(error), (basic) => new Right(isNamedOwner(basic.owner, key, ownerId)));

/**
 * Whether the follow-up belongs to the owner its address names: its basic information names its
 * owner, which the detail answer does not.
 */
export async function followUpOfNamedOwner(followUpId: number, key: FollowUpOwnerKey, ownerId: number): Promise<Either<string, boolean>> {
  return ownerIs(key, ownerId)(await getOne(FollowUpsRepositoryUrl.getFollowUpBasicInfo(followUpId), (data) => FollowUpBasicInfoViewModel.fromJson(data)));
}

/** Whether the act's follow-up belongs to the owner its address names, as the act's basic information names it. */
export async function actOfNamedOwner(actId: number, key: FollowUpOwnerKey, ownerId: number): Promise<Either<string, boolean>> {
  return ownerIs(key, ownerId)(await getOne(FollowUpActRepositoryUrl.getFollowUpActBasicInfo(actId), (data) => FollowUpActBasicInfoViewModel.fromJson(data)));
}

const actsPerRead = 50;

/**
 * Whether the act is one of the follow-up's acts: no act answer names its follow-up, so the
 * follow-up's act list is read a page at a time until the act or the list's end.
 */
export async function actOfNamedFollowUp(actId: number, followUpId: number): Promise<Either<string, boolean>> {
  const readPage = (page: number) => getPage(FollowUpsRepositoryUrl.getFollowUpActs(followUpId), { limit: String(actsPerRead), offset: String(page) }, (item) => requiredInt(asMap(item, 'follow-up act'), 'id'));
  const found = await firstInPages(readPage, (id) => id === actId, actsPerRead);
  return found.fold<Either<string, boolean>>((error) => new Left(error), (id) => new Right(id !== null));
}

/** The ids an act's address names beside the act, each when it names one. */
export interface ActAddressIds {
  readonly followUpId: number | null;
  readonly ownerKey: FollowUpOwnerKey;
  readonly ownerId: number | null;
}

/** The checks that the act is under the follow-up and the owner its address names. */
export function actUnderNamedIds<T>(actId: number, ids: ActAddressIds): RecordBelongs<T>[] {
  const { followUpId, ownerKey, ownerId } = ids;
  return [
    ...(followUpId === null ? [] : [() => actOfNamedFollowUp(actId, followUpId)]),
    ...(ownerId === null ? [] : [() => actOfNamedOwner(actId, ownerKey, ownerId)]),
  ];
}
