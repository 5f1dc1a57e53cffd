/*
 * Shows an identity for reading only: the picture, a dividing line, then the titled name above the
 * registration date. The card loads no identity itself and draws what its caller passes in.
 */
import type { ReactNode } from 'react';
import { useBreakpointContext } from 'kivo-bootstrap';
import { KivoStyleDataExtensions as X, KivoText, KivoTextThemeName, tr, useKivoThemeEngine } from 'kivo-ui';
import { DateTimeUtils } from '../../../infrastructures/utils/date-time-utils.ts';
import { Utils } from '../../../infrastructures/utils/utils.ts';
import { Avatar } from '../../shared/avatar-viewer.tsx';
import { LabeledIcon } from '../../shared/labeled-icon.tsx';
import { Gender } from '../../../infrastructures/models/user-management-enums.ts';
import type { IdentityInfoViewModel } from './identity-info-view-model.ts';

/** "Mr."/"Ms." and the first and the last name, isolated. */
export function identityHeader(identity: IdentityInfoViewModel): string {
  // The gender may be undefined and is passed on as it is, so the titling helper also handles a
  // user without one.
  return Gender.titled(identity.gender, `${identity.firstName} ${identity.lastName}`);
}

/** A user's identity as a card: picture, names with the gender's title, the registration date. */
export function IdentityInfoCard({ identityInfo }: { identityInfo: IdentityInfoViewModel }): ReactNode {
  const styleData = useKivoThemeEngine();
  // One size serves both the picture and the dividing line, which keeps the line as tall as the
  // picture on every screen width.
  const size = Utils.mediumAvatarSize(useBreakpointContext());
  // The text column takes the remaining width and may shrink below its content's width, so a long
  // name does not push the card wider. A missing registration date shows as a dash.
  return (
    <div data-testid="identity-info-card" style={{ background: X.lightBackgroundColor(styleData).toCss(), borderRadius: 8, boxShadow: '0 2px 6px rgba(0,0,0,0.2)', padding: 8, display: 'flex', alignItems: 'center', gap: 8 }}>
      <Avatar documentId={identityInfo.avatar?.id} size={size} />
      <span style={{ width: 1, height: size, background: X.disabledColor(styleData).withOpacity(0.4).toCss() }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 16 }}>
        <KivoText data={identityHeader(identityInfo).trim()} textThemeName={KivoTextThemeName.textHeadline6} maxLines={1} />
        <LabeledIcon label={tr('user_management_creation_date')} value={identityInfo.creationDate ? DateTimeUtils.displayDateFormatFromGregorian(identityInfo.creationDate) : ' - '} />
      </div>
    </div>
  );
}
