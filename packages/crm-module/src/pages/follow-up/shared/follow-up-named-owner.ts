import { Left, Right, type Either } from 'kivo-http-client-oauth';
import { FollowUpsRepositoryUrl } from '../../../infrastructure/commons/repository-url/follow-ups-repository-url.ts';
import { getOne } from './follow-up-answers.ts';
import type { FollowUpOwner } from './follow-up-owner-view-models.ts';
import { FollowUpBasicInfoViewModel } from './follow-up-transfer-view-models.ts';

/** The route key that names a follow-up's owner. */
export type FollowUpOwnerKey = 'customerId' | 'businessPartnerId';

/** Whether the owner is the customer or the partner the address names. */
export function isNamedOwner(owner: FollowUpOwner, key: FollowUpOwnerKey, id: number): boolean {
  if (key === 'customerId') return owner.kind === 'customer' && owner.customer.id === id;
  return owner.kind === 'businessPartner' && owner.businessPartner.id === id;
}

/**
 * Whether the follow-up belongs to the owner its address names: its basic information names its
 * owner, which the detail answer does not.
 */
export async function followUpOfNamedOwner(followUpId: number, key: FollowUpOwnerKey, ownerId: number): Promise<Either<string, boolean>> {
  const info = await getOne(FollowUpsRepositoryUrl.getFollowUpBasicInfo(followUpId), (data) => FollowUpBasicInfoViewModel.fromJson(data));
  return info.fold<Either<string, boolean>>((error) => new Left(error), (basic) => new Right(isNamedOwner(basic.owner, key, ownerId)));
}

