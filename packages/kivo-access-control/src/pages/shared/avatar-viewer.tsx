/*
 * Turns a stored avatar's id into an address and draws the picture from it, sending the current
 * bearer token with the request. An id that gives no address ends in the person icon, and then no
 * network image is built.
 */
import type { ReactNode } from 'react';
import { KivoUrl, TokenInfo } from 'kivo-http-client-oauth';
import { KivoIcon, KivoIconData, KivoImage, KivoWidgetSize } from 'kivo-ui';
import { AccessControlParameter } from '../../infrastructure/parameters.ts';

/** Where a stored avatar is read from; none without an id. The id is one path segment. */
export function avatarAddress(avatarId: string | undefined, fromUserManagement: boolean): string | undefined {
  if (avatarId === undefined || avatarId === '') return undefined;
  let segment: string;
  try {
    // An id that cannot be made into a path segment throws here and is treated like a missing one,
    // so a bad id costs the picture and not the whole page.
    segment = KivoUrl.segment(avatarId);
  } catch {
    return undefined;
  }
  // The two sources differ in endpoint and path: user management keeps the file under
  // "/storages/", the avatar endpoint takes the segment directly.
  return fromUserManagement ? `${AccessControlParameter.userManagementEndpoint}/storages/${segment}` : `${AccessControlParameter.avatarEndpoint}/${segment}`;
}

/** A user's 50 by 50 picture, or the default person icon while there is none. */
export function AvatarViewer({ avatarId, fromUserManagement }: { avatarId?: string | undefined; fromUserManagement: boolean }): ReactNode {
  const url = avatarAddress(avatarId, fromUserManagement);
  const fallback = <KivoIcon icon={KivoIconData.light(0xf007)} size={KivoWidgetSize.large} />;
  return (
    <div data-testid="avatar-viewer" style={{ width: 50, height: 50, background: 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}>
      {url === undefined ? (
        fallback
      ) : (
        <KivoImage
          image={{ kind: 'network', url, headers: { Authorization: `Bearer ${TokenInfo.token}` } }}
          width={50}
          height={50}
          fit="cover"
          defaultImage={fallback}
          showDefaultImage
          showRetry
        />
      )}
    </div>
  );
}
