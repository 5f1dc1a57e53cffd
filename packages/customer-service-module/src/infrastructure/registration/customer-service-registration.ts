/*
 * Runs a registration as one awaited sequence over a single repository, which the avatar step
 * shares. A Left from the announcement goes back to the caller unchanged, before anything is
 * stored.
 */
import { Right, type Either } from 'kivo-http-client-oauth';
import { CustomerServiceUserParameters } from '../customer-service-user-parameters.ts';
import { HttpClientUtils } from '../http/http-client-utils.ts';
import type { CustomerServiceUserViewModel } from '../models/customer-service-user-view-model.ts';
import { StorageHandler } from '../storage/storage-handler.ts';
import { CustomerServiceRepository } from './customer-service-repository.ts';
import { ProfileHandler, type AvatarBytes } from './profile-handler.ts';

/** Announces the user, mirrors the avatar, then records the user and their business. */
export async function addUserToCustomerServiceModule(avatarBytes: AvatarBytes, userId: string, user: CustomerServiceUserViewModel): Promise<Either<string, boolean>> {
  const repository = new CustomerServiceRepository(HttpClientUtils.httpClient());
  const announced = await repository.announceSupportRequest(user);
  if (announced.isLeft) return announced;
  // Resolves without a result, so an avatar upload answered with a Left still lets the
  // registration end in Right(true).
  await new ProfileHandler(repository).setProfile(avatarBytes, user.avatar?.extension, user.avatar?.documentId);
  // Reached only past the announcement: a refused user leaves the previous context id in place.
  CustomerServiceUserParameters.contextUserId = userId;
  await StorageHandler.setUserCompanyTenantId(user.companyTenantId);
  return new Right(true);
}
