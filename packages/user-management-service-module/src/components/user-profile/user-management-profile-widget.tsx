import { Fragment, type ReactNode } from 'react';
import { Breakpoint, useBreakpointContext } from 'kivo-bootstrap';
import { ItemCard } from 'kivo-infrastructure';
import {
  KivoColor,
  KivoDirectionWiseFlip,
  KivoIcon,
  KivoIconData,
  KivoStateBuilder,
  KivoStyleDataExtensions as X,
  KivoTapCard,
  KivoText,
  KivoTextStyle,
  KivoTextThemeName,
  KivoWidgetSize,
  controllerOf,
  readableInk,
  textRatio,
  tr,
  useKivoThemeEngine,
} from 'kivo-ui';
import headerPicture from '../../assets/profile-header.svg';
import clubPicture from '../../assets/profile-marketing.svg';
import { AvatarViewer } from '../../pages/shared/avatar-viewer.tsx';
import { profileFullName, UserProfileController } from './user-profile-controller.ts';
import { CustomReadMoreText } from '../../pages/shared/custom-read-more-text.tsx';
import { UserManagementItemCard } from '../../pages/shared/user-management-item-card.tsx';

export interface UserManagementUserInfoViewModel {
  firstName?: string | null | undefined;
  lastName?: string | null | undefined;
}

export interface UserManagementProfileWidgetProps {
  userInfo: UserManagementUserInfoViewModel;
  /** The identity server's address; its password page hangs below it. */
  authBaseUrl: string;
  /** The host's entries of the information section; none hides the section. */
  informationItems: readonly ReactNode[];
  onClubTap: () => void;
  onSupportTap: () => void;
  onLogoutTap: () => void;
}

const nameInk = new KivoColor(0xff212121);
const arrowIcon = KivoIconData.light(0xf053);

function SectionHeader({ text }: { text: string }): ReactNode {
  const styleData = useKivoThemeEngine();
  // the muted grey, deepened only until it reads on the page
  const ink = readableInk(X.disabledColor(styleData), [X.backgroundColor(styleData).withAlpha(255)], textRatio);
  return (
    <div data-testid="profile-section-header" style={{ paddingBlockStart: 4 }}>
      <CustomReadMoreText text={text} style={new KivoTextStyle({ color: ink })} />
    </div>
  );
}

/** The header picture's light foot, where the name stands. */
const headerPictureFoot = new KivoColor(0xfff4f8f8);
/** The club picture's lightest parts: its words and arrow read on them. */
const clubPictureLight = new KivoColor(0xff1a7f79);
const white = new KivoColor(0xffffffff);

