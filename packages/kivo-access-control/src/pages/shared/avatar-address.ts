import { KivoUrl } from 'kivo-http-client-oauth';
import { AccessControlParameter } from '../../infrastructure/parameters.ts';

/** Where a stored avatar is read from; none without an id. The id is one path segment. */
export function avatarAddress(avatarId: string | undefined, fromUserManagement: boolean): string | undefined {
  if (avatarId === undefined || avatarId === '') return undefined;
  let segment: string;
  try {
    segment = KivoUrl.segment(avatarId);
  } catch {
    return undefined;
  }
  return fromUserManagement ? `${AccessControlParameter.userManagementEndpoint}/storages/${segment}` : `${AccessControlParameter.avatarEndpoint}/${segment}`;
}