function Header({ userInfo }: { userInfo: UserManagementUserInfoViewModel }): ReactNode {
  const width = useBreakpointContext().width;
  const size = width < Breakpoint.largePhone.width ? 86 : 104;
  const nameTop = width < 380 ? 125 : width < 540 ? 140 : 230;
  return (
    <div
      data-testid="profile-header"
      style={{ position: 'relative', height: nameTop + 40, flexShrink: 0, borderRadius: 12, overflow: 'hidden', background: `${headerPictureFoot.toCss()} url("${headerPicture}") center bottom / cover no-repeat` }}
    >
      <div style={{ position: 'absolute', insetInline: 0, top: Math.max(8, nameTop - size - 12), display: 'flex', justifyContent: 'center' }}>
        {/* The placeholder paints its own box: its icon reads on that, not on the picture. */}
        <div style={{ width: size, height: size }}>
          <AvatarViewer documentId={undefined} size={size} />
        </div>
      </div>
      <div data-testid="user-profile-name" style={{ position: 'absolute', insetInline: 16, top: nameTop, textAlign: 'center', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {/* The picture is the same in every theme: the dark grey reads on its light foot. */}
        <KivoText data={profileFullName(userInfo.firstName, userInfo.lastName)} maxLines={1} textThemeName={KivoTextThemeName.textHeadline6} style={new KivoTextStyle({ color: readableInk(nameInk, [headerPictureFoot], textRatio) })} />
      </div>
    </div>
  );
}

/** The fill deepened a point at a time, only until the light ink, as drawn over it, reads at `ratio`:1. */
export function underLightInk(fill: KivoColor, ink: KivoColor, ratio: number): KivoColor {
  let ground = fill;
  for (let step = 0; step < 100 && ink.over(ground).contrastWith(ground) < ratio; step++) ground = ground.darken(1);
  return ground;
}

function ClubCard({ onTap }: { onTap: () => void }): ReactNode {
  const styleData = useKivoThemeEngine();
  // The club picture is dark in every theme: light words and arrow read on all of it.
  const ink = readableInk(white, [clubPictureLight], textRatio);
  return (
    <KivoTapCard
      testId="profile-club"
      onTap={onTap}
      style={{ cursor: 'pointer', borderRadius: 12, padding: 16, minHeight: 110, display: 'flex', alignItems: 'flex-start', gap: 12, background: `${clubPictureLight.darken(20).toCss()} url("${clubPicture}") center / cover no-repeat` }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <KivoText data={tr('user_management_kivo_club')} textThemeName={KivoTextThemeName.textCaption1} style={new KivoTextStyle({ color: ink })} />
        <KivoText data={tr('user_management_profile_marketing_image_title')} textThemeName={KivoTextThemeName.textSubtitle2} style={new KivoTextStyle({ color: ink })} />
        <span style={{ alignSelf: 'flex-start', borderRadius: 999, padding: '2px 12px', background: underLightInk(X.successColor(styleData).darken(7), white, textRatio).toCss() }}>
          <KivoText data={tr('user_management_profile_marketing_image_subtitle')} textThemeName={KivoTextThemeName.textCaption2} style={new KivoTextStyle({ color: white })} />
        </span>
      </div>
      <KivoDirectionWiseFlip>
        <KivoIcon icon={arrowIcon} size={KivoWidgetSize.small} color={ink} />
      </KivoDirectionWiseFlip>
    </KivoTapCard>
  );
}

function ComingSoon(): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <span data-testid="profile-coming-soon" style={{ flexShrink: 0, border: `1px solid ${X.warningColor(styleData).toCss()}`, borderRadius: 999, padding: '2px 10px', fontSize: 12, background: X.lightBackgroundColor(styleData).toCss() }}>
      {tr('user_management_coming_soon')}
    </span>
  );
}

function Panel(props: UserManagementProfileWidgetProps): ReactNode {
  const controller = controllerOf(UserProfileController);
  // Fixed spacers in a column sized by its content, so no gap shrinks when the panel scrolls;
  // entries of one section stand 8 apart, as the information entries do.
  const gap = (height: number) => <div data-gap={height} style={{ height, flexShrink: 0 }} />;
  return (
    <div data-testid="user-profile" style={{ padding: 16, overflowY: 'auto', height: '100%', boxSizing: 'border-box', scrollbarWidth: 'none' }}>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <Header userInfo={props.userInfo} />
        {props.informationItems.length === 0 ? null : (
          <>
            {gap(16)}
            <SectionHeader text={tr('user_management_profile_information_management')} />
            {props.informationItems.map((item, index) => (
              <Fragment key={index}>
                {item}
                {gap(8)}
              </Fragment>
            ))}
            {gap(12)}
          </>
        )}
        {gap(16)}
        <SectionHeader text={tr('user_management_profile_facilities')} />
        <ClubCard onTap={props.onClubTap} />
        {gap(8)}
        <UserManagementItemCard testId="profile-support" icon={KivoIconData.light(0xf27a)} title={tr('user_management_profile_support')} onTap={props.onSupportTap} />
        {gap(16)}
        <SectionHeader text={tr('user_management_profile_general_settings')} />
        <ItemCard
          testId="profile-notifications"
          icon={0xf0f3}
          title={tr('user_management_profile_manage_notifications')}
          description={tr('user_management_profile_manage_notifications_description')}
          onTap={() => undefined}
          trailing={<ComingSoon />}
        />
        {gap(16)}
        <SectionHeader text={tr('user_management_profile_account_control')} />
        {controller.passwordAddress() === undefined ? null : <UserManagementItemCard testId="profile-password" icon={KivoIconData.light(0xf023)} title={tr('user_management_profile_password')} onTap={() => controller.goToEditPassword()} />}
        {controller.passwordAddress() === undefined ? null : gap(8)}
        <UserManagementItemCard testId="profile-logout" icon={KivoIconData.light(0xf057)} title={tr('user_management_shared_log_out')} onTap={props.onLogoutTap} />
      </div>
    </div>
  );
}

/** The signed-in user's profile panel: greeting, the host's entries, club and support, settings, password and log out. */
export function UserManagementProfileWidget(props: UserManagementProfileWidgetProps): ReactNode {
  return <KivoStateBuilder controllers={() => [new UserProfileController(props.authBaseUrl)]} builder={() => <Panel {...props} />} />;
}
